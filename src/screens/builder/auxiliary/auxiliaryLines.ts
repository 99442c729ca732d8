import { calculateModelCount, calculateUnitPoints } from '@/rules/pricing';
import type { Warscroll, WeaponOptionSelection } from '@/rules/types';
import { takenWeaponChoices } from '@/screens/builder/regiments/unitLines';

/**
 * The weapon lines of an auxiliary unit's card: the choices taken, with the
 * count in brackets, except a champion's choice on a single model, which
 * shows its name alone.
 */
export function formatAuxiliaryWeaponOptions(
  selection: WeaponOptionSelection | undefined | null,
  modelCount: number,
  warscroll: Pick<Warscroll, 'weaponOptions'>,
): string[] {
  const championChoices = new Set((warscroll.weaponOptions ?? []).filter((group) => group.kind === 'for-champion').flatMap((group) => group.weaponChoices));
  return takenWeaponChoices(selection, warscroll).map(([name, count]) => (modelCount === 1 && championChoices.has(name) ? name : `${name} (${count})`));
}

/**
 * The options sheet's title and points: the model count before the name when
 * reinforced or of more than one model (no leading blank otherwise), and the
 * unit's real price, its reinforced points included.
 */
export function auxiliaryDialogHeading(
  warscroll: Pick<Warscroll, 'name' | 'unitSize' | 'points' | 'reinforcedPoints'>,
  reinforced: boolean,
): { title: string; points: string } {
  const count = reinforced || (warscroll.unitSize ?? 1) > 1 ? calculateModelCount(warscroll, reinforced) : null;
  return {
    title: count === null ? warscroll.name : `${count} ${warscroll.name}`,
    points: `${calculateUnitPoints(warscroll, reinforced)} pts`,
  };
}
