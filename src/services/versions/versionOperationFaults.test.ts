/*
 * Runs operations on whole versions against a fake store that can fail one chosen call or stop
 * after a chosen number of writes, then starts up again over what is left and compares that with
 * the states before and after. A reference run without a fault supplies the expected end state and
 * the number of calls and writes to walk through. The later blocks cover refusals, copies that
 * overlap a sync or a delete, and deletes that fail on one collection. The installed platform is
 * shared state, so work begun on one has to finish before the next is installed.
 */
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { FaultyKeyValueStore } from '@/platform/testing/faultyKeyValueStore';
import { ApiService } from '@/services/server/apiService';
import { ALL_CONTENT_KEYS, VERSIONED_KINDS } from './contentCollections';
import { forceResetAndInitialize } from './contentReset';
import type { DataPackage } from './dataPackage';
import { seedFixture } from '@/services/testing/seedFixture';
import { deleteVersionAndContent } from './versionCleanup';
import { cloneDataToNewVersion, createVersionCopy } from './versionCopy';
import { createExportPackage } from './versionExport';
import { importDataPackage } from './versionImport';
import { VersionContentStore as store } from './versionContentStore';
import { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY, INITIAL_VERSION, VersionService } from './versionService';
import { VersionSyncService } from './versionSyncService';

type Contents = Record<string, string>;

/** A platform over `contents` with a clock and ids that repeat from run to run. */
function platformOver(contents: Contents): FakePlatform & { keyValueStore: FaultyKeyValueStore } {
  const platform = createFakePlatform() as FakePlatform & { keyValueStore: FaultyKeyValueStore };
  platform.keyValueStore = new FaultyKeyValueStore(contents);
  platform.clockMs = Date.parse('2025-03-01T10:00:00.000Z');
  // The counter starts again with each platform, so a rerun over the same contents draws the same
  // ids: the first is always the one ending in 000000000001.
  let next = 0;
  platform.randomUUID = () => '00000000-0000-4000-8000-' + String(++next).padStart(12, '0');
  setPlatform(platform);
  return platform;
}

/**
 * Matches ids of the UUID version 4 shape, which includes those of the counter above. An id made
 * from a version number, such as v4-0-12, does not match and so stays distinct in a comparison.
 */
const GENERATED_ID = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}/g;

/** The contents with every generated id made alike, since a fallback path may draw ids in another order. */
function normalised(contents: Contents): Contents {
  // Keys go in sorted because the states are later compared as JSON text, which follows insertion
  // order. Without the sort, two equal stores written in a different order would count as
  // different.
  const result: Contents = {};
  for (const key of Object.keys(contents).sort()) result[key] = contents[key].replace(GENERATED_ID, 'ID');
  return result;
}

/** The store's own promises: every content tag names a stored version, and one is active whenever any is stored. */
function expectSound(contents: Contents): void {
  const versions = JSON.parse(contents[GAME_VERSIONS_KEY] ?? '[]') as { id: string }[];
  const ids = new Set(versions.map((v) => v.id));
  for (const key of ALL_CONTENT_KEYS) {
    for (const record of JSON.parse(contents[key] ?? '[]') as { versions?: string[] }[]) {
      // The key and the id are part of the compared object so that a failure names the collection
      // and the dangling tag instead of just saying false.
      for (const id of record.versions ?? []) expect({ key, id, known: ids.has(id) }).toEqual({ key, id, known: true });
    }
  }
  const active = contents[ACTIVE_VERSION_KEY];
  if (active !== undefined) expect(ids.has(active)).toBe(true);
  // Holds only once start-up recovery has run, so callers pass contents taken after a restart; a
  // key left under this prefix means an operation was neither finished nor undone.
  expect(Object.keys(contents).filter((k) => k.startsWith('@pending'))).toEqual([]);
}

/** Runs the operation on a platform over `contents`; whether it reported success, and the platform. */
async function run(contents: Contents, operation: () => Promise<unknown>, fault: (s: FaultyKeyValueStore) => void) {
  const platform = platformOver(contents);
  // The fault is set after the platform is built and before the operation starts, so call and
  // write numbers count from the operation's own first step.
  fault(platform.keyValueStore);
  let succeeded: boolean;
  try {
    const result = await operation();
    // Operations report failure in two ways: some throw, while the import resolves with success
    // false. Any other result, including undefined or a version record, counts as success.
    succeeded = !(typeof result === 'object' && result !== null && (result as { success?: boolean }).success === false);
  } catch {
    succeeded = false;
  }
  return { succeeded, platform };
}

/** A restart over what the store held when the run ended: the start-up recovery, then the contents. */
async function restart(contents: Contents): Promise<Contents> {
  // The new platform carries over the contents but not the fault, so recovery itself runs
  // undisturbed.
  const platform = platformOver(contents);
  await VersionService.initialize();
  return platform.keyValueStore.contents();
}

/**
 * The version records have to exist before the content is seeded, and `extra` runs last on the
 * same platform, so a case can build on a seeded store.
 */
async function seededContents(extra?: () => Promise<void>): Promise<Contents> {
  const platform = platformOver({});
  await VersionService.initialize();
  await store.initialize(seedFixture());
  await extra?.();
  return platform.keyValueStore.contents();
}

/**
 * Exports the initial version from the platform installed at the moment, which must already be
 * seeded. The JSON round trip gives a deep copy, so the edits cannot reach the store's own
 * objects. The result differs from the initial version in one changed record (999 points) and one
 * added faction, so an import has both something to share and something to create.
 */
async function changedPackage(number: string): Promise<DataPackage> {
  const pkg = JSON.parse(JSON.stringify(await createExportPackage(INITIAL_VERSION.id))) as DataPackage;
  pkg.version.number = number;
  (pkg.data.warscrolls as Record<string, unknown>[])[0].points = 999;
  (pkg.data.factions as Record<string, unknown>[]).push({ ...(pkg.data.factions as Record<string, unknown>[])[0], factionId: 'new-one', name: 'New One' });
  return pkg;
}

/**
 * The members are functions because describe.each reads the table while tests are being collected,
 * before any platform is set up. `before` builds its own platform, while `operation` works on
 * whichever one is installed when it is called.
 */
interface Case {
  name: string;
  before: () => Promise<Contents>;
  operation: () => Promise<unknown>;
  /** Further end states that count as "after" (a reset that fell back to its baseline). */
  alsoAfter?: () => Promise<Contents>;
}

/**
 * Fixed so that the set-up and the operation can name the same version. It has the generated
 * shape, so normalised() turns it into ID like the others.
 */
const playersCopy = '00000000-0000-4000-8000-000000000100';

const cases: Case[] = [
  {
    name: 'import of a new number',
    before: () => seededContents(),
    // The package is built inside the operation, so any store calls made by the export are among
    // those that get to fail.
    operation: async () => importDataPackage(await changedPackage('4.0.12')),
  },
  {
    name: "replace of the player's version of the same number",
    before: () =>
      seededContents(async () => {
        const result = await importDataPackage(await changedPackage('4.0.12'));
        // Without this check a failed set-up import would quietly turn the case into a plain
        // import of a new number.
        expect(result.success).toBe(true);
      }),
    operation: async () => {
      // Against the version already imported, this one changes a second warscroll to 555 points
      // and, through pop(), lacks the added faction again. The replacement therefore has to remove
      // content as well as add it.
      const pkg = await changedPackage('4.0.12');
      (pkg.data.warscrolls as Record<string, unknown>[])[1].points = 555;
      (pkg.data.factions as Record<string, unknown>[]).pop();
      return importDataPackage(pkg);
    },
  },
  {
    name: 'copy of a version',
    before: () => seededContents(),
    operation: () => createVersionCopy(INITIAL_VERSION.id, { name: 'Mine' }),
  },
  {
    name: 'delete of the active version',
    before: () =>
      seededContents(async () => {
        await VersionService.saveVersion({ ...INITIAL_VERSION, id: playersCopy, isOfficial: false });
        await store.cloneDataToNewVersion(INITIAL_VERSION.id, playersCopy);
        await importDataPackage(await changedPackage('4.0.12'));
        // Made active last, so the deletion takes away the version that the active key names and
        // has to leave that key naming a version still stored.
        await VersionService.setActiveVersion(playersCopy);
      }),
    operation: () => deleteVersionAndContent(playersCopy),
  },
  {
    name: 'reset without a server',
    before: () =>
      seededContents(async () => {
        await importDataPackage(await changedPackage('4.0.12'));
        await VersionService.setActiveVersion('v4-0-12');
      }),
    operation: () => forceResetAndInitialize(),
  },
  {
    name: 'reset from the server',
    before: () =>
      seededContents(async () => {
        await VersionService.setActiveVersion(INITIAL_VERSION.id);
      }),
    operation: () => {
      // Set on every run and not once, because beforeEach and alsoAfter both leave the server list
      // empty.
      serveOneVersion();
      return forceResetAndInitialize();
    },
    alsoAfter: async () => {
      // With no version listed by the server the same reset ends at its baseline, which gives the
      // second accepted end state.
      jest.spyOn(ApiService, 'fetchAllVersions').mockResolvedValue([]);
      const { platform } = await run(await seededContents(), () => forceResetAndInitialize(), () => undefined);
      return platform.keyValueStore.contents();
    },
  },
  {
    name: 'seeding',
    // Starts from version records without content, since seeding is the step under test.
    before: async () => {
      const platform = platformOver({});
      await VersionService.initialize();
      return platform.keyValueStore.contents();
    },
    operation: () => store.initialize(seedFixture()),
  },
];

/**
 * Filled in beforeAll. The cases above refer to it only through functions that run later, so its
 * place after them does no harm.
 */
let served: DataPackage;

function serveOneVersion(): void {
  jest.spyOn(ApiService, 'fetchAllVersions').mockResolvedValue([{ number: '4.0.12', updatedAt: '2025-03-01T00:00:00.000Z' } as never]);
  // Each fetch gets its own copy, so a run that alters the package it received cannot change what
  // the next run is served.
  jest.spyOn(ApiService, 'fetchVersionByNumber').mockImplementation(async () => JSON.parse(JSON.stringify(served)));
}

beforeAll(async () => {
  setPlatform(createFakePlatform());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await VersionService.initialize();
  await store.initialize(seedFixture());
  served = await changedPackage('4.0.12');
  // Drops the spy used here, so every test starts from the spies that beforeEach sets.
  jest.restoreAllMocks();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(ApiService, 'fetchAllVersions').mockResolvedValue([]);
  store.setSeedPackageProvider(() => seedFixture());
});
afterEach(() => jest.restoreAllMocks());

describe.each(cases)('$name is all or nothing', ({ before: makeBefore, operation, alsoAfter }) => {
  let before: Contents;
  let afters: Contents[];
  let calls: number;
  let writes: number;

  beforeEach(async () => {
    // Built anew for each test. All faulted runs of that test start from these same contents.
    before = await makeBefore();
    const reference = await run(before, operation, () => undefined);
    expect(reference.succeeded).toBe(true);
    // Taken from the run without a fault, these two numbers bound the loops below, so each step of
    // the normal path gets its turn.
    calls = reference.platform.keyValueStore.calls;
    writes = reference.platform.keyValueStore.writesDone;
    afters = [normalised(reference.platform.keyValueStore.contents())];
    if (alsoAfter) afters.push(normalised(await alsoAfter()));
    // If the operation changed nothing, before and after would be equal and the tests below would
    // pass without proving anything.
    expect(afters[0]).not.toEqual(normalised(before));
  });

  it('after one failed call at any step and a restart, holds the state before or after; after a reported success, the state after', async () => {
    // Calls are numbered from 1, so the bound is inclusive: with 5 calls, n runs from 1 to 5.
    for (let n = 1; n <= calls; n++) {
      const { succeeded, platform } = await run(before, operation, (s) => {
        s.failAtCall = n;
      });
      const recovered = await restart(platform.keyValueStore.contents());
      expectSound(recovered);
      const state = normalised(recovered);
      // A reported success rules out the old state. A reported failure allows both, since the
      // failing call may come after the point from which the operation is carried through.
      const allowed = succeeded ? afters : [normalised(before), ...afters];
      expect({ n, matches: allowed.some((s) => JSON.stringify(s) === JSON.stringify(state)) }).toEqual({ n, matches: true });
    }
  });

  it('after a stop between any two writes and a restart, holds the state before or after', async () => {
    // Counts the writes let through, so 0 stops before the first one. With 3 writes, k is 0, 1 and
    // 2; 3 would be the complete run that the reference already covers.
    for (let k = 0; k < writes; k++) {
      const { platform } = await run(before, operation, (s) => {
        s.stopAfterWrites = k;
      });
      const recovered = await restart(platform.keyValueStore.contents());
      expectSound(recovered);
      const state = normalised(recovered);
      // What the stopped run reported is left aside here, and either whole state will do.
      const allowed = [normalised(before), ...afters];
      expect({ k, matches: allowed.some((s) => JSON.stringify(s) === JSON.stringify(state)) }).toEqual({ k, matches: true });
    }
  });
});

describe('refusals that leave the store as it was', () => {
  it('refuses a package nested deeper than any real record, naming the place, before writing anything', async () => {
    const contents = await seededContents();
    const platform = platformOver(contents);
    const pkg = await changedPackage('4.0.12');
    let deep: unknown[] = [];
    // Built in a loop and put into the package after its JSON copy was made, because recursion
    // over 100,000 levels could itself exhaust the call stack.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    // The seed has three warscrolls, so index 3 adds a fourth: a valid copy of the first in which
    // only the keywords are at fault. That index returns in the expected message.
    (pkg.data.warscrolls as Record<string, unknown>[])[3] = { ...(pkg.data.warscrolls as Record<string, unknown>[])[0], keywords: deep };
    await expect(importDataPackage(pkg)).resolves.toEqual({
      success: false,
      message: 'Invalid file format: data.warscrolls[3].keywords is nested too deeply',
    });
    expect(platform.keyValueStore.writesDone).toBe(0);
  });

  it('a reset whose baseline cannot be stored fails outward and keeps the versions and the active one', async () => {
    const contents = await seededContents(async () => {
      await importDataPackage(await changedPackage('4.0.12'));
      await VersionService.setActiveVersion('v4-0-12');
    });
    const platform = platformOver(contents);
    // Fails the baseline while it is being written, by which time the reset is already under way.
    platform.keyValueStore.failOn('set', '@factions');
    await expect(forceResetAndInitialize()).rejects.toThrow('Injected set failure');
    // Compared without a restart in between, so the running app has to be left whole and not only
    // the next start.
    expect(normalised(platform.keyValueStore.contents())).toEqual(normalised(contents));
    expect(await VersionService.getActiveVersion()).toBe('v4-0-12');
  });
});

/** The content a version holds in `contents`: per collection, its records without their version tags and with generated ids made alike, in a fixed order. */
function contentOf(contents: Contents, versionId: string): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  for (const key of ALL_CONTENT_KEYS) {
    // A record without a versions array belongs to every version, so it is kept whichever id is
    // asked for. Dropping the tags and sorting lets two versions compare equal whatever their
    // records' order or other holders.
    result[key] = (JSON.parse(contents[key] ?? '[]') as { versions?: string[] }[])
      .filter((record) => !Array.isArray(record.versions) || record.versions.includes(versionId))
      .map(({ versions: _versions, ...rest }) => JSON.stringify(rest).replace(GENERATED_ID, 'ID'))
      .sort();
  }
  return result;
}

function listedIds(contents: Contents): string[] {
  return (JSON.parse(contents[GAME_VERSIONS_KEY] ?? '[]') as { id: string }[]).map((v) => v.id);
}

describe('a copy sees its source whole', () => {
  // The id that number 4.0.12 gives: a v, then the number with its dots turned into hyphens.
  const SOURCE = 'v4-0-12';

  /** The server lists 4.0.12 as of `updatedAt` and serves `pkg` for it. */
  function serve(pkg: DataPackage, updatedAt: string): void {
    jest.spyOn(ApiService, 'fetchAllVersions').mockResolvedValue([{ number: '4.0.12', updatedAt } as never]);
    jest.spyOn(ApiService, 'fetchVersionByNumber').mockImplementation(async () => JSON.parse(JSON.stringify(pkg)));
  }

  it('while the sync replaces the source, the copy gets all of the old source or all of the new one, however the two interleave', async () => {
    const before = await seededContents(async () => {
      serve(served, '2025-03-01T00:00:00.000Z');
      // Confirms that the source really was stored by the sync, as the replacement below relies on
      // it.
      expect((await VersionSyncService.syncVersions()).changesMade).toBe(true);
    });
    const replacement = JSON.parse(JSON.stringify(served)) as DataPackage;
    (replacement.data.warscrolls as Record<string, unknown>[])[1].points = 555;
    (replacement.data.factions as Record<string, unknown>[]).pop();
    const replace = () => {
      // Served with a later date than the first sync saw, so the sync has a newer version to take
      // over.
      serve(replacement, '2025-06-01T00:00:00.000Z');
      return VersionSyncService.syncVersions();
    };

    // The sync alone, counting the turns it takes, gives the source as replaced.
    const alone = platformOver(before);
    let settled = false;
    void replace().then(() => (settled = true));
    let turns = 0;
    // Each pass lets one round of already queued promise callbacks run. This ends only while the
    // sync waits on nothing but promises: a timer would never fire, because the loop does not give
    // up the microtask queue.
    while (!settled) {
      await Promise.resolve();
      turns++;
    }
    const oldSource = contentOf(before, SOURCE);
    const newSource = contentOf(alone.keyValueStore.contents(), SOURCE);
    // Were the two equal, a copy mixed from both could not be told apart from a whole one.
    expect(newSource).not.toEqual(oldSource);

    // Samples the range instead of trying every turn: 400 turns give a step of 10 and 41 rounds,
    // while under 40 turns the quotient is 0 and max() keeps the step at 1, without which the loop
    // would not advance.
    const step = Math.max(1, Math.floor(turns / 40));
    for (let wait = 0; wait <= turns; wait += step) {
      const platform = platformOver(before);
      const sync = replace();
      for (let i = 0; i < wait; i++) await Promise.resolve();
      const copy = await createVersionCopy(SOURCE, { name: 'Mine' });
      // The sync has to end before the next round installs another platform, or its remaining
      // writes could fall into the wrong round.
      await sync;
      const copied = contentOf(platform.keyValueStore.contents(), copy.id);
      expect({ wait, whole: [oldSource, newSource].some((source) => JSON.stringify(source) === JSON.stringify(copied)) }).toEqual({
        wait,
        whole: true,
      });
    }
  });

  it('refuses a copy of a source that is not listed, and stores nothing', async () => {
    const contents = await seededContents(async () => {
      // The target does exist, so only the missing source can cause the refusal.
      await VersionService.saveVersion({ ...INITIAL_VERSION, id: playersCopy, isOfficial: false });
    });
    const platform = platformOver(contents);
    await expect(cloneDataToNewVersion('gone', playersCopy)).rejects.toThrow('Source version with ID gone not found');
    expect(platform.keyValueStore.contents()).toEqual(contents);
  });

  it('refuses a copy whose source is deleted while the copy starts, rather than storing a partial or empty copy', async () => {
    const contents = await seededContents(async () => {
      await VersionService.saveVersion({ ...INITIAL_VERSION, id: playersCopy, isOfficial: false });
      await store.cloneDataToNewVersion(INITIAL_VERSION.id, playersCopy);
    });
    const platform = platformOver(contents);
    // Started but not awaited, so the copy is requested while the deletion is still under way.
    const deletion = deleteVersionAndContent(playersCopy);
    await expect(createVersionCopy(playersCopy, { name: 'Mine' })).rejects.toThrow('not found');
    await deletion;
    const after = platform.keyValueStore.contents();
    // Neither the deleted version nor a record for the refused copy may remain listed.
    expect(listedIds(after)).toEqual([INITIAL_VERSION.id]);
    expectSound(after);
  });
});

describe('a delete that fails half way', () => {
  it('when any collection it changes cannot be written, leaves the version listed with all its content, also after a restart', async () => {
    const contents = await seededContents(async () => {
      await VersionService.saveVersion({ ...INITIAL_VERSION, id: playersCopy, isOfficial: false });
      await store.cloneDataToNewVersion(INITIAL_VERSION.id, playersCopy);
      await VersionService.setActiveVersion(playersCopy);
    });
    const held = contentOf(contents, playersCopy);
    // Only collections in which the version holds records are rewritten by its deletion; a fault
    // on any other key would never be met.
    const changed = VERSIONED_KINDS.map((info) => info.key).filter((key) => held[key].length > 0);
    // With a single collection there would be no half-way point to fail at.
    expect(changed.length).toBeGreaterThan(1);
    for (const key of changed) {
      const platform = platformOver(contents);
      platform.keyValueStore.failOn('set', key);
      const outcome = await deleteVersionAndContent(playersCopy).then(
        () => 'deleted',
        () => 'refused',
      );
      // Both snapshots are taken before the loop body runs: first the store as the failed delete
      // left it, then the same contents after a restart without the fault.
      for (const now of [platform.keyValueStore.contents(), await restart(platform.keyValueStore.contents())]) {
        expect({ key, outcome, listed: listedIds(now), active: now[ACTIVE_VERSION_KEY] }).toEqual({
          key,
          outcome: 'refused',
          listed: [INITIAL_VERSION.id, playersCopy],
          active: playersCopy,
        });
        expect(contentOf(now, playersCopy)).toEqual(held);
      }
    }
  });
});
