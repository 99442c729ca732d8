/*
 * Checks when the pickers reuse cached win rates, refresh them or show none. Each case runs
 * loadPickerWinRates with fake dependencies and a fixed clock, so no service or real time is
 * involved.
 */
import type { WinRateCache } from '@/services/winRates/winRateService';
import { loadPickerWinRates } from './pickerWinRates';

const DAY = 86_400_000;
const NOW = 10 * DAY;
/**
 * Takes an age rather than a timestamp: an age of DAY - 1 is stamped 9 * DAY + 1, just inside the
 * limit.
 */
const cache = (timeFilter: string, age: number, rate: number): WinRateCache => ({ data: { a: rate }, timeFilter, timestamp: NOW - age });

describe('the pickers win-rate policy', () => {
  it.each<[string, string, WinRateCache | null, WinRateCache | null, boolean, Record<string, number>, boolean]>([
    ['"off" shows nothing and reads nothing', 'off', cache('all', 0, 50), null, true, {}, false],
    ['a fresh cache of the filter is used as it is', 'recent', cache('recent', DAY - 1, 50), null, true, { a: 50 }, false],
    ['a cache of another filter is refreshed for the setting', 'recent', cache('all', 0, 50), cache('recent', 0, 60), true, { a: 60 }, true],
    ['a stale cache is refreshed', 'recent', cache('recent', DAY + 1, 50), cache('recent', 0, 61), true, { a: 61 }, true],
    ['a failed refresh never falls back to the stale rates', 'recent', cache('recent', DAY + 1, 50), null, false, {}, true],
    ['a refresh that leaves another filter cached shows nothing', 'all', cache('recent', 0, 50), cache('recent', 0, 50), true, {}, true],
  ])('%s', async (_case, setting, before, after, refreshes, expected, refreshed) => {
    const refresh = jest.fn(async () => refreshes);
    let reads = 0;
    // The first read gives the cache from before the refresh and later reads the one after it; a
    // null "after" repeats the first.
    const readCache = jest.fn(async () => (reads++ === 0 ? before : (after ?? before)));
    await expect(loadPickerWinRates(setting, { readCache, refresh, now: () => NOW })).resolves.toEqual(expected);
    expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    // With "off", not even the cache may be read.
    if (setting === 'off') expect(readCache).not.toHaveBeenCalled();
  });
});
