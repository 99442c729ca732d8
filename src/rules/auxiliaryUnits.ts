/**
 * Auxiliary units: the units a list fields outside every regiment. What the
 * picker offers from the catalog of the list's own game version, the
 * warnings of their options sheet, and the changes the card makes.
 * Every change returns a new list; nothing it is given is changed.
 */
import { listHolders } from './listHolders';
import { sortListOptions } from './optionSorting';
import type {
  Artefact,
  FullArmyList,
  FullUnit,
  HeroicTrait,
  KeywordEnhancement,
  RorData,
  Warscroll,
  WeaponOptionSelection,
} from './types';
import { withoutUnlockSurplus } from './unlockCascade';
import { isWarscrollValidAuxiliary } from './warscrollEligibility';
import { countWarscrollInList, getUnlockedWarscrollIds } from './warscrollUnlocks';
import { filterWarscrollVariants } from './warscrollVariants';
import { emptyWeaponOptionSelection, getInitialWeaponOptions, getResetWeaponOptionsOnReinforceToggle } from './weaponOptions';

type PoolList = Pick<FullArmyList, 'faction' | 'armyOfRenown' | 'regiments' | 'auxiliaryUnits'>;

const isFieldedRole = (warscroll: Warscroll) => warscroll.role === 'Leader' || warscroll.role === 'Unit';

/** The warscrolls the list may take as auxiliary units without unlocks: the Army of Renown's of its faction, else the faction's. */
function auxiliaryBasePool(list: PoolList, catalog: readonly Warscroll[]): Warscroll[] {
  const army = list.armyOfRenown;
  if (army) {
    const listed = new Set(army.warscrollIds);
    return catalog.filter((warscroll) => isFieldedRole(warscroll) && warscroll.factionId === army.faction && listed.has(warscroll.warscrollId));
  }
  const factionId = list.faction?.factionId;
  if (!factionId) return [];
  return catalog.filter((warscroll) => isFieldedRole(warscroll) && warscroll.factionId === factionId);
}

/**
 * What the auxiliary picker offers, from `catalog` (the warscrolls of the
 * list's own version): the base pool, then each unlocked warscroll the list
 * holds fewer of than it unlocks; only what may be auxiliary, a unique the
 * list already fields (outside the Regiment of Renown) not again, one variant
 * per miniature, by miniature and name.
 */
export function auxiliaryCandidates(list: PoolList, catalog: readonly Warscroll[]): Warscroll[] {
  const kept = auxiliaryBasePool(list, catalog).filter(isWarscrollValidAuxiliary);
  const keptIds = new Set(kept.map((warscroll) => warscroll.warscrollId));
  const byId = new Map(catalog.map((warscroll) => [warscroll.warscrollId, warscroll]));
  for (const [id, unlocks] of getUnlockedWarscrollIds(list)) {
    const warscroll = byId.get(id);
    if (!warscroll || keptIds.has(id) || countWarscrollInList(list, id) >= unlocks || !isWarscrollValidAuxiliary(warscroll)) continue;
    kept.push(warscroll);
    keptIds.add(id);
  }
  const usedUniques = new Set<string>();
  for (const { member } of listHolders(list)) if (member.warscroll?.isUnique) usedUniques.add(member.warscroll.warscrollId);
  const fresh = kept.filter((warscroll) => !(warscroll.isUnique && usedUniques.has(warscroll.warscrollId)));
  return sortListOptions(filterWarscrollVariants(fresh, list).filteredWarscrolls, false);
}

/** A new auxiliary unit of the warscroll: unreinforced, with the warscroll's first weapon choices and no enhancement. */
export function newAuxiliaryUnit(warscroll: Warscroll, id: string): FullUnit {
  return {
    id,
    model: { id: warscroll.modelId ?? warscroll.warscrollId },
    warscroll,
    reinforced: false,
    weaponOptions: getInitialWeaponOptions(warscroll) ?? emptyWeaponOptionSelection(),
  };
}

export function addAuxiliaryUnit(list: FullArmyList, unit: FullUnit): FullArmyList {
  return { ...list, auxiliaryUnits: [...(list.auxiliaryUnits ?? []), unit] };
}

export class AuxiliaryEditError extends Error {}

function auxiliaryOf(list: FullArmyList, unitId: string): FullUnit {
  const unit = list.auxiliaryUnits?.find((candidate) => candidate.id === unitId);
  if (!unit) throw new AuxiliaryEditError('The auxiliary unit is no longer in the list.');
  return unit;
}

/** The five choices of an auxiliary unit, as its options sheet hands them on. */
export interface AuxiliaryChoices {
  reinforced: boolean;
  heroicTrait?: HeroicTrait;
  artefact?: Artefact;
  keywordEnhancement?: KeywordEnhancement;
  weaponOptions?: WeaponOptionSelection;
}

type EnhancementKind = 'heroicTrait' | 'artefact' | 'keywordEnhancement';
const KINDS: readonly EnhancementKind[] = ['heroicTrait', 'artefact', 'keywordEnhancement'];

function withoutKinds<T extends Partial<Record<EnhancementKind, unknown>>>(holder: T, kinds: readonly EnhancementKind[]): T {
  if (!kinds.some((kind) => holder[kind])) return holder;
  const copy = { ...holder };
  for (const kind of kinds) delete copy[kind];
  return copy;
}

function rorWithout(entry: RorData, kinds: readonly EnhancementKind[]): RorData {
  return {
    ...entry,
    unitConfigurations: entry.unitConfigurations.map((configuration) =>
      configuration.enhancement && kinds.some((kind) => configuration.enhancement?.[kind])
        ? { ...configuration, enhancement: withoutKinds(configuration.enhancement, kinds) }
        : configuration,
    ),
  };
}

/**
 * The list with the auxiliary unit's five choices replaced; each enhancement
 * it now holds is taken from every other holder (regiment leaders and units,
 * the other auxiliary units and the Regiment of Renown's units), so the list
 * keeps one of each kind. A keyword enhancement is taken whatever its keyword.
 */
export function withAuxiliaryChoices(list: FullArmyList, unitId: string, choices: AuxiliaryChoices): FullArmyList {
  const unit = auxiliaryOf(list, unitId);
  const taken = KINDS.filter((kind) => choices[kind]);
  const updated: FullUnit = withoutKinds({ ...unit }, KINDS);
  updated.reinforced = choices.reinforced;
  if (choices.heroicTrait) updated.heroicTrait = choices.heroicTrait;
  if (choices.artefact) updated.artefact = choices.artefact;
  if (choices.keywordEnhancement) updated.keywordEnhancement = choices.keywordEnhancement;
  if (choices.weaponOptions) updated.weaponOptions = choices.weaponOptions;
  else delete updated.weaponOptions;

  const next: FullArmyList = {
    ...list,
    regiments: list.regiments.map((regiment) => ({
      ...regiment,
      leader: withoutKinds(regiment.leader, taken),
      units: regiment.units.map((member) => withoutKinds(member, taken)),
    })),
    auxiliaryUnits: (list.auxiliaryUnits ?? []).map((member) => (member.id === unitId ? updated : withoutKinds(member, taken))),
  };
  if (list.regimentOfRenown) next.regimentOfRenown = taken.length > 0 ? rorWithout(list.regimentOfRenown, taken) : list.regimentOfRenown;
  return next;
}

/** The weapon choices after switching reinforcement: reset to the new size, else the first choices, else none. */
export function weaponsAfterReinforceToggle(
  warscroll: Warscroll,
  current: WeaponOptionSelection | undefined,
  reinforced: boolean,
): WeaponOptionSelection {
  return (
    getResetWeaponOptionsOnReinforceToggle({ warscroll, weaponOptions: current }, reinforced) ??
    getInitialWeaponOptions(warscroll) ??
    emptyWeaponOptionSelection()
  );
}

/** The card's reinforcement switch: the other size, with weapons reset to it and the enhancements kept. */
export function toggleAuxiliaryReinforced(list: FullArmyList, unitId: string): FullArmyList {
  const unit = auxiliaryOf(list, unitId);
  const reinforced = unit.reinforced !== true;
  return withAuxiliaryChoices(list, unitId, {
    reinforced,
    heroicTrait: unit.heroicTrait,
    artefact: unit.artefact,
    keywordEnhancement: unit.keywordEnhancement,
    weaponOptions: weaponsAfterReinforceToggle(unit.warscroll, unit.weaponOptions, reinforced),
  });
}

/** The list without the auxiliary unit, and without the units beyond the unlocks that remain (never a leader). */
export function removeAuxiliaryUnit(list: FullArmyList, unitId: string): FullArmyList {
  auxiliaryOf(list, unitId);
  const after: FullArmyList = { ...list, auxiliaryUnits: (list.auxiliaryUnits ?? []).filter((unit) => unit.id !== unitId) };
  return withoutUnlockSurplus(list, after);
}

export interface AuxiliaryWarnings {
  traitWarningMessage?: string;
  artefactWarningMessage?: string;
  keywordEnhancementWarningMessage?: string;
}

/** The warscroll name of the first holder of the kind other than the auxiliary unit: regiments (leader first), other auxiliary units, Regiment of Renown. */
function holderName(list: FullArmyList, kind: EnhancementKind, unitId: string): string | undefined {
  for (const { member, isAuxiliary } of listHolders(list)) {
    if (isAuxiliary && member.id === unitId) continue;
    if (member[kind]) return member.warscroll?.name;
  }
  return list.regimentOfRenown?.unitConfigurations.find((configuration) => configuration.enhancement?.[kind])?.warscroll.name;
}

/** The warning line of each chooser: who holds that kind now, when another unit does. */
export function auxiliaryWarnings(list: FullArmyList, unitId: string): AuxiliaryWarnings {
  const warnings: AuxiliaryWarnings = {};
  const trait = holderName(list, 'heroicTrait', unitId);
  if (trait !== undefined) warnings.traitWarningMessage = 'Heroic Trait already selected for ' + trait;
  const artefact = holderName(list, 'artefact', unitId);
  if (artefact !== undefined) warnings.artefactWarningMessage = 'Artefact already selected for ' + artefact;
  const keyword = holderName(list, 'keywordEnhancement', unitId);
  if (keyword !== undefined) warnings.keywordEnhancementWarningMessage = 'Keyword Enhancement already selected for ' + keyword;
  return warnings;
}
