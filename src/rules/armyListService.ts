/**
 * The list operations of the rules engine gathered as one class of static
 * operations: the two list forms, points and drops, and moves between game
 * versions. It holds no state.
 */
import { convertToArmyList, createCopy, createFullArmyList, createFullLeader, createFullUnit, saveFullArmyList } from './armyListForms';
import { calculateAuxiliaryPoints, calculateDrops, calculateRegimentPoints, calculateTotalPoints } from './armyListStats';
import { _cleanAndValidateWeaponOptions, cleanArmyListForVersion, cleanFullArmyListForVersion } from './versionMove';

export { calculateArmyListStats } from './armyListStats';
export { loadVersionContent, type ListContentSnapshot } from './listContentSnapshot';

export class ArmyListService {
  static createFullArmyList = createFullArmyList;
  static createFullLeader = createFullLeader;
  static createFullUnit = createFullUnit;
  static convertToArmyList = convertToArmyList;
  static saveFullArmyList = saveFullArmyList;
  static createCopy = createCopy;

  static calculateRegimentPoints = calculateRegimentPoints;
  static calculateAuxiliaryPoints = calculateAuxiliaryPoints;
  static calculateTotalPoints = calculateTotalPoints;
  static calculateDrops = calculateDrops;

  static cleanArmyListForVersion = cleanArmyListForVersion;
  static cleanFullArmyListForVersion = cleanFullArmyListForVersion;
  static _cleanAndValidateWeaponOptions = _cleanAndValidateWeaponOptions;
}
