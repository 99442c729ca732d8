/**
 * The changes a regiment card makes to a full list: add, copy, reinforce and
 * remove units, remove the regiment. Each gives a new list (the changed
 * regiments and units are new objects, the others are kept as they were) and
 * never changes its input; a removal also takes out, on the resulting list,
 * the units that lost their unlock.
 */
import { getArmyOfRenownGeneralWarscrollIds } from './armyOfRenownGeneral';
import { isListFull } from './listCapacity';
import { duplicateRegimentLeaderToNewRegiment, duplicateRegimentUnit } from './unitDuplicates';
import { withoutUnlockSurplus } from './unlockCascade';
import type { ArmyOfRenown, FullArmyList, FullLeader, FullRegiment, FullUnit, Warscroll, WeaponOptionSelection } from './types';
import { sortRegimentsWithGeneralFirst } from './warscrollSorting';
import { getInitialWeaponOptions, getResetWeaponOptionsOnReinforceToggle } from './weaponOptions';

/** Units a regiment holds at most: 4 under the General, else 3. */
export function regimentCapacity(regiment: Pick<FullRegiment, 'leader'>): number {
  return regiment.leader.isGeneral === true ? 4 : 3;
}

/** The one warscroll an Army of Renown fixes as General (a text id); a list of ids fixes none. */
export function fixedGeneralWarscrollId(army: ArmyOfRenown | undefined | null): string | undefined {
  const general = army?.generalWarscrollId;
  return typeof general === 'string' && general !== '' ? general : undefined;
}

/** Whether the regiment is led by its list's fixed General: it is neither deleted nor given another leader. */
export function isFixedGeneralRegiment(list: Pick<FullArmyList, 'armyOfRenown'>, regiment: Pick<FullRegiment, 'leader'>): boolean {
  const fixed = fixedGeneralWarscrollId(list.armyOfRenown);
  return fixed !== undefined && regiment.leader.warscroll?.warscrollId === fixed;
}

/** The warscrolls that may hold General in the list; empty when the army leaves it open. */
export function allowedGeneralIds(list: Pick<FullArmyList, 'armyOfRenown'>): string[] {
  return getArmyOfRenownGeneralWarscrollIds(list.armyOfRenown);
}

export class RegimentEditError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RegimentEditError';
  }
}

function regimentOf(list: FullArmyList, regimentId: string): FullRegiment {
  const regiment = list.regiments.find((candidate) => candidate.id === regimentId);
  if (!regiment) throw new RegimentEditError('The regiment is no longer in the list.');
  return regiment;
}

function unitOf(regiment: FullRegiment, unitId: string): FullUnit {
  const unit = regiment.units.find((candidate) => candidate.id === unitId);
  if (!unit) throw new RegimentEditError('The unit is no longer in the regiment.');
  return unit;
}

function withRegiment(list: FullArmyList, regiment: FullRegiment): FullArmyList {
  return { ...list, regiments: list.regiments.map((current) => (current.id === regiment.id ? regiment : current)) };
}

/** A new unit of the warscroll as the unit picker adds it: unreinforced, with the initial weapon choices. */
export function newRegimentUnit(warscroll: Warscroll, id: string): FullUnit {
  const unit: FullUnit = { id, model: { id: warscroll.warscrollId }, warscroll, reinforced: false };
  const weaponOptions = getInitialWeaponOptions(warscroll);
  if (weaponOptions) unit.weaponOptions = weaponOptions;
  return unit;
}

export function addUnitToRegiment(list: FullArmyList, regimentId: string, unit: FullUnit): FullArmyList {
  const regiment = regimentOf(list, regimentId);
  return withRegiment(list, { ...regiment, units: [...regiment.units, unit] });
}

/** A copy of the unit at the end of its regiment; refused when the regiment is full. */
export function duplicateUnitInRegiment(list: FullArmyList, regimentId: string, unitId: string): FullArmyList {
  const regiment = regimentOf(list, regimentId);
  const unit = unitOf(regiment, unitId);
  if (regiment.units.length >= regimentCapacity(regiment)) throw new RegimentEditError('The regiment is full.');
  return withRegiment(list, { ...regiment, units: [...regiment.units, duplicateRegimentUnit(unit)] });
}

export function toggleUnitReinforced(list: FullArmyList, regimentId: string, unitId: string): FullArmyList {
  const regiment = regimentOf(list, regimentId);
  const unit = unitOf(regiment, unitId);
  const reinforced = unit.reinforced !== true;
  const next: FullUnit = { ...unit, reinforced };
  const weaponOptions = getResetWeaponOptionsOnReinforceToggle(unit, reinforced);
  if (weaponOptions) next.weaponOptions = weaponOptions;
  else delete next.weaponOptions;
  return withRegiment(list, { ...regiment, units: regiment.units.map((current) => (current.id === unitId ? next : current)) });
}

/** The list without the unit, and without the units that only it unlocked. A required unit stays. */
export function removeUnitFromRegiment(list: FullArmyList, regimentId: string, unitId: string): FullArmyList {
  const regiment = regimentOf(list, regimentId);
  const unit = unitOf(regiment, unitId);
  if (unit.isRequired === true) throw new RegimentEditError('A required unit cannot be removed.');
  const after = withRegiment(list, { ...regiment, units: regiment.units.filter((current) => current.id !== unitId) });
  return withoutUnlockSurplus(list, after);
}

/** The list without the regiment, and without the units that only it unlocked. The fixed General's regiment stays. */
export function removeRegiment(list: FullArmyList, regimentId: string): FullArmyList {
  const regiment = regimentOf(list, regimentId);
  if (isFixedGeneralRegiment(list, regiment)) throw new RegimentEditError("The army's General cannot be removed.");
  const after = { ...list, regiments: list.regiments.filter((current) => current.id !== regimentId) };
  return withoutUnlockSurplus(list, after);
}

/** Units a regiment keeps when its leader stops being General: the non-required units go from the end. */
function cutToCapacity(regiment: FullRegiment, capacity: number): FullRegiment {
  if (regiment.units.length <= capacity) return regiment;
  const units = [...regiment.units];
  for (let i = units.length - 1; i >= 0 && units.length > capacity; i--) {
    if (units[i].isRequired !== true) units.splice(i, 1);
  }
  return { ...regiment, units };
}

/**
 * The list with the regiment's leader made General (or no longer General).
 * Made General, every other leader loses it; a regiment that falls back to
 * 3 places loses its non-required units from the end, then the units that
 * lost their unlock with them. The General's regiment comes first.
 */
export function setRegimentGeneral(list: FullArmyList, regimentId: string, isGeneral: boolean): FullArmyList {
  regimentOf(list, regimentId);
  const regiments = list.regiments.map((regiment) => {
    if (regiment.id === regimentId) {
      const next = { ...regiment, leader: { ...regiment.leader, isGeneral } };
      return isGeneral ? next : cutToCapacity(next, 3);
    }
    if (!isGeneral || regiment.leader.isGeneral !== true) return regiment;
    return cutToCapacity({ ...regiment, leader: { ...regiment.leader, isGeneral: false } }, 3);
  });
  const after = withoutUnlockSurplus(list, { ...list, regiments });
  return { ...after, regiments: sortRegimentsWithGeneralFirst(after.regiments) };
}

/** A new regiment at the end of the list, led by a fresh leader of the regiment's leader warscroll; refused when the list is full. */
export function duplicateLeaderToNewRegiment(list: FullArmyList, regimentId: string, newRegimentId: string): FullArmyList {
  const regiment = regimentOf(list, regimentId);
  if (isListFull(list)) throw new RegimentEditError('The list holds the most regiments it may.');
  const { warscroll, model } = regiment.leader;
  const copy: FullRegiment = { id: newRegimentId, leader: duplicateRegimentLeaderToNewRegiment(warscroll, model), units: [] };
  return { ...list, regiments: [...list.regiments, copy] };
}

/** The list with the weapon choices of the regiment's leader (`memberId` its id) or one of its units replaced. */
export function setMemberWeaponOptions(
  list: FullArmyList,
  regimentId: string,
  memberId: string,
  weaponOptions: WeaponOptionSelection | undefined,
): FullArmyList {
  const regiment = regimentOf(list, regimentId);
  const withOptions = <T extends FullLeader | FullUnit>(member: T): T => {
    const next = { ...member };
    if (weaponOptions) next.weaponOptions = weaponOptions;
    else delete next.weaponOptions;
    return next;
  };
  let changed: FullRegiment;
  if (regiment.leader.id === memberId) changed = { ...regiment, leader: withOptions(regiment.leader) };
  else {
    unitOf(regiment, memberId);
    changed = { ...regiment, units: regiment.units.map((unit) => (unit.id === memberId ? withOptions(unit) : unit)) };
  }
  const next = withRegiment(list, changed);
  return { ...next, regiments: sortRegimentsWithGeneralFirst(next.regiments) };
}
