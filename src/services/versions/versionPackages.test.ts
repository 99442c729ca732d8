/*
 * Checks that versions share stored records: a record carries the ids of the versions that hold
 * it, so importing or copying equal content adds a tag, and removing a version deletes only
 * records that no other version holds. Tests start from a seeded initial version, export it under
 * another number, often with an edit, and import it again. They then compare the content read
 * through the service with the raw stored records and their tags. Refused input is also checked
 * against the number of writes, which must not grow.
 */
import { initialData } from '@/data/seed/initialData';
import { fakePlatform, installFakePlatform } from '@/platform/testing/installFakePlatform';
import { ALL_CONTENT_KEYS, VERSIONED_KINDS } from './contentCollections';
import type { DataPackage } from './dataPackage';
import { seedFixture } from '@/services/testing/seedFixture';
import { cleanupVersionData } from './versionCleanup';
import { cloneDataToNewVersion } from './versionCopy';
import { createExportPackage } from './versionExport';
import { importDataPackage } from './versionImport';
import { STORAGE_KEYS, VersionedDataService as store } from './versionedDataService';
import { INITIAL_VERSION, VersionService } from './versionService';

const V1 = INITIAL_VERSION.id;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await VersionService.initialize();
  await store.initialize(seedFixture());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the stored text directly, past the service, so tags and record counts are seen as they
 * were written. A key never written counts as an empty list.
 */
function stored(key: string): { id: string; versions?: string[]; [f: string]: unknown }[] {
  return JSON.parse(fakePlatform().keyValueStore.peek(key) ?? '[]');
}

/** A version's content per kind, store fields left out, in read order. */
async function contentOf(versionId: string): Promise<Record<string, unknown[]>> {
  const result: Record<string, unknown[]> = {};
  for (const info of VERSIONED_KINDS) {
    // The order is kept, so comparing two versions with this also compares the order in which
    // their records are read.
    const records = await store._getEntitiesByVersion(info.key, versionId);
    result[info.kind] = records.map(({ id: _id, versions: _v, ...rest }) => rest);
  }
  return result;
}

/**
 * Always starts from the initial version, so that version has to be seeded first. `change`
 * receives a deep copy, already renumbered, and can edit it freely without touching the store.
 */
async function exported(number: string, change?: (pkg: DataPackage) => void): Promise<DataPackage> {
  const pkg = (await createExportPackage(V1)) as DataPackage;
  const copy = JSON.parse(JSON.stringify(pkg)) as DataPackage;
  copy.version.number = number;
  change?.(copy);
  return copy;
}

function writeCount(): number {
  return fakePlatform().keyValueStore.writes.length;
}

describe('export and import of a version', () => {
  it('round-trips: the imported version reads the same content and shares every stored record', async () => {
    const pkg = await exported('4.0.12');
    // A package carries neither the id nor the official mark; the import derives the first from
    // the number and sets the second itself.
    expect(pkg.version).not.toHaveProperty('id');
    expect(pkg.version).not.toHaveProperty('isOfficial');
    // Models keep their id in a package, unlike the versioned kinds checked next, whose id and
    // tags belong to the store and are left out.
    expect(pkg.data.models).toEqual([{ id: 'model-lord' }, { id: 'model-hag' }]);
    for (const info of VERSIONED_KINDS) {
      for (const record of pkg.data[info.kind] ?? []) {
        expect(record).not.toHaveProperty('id');
        expect(record).not.toHaveProperty('versions');
      }
    }
    // Counted before the import and compared after it: equal counts show that every record was
    // matched and tagged, with no duplicate created.
    const counts = ALL_CONTENT_KEYS.map((key) => stored(key).length);

    const result = await importDataPackage(JSON.parse(JSON.stringify(pkg)));

    expect(result).toEqual({ success: true, message: 'Successfully imported version 4.0.12', versionId: 'v4-0-12' });
    expect(await contentOf('v4-0-12')).toEqual(await contentOf(V1));
    expect(ALL_CONTENT_KEYS.map((key) => stored(key).length)).toEqual(counts);
    expect(stored(STORAGE_KEYS.WARSCROLLS).map((w) => w.versions)).toEqual([
      [V1, 'v4-0-12'],
      [V1, 'v4-0-12'],
      [V1, 'v4-0-12'],
    ]);
    const record = await VersionService.getVersion('v4-0-12');
    // The source version is official, yet its imported twin is not.
    expect(record).toMatchObject({ name: INITIAL_VERSION.name, number: '4.0.12', isOfficial: false });
  });

  it('stores a changed record as new and leaves the older version its own', async () => {
    await importDataPackage(
      await exported('4.0.12', (pkg) => {
        // The third warscroll is hag-queen, which goes from 100 to 999 points. A stored record is
        // not edited in place, because the initial version still reads it; the new content becomes
        // a second record under the same warscrollId.
        (pkg.data.warscrolls as Record<string, unknown>[])[2].points = 999;
        (pkg.data.factions as Record<string, unknown>[])[0].name = 'Stormcast  ETERNALS'; // same slug, new content
      }),
    );
    const hagQueens = stored(STORAGE_KEYS.WARSCROLLS).filter((w) => w.warscrollId === 'hag-queen');
    expect(hagQueens.map((w) => [w.points, w.versions])).toEqual([
      [100, [V1]],
      [999, ['v4-0-12']],
    ]);
    // Both versions now have a hag-queen, so the lookup has to go by version as well as by
    // warscrollId.
    expect((await store.getWarscrollByWarscrollId('hag-queen', V1))?.points).toBe(100);
    expect(stored(STORAGE_KEYS.FACTIONS).map((f) => [f.name, f.versions])).toEqual([
      ['Stormcast Eternals', [V1]],
      ['Daughters of Khaine', [V1, 'v4-0-12']],
      ['Stormcast  ETERNALS', ['v4-0-12']],
    ]);
  });

  it('replaces a version of the player of the same number, taking away only the content it alone held', async () => {
    await importDataPackage(await exported('4.0.12', (pkg) => ((pkg.data.warscrolls as Record<string, unknown>[])[0].points = 1)));
    // Saved between the two imports to make the replacement visible in the order: the list goes
    // from V1, v4-0-12, other to V1, other, v4-0-12.
    await VersionService.saveVersion({ ...INITIAL_VERSION, id: 'other', number: '9.9.9', isOfficial: false });
    const again = await importDataPackage(await exported('4.0.12'));
    expect(again.success).toBe(true);
    expect((await VersionService.getVersions()).map((v) => v.id)).toEqual([V1, 'other', 'v4-0-12']);
    expect(await contentOf('v4-0-12')).toEqual(await contentOf(V1));
    // The record with 1 point was held by the replaced version alone, so it has to go together
    // with it.
    expect(stored(STORAGE_KEYS.WARSCROLLS).filter((w) => w.points === 1)).toEqual([]);
  });

  it('imports a file that says it is official as a version of the player', async () => {
    const result = await importDataPackage(await exported('4.0.12', (pkg) => (pkg.version.isOfficial = true)));
    expect(result.success).toBe(true);
    expect((await VersionService.getVersion('v4-0-12'))?.isOfficial).toBe(false);
    // ...so a second import of it replaces it rather than being refused.
    expect((await importDataPackage(await exported('4.0.12'))).success).toBe(true);
  });

  // Each row gives a name, a function that spoils the package, and the exact message. The result
  // is typed unknown because several rows no longer fit DataPackage. The package arrives numbered
  // 4.0.11, the official number, so rows about faulty data first change it to 4.0.12; otherwise
  // the number alone would be a reason to refuse. Indexes in the messages follow the seed: after
  // its two factions, the added null is factions[2].
  const refusals: [string, (pkg: DataPackage) => unknown, string][] = [
    [
      'the number of an official version',
      (pkg) => pkg,
      'An official version with number 4.0.11 already exists and cannot be overwritten.',
    ],
    [
      'a number whose id another number holds',
      (pkg) => ({ ...pkg, version: { ...pkg.version, number: '4-0-11' } }),
      'The version number 4-0-11 gives the ID v4-0-11, which version number 4.0.11 already holds. The package was not imported.',
    ],
    [
      'a number that is not dotted',
      (pkg) => ({ ...pkg, version: { ...pkg.version, number: 'v5' } }),
      'Invalid file format: version.number must be a dotted version number such as "4.0.11"',
    ],
    [
      'a number that is not a text',
      (pkg) => ({ ...pkg, version: { ...pkg.version, number: 5 } }),
      'Invalid file format: version.number must be a text',
    ],
    [
      'a null record',
      (pkg) => ({ ...pkg, version: { ...pkg.version, number: '4.0.12' }, data: { ...pkg.data, factions: [...(pkg.data.factions ?? []), null] } }),
      'Invalid file format: data.factions[2] must be an object',
    ],
    [
      'a record without its stable id',
      (pkg) => ({ ...pkg, version: { ...pkg.version, number: '4.0.12' }, data: { ...pkg.data, warscrolls: [{ name: 'x' }] } }),
      'Invalid file format: data.warscrolls[0].warscrollId must be a non-empty text',
    ],
    [
      'a warscroll whose keywords are one text',
      (pkg) => ({
        ...pkg,
        version: { ...pkg.version, number: '4.0.12' },
        data: { ...pkg.data, warscrolls: (pkg.data.warscrolls ?? []).map((w, i) => (i === 1 ? { ...w, keywords: 'HERO' } : w)) },
      }),
      'Invalid file format: data.warscrolls[1].keywords must be an array of texts',
    ],
    ['no data', (pkg) => ({ version: pkg.version }), 'Invalid file format: missing version or data'],
    ['no version', (pkg) => ({ data: pkg.data }), 'Invalid file format: missing version or data'],
  ];

  it.each(refusals)('refuses %s and writes nothing', async (_name, make, message) => {
    const pkg = await exported('4.0.11');
    // Counted after the export, so only the writes of the import itself could raise it.
    const before = writeCount();
    const versions = await VersionService.getVersions();
    // A refusal is an ordinary result with success false, not a rejected promise, so callers have
    // to look at the result.
    await expect(importDataPackage(make(pkg))).resolves.toEqual({ success: false, message });
    expect(writeCount()).toBe(before);
    expect(await VersionService.getVersions()).toEqual(versions);
  });

  it('answers a failed write with the import error and its message', async () => {
    fakePlatform().keyValueStore.failOn('set', STORAGE_KEYS.FACTIONS, { error: new Error('disk full') });
    await expect(importDataPackage(await exported('4.0.12'))).resolves.toEqual({
      success: false,
      message: 'Error importing data for version 4.0.12: disk full',
    });
    // After a failed write the version must not be listed, or it would appear with incomplete
    // content.
    expect(await VersionService.getVersion('v4-0-12')).toBeNull();
  });

  it('shares records whose match key is not unique, such as armies of renown of one name in two factions', async () => {
    // The shared set-up has already seeded the store with the plain fixture, so this test needs an
    // empty platform to seed with its own armies.
    installFakePlatform();
    await VersionService.initialize();
    const army = (faction: string) => ({
      armyOfRenownId: 'big-waaagh-' + faction,
      name: 'Big Waaagh!',
      faction,
      warscrollIds: [],
      isRegimentOfRenownAvailable: false,
    });
    await store.initialize({ ...seedFixture(), armiesOfRenown: [army('dest-ij'), army('dest-kb')] });
    await importDataPackage(await exported('4.0.12'));
    // Two records, each with both tags: each army was matched to its own stored record. Matching
    // by name alone could tag one of them twice and leave the other out.
    expect(stored(STORAGE_KEYS.ARMIES_OF_RENOWN).map((a) => [a.faction, a.versions])).toEqual([
      ['dest-ij', [V1, 'v4-0-12']],
      ['dest-kb', [V1, 'v4-0-12']],
    ]);
  });

  it('round-trips the seed package that ships with the app', async () => {
    installFakePlatform();
    await VersionService.initialize();
    // Uses the full seed data in place of the small fixture, so kinds and record shapes that the
    // fixture lacks go through the round trip too.
    await store.initialize(initialData);
    const counts = ALL_CONTENT_KEYS.map((key) => stored(key).length);
    const result = await importDataPackage(await exported('4.0.12'));
    expect(result.message).toBe('Successfully imported version 4.0.12');
    expect(await contentOf('v4-0-12')).toEqual(await contentOf(V1));
    expect(ALL_CONTENT_KEYS.map((key) => stored(key).length)).toEqual(counts);
  });

  it('gives null for an unknown version', async () => {
    // An unknown id is logged and answered with null instead of an exception, so callers have to
    // check for null before using the package.
    expect(await createExportPackage('nope')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('[ERROR] VersionedDataService: Version nope not found', '');
  });
});

describe('copying and cleaning up a version', () => {
  it('copies by sharing every record, writes nothing the second time, and a clean-up takes only the copy out', async () => {
    // The version record has to come first, since cloning refuses a target that has none.
    const copy = await VersionService.createVersionFromExisting(V1);
    const counts = ALL_CONTENT_KEYS.map((key) => stored(key).length);
    await cloneDataToNewVersion(V1, copy.id);
    expect(await contentOf(copy.id)).toEqual(await contentOf(V1));
    expect(ALL_CONTENT_KEYS.map((key) => stored(key).length)).toEqual(counts);
    // The log lines show the sharing in numbers: the seed's 3 warscrolls and 2 factions gain a
    // tag, and nothing is created.
    expect(console.log).toHaveBeenCalledWith('Updated versions for 3 existing warscrolls');
    expect(console.log).toHaveBeenCalledWith('Updated 2 and created 0 factions for version ' + copy.id);
    expect(console.log).toHaveBeenCalledWith('Updated 1 and created 0 manifestation lores for version ' + copy.id);

    const writes = writeCount();
    // Forgets the earlier messages, so the exact list below covers the second clone only. Its
    // first and last lines remain, with no update reported between them.
    (console.log as jest.Mock).mockClear();
    await cloneDataToNewVersion(V1, copy.id);
    expect(writeCount()).toBe(writes);
    expect((console.log as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      'Cloning data from ' + V1 + ' to ' + copy.id,
      'Successfully cloned data from ' + V1 + ' to ' + copy.id,
    ]);

    const original = await contentOf(V1);
    // The copy holds nothing of its own, so cleaning it up only takes its tag off: the original
    // reads the same, the copy reads empty in every kind, and the record counts stay as they were.
    await cleanupVersionData(copy.id);
    expect(await contentOf(V1)).toEqual(original);
    expect(await contentOf(copy.id)).toEqual(Object.fromEntries(VERSIONED_KINDS.map((k) => [k.kind, []])));
    expect(ALL_CONTENT_KEYS.map((key) => stored(key).length)).toEqual(counts);
  });

  it('a clean-up removes the records only that version held', async () => {
    // The changed first warscroll is stored as a fourth record held by 4.0.12 alone, while the
    // other two are shared.
    await importDataPackage(await exported('4.0.12', (pkg) => ((pkg.data.warscrolls as Record<string, unknown>[])[0].points = 1)));
    await cleanupVersionData('v4-0-12');
    // The fourth record is gone and the shared ones have lost the tag, which leaves the three
    // seeded warscrolls held by V1 only.
    expect(stored(STORAGE_KEYS.WARSCROLLS).map((w) => w.versions)).toEqual([[V1], [V1], [V1]]);
  });

  it('refuses a target without a version record and writes nothing', async () => {
    const before = writeCount();
    // Without this refusal, records would be tagged with an id that no version record explains.
    await expect(cloneDataToNewVersion(V1, 'missing')).rejects.toThrow('Target version with ID missing not found');
    expect(writeCount()).toBe(before);
  });
});
