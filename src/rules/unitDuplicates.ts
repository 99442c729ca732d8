/** Copies of a regiment unit and of a leader that the builder adds to a list. */
import { getPlatform } from '@/platform';
import type { FullLeader, FullUnit, Model, Warscroll } from './types';
import { copyWeaponOptionSelection, getInitialWeaponOptions } from './weaponOptions';

/**
 * A new unit of the same warscroll, reinforcement and weapon counts (a
 * separate copy), with no enhancement and never required.
 */
export function duplicateRegimentUnit(unit: FullUnit): FullUnit {
  if (!unit.warscroll) throw new Error('Original unit is missing warscroll data for duplication.');
  const copy: FullUnit = { id: getPlatform().randomUUID(), model: unit.model, warscroll: unit.warscroll };
  if (unit.reinforced !== undefined) copy.reinforced = unit.reinforced;
  const weaponOptions = copyWeaponOptionSelection(unit.weaponOptions);
  if (weaponOptions) copy.weaponOptions = weaponOptions;
  copy.isRequired = false;
  return copy;
}

/** A new leader of the warscroll for a new regiment: not the General, with the initial weapon selection. */
export function duplicateRegimentLeaderToNewRegiment(warscroll: Warscroll, model: Model): FullLeader {
  const leader: FullLeader = { id: getPlatform().randomUUID(), model, warscroll, isGeneral: false };
  const weaponOptions = getInitialWeaponOptions(warscroll);
  if (weaponOptions) leader.weaponOptions = weaponOptions;
  return leader;
}
