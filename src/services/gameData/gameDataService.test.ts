/*
 * These tests run the game data cache against a fake platform whose key-value store is seeded with
 * JSON. Most of them seed two versions of the same content, build a new cache, wait for its first
 * load and then compare lookups with the figures of the active version. The load tests instead
 * change the active version or write to the store while loads overlap, to pin down which load may
 * fill the cache and when a read is shared. The last table checks the pricing function alone, with
 * no store behind it.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { STORAGE_KEYS } from '@/services/versions/contentCollections';
import { GameDataServiceClass } from './gameDataService';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY } from '@/services/versions/versionService';

// The spies keep the output quiet and also record calls, which the test for malformed records
// relies on when it looks for the warnings.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring also removes the spies on VersionedDataService, so a slowed or counted reader does not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const kv = () => fakePlatform().keyValueStore;
const put = (key: string, records: unknown[]) => kv().seed(key, JSON.stringify(records));

/** Two versions: v1 prices the shared warscroll at 120, v2 at 150 with reinforcedPoints 200. */
function seedTwoVersions(active: string): void {
  kv().seed(GAME_VERSIONS_KEY, JSON.stringify([{ id: 'v1', number: '1' }, { id: 'v2', number: '2' }]));
  kv().seed(ACTIVE_VERSION_KEY, active);
  // The first version becomes part of the id, so the two liberators records get the ids
  // liberators_v1 and liberators_v2 but share one warscrollId. The extra fields are spread last
  // and can therefore override a default, as only-in-v2 does with isReinforcable.
  const ws = (id: string, versions: string[], extra: object) => ({
    id: `${id}_${versions[0]}`,
    warscrollId: id,
    modelId: 'm-' + id,
    unitSize: 10,
    isReinforcable: true,
    factionId: 'order-sce',
    versions,
    ...extra,
  });
  // The loose record has no factionId and must still be found by its stable id, while the broken
  // one has no warscrollId and must be left out altogether.
  put(STORAGE_KEYS.WARSCROLLS, [
    ws('liberators', ['v1'], { name: 'Liberators', points: 120 }),
    ws('liberators', ['v2'], { name: 'Liberators', points: 150, reinforcedPoints: 200 }),
    ws('only-in-v2', ['v2'], { name: 'New', points: 90, isReinforcable: false }),
    { id: 'loose_1', warscrollId: 'no-faction', name: 'Loose', points: 10, unitSize: 1, versions: ['v1', 'v2'] },
    { id: 'broken_1', name: 'No stable id', versions: ['v1', 'v2'] },
  ]);
  put(STORAGE_KEYS.FACTIONS, [{ id: 'f_1', factionId: 'order-sce', name: 'Stormcast Eternals', versions: ['v1', 'v2'] }]);
  put(STORAGE_KEYS.SPELL_LORES, [
    { id: 'g_1', spellLoreId: 'generic-spells', name: 'Generic', factionId: 'generic', versions: ['v1', 'v2'] },
    { id: 'x_1', spellLoreId: 'no-faction', name: 'Broken', versions: ['v1', 'v2'] },
  ]);
  put(STORAGE_KEYS.REGIMENTS_OF_RENOWN, [
    { id: 'r_1', regimentOfRenownId: 'ror', name: 'R', points: 0, units: [], factionAvailability: ['order-sce', 'order-cos'], versions: ['v1'] },
    { id: 'r_2', regimentOfRenownId: 'ror', name: 'R', points: 250, units: [], factionAvailability: ['order-sce', 'order-cos'], versions: ['v2'] },
  ]);
  // One army brings its own spell lore to a faction that has none; the other has an empty list,
  // which must not count as having lores.
  put(STORAGE_KEYS.ARMIES_OF_RENOWN, [
    { id: 'a_1', armyOfRenownId: 'aor', name: 'A', faction: 'order-cos', spellLores: [{ id: 's', name: 'S' }], versions: ['v1', 'v2'] },
    { id: 'a_2', armyOfRenownId: 'aor-empty', name: 'B', faction: 'order-sce', spellLores: [], versions: ['v1', 'v2'] },
  ]);
  // The last record carries no versions list and so belongs to every version, even one that was
  // never stored.
  put(STORAGE_KEYS.VALIDATION_RULE_SETTINGS, [
    { id: 'g_1', ruleId: 'general-count', enabled: true, value: 1, versions: ['v1'] },
    { id: 'g_2', ruleId: 'general-count', enabled: false, value: 2, versions: ['v2'] },
    { id: 'f_1', ruleId: 'faction-selected', enabled: true, versions: ['v1', 'v2'] },
    { id: 'all_1', ruleId: 'max-ror', enabled: true, value: 1 },
  ]);
}

/**
 * Seeding has to come before the constructor, because the constructor starts the first load at
 * once.
 */
async function loaded(active: string): Promise<GameDataServiceClass> {
  seedTwoVersions(active);
  const cache = new GameDataServiceClass();
  await cache.initialLoad;
  return cache;
}

describe('game data cache', () => {
  // For v1 the reinforced price is twice 120, since that record has no reinforcedPoints; for v2
  // the stored 200 is used instead of twice 150. A unit that exists only in v2 costs 0 under v1.
  it.each([
    ['v1', { points: 120, reinforced: 240, ror: 0, newUnit: 0 }],
    ['v2', { points: 150, reinforced: 200, ror: 250, newUnit: 90 }],
  ])('prices units and regiments of the active version %s', async (active, expected) => {
    const cache = await loaded(active);
    expect({
      points: cache.getWarscrollPoints('liberators'),
      reinforced: cache.getWarscrollPoints('liberators', true),
      ror: cache.getRegimentOfRenownPoints('ror'),
      newUnit: cache.getWarscrollPoints('only-in-v2'),
    }).toEqual(expected);
    // A unit size of 10 doubles to 20 when reinforced.
    expect(cache.getWarscrollUnitSize('liberators', true)).toBe(20);
  });

  it.each([
    ['v1', { 'general-count': { enabled: true, value: 1 }, 'faction-selected': { enabled: true }, 'max-ror': { enabled: true, value: 1 } }],
    ['v2', { 'general-count': { enabled: false, value: 2 }, 'faction-selected': { enabled: true }, 'max-ror': { enabled: true, value: 1 } }],
    ['v-none', { 'max-ror': { enabled: true, value: 1 } }],
  ])('builds the rule configuration of version %s, whatever version is active', async (versionId, expected) => {
    // The active version stays v1 for all three rows, so the v2 row passes only if the settings
    // are read by the requested version and not from the cache.
    const cache = await loaded('v1');
    const config = await cache.getEnabledValidationConfigForVersion(versionId);
    expect(Object.fromEntries(config)).toEqual(expected);
  });

  it('files records by faction and skips malformed ones with their warning', async () => {
    const cache = await loaded('v1');
    expect(cache.getRegimentsByFaction('order-cos').map((r) => r.id)).toEqual(['r_1']);
    expect(cache.getArmiesOfRenownByFaction('order-cos').map((a) => a.id)).toEqual(['a_1']);
    expect(cache.getWarscrollByWarscrollId('no-faction')?.name).toBe('Loose');
    expect(cache.getWarscrollsByFaction('order-sce').map((w) => w.warscrollId)).toEqual(['liberators']);
    expect(cache.getSpellLore('no-faction')).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('[GameDataService] Skipping invalid warscroll (missing stable ID):', expect.objectContaining({ id: 'broken_1' }));
    expect(console.warn).toHaveBeenCalledWith('[GameDataService] Skipping invalid spell lore:', expect.objectContaining({ id: 'x_1' }));
    // In order: no lores at all, the army's own list, an empty army list falling back to the
    // faction's missing one, and lores filed under the faction generic.
    expect([
      cache.hasSpellLores('order-sce'),
      cache.hasSpellLores('order-cos', 'aor'),
      cache.hasSpellLores('order-sce', 'aor-empty'),
      cache.hasSpellLores('generic'),
    ]).toEqual([false, true, false, true]);
    expect(cache.getModel('unknown')).toEqual({ id: 'unknown' });
    // Faction lists live in a Map, so a key that names an object property finds nothing inherited.
    expect(cache.getWarscrollsByFaction('__proto__')).toEqual([]);
  });

  it('is not ready, and prices nothing, without factions or after a reset', async () => {
    const cache = await loaded('v1');
    expect(cache.isReady()).toBe(true);
    cache.resetCache();
    // The first load has finished, yet emptied maps are enough to make the cache not ready, and
    // the price falls to 0.
    expect([cache.isReady(), cache.getWarscrollPoints('liberators'), cache.isReinforceable('liberators')]).toEqual([false, 0, false]);
    put(STORAGE_KEYS.FACTIONS, []);
    await cache.loadAllDataFromCurrentVersion();
    // Without factions the lookup by id is held back, although the load did fill the warscroll
    // map: the next line still counts liberators and the loose record.
    expect(cache.getWarscrollByWarscrollId('liberators')).toBeUndefined();
    expect(cache.getAllWarscrolls()).toHaveLength(2);
  });

  it('keeps the newer version when an older load finishes last', async () => {
    const cache = await loaded('v1');
    // The real reader is kept before the spy replaces it; calling it through the service inside
    // the mock would recurse.
    const original = VersionedDataService.getWarscrolls;
    jest.spyOn(VersionedDataService, 'getWarscrolls').mockImplementation(async (versionId: string) => {
      if (versionId === 'v1') await new Promise((r) => setTimeout(r, 30));
      return original(versionId);
    });
    const older = cache.loadAllDataFromCurrentVersion();
    // The short wait lets the older load read v1 as the active version before the key is switched
    // to v2.
    await new Promise((r) => setTimeout(r, 1));
    kv().seed(ACTIVE_VERSION_KEY, 'v2');
    const newer = cache.loadAllDataFromCurrentVersion();
    await newer;
    expect(cache.getWarscrollPoints('only-in-v2')).toBe(90);
    // The older load ends about 30 ms later and must drop its content, so the v2 prices stay.
    await older;
    expect(cache.getWarscrollPoints('only-in-v2')).toBe(90);
    expect(cache.getWarscrollPoints('liberators')).toBe(150);
  });

  it('lets overlapping loads of one version share one read, but not across a write', async () => {
    const cache = await loaded('v1');
    const reads = jest.spyOn(VersionedDataService, 'getWarscrolls');
    await Promise.all([cache.loadAllDataFromCurrentVersion(), cache.loadAllDataFromCurrentVersion()]);
    expect(reads).toHaveBeenCalledTimes(1);
    const first = cache.loadAllDataFromCurrentVersion();
    // Giving the event loop a turn lets the first load start its read before the write below
    // changes the store.
    await new Promise((r) => setImmediate(r));
    await VersionedDataService._saveAllEntities(STORAGE_KEYS.FACTIONS, []);
    await Promise.all([first, cache.loadAllDataFromCurrentVersion()]);
    // One read came from the shared pair, one from the load before the write and one from the load
    // after it.
    expect(reads).toHaveBeenCalledTimes(3);
    expect(cache.getAllFactions()).toEqual([]);
  });

  // A reinforcedPoints of 0 is a real price and not a missing one, so it must not fall back to
  // twice the points.
  it.each([
    [{ points: 120 }, false, 120],
    [{ points: 120 }, true, 240],
    [{ points: 120, reinforcedPoints: 200 }, true, 200],
    [{ points: 120, reinforcedPoints: 0 }, true, 0],
    [null, true, 0],
  ])('calculateUnitPoints(%j, %s) is %d', (warscroll, reinforced, points) => {
    expect(GameDataServiceClass.calculateUnitPoints(warscroll, reinforced)).toBe(points);
  });
});
