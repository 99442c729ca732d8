import type { ArmyOfRenown } from './types';

/**
 * The warscroll ids of which one must be the General of an Army-of-Renown
 * list, in the army's order. Empty when the army names none: an absent field,
 * an empty text and an empty list all mean that no General is fixed.
 */
export function getArmyOfRenownGeneralWarscrollIds(armyOfRenown: ArmyOfRenown | undefined | null): string[] {
  const general = armyOfRenown?.generalWarscrollId;
  if (typeof general === 'string') return general === '' ? [] : [general];
  if (Array.isArray(general)) return general.filter((id) => typeof id === 'string' && id !== '');
  return [];
}

/** Whether the army fixes its General's warscroll. */
export function hasArmyOfRenownGeneral(armyOfRenown: ArmyOfRenown | undefined | null): boolean {
  return getArmyOfRenownGeneralWarscrollIds(armyOfRenown).length > 0;
}
