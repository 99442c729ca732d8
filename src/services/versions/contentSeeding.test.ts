/*
 * Exercises seeding of the first game version against an in-memory platform, from a fixture and
 * from the shipped seed. Tests first put a version list in place, through
 * `VersionService.initialize` or by planting it, since seeding takes its target from the first
 * entry. Results are then read back through the services or straight from the key-value store,
 * whose write log and injected failures show that a seeding stores everything or nothing.
 */
import { fakePlatform, installFakePlatform } from '@/platform/testing/installFakePlatform';
import { ALL_CONTENT_KEYS, VERSIONED_KINDS } from './contentCollections';
import { SEEDING_IN_PROGRESS_KEY } from './contentSeeding';
import { initialData } from '@/data/seed/initialData';
import { registerShippedSeedPackage } from './seedPackageRegistration';
import { seedFixture } from '@/services/testing/seedFixture';
import { STORAGE_KEYS, VersionedDataService as store } from './versionedDataService';
import { GAME_VERSIONS_KEY, INITIAL_VERSION, VersionService } from './versionService';

// The spies silence the output and also record it, which the assertions on `console.warn` and
// `console.error` depend on.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Every content collection as stored, store ids replaced by their base. */
function snapshot(): Record<string, unknown> {
  const kv = fakePlatform().keyValueStore;
  const result: Record<string, unknown> = {};
  for (const key of ALL_CONTENT_KEYS) {
    // A key never stored stays `undefined`, so it is told apart from a stored empty array.
    const text = kv.peek(key);
    result[key] = text === undefined ? undefined : JSON.parse(text);
  }
  return result;
}

function storeIdBases(key: string): string[] {
  const records = JSON.parse(fakePlatform().keyValueStore.peek(key) ?? '[]') as { id: string }[];
  // Cuts an underscore and the 36 hex or hyphen characters after it, so `general-count_` plus such
  // a suffix becomes `general-count`. The suffix is new for each seeding and cannot be asserted
  // literally.
  return records.map((r) => r.id.replace(/_[0-9a-f-]{36}$/, ''));
}

describe('seeding the first version', () => {
  it('stores every kind under the first version, with one model per distinct modelId', async () => {
    await VersionService.initialize();
    await store.initialize(seedFixture());
    const v = INITIAL_VERSION.id;
    expect((await store.getWarscrolls(v)).map((w) => w.warscrollId)).toEqual(['lord-one', 'lord-one-mounted', 'hag-queen']);
    expect(await store.getModels()).toEqual([{ id: 'model-lord' }, { id: 'model-hag' }]);
    // Three warscrolls share two model ids: `model-lord` is met twice, so it is stored once and
    // reported once.
    expect(console.warn).toHaveBeenCalledWith('[WARN] VersionedDataService: Found 1 duplicate model IDs: model-lord');
    const settings = await store.getValidationRuleSettings(v);
    expect(settings.map((s) => s.versions)).toEqual([[v], [v]]);
    expect(storeIdBases(STORAGE_KEYS.VALIDATION_RULE_SETTINGS)).toEqual(['general-count', 'faction-selected']);
    // A kind without seed records is still written, as an empty array.
    expect(fakePlatform().keyValueStore.peek(STORAGE_KEYS.BATTLE_TACTIC_CARDS)).toBe('[]');
    expect(fakePlatform().keyValueStore.peek(SEEDING_IN_PROGRESS_KEY)).toBeUndefined();
    expect(await VersionService.getVersions()).toEqual([INITIAL_VERSION]);
  });

  it('is idempotent: later calls, also overlapping ones, write nothing more', async () => {
    await VersionService.initialize();
    // Whichever call runs second finds warscrolls of the version and stops, which leaves three
    // records rather than six.
    await Promise.all([store.initialize(seedFixture()), store.initialize(seedFixture())]);
    const after = snapshot();
    const writes = fakePlatform().keyValueStore.writes.length;
    await store.initialize(seedFixture());
    expect(fakePlatform().keyValueStore.writes.length).toBe(writes);
    // Store ids are part of this comparison, so seeding again under fresh ids would be noticed.
    expect(snapshot()).toEqual(after);
    expect(storeIdBases(STORAGE_KEYS.WARSCROLLS)).toHaveLength(3);
  });

  it('with an empty version list writes nothing', async () => {
    // Without a version there is no id to seed under, so `seedIntoDraft` returns before it changes
    // the draft.
    await store.initialize(seedFixture());
    expect(fakePlatform().keyValueStore.writes).toEqual([]);
  });

  // Each row fails the write of one key; the first kind is left out, so other content precedes the
  // failing write.
  it.each(VERSIONED_KINDS.slice(1).map((k) => [k.key]))(
    'a seeding that cannot write %s rejects, stores none of the seed, and the next call seeds whole',
    async (failingKey) => {
      await VersionService.initialize();
      const before = snapshot();
      fakePlatform().keyValueStore.failOn('set', failingKey);
      await expect(store.initialize(seedFixture())).rejects.toThrow('Injected set failure');
      expect(console.error).toHaveBeenCalledWith('[ERROR] VersionedDataService: Error during initialization:', expect.any(Error));
      expect(snapshot()).toEqual(before);

      fakePlatform().keyValueStore.clearFailures();
      await store.initialize(seedFixture());
      const repaired = snapshot();
      expect(storeIdBases(STORAGE_KEYS.WARSCROLLS)).toHaveLength(3);
      expect(fakePlatform().keyValueStore.keys().filter((k) => k.startsWith('@pending'))).toEqual([]);

      // A second, undisturbed seeding on a new platform gives the reference that the repaired
      // store must match.
      installFakePlatform();
      await VersionService.initialize();
      await store.initialize(seedFixture());
      expect(stripIds(repaired)).toEqual(stripIds(snapshot()));
    },
  );

  it('gives a first version without a number-built id a record of that id and seeds under it', async () => {
    const first = { ...INITIAL_VERSION, id: 'a-player-uuid', name: 'Mine', isOfficial: false };
    fakePlatform().keyValueStore.seed(GAME_VERSIONS_KEY, JSON.stringify([first]));
    await store.initialize(seedFixture());
    // The original record keeps its id and place; a copy differing only in id is added, and the
    // content belongs to that copy.
    expect(await VersionService.getVersions()).toEqual([first, { ...first, id: 'v4-0-11' }]);
    expect(await store.getWarscrolls('v4-0-11')).toHaveLength(3);
    expect(await store.getWarscrolls('a-player-uuid')).toHaveLength(0);
  });

  it('refuses to seed into a version whose number-built id belongs to another number', async () => {
    const first = { ...INITIAL_VERSION, id: 'a-player-uuid' };
    // Both numbers give the id `v4-0-11`, so seeding there would mix content of two versions.
    const squatter = { ...INITIAL_VERSION, number: '4-0-11', name: 'Other' };
    fakePlatform().keyValueStore.seed(GAME_VERSIONS_KEY, JSON.stringify([first, squatter]));
    await expect(store.initialize(seedFixture())).rejects.toThrow('held by version number 4-0-11');
    expect(fakePlatform().keyValueStore.writes).toEqual([]);
  });
});

function stripIds(collections: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(collections)) {
    // Model ids come from the seed and must match, so they stay. Other ids become `undefined`,
    // which `toEqual` treats as absent.
    result[key] = Array.isArray(value)
      ? value.map((r: Record<string, unknown>) => (key === STORAGE_KEYS.MODELS ? r : { ...r, id: undefined }))
      : value;
  }
  return result;
}

describe('the shipped seed package', () => {
  it('seeds every record of every kind when registered as the default', async () => {
    registerShippedSeedPackage();
    await VersionService.initialize();
    await store.initialize();
    for (const info of VERSIONED_KINDS) {
      const stored = await store._getEntitiesByVersion(info.key, INITIAL_VERSION.id);
      // Pairing the count with the kind makes a failed assertion name the kind.
      expect([info.kind, stored.length]).toEqual([info.kind, initialData[info.kind].length]);
    }
    // The provider outlives the test unless it is cleared here.
    store.setSeedPackageProvider(null);
  });
});
