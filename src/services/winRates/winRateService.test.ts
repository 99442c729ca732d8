/** @jest-environment node */
import { startServer, type RunningServer } from '@server/startServer';
import { initialData } from '@/data/seed/initialData';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { makeFaction, makeRegimentOfRenown, makeWarscroll } from '@/rules/testing';
import { ApiService, configureApiService, resetApiServiceSettings, type RorWinRate, type UnitWinRate } from '@/services/server/apiService';
import { STORAGE_KEYS } from '@/services/versions/contentCollections';
import { getStorage } from '@/services/storage/storageAdapter';
import { nodeFetch } from '@/services/testing/nodeFetch';
import { ACTIVE_VERSION_KEY } from '@/services/versions/versionService';
import {
  ROR_WIN_RATE_DATA_KEY,
  ROR_WIN_RATE_LAST_FETCH_KEY,
  WIN_RATE_CACHE_TTL_MS,
  WIN_RATE_DATA_KEY,
  WIN_RATE_LAST_FETCH_KEY,
} from './winRateCaches';
import { WinRateService } from './winRateService';

const VERSION = 'v4-0-11';
const T0 = Date.parse('2026-06-01T12:00:00.000Z');
/**
 * Both data keys and both last-fetch keys, so that a test can show in one comparison that nothing
 * is left after a clearing, or that nothing has changed.
 */
const ALL_KEYS = [WIN_RATE_DATA_KEY, WIN_RATE_LAST_FETCH_KEY, ROR_WIN_RATE_DATA_KEY, ROR_WIN_RATE_LAST_FETCH_KEY];

/**
 * What the running test has sent to the console, one string per call, in call order.
 */
let lines: string[];

/**
 * Puts a whole game version into the fake store: every record is tagged with the one version, and
 * a collection left out is stored as an empty list. The version key is seeded as bare text, not
 * JSON, because `getCurrentVersionId` reads it with `readText`.
 */
function seedVersion(content: { warscrolls?: object[]; regimentsOfRenown?: object[]; factions?: object[] }): void {
  const store = fakePlatform().keyValueStore;
  const tagged = (records: object[] = []) => JSON.stringify(records.map((record) => ({ ...record, versions: [VERSION] })));
  store.seed(STORAGE_KEYS.WARSCROLLS, tagged(content.warscrolls));
  store.seed(STORAGE_KEYS.REGIMENTS_OF_RENOWN, tagged(content.regimentsOfRenown));
  store.seed(STORAGE_KEYS.FACTIONS, tagged(content.factions));
  store.seed(ACTIVE_VERSION_KEY, VERSION);
}

/**
 * Replaces the network call and returns the spy, so that a test can count calls and read the
 * filter passed as first argument. Calling it again in the same test changes the answer of the
 * same spy.
 */
function answerUnits(units: UnitWinRate[]) {
  return jest.spyOn(ApiService, 'fetchWinRates').mockResolvedValue({ units });
}

function answerRors(entries: RorWinRate[]) {
  return jest.spyOn(ApiService, 'fetchRorWinRates').mockResolvedValue({ ror_by_faction: entries });
}

/**
 * The parsed JSON under a key. A missing key gives undefined before parsing, as JSON.parse would
 * throw on it.
 */
function stored(key: string): unknown {
  const text = fakePlatform().keyValueStore.peek(key);
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  // A fixed clock makes the saved timestamps exact and lets the age tests move time by single
  // milliseconds.
  fakePlatform().clockMs = T0;
  lines = [];
  // Joins the arguments of one call with a bar, so a message logged with a value becomes "message
  // | value". Expected lines that carry a value have to contain that separator.
  const keep = (...args: unknown[]) => void lines.push(args.map((a) => (typeof a === 'string' ? a : String(a))).join(' | '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
});

afterEach(() => {
  // Gives back the real console and ApiService methods. The settings are reset as well because the
  // last suite points ApiService at a local server.
  jest.restoreAllMocks();
  resetApiServiceSettings();
});

describe('unit win rates', () => {
  // Name, wins, games and the percentage. 29 of 200 is 2900 / 200 = 14.5 and rounds up to 15, 1 of
  // 8 is 12.5 and gives 13, and 2 of 3 is 66.67 and gives 67.
  const table: [string, number, number, number | 'none'][] = [
    ['Twenty Three', 23, 40, 58],
    ['Twenty Nine', 29, 200, 15],
    ['Two Of Three', 2, 3, 67],
    ['One Of Eight', 1, 8, 13],
    ['No Wins', 0, 5, 0],
    ['No Games', 0, 0, 'none'],
  ];

  it('stores wins * 100 / games rounded half up, skips units without games, and reads 0 % back as null', async () => {
    // The ids are derived from the names, "Twenty Three" becoming "twenty-three", so the expected
    // keys can be read off the table.
    seedVersion({ warscrolls: table.map(([name]) => makeWarscroll(name.toLowerCase().replace(/ /g, '-'), { name })) });
    answerUnits(table.map(([name, wins, games]) => ({ name, wins, games })));

    expect(await WinRateService.fetchAndCacheWinRates('recent')).toBe(true);

    const cache = stored(WIN_RATE_DATA_KEY) as { data: Record<string, number> };
    // "no-wins" is stored with its 0, while "no-games" has no key at all: the difference between
    // the two exists only in the stored data.
    expect(cache).toEqual({
      data: { 'twenty-three': 58, 'twenty-nine': 15, 'two-of-three': 67, 'one-of-eight': 13, 'no-wins': 0 },
      timestamp: T0,
      timeFilter: 'recent',
    });
    // `toEqual` ignores the order of keys, so the order in the stored text needs its own check.
    expect(Object.keys(cache)).toEqual(['data', 'timestamp', 'timeFilter']);
    expect(stored(WIN_RATE_LAST_FETCH_KEY)).toBe(T0);
    expect(await WinRateService.getWinRateForWarscroll('twenty-nine')).toBe(15);
    // Both reads give null for different reasons: the first finds a stored 0, the second finds no
    // entry.
    expect(await WinRateService.getWinRateForWarscroll('no-wins')).toBeNull();
    expect(await WinRateService.getWinRateForWarscroll('no-games')).toBeNull();
    // The unit without games is skipped before matching, so it does not count as unmatched either.
    expect(lines).toContain('[WinRateService] [INFO]   Unmatched units: 0');
  });

  it('takes names such as "__proto__" as data, in matching and in the stored map', async () => {
    // The odd text is the id here and not the name. The first unit therefore matches and is stored
    // under "__proto__", while the unit called "__proto__" matches nothing.
    seedVersion({ warscrolls: [makeWarscroll('__proto__', { name: 'Odd One' })] });
    answerUnits([
      { name: 'Odd One', wins: 1, games: 2 },
      { name: '__proto__', wins: 1, games: 2 },
      { name: 'constructor', wins: 1, games: 2 },
    ]);

    expect(await WinRateService.fetchAndCacheWinRates('all')).toBe(true);

    // Had the key been assigned on a plain object, it would have gone to the prototype setter and
    // the entry would be lost. It has to survive as an own field through saving and parsing.
    expect(Object.getPrototypeOf((stored(WIN_RATE_DATA_KEY) as { data: object }).data)).toBe(Object.prototype);
    expect(await WinRateService.getWinRateForWarscroll('__proto__')).toBe(50);
    // A lookup on a plain object would find the inherited `constructor` function here; the Map
    // built from the cache does not.
    expect(await WinRateService.getWinRateForWarscroll('constructor')).toBeNull();
    expect(lines).toEqual(
      expect.arrayContaining(['[WinRateService] [INFO]   1. "__proto__"', '[WinRateService] [INFO]   2. "constructor"']),
    );
  });

  it('refuses an answer whose units are not all name, wins and games, and keeps the old cache', async () => {
    seedVersion({ warscrolls: [makeWarscroll('liberators', { name: 'Liberators' })] });
    answerUnits([{ name: 'Liberators', wins: 1, games: 2 }]);
    await WinRateService.fetchAndCacheWinRates('all');
    // The raw text is kept, so the comparison at the end also notices a rewrite with equal content
    // or a new timestamp.
    const before = fakePlatform().keyValueStore.peek(WIN_RATE_DATA_KEY);

    // Three ways to be wrong: no array, wins given as text, and a missing name. The fetch is
    // forced because the cache just written is fresh for "all" and would otherwise return true
    // without asking.
    for (const units of [{ not: 'an array' }, [{ name: 'Liberators', wins: '1', games: 2 }], [{ wins: 1, games: 2 }]]) {
      jest.spyOn(ApiService, 'fetchWinRates').mockResolvedValue({ units } as never);
      expect(await WinRateService.fetchAndCacheWinRates('all', true)).toBe(false);
    }
    expect(lines.filter((line) => line.startsWith('[WinRateService] [WARN] API response does not contain valid units array'))).toHaveLength(3);
    expect(fakePlatform().keyValueStore.peek(WIN_RATE_DATA_KEY)).toBe(before);
  });

  it('reads single rates from memory, going back to the store only after a write', async () => {
    seedVersion({ warscrolls: [makeWarscroll('liberators', { name: 'Liberators' })] });
    answerUnits([{ name: 'Liberators', wins: 3, games: 4 }]);
    await WinRateService.fetchAndCacheWinRates('all');
    expect(await WinRateService.getWinRateForWarscroll('liberators')).toBe(75);

    // The spy is set only after the first read above, which may still go to the store to fill the
    // memory.
    const reads = jest.spyOn(fakePlatform().keyValueStore, 'getItem');
    for (let i = 0; i < 5; i++) expect(await WinRateService.getWinRateForWarscroll('liberators')).toBe(75);
    expect(reads).not.toHaveBeenCalled();

    await WinRateService.clearCache();
    expect(await WinRateService.getWinRateForWarscroll('liberators')).toBeNull();
    // Written past the service, straight through the storage layer: the copy in memory has to
    // notice this write too, or the read below would still give null.
    await getStorage().writeJson(WIN_RATE_DATA_KEY, { data: { liberators: 40 }, timestamp: T0, timeFilter: 'all' });
    expect(await WinRateService.getWinRateForWarscroll('liberators')).toBe(40);
  });
});

describe('findMatchingWarscroll', () => {
  // The first record's name equals the second's `braskletName`, and the last two share a name, so
  // the order of the rules and the order of the list both decide a result.
  const warscrolls = [
    makeWarscroll('ratling-gun-team', { name: 'Ratling Gun' }),
    makeWarscroll('ratling-guns', { name: 'Ratling Guns', braskletName: 'Ratling Gun' }),
    makeWarscroll('ratling-guns-again', { name: 'Ratling Guns' }),
  ];

  // "Ratling Gun" goes to the second record although the first bears that name, as `braskletName`
  // is tried first. In small letters it misses that exact test and falls to the first record's
  // name. "RATLING GUNS" takes the earlier of two equal names, and "Ratling" shows that a part of
  // a name is no match.
  test.each([
    ['Ratling Gun', 'ratling-guns', 'braskletName'],
    ['ratling gun', 'ratling-gun-team', 'exactName'],
    ['RATLING GUNS', 'ratling-guns', 'exactName'],
    ['Ratling', null, 'none'],
    ['__proto__', null, 'none'],
  ])('%s gives %s by %s', (name, warscrollId, matchType) => {
    const match = WinRateService.findMatchingWarscroll(name, warscrolls);
    expect([match.warscroll?.warscrollId ?? null, match.matchType]).toEqual([warscrollId, matchType]);
  });
});

describe('the one-day cache of one filter', () => {
  beforeEach(() => {
    // One warscroll, one regiment and one faction, enough for each answer in this suite to be
    // mapped.
    seedVersion({
      warscrolls: [makeWarscroll('liberators', { name: 'Liberators' })],
      regimentsOfRenown: [makeRegimentOfRenown('krew', ['liberators'], { name: 'Da Krew' })],
      factions: [makeFaction('order-sce', { name: 'Stormcast Eternals' })],
    });
  });

  it('serves a fetch for less than 86,400,000 ms; the age tests call it expired only past that', async () => {
    const units = answerUnits([{ name: 'Liberators', wins: 1, games: 2 }]);
    const rors = answerRors([{ ror: 'Da Krew', faction: 'Stormcast Eternals', games: 3, win_rate_pct: 33.3 }]);
    await WinRateService.updateWinRatesForCurrentSettings('all');
    expect([units.mock.calls.length, rors.mock.calls.length]).toEqual([1, 1]);

    // One millisecond short of the limit the age is still below it, so a direct fetch is served
    // from the cache.
    fakePlatform().clockMs = T0 + WIN_RATE_CACHE_TTL_MS - 1;
    expect(await WinRateService.fetchAndCacheWinRates('all')).toBe(true);
    expect(units).toHaveBeenCalledTimes(1);
    expect(lines).toContain('[WinRateService] [DEBUG] Using cached win rate data');

    // At exactly the limit the two tests differ: a fetch needs an age below it, expiry an age
    // above it. The update therefore does nothing, while a direct fetch asks the service again.
    fakePlatform().clockMs = T0 + WIN_RATE_CACHE_TTL_MS;
    expect([await WinRateService.isCacheExpired(), await WinRateService.isRorCacheExpired()]).toEqual([false, false]);
    await WinRateService.updateWinRatesForCurrentSettings('all');
    expect([units.mock.calls.length, rors.mock.calls.length]).toEqual([1, 1]);
    expect(await WinRateService.fetchAndCacheRorWinRates('all')).toBe(true);
    expect(rors).toHaveBeenCalledTimes(2);

    // The direct fetch above has renewed the Regiment-of-Renown cache, which is now 1 ms old. Only
    // the unit cache is past its limit, so only the units are fetched.
    fakePlatform().clockMs = T0 + WIN_RATE_CACHE_TTL_MS + 1;
    expect(await WinRateService.isCacheExpired()).toBe(true);
    await WinRateService.updateWinRatesForCurrentSettings('all');
    expect(units).toHaveBeenCalledTimes(2);
  });

  it('fetches again for another filter or when forced, and "off" removes all four keys', async () => {
    const units = answerUnits([{ name: 'Liberators', wins: 1, games: 2 }]);
    // Regiment and faction differ from the seeded names in letter case and must still match; 66.5
    // is rounded up to 67 below.
    const rors = answerRors([{ ror: 'da krew', faction: 'STORMCAST ETERNALS', games: 3, win_rate_pct: 66.5 }]);
    await WinRateService.updateWinRatesForCurrentSettings('all');

    await WinRateService.updateWinRatesForCurrentSettings('recent');
    expect(units.mock.calls.map((call) => call[0])).toEqual(['all', 'recent']);
    expect(rors.mock.calls.map((call) => call[0])).toEqual(['all', 'recent']);
    // The cache is fresh for "recent" at this point, so only the force flag leads to a third call.
    expect(await WinRateService.fetchAndCacheWinRates('recent', true)).toBe(true);
    expect(units).toHaveBeenCalledTimes(3);
    expect(await WinRateService.getRorWinRateForRegimentAndFaction('krew', 'order-sce')).toBe(67);

    await WinRateService.updateWinRatesForCurrentSettings('off');
    expect(ALL_KEYS.map((key) => fakePlatform().keyValueStore.peek(key))).toEqual([undefined, undefined, undefined, undefined]);
    expect(lines).toContain('[WinRateService] [INFO] Win rate and RoR win rate cache cleared');
  });

  // Holds two kinds of fetch open, one started by the setting and one forced directly, and clears
  // the caches before either gets its answer.
  it('keeps "off" when fetches that started before it answer after it', async () => {
    let answer!: () => void;
    // The executor runs at once, so `answer` is set before anything uses it. Both mocked calls
    // wait on this one promise.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    jest.spyOn(ApiService, 'fetchWinRates').mockImplementation(async () => {
      await answered;
      return { units: [{ name: 'Liberators', wins: 1, games: 2 }] };
    });
    jest.spyOn(ApiService, 'fetchRorWinRates').mockImplementation(async () => {
      await answered;
      return { ror_by_faction: [{ ror: 'Da Krew', faction: 'Stormcast Eternals', games: 3, win_rate_pct: 50 }] };
    });
    const fetching = WinRateService.updateWinRatesForCurrentSettings('recent');
    const refreshing = WinRateService.fetchAndCacheWinRates('recent', true);
    // The update reads the caches before it starts its fetches. This turn of the event loop lets
    // them start and note the count of clearings; fetches starting after "off" would be entitled
    // to cache their answer.
    await new Promise((resolve) => setImmediate(resolve));
    await WinRateService.updateWinRatesForCurrentSettings('off');
    answer();
    await fetching;
    expect(await refreshing).toBe(false);
    expect(ALL_KEYS.map((key) => fakePlatform().keyValueStore.peek(key))).toEqual([undefined, undefined, undefined, undefined]);

    // A fetch that starts after the clearing caches again.
    expect(await WinRateService.fetchAndCacheWinRates('all')).toBe(true);
    expect(await WinRateService.getWinRateForWarscroll('liberators')).toBe(50);
  });

  it('gives false and keeps both caches without an active version, and when the answer lacks its entries', async () => {
    answerUnits([{ name: 'Liberators', wins: 1, games: 2 }]);
    answerRors([{ ror: 'Da Krew', faction: 'Stormcast Eternals', games: 3, win_rate_pct: 33.3 }]);
    await WinRateService.updateWinRatesForCurrentSettings('all');
    const before = ALL_KEYS.map((key) => fakePlatform().keyValueStore.peek(key));

    // The list has the wrong field name. The service throws the check's error and catches it
    // itself, so the outcome is false and an error line rather than a rejection.
    jest.spyOn(ApiService, 'fetchRorWinRates').mockResolvedValue({ entries: [] } as never);
    expect(await WinRateService.fetchAndCacheRorWinRates('all', true)).toBe(false);
    expect(lines.some((line) => line.startsWith('[WinRateService] [ERROR] Error fetching and caching RoR win rates:'))).toBe(true);

    // From here on no version is active. The Regiment-of-Renown mock still gives its malformed
    // answer, but that method tests the version before the shape, so it logs the version warning.
    fakePlatform().keyValueStore.seed(ACTIVE_VERSION_KEY, '');
    expect(await WinRateService.fetchAndCacheWinRates('all', true)).toBe(false);
    expect(await WinRateService.fetchAndCacheRorWinRates('all', true)).toBe(false);
    // The lines end with the separator added by `keep`, since a warning reaches the console with a
    // second argument even where the service names no value.
    expect(lines).toEqual(
      expect.arrayContaining([
        '[WinRateService] [WARN] No current version available for win rate mapping | ',
        '[WinRateService] [WARN] No current version available for RoR win rate mapping | ',
      ]),
    );
    expect(ALL_KEYS.map((key) => fakePlatform().keyValueStore.peek(key))).toEqual(before);
  });
});

describe('against the local server and the seed content', () => {
  let server: RunningServer;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the test does not collide with other servers;
    // the address is read from `server.url`.
    server = await startServer({ port: 0, log: () => undefined });
  });
  afterAll(() => server.close());

  it('maps the served fixture to seed warscrolls and Regiments of Renown, with the summaries', async () => {
    configureApiService({ baseUrl: server.url, fetch: nodeFetch, jsonTimeLimitMs: 5000 });
    seedVersion({
      warscrolls: initialData.warscrolls,
      regimentsOfRenown: initialData.regimentsOfRenown,
      factions: initialData.factions,
    });

    expect(await WinRateService.fetchAndCacheWinRates('all')).toBe(true);
    expect(await WinRateService.fetchAndCacheRorWinRates('all')).toBe(true);

    expect((stored(WIN_RATE_DATA_KEY) as { data: unknown }).data).toEqual({ liberators: 52, 'lord-celestant': 45 });
    expect((stored(ROR_WIN_RATE_DATA_KEY) as { data: unknown }).data).toEqual({ 'da-kunnin-krew': { 'dest-ij': 51 } });
    // The prefix "[WinRateService] [INFO] " is 24 characters long. Cutting exactly that keeps the
    // two-space indent of the summary lines.
    const info = lines.filter((line) => line.startsWith('[WinRateService] [INFO] ')).map((line) => line.slice(24));
    // The two fetches are awaited one after the other, so their lines cannot mix and the full
    // order can be compared. Of 4 units 2 are mapped and 1 is unmatched; the remaining one is
    // skipped for having no games and shows only in the total. The 3 Regiment-of-Renown entries
    // split in the same way into 1, 1 and 1.
    expect(info).toEqual([
      'Fetching win rates from API with filter: all',
      'Fetched 4 units from Brasklet API',
      'Available warscrolls in current version: ' + initialData.warscrolls.length,
      'Win Rate Mapping Summary:',
      '  Total API units: 4',
      '  Successfully mapped: 2',
      '  Brasklet Name matches: 0',
      '  Exact name matches: 2',
      '  Unmatched units: 1',
      'Unmatched API units (1):',
      '  1. "Unknown Warband of Nowhere"',
      'Successfully cached win rates for 2/4 units',
      'Fetching RoR win rates from API with filter: all',
      'Fetched 3 RoR entries from Brasklet API',
      'RoR Win Rate Mapping Summary:',
      '  Total API RoR entries: 3',
      '  Successfully mapped: 1',
      '  Unmatched RoRs: 1',
      'Unmatched API RoRs (1):',
      '  1. "Unknown Regiment of Nowhere (Stormcast Eternals)"',
      'Successfully cached RoR win rates for 1 entries',
    ]);
  });
});
