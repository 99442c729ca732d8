/**
 * The list operations gathered as one class of static operations: the two
 * list forms, points and drops, and moves between game versions. It holds no
 * state.
 */
import {
  convertToArmyList,
  createCopy,
  createFullLeader as hydrateLeader,
  createFullUnit as hydrateUnit,
} from '@/rules/armyListForms';
import { calculateAuxiliaryPoints, calculateDrops, calculateRegimentPoints, calculateTotalPoints } from '@/rules/armyListStats';
import type {
  ArmyOfRenown,
  Artefact,
  FullLeader,
  FullUnit,
  HeroicTrait,
  KeywordEnhancement,
  StoredLeader,
  StoredUnit,
  Warscroll,
} from '@/rules/types';
import { cachedModel, cleanArmyListForVersion, cleanFullArmyListForVersion, createFullArmyList, saveFullArmyList } from './armyLists';

export { calculateArmyListStats } from '@/rules/armyListStats';
export type { ListContentSnapshot } from '@/rules/listContentSnapshot';
export { loadVersionContent } from './listContent';

export class ArmyListService {
  static createFullArmyList = createFullArmyList;
  /** The full leader, its model from the active version's game data cache. */
  static createFullLeader(
    stored: StoredLeader,
    warscrolls: ReadonlyMap<string, Warscroll>,
    heroicTraits: readonly HeroicTrait[],
    artefacts: readonly Artefact[],
    keywordEnhancements: readonly KeywordEnhancement[],
    army?: ArmyOfRenown | null,
  ): FullLeader {
    return hydrateLeader(stored, warscrolls, heroicTraits, artefacts, keywordEnhancements, army, cachedModel);
  }
  /** The full unit, its model from the active version's game data cache. */
  static createFullUnit(
    stored: StoredUnit,
    warscrolls: ReadonlyMap<string, Warscroll>,
    heroicTraits: readonly HeroicTrait[],
    artefacts: readonly Artefact[],
    keywordEnhancements: readonly KeywordEnhancement[],
    army?: ArmyOfRenown | null,
  ): FullUnit {
    return hydrateUnit(stored, warscrolls, heroicTraits, artefacts, keywordEnhancements, army, cachedModel);
  }
  static convertToArmyList = convertToArmyList;
  static saveFullArmyList = saveFullArmyList;
  static createCopy = createCopy;

  static calculateRegimentPoints = calculateRegimentPoints;
  static calculateAuxiliaryPoints = calculateAuxiliaryPoints;
  static calculateTotalPoints = calculateTotalPoints;
  static calculateDrops = calculateDrops;

  static cleanArmyListForVersion = cleanArmyListForVersion;
  static cleanFullArmyListForVersion = cleanFullArmyListForVersion;
}
