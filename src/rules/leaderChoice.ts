/**
 * A leader chosen in the leader picker: a new regiment led by it, or the
 * leader of a regiment replaced by it. Who holds General follows the army:
 * where an Army of Renown names its General (one warscroll or a list), only
 * those may hold it and a WARMASTER takes nothing from them.
 */
import { isWarmaster, canAddUnitToRegiment, getRequiredWarscrollsForLeader } from './warscrollEligibility';
import { allowedGeneralIds, RegimentEditError } from './regimentEdits';
import { withoutUnlockSurplus } from './unlockCascade';
import type { FullArmyList, FullLeader, FullRegiment, FullUnit, Warscroll } from './types';
import { getInitialWeaponOptions } from './weaponOptions';
import { calculateTotalPoints } from './armyListStats';
import { sortRegimentsWithGeneralFirst } from './warscrollSorting';

type GeneralList = Pick<FullArmyList, 'regiments' | 'armyOfRenown'>;

/**
 * Whether the chosen leader holds General. `swapping` is the regiment whose
 * leader it replaces (absent for a new regiment). Without an army's choice:
 * the first regiment's leader, a WARMASTER while no WARMASTER holds it, or
 * (when swapping) the old leader's status. With it: only an allowed leader,
 * and it takes General while no allowed leader holds it, or as a WARMASTER
 * while no allowed WARMASTER does.
 */
export function takesGeneral(list: GeneralList, candidate: Warscroll, swapping?: FullRegiment): boolean {
  const others = list.regiments.filter((regiment) => regiment.id !== swapping?.id);
  const warmasterGeneral = others.some((regiment) => regiment.leader.isGeneral === true && isWarmaster(regiment.leader.warscroll));
  const allowed = allowedGeneralIds(list);
  if (allowed.length === 0) {
    if (swapping) return swapping.leader.isGeneral === true || (isWarmaster(candidate) && !warmasterGeneral);
    return list.regiments.length === 0 || (isWarmaster(candidate) && !warmasterGeneral);
  }
  if (!allowed.includes(candidate.warscrollId)) return false;
  const allowedGeneral = others.some(
    (regiment) => regiment.leader.isGeneral === true && allowed.includes(regiment.leader.warscroll?.warscrollId ?? ''),
  );
  return !allowedGeneral || (isWarmaster(candidate) && !warmasterGeneral);
}

/** A required companion of a new leader: marked required, with its initial weapon choices. */
export function requiredUnit(warscroll: Warscroll, id: string): FullUnit {
  const unit: FullUnit = { id, model: { id: warscroll.modelId }, warscroll, reinforced: false, isRequired: true };
  const weaponOptions = getInitialWeaponOptions(warscroll);
  if (weaponOptions) unit.weaponOptions = weaponOptions;
  return unit;
}

function newLeader(warscroll: Warscroll, id: string, isGeneral: boolean): FullLeader {
  const leader: FullLeader = { id, model: { id: warscroll.modelId }, warscroll, isGeneral };
  const weaponOptions = getInitialWeaponOptions(warscroll);
  if (weaponOptions) leader.weaponOptions = weaponOptions;
  return leader;
}

/** The regiments with General taken from every leader but the one of `keep`. */
function generalOnlyIn(regiments: readonly FullRegiment[], keep: string): FullRegiment[] {
  return regiments.map((regiment) =>
    regiment.id === keep || regiment.leader.isGeneral !== true ? regiment : { ...regiment, leader: { ...regiment.leader, isGeneral: false } },
  );
}

export interface NewRegimentIds {
  regimentId: string;
  leaderId: string;
  unitId: () => string;
}

/** The list with a new regiment led by the warscroll and its required units; a new General's regiment comes first. */
export function withNewRegiment(
  list: FullArmyList,
  warscroll: Warscroll,
  catalog: readonly Warscroll[],
  ids: NewRegimentIds,
): FullArmyList {
  const isGeneral = takesGeneral(list, warscroll);
  const units = getRequiredWarscrollsForLeader(warscroll, catalog).map((companion) => requiredUnit(companion, ids.unitId()));
  const regiment: FullRegiment = { id: ids.regimentId, leader: newLeader(warscroll, ids.leaderId, isGeneral), units };
  if (!isGeneral) return { ...list, regiments: [...list.regiments, regiment] };
  return { ...list, regiments: sortRegimentsWithGeneralFirst(generalOnlyIn([...list.regiments, regiment], regiment.id)) };
}

/**
 * The regiment's units under a new leader: each unit it may lead on its own
 * is kept (its other fields unchanged), `isRequired` set again for the new
 * leader; a required companion that a kept unit already is, is not added
 * again; the missing ones follow the kept units.
 */
export function unitsUnderLeader(
  regiment: FullRegiment,
  warscroll: Warscroll,
  catalog: readonly Warscroll[],
  list: FullArmyList,
  unitId: () => string,
): { kept: FullUnit[]; dropped: FullUnit[] } {
  const kept: FullUnit[] = [];
  const dropped: FullUnit[] = [];
  for (const unit of regiment.units) {
    if (unit.warscroll && canAddUnitToRegiment(warscroll, unit.warscroll, [], list)) kept.push({ ...unit });
    else dropped.push(unit);
  }
  const claimed = new Set<number>();
  const added: FullUnit[] = [];
  for (const companion of getRequiredWarscrollsForLeader(warscroll, catalog)) {
    const index = kept.findIndex((unit, i) => !claimed.has(i) && unit.warscroll.warscrollId === companion.warscrollId);
    if (index >= 0) claimed.add(index);
    else added.push(requiredUnit(companion, unitId()));
  }
  kept.forEach((unit, index) => {
    unit.isRequired = claimed.has(index);
  });
  return { kept: [...kept, ...added], dropped };
}

export interface LeaderChange {
  list: FullArmyList;
  /** The units the new leader cannot lead. */
  dropped: FullUnit[];
}

/**
 * The list with the regiment's leader replaced: same regiment id and place,
 * the units the new leader may lead, its required companions, General as
 * `takesGeneral` decides, then the units that lost their unlock. The old
 * leader goes with its enhancements.
 */
export function withChangedLeader(
  list: FullArmyList,
  regimentId: string,
  warscroll: Warscroll,
  catalog: readonly Warscroll[],
  ids: { leaderId: string; unitId: () => string },
): LeaderChange {
  const regiment = list.regiments.find((candidate) => candidate.id === regimentId);
  if (!regiment) throw new RegimentEditError('The regiment is no longer in the list.');
  const isGeneral = takesGeneral(list, warscroll, regiment);
  const { kept, dropped } = unitsUnderLeader(regiment, warscroll, catalog, list, ids.unitId);
  const changed: FullRegiment = { id: regiment.id, leader: newLeader(warscroll, ids.leaderId, isGeneral), units: kept };
  let regiments = list.regiments.map((current) => (current.id === regimentId ? changed : current));
  if (isGeneral) regiments = generalOnlyIn(regiments, regimentId);
  const after = { ...list, regiments: sortRegimentsWithGeneralFirst(regiments) };
  return { list: withoutUnlockSurplus(list, after), dropped };
}

const PREVIEW_IDS = { regimentId: '', leaderId: '', unitId: () => '' };

/**
 * The list's points once the candidate is chosen, as the leader picker
 * compares them with the limit: a new regiment adds the leader and its
 * required companions; a change also takes away the old leader with its
 * enhancements and the units (and their enhancements) that go with it.
 */
export function pointsAfterLeaderChoice(
  list: FullArmyList,
  candidate: Warscroll,
  catalog: readonly Warscroll[],
  swapping?: FullRegiment,
): number {
  const next = swapping
    ? withChangedLeader(list, swapping.id, candidate, catalog, PREVIEW_IDS).list
    : withNewRegiment(list, candidate, catalog, PREVIEW_IDS);
  return calculateTotalPoints(next);
}
