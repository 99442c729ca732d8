import { currentTimeIso } from '@/platform/clock';
import type { FullArmyList, FullLeader, FullRegiment, FullUnit, UnitConfiguration } from '@/rules/types';
import { formatKeyword } from './enhancementFormat';

export type EnhancementKind = 'heroicTrait' | 'artefact' | 'keywordEnhancement';

const LEADER = -1;

/** Who in the list holds an enhancement of a kind, other than the member being edited. */
export type EnhancementHolder =
  | { where: 'leader'; regiment: FullRegiment }
  | { where: 'unit'; regiment: FullRegiment; unitIndex: number }
  | { where: 'auxiliary'; auxiliaryUnit: FullUnit }
  | { where: 'regimentOfRenown'; rorUnit: UnitConfiguration };

/**
 * The member being edited: the regiment's position in the list and -1 for its
 * leader, else the unit's position; or, for a unit of the Regiment of Renown,
 * a regiment position of -1 and its warscroll id.
 */
export interface EditedMember {
  regimentIndex: number;
  unitIndex: number;
  rorWarscrollId?: string;
}

/** The Regiment of Renown unit of the warscroll as the member being edited. */
export function editedRorUnit(warscrollId: string): EditedMember {
  return { regimentIndex: -1, unitIndex: LEADER, rorWarscrollId: warscrollId };
}

function holds(member: Pick<FullLeader | FullUnit, EnhancementKind>, kind: EnhancementKind): boolean {
  return Boolean(member[kind]);
}

/**
 * The first other holder of the kind: the other regiments in order (leader,
 * then units), the edited member's own regiment (its leader only when a unit
 * is edited, then the other units), the auxiliary units, then the Regiment of
 * Renown's units (other than those of the edited Regiment of Renown warscroll).
 */
export function findEnhancementHolder(list: FullArmyList, kind: EnhancementKind, edited: EditedMember): EnhancementHolder | null {
  const search = (regiment: FullRegiment, skipLeader: boolean, skipUnit: number): EnhancementHolder | null => {
    if (!skipLeader && holds(regiment.leader, kind)) return { where: 'leader', regiment };
    const unitIndex = regiment.units.findIndex((unit, index) => index !== skipUnit && holds(unit, kind));
    return unitIndex >= 0 ? { where: 'unit', regiment, unitIndex } : null;
  };
  for (let i = 0; i < list.regiments.length; i++) {
    if (i === edited.regimentIndex) continue;
    const found = search(list.regiments[i], false, -2);
    if (found) return found;
  }
  const own = list.regiments[edited.regimentIndex];
  if (own) {
    const found = search(own, edited.unitIndex === LEADER, edited.unitIndex);
    if (found) return found;
  }
  const auxiliaryUnit = list.auxiliaryUnits?.find((unit) => holds(unit, kind));
  if (auxiliaryUnit) return { where: 'auxiliary', auxiliaryUnit };
  const rorUnit = list.regimentOfRenown?.unitConfigurations.find(
    (configuration) => configuration.warscroll.warscrollId !== edited.rorWarscrollId && Boolean(configuration.enhancement?.[kind]),
  );
  return rorUnit ? { where: 'regimentOfRenown', rorUnit } : null;
}

/** The holder as the warning lines name it: by its warscroll's name. */
export function getUnitNameFromValidationResult(holder: EnhancementHolder | null): string {
  if (!holder) return '';
  switch (holder.where) {
    case 'regimentOfRenown':
      return holder.rorUnit.warscroll.name;
    case 'auxiliary':
      return holder.auxiliaryUnit.warscroll.name;
    case 'leader':
      return holder.regiment.leader.warscroll.name;
    case 'unit':
      return holder.regiment.units[holder.unitIndex]?.warscroll.name ?? 'another unit';
  }
}

function heldKeyword(holder: EnhancementHolder): string | undefined {
  switch (holder.where) {
    case 'regimentOfRenown':
      return holder.rorUnit.enhancement?.keywordEnhancement?.keyword;
    case 'auxiliary':
      return holder.auxiliaryUnit.keywordEnhancement?.keyword;
    case 'leader':
      return holder.regiment.leader.keywordEnhancement?.keyword;
    case 'unit':
      return holder.regiment.units[holder.unitIndex]?.keywordEnhancement?.keyword;
  }
}

export interface EnhancementWarnings {
  traitWarningMessage?: string;
  artefactWarningMessage?: string;
  keywordEnhancementWarningMessage?: string;
}

/** The warning line of each chooser of the edited member, naming the member that holds that kind now. */
export function enhancementWarnings(list: FullArmyList, edited: EditedMember): EnhancementWarnings {
  const warnings: EnhancementWarnings = {};
  const trait = findEnhancementHolder(list, 'heroicTrait', edited);
  if (trait) warnings.traitWarningMessage = 'Heroic Trait already selected for ' + getUnitNameFromValidationResult(trait);
  const artefact = findEnhancementHolder(list, 'artefact', edited);
  if (artefact) warnings.artefactWarningMessage = 'Artefact already selected for ' + getUnitNameFromValidationResult(artefact);
  const keyword = findEnhancementHolder(list, 'keywordEnhancement', edited);
  if (keyword) {
    warnings.keywordEnhancementWarningMessage =
      formatKeyword(heldKeyword(keyword)) + ' Enhancement already selected for ' + getUnitNameFromValidationResult(keyword);
  }
  return warnings;
}

function without<T extends FullLeader | FullUnit>(member: T, kind: 'keywordEnhancement'): T {
  if (!member[kind]) return member;
  const copy = { ...member };
  delete copy[kind];
  return copy;
}

/**
 * The list with the keyword enhancement given to the edited member (none
 * clears it) and taken from every other leader, unit, auxiliary unit and
 * Regiment of Renown unit; `updatedAt` is set. Nothing given is changed.
 */
export function withKeywordEnhancement(
  list: FullArmyList,
  edited: EditedMember,
  enhancement: FullUnit['keywordEnhancement'] | null,
  now: string = currentTimeIso(),
): FullArmyList {
  const give = <T extends FullLeader | FullUnit>(member: T): T =>
    enhancement ? { ...member, keywordEnhancement: enhancement } : without(member, 'keywordEnhancement');
  const regiments = list.regiments.map((regiment, i) => ({
    ...regiment,
    leader: i === edited.regimentIndex && edited.unitIndex === LEADER ? give(regiment.leader) : without(regiment.leader, 'keywordEnhancement'),
    units: regiment.units.map((unit, j) =>
      i === edited.regimentIndex && j === edited.unitIndex ? give(unit) : without(unit, 'keywordEnhancement'),
    ),
  }));
  const next: FullArmyList = { ...list, regiments, updatedAt: now };
  if (list.auxiliaryUnits) next.auxiliaryUnits = list.auxiliaryUnits.map((unit) => without(unit, 'keywordEnhancement'));
  if (list.regimentOfRenown) {
    next.regimentOfRenown = {
      ...list.regimentOfRenown,
      unitConfigurations: list.regimentOfRenown.unitConfigurations.map((configuration) => {
        if (!configuration.enhancement?.keywordEnhancement) return configuration;
        const rest = { ...configuration.enhancement };
        delete rest.keywordEnhancement;
        return { ...configuration, enhancement: rest };
      }),
    };
  }
  return next;
}
