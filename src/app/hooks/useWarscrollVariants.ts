import { useMemo } from 'react';
import { filterWarscrollVariants, type WarscrollVariantsView } from '@/rules/warscrollVariants';
import type { FullArmyList, Warscroll } from '@/rules/types';

/**
 * The candidates a picker offers for the screen's current list, with the
 * other variants of a miniature the list already uses hidden; worked out
 * again only when the candidate list or the list is replaced.
 */
export function useWarscrollVariants(
  candidates: readonly Warscroll[],
  list: FullArmyList | null | undefined,
): WarscrollVariantsView {
  return useMemo(() => filterWarscrollVariants(candidates, list ?? undefined), [candidates, list]);
}
