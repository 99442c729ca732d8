import type { Warscroll } from './types';

/**
 * The points of one unit: its warscroll's points, or when reinforced its
 * reinforced points, twice the points where the warscroll gives none.
 */
export function calculateUnitPoints(warscroll: Pick<Warscroll, 'points' | 'reinforcedPoints'> | null | undefined, reinforced = false): number {
  if (!warscroll) return 0;
  if (!reinforced) return warscroll.points;
  return typeof warscroll.reinforcedPoints === 'number' ? warscroll.reinforcedPoints : warscroll.points * 2;
}
