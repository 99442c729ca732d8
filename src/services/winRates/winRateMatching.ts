/**
 * Ties the names that the results service uses to records of a game version,
 * and turns its counts into whole-number percentages.
 */

export type WinRateMatchType = 'braskletName' | 'exactName' | 'none';

export interface MatchableWarscroll {
  warscrollId: string;
  name: string;
  braskletName?: string;
}

export interface WinRateMatch<W extends MatchableWarscroll = MatchableWarscroll> {
  warscroll: W | null;
  matchType: WinRateMatchType;
}

/**
 * The percentage of games won, rounded to the nearest whole number, halves
 * up. Computed as wins * 100 / games so that exact halves such as 29 of 200
 * (14.5) are not lost to floating point (29 / 200 * 100 is 14.499...).
 */
export function winPercentage(wins: number, games: number): number {
  return Math.round((wins * 100) / games);
}

/** A percentage the service gives, rounded to a whole number, halves up. */
export function roundPercentage(percentage: number): number {
  return Math.round(percentage);
}

/** Sets a key only the first time it is seen. */
function setFirst<V>(map: Map<string, V>, key: string, value: V): void {
  if (!map.has(key)) map.set(key, value);
}

/**
 * A matcher over the warscrolls in their given order: first the first
 * warscroll whose `braskletName` equals the name exactly, then the first whose
 * `name` equals it without regard to letter case, else none.
 */
export function createWarscrollMatcher<W extends MatchableWarscroll>(warscrolls: readonly W[]): (name: string) => WinRateMatch<W> {
  const byBraskletName = new Map<string, W>();
  const byLowerName = new Map<string, W>();
  for (const warscroll of warscrolls) {
    if (typeof warscroll.braskletName === 'string') setFirst(byBraskletName, warscroll.braskletName, warscroll);
    if (typeof warscroll.name === 'string') setFirst(byLowerName, warscroll.name.toLowerCase(), warscroll);
  }
  return (name) => {
    const byBrasklet = byBraskletName.get(name);
    if (byBrasklet) return { warscroll: byBrasklet, matchType: 'braskletName' };
    const byName = typeof name === 'string' ? byLowerName.get(name.toLowerCase()) : undefined;
    if (byName) return { warscroll: byName, matchType: 'exactName' };
    return { warscroll: null, matchType: 'none' };
  };
}

/** The warscroll a unit name of the results service stands for (see `createWarscrollMatcher`). */
export function findMatchingWarscroll<W extends MatchableWarscroll>(unitName: string, warscrolls: readonly W[]): WinRateMatch<W> {
  return createWarscrollMatcher(warscrolls)(unitName);
}

/** The first record of each name in lower case. */
export function indexByLowerName<R extends { name: string }>(records: readonly R[]): Map<string, R> {
  const index = new Map<string, R>();
  for (const record of records) if (typeof record.name === 'string') setFirst(index, record.name.toLowerCase(), record);
  return index;
}
