import type { Warscroll } from './types';

/** The models of one unit: its warscroll's unit size, doubled when reinforced. */
export function calculateModelCount(warscroll: Pick<Warscroll, 'unitSize'>, reinforced = false): number {
  const size = warscroll.unitSize ?? 1;
  return reinforced ? size * 2 : size;
}

/**
 * The points of one unit: its warscroll's points, or when reinforced its
 * reinforced points, twice the points where the warscroll gives none.
 */
export function calculateUnitPoints(warscroll: Pick<Warscroll, 'points' | 'reinforcedPoints'> | null | undefined, reinforced = false): number {
  if (!warscroll) return 0;
  if (!reinforced) return warscroll.points;
  return typeof warscroll.reinforcedPoints === 'number' ? warscroll.reinforcedPoints : warscroll.points * 2;
}
