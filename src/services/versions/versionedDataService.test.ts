/*
 * Runs the versioned content store against the fake platform's key-value store. The tests that
 * read or merge seed raw JSON text under a collection key, call the store, then check the records
 * returned, the console lines or the text left behind. Equality and id rules are checked directly,
 * without seeding. The merge tests at the end build on them: a merge shares a stored record only
 * when equality holds, and writes its result back under the same key.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { STORAGE_KEYS, VersionedDataService as store, generateVersionId, nameSlug } from './versionedDataService';

const seedKey = (key: string, records: unknown[]) => fakePlatform().keyValueStore.seed(key, JSON.stringify(records));

// The spies keep expected log lines out of the test output and are also what the log assertions
// inspect.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('version membership', () => {
  // Only a missing or null `versions` puts a record in every version. An empty list puts it in
  // none, so "empty" appears in no expected row.
  const records = [
    { id: 'absent_1', factionId: 'absent' },
    { id: 'null_1', factionId: 'null', versions: null },
    { id: 'empty_1', factionId: 'empty', versions: [] },
    { id: 'listed_1', factionId: 'listed', versions: ['v1', 'v2'] },
    { id: 'other_1', factionId: 'other', versions: ['v3'] },
  ];

  it.each([
    ['v1', ['absent', 'null', 'listed']],
    ['v3', ['absent', 'null', 'other']],
    ['no-such-version', ['absent', 'null']],
  ])('reads of %s hold records without versions and those listing it', async (versionId, expected) => {
    seedKey(STORAGE_KEYS.FACTIONS, records);
    const read = await store.getFactions(versionId);
    expect(read.map((r) => r.factionId)).toEqual(expected);
  });

  it.each([
    ['an absent key', undefined],
    ['unparsable text', 'not json'],
  ])('reads %s as an empty collection', async (_case, text) => {
    if (text !== undefined) fakePlatform().keyValueStore.seed(STORAGE_KEYS.FACTIONS, text);
    await expect(store.getFactions('v1')).resolves.toEqual([]);
    // The store catches the parse failure and gives an empty list, so this log line is the only
    // trace of it.
    if (text !== undefined)
      expect(console.error).toHaveBeenCalledWith('Error getting all entities from @factions:', expect.anything());
  });
});

describe('content equality', () => {
  // Equality decides whether a merge drops an incoming record in favour of a stored one, so a
  // comparison that is too loose would lose content.
  it.each([
    ['ignores id, versions and field order', { id: 'a_1', versions: ['v1'], x: 1, y: [1, 2] }, { y: [1, 2], x: 1, id: 'a_2' }, true],
    ['compares nested objects in any field order', { o: { a: 1, b: { c: 2 } } }, { o: { b: { c: 2 }, a: 1 } }, true],
    ['keeps array order', { y: [1, 2] }, { y: [2, 1] }, false],
    ['tells null from absent', { value: null }, {}, false],
    ['tells a nested null from absent', { o: { value: null } }, { o: {} }, false],
    ['tells 1 from "1"', { x: 1 }, { x: '1' }, false],
    ['tells an extra field', { x: 1 }, { x: 1, y: 2 }, false],
  ])('%s', (_case, a, b, equal) => {
    expect(store._areEntitiesEqual(a, b)).toBe(equal);
    // Checked both ways round, since a comparison walking only the fields of its first argument
    // would miss the extra `y` in one direction.
    expect(store._areEntitiesEqual(b, a)).toBe(equal);
  });
});

describe('lookups by stable id', () => {
  beforeEach(() => {
    // "w_other" is stored first, so finding "first" for v1 shows that records are filtered by
    // version before the id is matched. "w_second" also matches, but stored order decides.
    seedKey(STORAGE_KEYS.WARSCROLLS, [
      { id: 'w_other', warscrollId: 'w', name: 'other version', versions: ['v2'] },
      { id: 'w_first', warscrollId: 'w', name: 'first', versions: ['v1'] },
      { id: 'w_second', warscrollId: 'w', name: 'second', versions: ['v1'] },
      { id: 'proto_1', warscrollId: '__proto__', name: 'proto', versions: ['v1'] },
    ]);
  });

  it.each([
    ['w', 'v1', 'first'],
    ['w', 'v2', 'other version'],
    ['__proto__', 'v1', 'proto'],
    ['missing', 'v1', null],
    ['w', 'v9', null],
  ])('%s in %s gives %s', async (stableId, versionId, name) => {
    const found = await store.getWarscrollByWarscrollId(stableId, versionId);
    expect(found?.name ?? null).toBe(name);
  });
});

describe('models', () => {
  // The filter walks the stored models, so b, a, a gives a, b. The last row shows that names
  // inherited by plain objects match nothing.
  it.each([
    [['b', 'a', 'a'], ['a', 'b']],
    [[], []],
    [['toString', 'constructor'], []],
  ])('getModelsByIds(%j) gives each stored model once in stored order', async (ids, expected) => {
    seedKey(STORAGE_KEYS.MODELS, [{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    expect((await store.getModelsByIds(ids)).map((m) => m.id)).toEqual(expected);
  });
});

describe('ids', () => {
  it.each([
    ['4.0.11', 'v4-0-11'],
    ['5', 'v5'],
    ['4-0-11', 'v4-0-11'],
  ])('generateVersionId(%s) is %s', (number, id) => {
    expect(generateVersionId(number)).toBe(id);
  });

  it('makes store ids of the base and a version-4 UUID', () => {
    expect(store._generateReadableVersionedId('hag-queen')).toMatch(
      /^hag-queen_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  // For the first two keys the record's own id wins over its name. Slugs are not trimmed: the
  // double space becomes one dash and the trailing space leaves a final dash. An empty name falls
  // through to `key`.
  it.each([
    [STORAGE_KEYS.VALIDATION_RULE_SETTINGS, { ruleId: 'max-ror', name: 'x' }, 'max-ror'],
    [STORAGE_KEYS.FACTION_TERRAINS, { factionTerrainId: 'ft', name: 'x' }, 'ft'],
    [STORAGE_KEYS.HEROIC_TRAITS, { name: 'Proselyte of  Morai-Heg ' }, 'proselyte-of-morai-heg-'],
    [STORAGE_KEYS.HEROIC_TRAITS, { name: '', key: 'k' }, 'k'],
  ])('the base of an imported record of %s', (key, record, base) => {
    expect(store._generateBaseIdForEntity(record, key)).toBe(base);
  });

  it('slugs names by runs of white space', () => {
    expect(nameSlug('A\t b\nC')).toBe('a-b-c');
  });
});

describe('merging one version into a collection', () => {
  // "y_new1" carries no `versions`, so the merge itself must add the version id.
  const newRecords = (versionId: string) => [
    { id: 'x_new1', factionId: 'x', name: 'X', versions: [versionId] },
    { id: 'y_new1', factionId: 'y', name: 'Y' },
  ];

  it('shares equal stored records and appends the rest, also on a second merge', async () => {
    seedKey(STORAGE_KEYS.FACTIONS, [{ id: 'x_old', factionId: 'x', name: 'X', versions: ['v0'] }]);
    await store._saveEntitiesWithVersioning(STORAGE_KEYS.FACTIONS, newRecords('v1'), 'v1', 'factionId');
    // Now both records find an equal stored one already listing v1, so nothing is appended or
    // tagged twice.
    await store._saveEntitiesWithVersioning(STORAGE_KEYS.FACTIONS, newRecords('v1'), 'v1', 'factionId');
    const stored = await store._getAllEntities(STORAGE_KEYS.FACTIONS);
    expect(stored).toEqual([
      { id: 'x_old', factionId: 'x', name: 'X', versions: ['v0', 'v1'] },
      { id: 'y_new1', factionId: 'y', name: 'Y', versions: ['v1'] },
    ]);
    expect(console.log).toHaveBeenCalledWith('Saving 2 entities to @factions for version v1');
    // The count is of distinct store ids, here "x_old" and "y_new1"; "x_new1" is never stored.
    expect(console.log).toHaveBeenCalledWith('Saved 2 updated entities to @factions');
  });

  it('leaves the collection untouched and rejects when its read fails', async () => {
    const kv = fakePlatform().keyValueStore;
    seedKey(STORAGE_KEYS.FACTIONS, [{ id: 'x_old', factionId: 'x', name: 'X', versions: ['v0'] }]);
    const before = kv.peek(STORAGE_KEYS.FACTIONS);
    kv.failOn('get', STORAGE_KEYS.FACTIONS, { times: 1 });
    // If the failed read counted as an empty collection, the merge would write only the new
    // records and "x_old" would be lost.
    await expect(
      store._saveEntitiesWithVersioning(STORAGE_KEYS.FACTIONS, newRecords('v1'), 'v1', 'factionId'),
    ).rejects.toThrow();
    expect(kv.peek(STORAGE_KEYS.FACTIONS)).toBe(before);
    // Catches a rewrite of identical text, which the comparison above cannot see. Seeding does not
    // count as a write.
    expect(kv.writes).toHaveLength(0);
  });
});
