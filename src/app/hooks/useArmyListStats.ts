import { useMemo } from 'react';
import { calculateArmyListStats } from '@/rules/armyListStats';
import type { ArmyListStats, FullArmyList } from '@/rules/types';

const NO_STATS: ArmyListStats = Object.freeze({ points: 0, drops: 0 });

/**
 * Points and drops of the screen's current list, recomputed when it is given
 * a new list value; 0 and 0 without a list or when the list cannot be priced.
 */
export function useArmyListStats(list: FullArmyList | null | undefined): ArmyListStats {
  return useMemo(() => {
    if (!list) return NO_STATS;
    try {
      return calculateArmyListStats(list);
    } catch (error) {
      console.error('[useArmyListStats] Could not compute points and drops:', error);
      return NO_STATS;
    }
  }, [list]);
}
