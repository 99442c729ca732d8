import { calculateUnitPoints } from '@/rules/pricing';
import { compareText } from '@/rules/textCollation';
import type { Warscroll, WeaponOptionSelection } from '@/rules/types';

/**
 * The weapon lines of an auxiliary unit's card: each choice taken by at least
 * one model, in the warscroll's order of choices (names it no longer lists
 * after the others, alphabetically), with the count in brackets, except a
 * champion's choice on a single model, which shows its name alone.
 */
export function formatAuxiliaryWeaponOptions(
  selection: WeaponOptionSelection | undefined | null,
  modelCount: number,
  warscroll: Pick<Warscroll, 'weaponOptions'>,
): string[] {
  if (!selection) return [];
  let entries = Object.entries(selection).filter(([, count]) => typeof count === 'number' && count > 0);
  if (entries.length === 0) return [];
  const groups = warscroll.weaponOptions ?? [];
  if (groups.length > 0) {
    const order = new Map<string, number>();
    for (const choice of groups.flatMap((group) => group.weaponChoices)) if (!order.has(choice)) order.set(choice, order.size);
    entries = [...entries].sort(([a], [b]) => {
      const at = order.get(a);
      const bt = order.get(b);
      if (at !== undefined && bt !== undefined) return at - bt;
      if (at !== undefined) return -1;
      if (bt !== undefined) return 1;
      return compareText(a, b);
    });
  }
  const championChoices = new Set(groups.filter((group) => group.kind === 'for-champion').flatMap((group) => group.weaponChoices));
  return entries.map(([name, count]) => (modelCount === 1 && championChoices.has(name) ? name : `${name} (${count})`));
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
  const size = warscroll.unitSize ?? 1;
  const count = reinforced ? size * 2 : size > 1 ? size : null;
  return {
    title: count === null ? warscroll.name : `${count} ${warscroll.name}`,
    points: `${calculateUnitPoints(warscroll, reinforced)} pts`,
  };
}
