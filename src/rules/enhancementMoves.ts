/**
 * Moves of the one-per-army enhancements on a stored list: giving a heroic
 * trait, artefact or (to a Regiment of Renown unit) keyword enhancement to one
 * holder takes that kind from every other holder in the same step. Each move
 * returns a new list; nothing it is given is changed. A unit index of -1, or
 * none, names the regiment's leader.
 */
import { currentTimeIso } from '@/platform/clock';
import type {
  ArmyList,
  Artefact,
  AuxiliaryUnit,
  HeroicTrait,
  KeywordEnhancement,
  Regiment,
  StoredLeader,
  StoredRegimentOfRenown,
  StoredRorEnhancement,
  StoredUnit,
  StoredUnitConfiguration,
  Warscroll,
} from './types';

type HolderField = 'heroicTrait' | 'artefact' | 'keywordEnhancement';
type ConfigurationMember = keyof StoredRorEnhancement;

const LEADER = -1;

function isLeaderIndex(unitIndex: number | null | undefined): boolean {
  return unitIndex === undefined || unitIndex === null || unitIndex === LEADER;
}

/** A copy of the holder with the field set to the value, or without the field when the value is absent. */
function withField<T extends StoredLeader | StoredUnit>(holder: T, field: HolderField, value: string | undefined): T {
  const copy = { ...holder };
  if (value === undefined) delete copy[field];
  else copy[field] = value;
  return copy;
}

function withMember(
  configuration: StoredUnitConfiguration,
  member: ConfigurationMember,
  value: string | undefined,
): StoredUnitConfiguration {
  const enhancement: StoredRorEnhancement = { ...configuration.enhancement };
  if (value === undefined) delete enhancement[member];
  else enhancement[member] = value;
  return { ...configuration, enhancement };
}

function clearedAuxiliaries(list: ArmyList, field: HolderField): AuxiliaryUnit[] | undefined {
  return list.auxiliaryUnits?.map((unit) => withField(unit, field, undefined));
}

/** The entry with `member` set to `value` on the configurations of `warscrollId` and cleared on all others. */
function rorWith(
  entry: StoredRegimentOfRenown | undefined,
  member: ConfigurationMember,
  warscrollId: string | undefined,
  value: string | undefined,
): StoredRegimentOfRenown | undefined {
  if (!entry) return undefined;
  return {
    ...entry,
    unitConfigurations: (entry.unitConfigurations ?? []).map((configuration) =>
      withMember(configuration, member, configuration.warscrollId === warscrollId ? value : undefined),
    ),
  };
}

function assemble(
  list: ArmyList,
  regiments: Regiment[],
  auxiliaryUnits: AuxiliaryUnit[] | undefined,
  regimentOfRenown: StoredRegimentOfRenown | undefined,
): ArmyList {
  const result: ArmyList = { ...list, regiments, updatedAt: currentTimeIso() };
  if (auxiliaryUnits !== undefined) result.auxiliaryUnits = auxiliaryUnits;
  if (regimentOfRenown !== undefined) result.regimentOfRenown = regimentOfRenown;
  return result;
}

function moveToUnit(
  list: ArmyList,
  regiment: Pick<Regiment, 'leader'>,
  unitIndex: number | null | undefined,
  field: HolderField,
  member: ConfigurationMember,
  value: string | undefined,
): ArmyList {
  const toLeader = isLeaderIndex(unitIndex);
  const regiments = list.regiments.map((current) => {
    const isTarget = current.leader.id === regiment.leader.id;
    return {
      ...current,
      leader: withField(current.leader, field, isTarget && toLeader ? value : undefined),
      units: current.units.map((unit, index) =>
        withField(unit, field, isTarget && !toLeader && index === unitIndex ? value : undefined),
      ),
    };
  });
  return assemble(list, regiments, clearedAuxiliaries(list, field), rorWith(list.regimentOfRenown, member, undefined, undefined));
}

function moveToRor(
  list: ArmyList,
  warscrollId: string,
  field: HolderField,
  member: ConfigurationMember,
  value: string | undefined,
): ArmyList {
  const regiments = list.regiments.map((current) => ({
    ...current,
    leader: withField(current.leader, field, undefined),
    units: current.units.map((unit) => withField(unit, field, undefined)),
  }));
  return assemble(list, regiments, clearedAuxiliaries(list, field), rorWith(list.regimentOfRenown, member, warscrollId, value));
}

/** Gives the heroic trait to the regiment's leader (index -1 or none) or unit; every other holder loses its trait. */
export function updateUnitWithTrait(
  list: ArmyList,
  regiment: Pick<Regiment, 'leader'>,
  unitIndex: number | null | undefined,
  trait: HeroicTrait | null | undefined,
): ArmyList {
  return moveToUnit(list, regiment, unitIndex, 'heroicTrait', 'heroicTraitId', trait?.heroicTraitId);
}

export function updateUnitWithArtefact(
  list: ArmyList,
  regiment: Pick<Regiment, 'leader'>,
  unitIndex: number | null | undefined,
  artefact: Artefact | null | undefined,
): ArmyList {
  return moveToUnit(list, regiment, unitIndex, 'artefact', 'artefactId', artefact?.artefactId);
}

/**
 * Gives the keyword enhancement to the regiment's leader or unit; every other
 * holder, Regiment of Renown configurations included, loses its keyword enhancement.
 */
export function updateUnitWithKeywordEnhancement(
  list: ArmyList,
  regiment: Pick<Regiment, 'leader'>,
  unitIndex: number | null | undefined,
  enhancement: KeywordEnhancement | null | undefined,
): ArmyList {
  return moveToUnit(list, regiment, unitIndex, 'keywordEnhancement', 'keywordEnhancementId', enhancement?.keywordEnhancementId);
}

/** Gives the heroic trait to the Regiment of Renown unit(s) of the warscroll; every other holder loses its trait. */
export function updateRorWithTrait(list: ArmyList, warscrollId: string, trait: HeroicTrait | null | undefined): ArmyList {
  return moveToRor(list, warscrollId, 'heroicTrait', 'heroicTraitId', trait?.heroicTraitId);
}

export function updateRorWithArtefact(list: ArmyList, warscrollId: string, artefact: Artefact | null | undefined): ArmyList {
  return moveToRor(list, warscrollId, 'artefact', 'artefactId', artefact?.artefactId);
}

/**
 * Gives the keyword enhancement to the Regiment of Renown unit(s) of the
 * warscroll, kept in their configuration; every leader, unit, auxiliary unit
 * and other configuration loses its keyword enhancement.
 */
export function updateRorWithKeywordEnhancement(
  list: ArmyList,
  warscrollId: string,
  enhancement: KeywordEnhancement | null | undefined,
): ArmyList {
  return moveToRor(list, warscrollId, 'keywordEnhancement', 'keywordEnhancementId', enhancement?.keywordEnhancementId);
}

/** The warscroll's name; its id when the name list lacks it, so the holder is still reported. */
function nameOf(warscrolls: readonly Pick<Warscroll, 'warscrollId' | 'name'>[], warscrollId: string): string {
  return warscrolls.find((warscroll) => warscroll.warscrollId === warscrollId)?.name ?? warscrollId;
}

/**
 * Names another holder of the heroic trait or artefact than the one being
 * edited (regiment index, unit index; -1 or none for the leader): a regiment
 * member as its warscroll name, " in Regiment " and the regiment's number
 * from 1, else an auxiliary unit or a Regiment of Renown unit by its name.
 */
export function findUnitWithProperty(
  list: ArmyList,
  regimentIndex: number,
  unitIndex: number | null | undefined,
  property: 'heroicTrait' | 'artefact',
  warscrolls: readonly Pick<Warscroll, 'warscrollId' | 'name'>[],
): string | null {
  const editedIndex = isLeaderIndex(unitIndex) ? LEADER : (unitIndex as number);
  for (let i = 0; i < list.regiments.length; i++) {
    const regiment = list.regiments[i];
    const where = ' in Regiment ' + (i + 1);
    if (regiment.leader?.[property] && (i !== regimentIndex || editedIndex !== LEADER)) {
      return nameOf(warscrolls, regiment.leader.warscrollId) + where;
    }
    for (let j = 0; j < regiment.units.length; j++) {
      const unit = regiment.units[j];
      if (unit[property] && (i !== regimentIndex || j !== editedIndex)) return nameOf(warscrolls, unit.warscrollId) + where;
    }
  }
  const auxiliary = list.auxiliaryUnits?.find((unit) => unit[property]);
  if (auxiliary) return nameOf(warscrolls, auxiliary.warscrollId);
  const member = property === 'heroicTrait' ? 'heroicTraitId' : 'artefactId';
  const configuration = list.regimentOfRenown?.unitConfigurations?.find((entry) => entry.enhancement?.[member]);
  if (configuration) return nameOf(warscrolls, configuration.warscrollId);
  return null;
}

/** The warscroll name of the first auxiliary unit whose property is set and differs from `value`. */
export function findAuxiliaryUnitWithProperty(
  list: ArmyList,
  property: HolderField,
  warscrolls: readonly Pick<Warscroll, 'warscrollId' | 'name'>[],
  value?: string | null,
): string | undefined {
  const unit = list.auxiliaryUnits?.find((candidate) => candidate[property] && candidate[property] !== value);
  return unit ? nameOf(warscrolls, unit.warscrollId) : undefined;
}
