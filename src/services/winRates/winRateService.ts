/**
 * Win rates of the results service Brasklet, tied by name to the active game
 * version's warscrolls and Regiments of Renown and kept on the device for one
 * day and one time filter.
 */
import { getPlatform } from '@/platform';
import type { Faction, RegimentOfRenown, Warscroll } from '@/rules/types';
import { ApiService } from '@/services/server/apiService';
import type { VersionedEntity } from '@/services/versions/contentCollections';
import { serviceLogger } from '@/platform/log';
import { getStorage } from '@/services/storage/storageAdapter';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { ACTIVE_VERSION_KEY, CONTENT_KEYS } from '@/services/storage/storageKeys';
import { checkRorWinRateResponse, checkUnitWinRateResponse } from './winRateAnswers';
import {
  cacheAgeMs,
  ROR_WIN_RATE_DATA_KEY,
  ROR_WIN_RATE_LAST_FETCH_KEY,
  rorWinRateCacheSchema,
  StoredRateCache,
  WIN_RATE_CACHE_TTL_MS,
  WIN_RATE_DATA_KEY,
  WIN_RATE_LAST_FETCH_KEY,
  winRateCacheSchema,
  type RorWinRateCache,
  type WinRateCache,
} from './winRateCaches';
import {
  createWarscrollMatcher,
  findMatchingWarscroll,
  indexByLowerName,
  roundPercentage,
  winPercentage,
  type MatchableWarscroll,
  type WinRateMatch,
} from './winRateMatching';

export type { RorWinRateCache, WinRateCache } from './winRateCaches';
export type { WinRateMatch, WinRateMatchType } from './winRateMatching';

/** The setting's values: a time filter of the results service, or "off". */
export type WinRateSetting = 'off' | 'recent' | 'battlescroll' | 'all';

const log = serviceLogger('WinRateService', { valueOnWarn: true });

/**
 * How many times the caches have been cleared. A fetch under way when they
 * are cleared (the setting turned "off" meanwhile) stores nothing: a later
 * answer must not bring back what the clearing removed.
 */
let clearings = 0;

/**
 * A fetch passes the count it noted at its start. If it noted 0 and a clearing has made it 1, its
 * answer is dropped; a fetch that starts afterwards notes 1 and may save. A plain flag could not
 * tell these two apart.
 */
function clearedSince(clearingsAtStart: number): boolean {
  if (clearings === clearingsAtStart) return false;
  log.info('Win rates were cleared while they were fetched; the answer is not cached');
  return true;
}

/**
 * Warscroll id to whole-number percentage.
 */
type UnitLookup = ReadonlyMap<string, number>;
/**
 * Regiment id to faction id to whole-number percentage.
 */
type RorLookup = ReadonlyMap<string, ReadonlyMap<string, number>>;

/** The entries of a stored map, read as data: a key such as "__proto__" is just a key. */
function entriesOf<V>(record: Record<string, V>): [string, V][] {
  return Object.keys(record).map((key) => [key, record[key]]);
}

/**
 * The last argument turns a stored cache into the form used for single lookups. A Map has no
 * inherited entries, so an id such as "constructor" is found only if it was really stored.
 */
const unitCache = new StoredRateCache<WinRateCache, UnitLookup>(
  WIN_RATE_DATA_KEY,
  WIN_RATE_LAST_FETCH_KEY,
  winRateCacheSchema,
  (cache) => new Map(entriesOf(cache.data)),
);

/**
 * As for the units, but with two levels: the inner records become Maps as well, so faction ids get
 * the same treatment as regiment ids.
 */
const rorCache = new StoredRateCache<RorWinRateCache, RorLookup>(
  ROR_WIN_RATE_DATA_KEY,
  ROR_WIN_RATE_LAST_FETCH_KEY,
  rorWinRateCacheSchema,
  (cache) => new Map(entriesOf(cache.data).map(([rorId, byFaction]) => [rorId, new Map(entriesOf(byFaction))])),
);

/** A plain object holding the map's entries as own fields (Object.fromEntries defines them, never sets a prototype). */
function toRecord<V>(map: ReadonlyMap<string, V>): Record<string, V> {
  return Object.fromEntries(map);
}

/**
 * Decides whether a fetch can be spared: there must be a cache, for the same filter, younger than
 * the time to live. The comparison is strict, so at exactly 86,400,000 ms this is false although
 * `isPastTtl` is false too. Changing either comparison changes when the update and a direct fetch
 * go to the network.
 */
function isFresh(cache: { timestamp: number; timeFilter: string } | null, filter: string): boolean {
  return cache !== null && cache.timeFilter === filter && cacheAgeMs(cache, getPlatform().now()) < WIN_RATE_CACHE_TTL_MS;
}

/** Expired only past the time to live: a cache exactly one day old is not. */
function isPastTtl(cache: { timestamp: number } | null): boolean {
  // No cache counts as expired, so callers need no separate test for it.
  return cache === null || cacheAgeMs(cache, getPlatform().now()) > WIN_RATE_CACHE_TTL_MS;
}

/**
 * Numbers the names from 1 and writes nothing, not even the heading, when the list is empty.
 */
function logUnmatched(heading: string, names: readonly string[]): void {
  if (names.length === 0) return;
  log.info(heading + ' (' + names.length + '):');
  names.forEach((name, index) => log.info('  ' + (index + 1) + '. "' + name + '"'));
}

/**
 * The cast takes the caller's word for T; the records' shape is not checked here. Both fetch
 * methods call this inside their try block, so a failed read ends as a logged error and false.
 */
async function readVersionRecords<T>(key: string, versionId: string): Promise<readonly VersionedEntity<T>[]> {
  return (await VersionedDataService._getEntitiesByVersionOrFail(key, versionId)) as readonly VersionedEntity<T>[];
}

/**
 * The methods call each other through `WinRateService` and not through `this`, so they keep
 * working when one is passed around on its own.
 */
export const WinRateService = {
  /** True when the unit cache serves the filter or was refreshed for it. */
  async fetchAndCacheWinRates(timeFilter: string = 'all', force = false): Promise<boolean> {
    // Noted before the first await. Taken any later, a clearing during the read of the cache would
    // go unseen and the answer would be saved after all.
    const clearingsAtStart = clearings;
    try {
      // A cache that cannot be read comes back as null, which is not fresh, so a broken cache
      // leads to a fetch and not to a failure.
      if (!force && isFresh(await WinRateService.getCachedWinRateData(), timeFilter)) {
        log.log('Using cached win rate data');
        return true;
      }
      log.info('Fetching win rates from API with filter: ' + timeFilter);
      const body = await ApiService.fetchWinRates(timeFilter);
      if (body === null || body === undefined) {
        log.warn('Failed to fetch win rate data from API');
        return false;
      }
      const checked = checkUnitWinRateResponse(body);
      // One bad unit refuses the whole answer, and the method returns before anything is saved, so
      // the previous cache stays.
      if (!checked.ok) {
        log.warn('API response does not contain valid units array', checked.error);
        return false;
      }
      const units = checked.answer.units;

      // Read after the answer has come, so the names are matched against the version active now,
      // not the one active when the request was sent.
      const versionId = await WinRateService.getCurrentVersionId();
      if (!versionId) {
        log.warn('No current version available for win rate mapping');
        return false;
      }
      const warscrolls = await readVersionRecords<Warscroll>(CONTENT_KEYS.WARSCROLLS, versionId);
      log.info('Fetched ' + units.length + ' units from Brasklet API');
      log.info('Available warscrolls in current version: ' + warscrolls.length);

      // Built once for all units: each name then costs at most two Map lookups, whereas
      // `findMatchingWarscroll` would index the whole list again per unit.
      const match = createWarscrollMatcher(warscrolls);
      const data = new Map<string, number>();
      const unmatched: string[] = [];
      let mapped = 0;
      let byBraskletName = 0;
      let byExactName = 0;
      for (const unit of units) {
        // Without games the percentage would be a division by zero, giving NaN for 0 wins. Such a
        // unit is left out of both the mapped and the unmatched count and appears only in the
        // total.
        if (unit.games === 0) continue;
        const percentage = winPercentage(unit.wins, unit.games);
        const found = match(unit.name);
        if (found.warscroll) {
          // When two units lead to the same warscroll, for example names differing only in letter
          // case, the later one replaces the earlier percentage. `mapped` counts both, so it
          // counts units and can exceed the number of stored entries.
          data.set(found.warscroll.warscrollId, percentage);
          mapped++;
          if (found.matchType === 'braskletName') byBraskletName++;
          else byExactName++;
        } else {
          unmatched.push(unit.name);
        }
      }

      log.info('Win Rate Mapping Summary:');
      log.info('  Total API units: ' + units.length);
      log.info('  Successfully mapped: ' + mapped);
      log.info('  Brasklet Name matches: ' + byBraskletName);
      log.info('  Exact name matches: ' + byExactName);
      log.info('  Unmatched units: ' + unmatched.length);
      logUnmatched('Unmatched API units', unmatched);

      // Asked after the last await before saving, because the caches may be cleared during the
      // request, the version lookup or the reading of the warscrolls.
      if (clearedSince(clearingsAtStart)) return false;
      // The age counts from this moment, not from the request. The data holds just the units of
      // this answer, so a warscroll it no longer mentions has no rate afterwards.
      await unitCache.save({ data: toRecord(data), timestamp: getPlatform().now(), timeFilter });
      log.info('Successfully cached win rates for ' + mapped + '/' + units.length + ' units');
      return true;
    } catch (error) {
      log.error('Error fetching and caching win rates:', error);
      return false;
    }
  },

  /** True when the Regiment-of-Renown cache serves the filter or was refreshed for it. */
  async fetchAndCacheRorWinRates(timeFilter: string = 'all', force = false): Promise<boolean> {
    // The same counter serves both fetch methods, since a clearing removes both caches together.
    const clearingsAtStart = clearings;
    try {
      if (!force && isFresh(await WinRateService.getCachedRorWinRateData(), timeFilter)) {
        log.log('Using cached RoR win rate data');
        return true;
      }
      log.info('Fetching RoR win rates from API with filter: ' + timeFilter);
      const body = await ApiService.fetchRorWinRates(timeFilter);
      if (body === null || body === undefined) {
        log.warn('Failed to fetch RoR win rate data from API');
        return false;
      }

      // The version is tested before the shape of the answer, the other way round than for units:
      // without an active version even a malformed answer ends in this warning.
      const versionId = await WinRateService.getCurrentVersionId();
      if (!versionId) {
        log.warn('No current version available for RoR win rate mapping');
        return false;
      }
      const checked = checkRorWinRateResponse(body);
      // Thrown to the catch below, so a malformed answer is logged as an error here, while the
      // unit fetch only warns. Both return false and leave the cache as it was.
      if (!checked.ok) throw checked.error;
      const entries = checked.answer.ror_by_faction;
      // The two reads run side by side; if either fails, the whole fetch fails, as an entry needs
      // both a regiment and a faction.
      const [regiments, factions] = await Promise.all([
        readVersionRecords<RegimentOfRenown>(CONTENT_KEYS.REGIMENTS_OF_RENOWN, versionId),
        readVersionRecords<Faction>(CONTENT_KEYS.FACTIONS, versionId),
      ]);
      log.info('Fetched ' + entries.length + ' RoR entries from Brasklet API');

      // Names are compared without regard to letter case, and of several records with the same
      // name the first one is used.
      const regimentByName = indexByLowerName(regiments);
      const factionByName = indexByLowerName(factions);
      const data = new Map<string, Map<string, number>>();
      const unmatched: string[] = [];
      let mapped = 0;
      for (const entry of entries) {
        if (entry.games === 0) continue;
        const regiment = regimentByName.get(entry.ror.toLowerCase());
        const faction = factionByName.get(entry.faction.toLowerCase());
        // Both sides must be known. A known regiment with an unknown faction is unmatched too,
        // which is why the list names the faction beside it.
        if (regiment && faction) {
          // The inner map is made at a regiment's first matched entry, so a regiment without one
          // gets no empty record. Further factions join the same map.
          let byFaction = data.get(regiment.regimentOfRenownId);
          if (!byFaction) {
            byFaction = new Map();
            data.set(regiment.regimentOfRenownId, byFaction);
          }
          // The service gives the percentage itself, so it is only rounded: 66.5 becomes 67. A
          // repeated pair of regiment and faction keeps the later value.
          byFaction.set(faction.factionId, roundPercentage(entry.win_rate_pct));
          mapped++;
        } else {
          unmatched.push(entry.ror + ' (' + entry.faction + ')');
        }
      }

      log.info('RoR Win Rate Mapping Summary:');
      log.info('  Total API RoR entries: ' + entries.length);
      log.info('  Successfully mapped: ' + mapped);
      log.info('  Unmatched RoRs: ' + unmatched.length);
      logUnmatched('Unmatched API RoRs', unmatched);

      // The inner maps must become plain objects first, as JSON writes a Map as an empty object
      // and the rates would be lost.
      const stored = new Map([...data].map(([rorId, byFaction]) => [rorId, toRecord(byFaction)]));
      if (clearedSince(clearingsAtStart)) return false;
      await rorCache.save({ data: toRecord(stored), timestamp: getPlatform().now(), timeFilter });
      log.info('Successfully cached RoR win rates for ' + mapped + ' entries');
      return true;
    } catch (error) {
      log.error('Error fetching and caching RoR win rates:', error);
      return false;
    }
  },

  // Gives the cache as it stands, whatever its age or filter; callers judge those themselves. A
  // failed read is logged and looks like a missing cache.
  async getCachedWinRateData(): Promise<WinRateCache | null> {
    try {
      return (await unitCache.load())?.cache ?? null;
    } catch (error) {
      log.error('Error getting cached win rate data:', error);
      return null;
    }
  },

  async getCachedRorWinRateData(): Promise<RorWinRateCache | null> {
    try {
      return (await rorCache.load())?.cache ?? null;
    } catch (error) {
      log.error('Error getting cached RoR win rate data:', error);
      return null;
    }
  },

  /** The cached percentage, whatever the cache's age; null when there is none or it is 0. */
  async getWinRateForWarscroll(warscrollId: string): Promise<number | null> {
    try {
      // The filter is not looked at either: after a change of setting the old filter's rates are
      // served until the new answer is saved.
      const rate = (await unitCache.load())?.lookup.get(warscrollId);
      return rate ? rate : null;
    } catch (error) {
      log.error('Error getting win rate for warscroll:', error);
      return null;
    }
  },

  /** The cached percentage of the regiment in the faction; null when there is none or it is 0. */
  async getRorWinRateForRegimentAndFaction(regimentOfRenownId: string, factionId: string): Promise<number | null> {
    try {
      // An unknown regiment and an unknown faction both end as undefined, which becomes null
      // below.
      const rate = (await rorCache.load())?.lookup.get(regimentOfRenownId)?.get(factionId);
      return rate ? rate : null;
    } catch (error) {
      log.error('Error getting RoR win rate for regiment and faction:', error);
      return null;
    }
  },

  // A read that fails counts as expired, so trouble with the store leads to a new fetch and not to
  // old rates being kept.
  async isCacheExpired(): Promise<boolean> {
    try {
      return isPastTtl((await unitCache.load())?.cache ?? null);
    } catch (error) {
      log.error('Error checking cache expiration:', error);
      return true;
    }
  },

  async isRorCacheExpired(): Promise<boolean> {
    try {
      return isPastTtl((await rorCache.load())?.cache ?? null);
    } catch (error) {
      log.error('Error checking RoR cache expiration:', error);
      return true;
    }
  },

  async clearCache(): Promise<void> {
    // Counted before the first await, so that a fetch finishing while the keys are being removed
    // already sees the clearing. It counts even if the removal then fails.
    clearings++;
    try {
      await getStorage().remove([WIN_RATE_DATA_KEY, WIN_RATE_LAST_FETCH_KEY, ROR_WIN_RATE_DATA_KEY, ROR_WIN_RATE_LAST_FETCH_KEY]);
      log.info('Win rate and RoR win rate cache cleared');
    } catch (error) {
      log.error('Error clearing win rate cache:', error);
    }
  },

  findMatchingWarscroll<W extends MatchableWarscroll>(unitName: string, warscrolls: readonly W[]): WinRateMatch<W> {
    return findMatchingWarscroll(unitName, warscrolls);
  },

  /** The active version's id (the empty text when none is active), or null when it cannot be read. */
  async getCurrentVersionId(): Promise<string | null> {
    try {
      // No stored version gives a text and a failed read gives null. Both are falsy, so the fetch
      // methods treat them alike.
      return (await getStorage().readText(ACTIVE_VERSION_KEY)) ?? '';
    } catch (error) {
      log.error('Error getting current version ID:', error);
      return null;
    }
  },

  /** Clears the caches for "off"; otherwise fetches each cache that is missing, stale or of another filter. */
  async updateWinRatesForCurrentSettings(setting: WinRateSetting | string): Promise<void> {
    // Returns before any cache is looked at, so "off" is not passed on as a time filter.
    if (setting === 'off') {
      await WinRateService.clearCache();
      return;
    }
    // The two caches are judged separately, so one can be fetched again while the other is kept.
    // Expiry here needs an age above the limit, so a cache exactly one day old is left alone.
    const [units, unitsExpired, rors, rorsExpired] = await Promise.all([
      WinRateService.getCachedWinRateData(),
      WinRateService.isCacheExpired(),
      WinRateService.getCachedRorWinRateData(),
      WinRateService.isRorCacheExpired(),
    ]);
    const fetches: Promise<boolean>[] = [];
    if (units === null || units.timeFilter !== setting || unitsExpired) fetches.push(WinRateService.fetchAndCacheWinRates(setting));
    if (rors === null || rors.timeFilter !== setting || rorsExpired) fetches.push(WinRateService.fetchAndCacheRorWinRates(setting));
    // Waits until each started fetch has ended, whatever its outcome. The booleans are dropped: a
    // failed fetch shows in the log and is not reported to the caller.
    await Promise.allSettled(fetches);
  },
};
