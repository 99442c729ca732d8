/*
 * Runs the folder and list version operations against a fake key-value store and checks the JSON
 * they leave behind. Each test seeds folders and lists through `store`, calls one operation, then
 * parses the raw collections again with `storedFolders` and `storedLists`. The clock is set to
 * `NOW` and console output is gathered in `logs` before each test, so timestamps and log lines can
 * be compared exactly. Many checks go by array position: copies are expected after the seeded
 * records, and attached records in their old places.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { makeStoredList, NEW_VERSION_ID, OLD_VERSION_ID, storedLeader, storedRegiment, storedUnit } from '@/rules/testing';
import { seedTwoVersions } from '@/rules/testing/seededContentStore';
import type { ArmyList } from '@/rules/types';
import { STORAGE_KEYS } from '@/services/versions/contentCollections';
import { ARMY_LISTS_KEY, FOLDERS_KEY, type Folder } from './storageService';
import {
  attachFolderToVersionRecursively,
  COPY_INTO_OWN_SUBTREE,
  copyFolderToVersionRecursively,
  migrateListToVersion,
} from './versionTrees';

const NOW = '2026-06-01T12:00:00.000Z';
const EARLIER = '2026-01-01T00:00:00.000Z';
let logs: string[];

/**
 * Fills version, `validationEnabled`, `validationMode` and `maxDuplicateManifestationLore`, the
 * fields `normaliseFolder` would otherwise add. A seeded folder therefore passes through
 * normalising unchanged and can be compared with what is stored later.
 */
function folder(id: string, name: string, overrides: Partial<Folder> = {}): Folder {
  return {
    id,
    type: 'folder',
    name,
    version: OLD_VERSION_ID,
    createdAt: EARLIER,
    updatedAt: EARLIER,
    validationEnabled: false,
    validationMode: 'team',
    maxDuplicateManifestationLore: 1,
    ...overrides,
  };
}

/** An old-version list with a unit, a heroic trait and a spell lore that only the old version holds. */
function oldList(id: string, parentId: string, overrides: Partial<ArmyList> = {}): ArmyList {
  // Ids inside the regiment derive from the list id, so `l-old` holds leader `l-old-l` and units
  // `l-old-u1` and `l-old-u2`. Overrides are spread last and win over these defaults.
  return makeStoredList({
    id,
    name: 'List ' + id,
    version: OLD_VERSION_ID,
    faction: 'order-tst',
    parentId,
    regiments: [
      storedRegiment(storedLeader('captain', { id: id + '-l', heroicTrait: 'cunning' }), [
        storedUnit('warriors', { id: id + '-u1' }),
        storedUnit('veteran-guard', { id: id + '-u2' }),
      ], id + '-r'),
    ],
    spellLore: 'lore-of-old',
    battleFormation: 'shield-wall',
    ...overrides,
  });
}

/**
 * Seeds the raw text directly, without `StorageService`, so nothing is normalised or queued for
 * sync. Call it before the operation under test.
 */
function store(folders: Folder[], lists: ArmyList[]): void {
  fakePlatform().keyValueStore.seed(FOLDERS_KEY, JSON.stringify(folders));
  fakePlatform().keyValueStore.seed(ARMY_LISTS_KEY, JSON.stringify(lists));
}

/**
 * Parses afresh on each call, so a result taken before an operation does not show its changes. An
 * absent key reads as no folders.
 */
function storedFolders(): Folder[] {
  return JSON.parse(fakePlatform().keyValueStore.peek(FOLDERS_KEY) ?? '[]');
}

function storedLists(): (ArmyList & Record<string, unknown>)[] {
  return JSON.parse(fakePlatform().keyValueStore.peek(ARMY_LISTS_KEY) ?? '[]');
}

beforeEach(() => {
  seedTwoVersions();
  // With the time fixed, ids made in one run cannot rely on the clock alone to differ.
  fakePlatform().clockMs = Date.parse(NOW);
  logs = [];
  // Joins the arguments as one line; an Error becomes "Error: " plus its message, which the
  // expected log lines rely on. `void` drops the number that `push` returns.
  const keep = (...args: unknown[]) => void logs.push(args.map(String).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
});

afterEach(() => jest.restoreAllMocks());

describe('copyFolderToVersionRecursively', () => {
  const tree = () => {
    const folders = [
      folder('f-top', 'Top', { validationEnabled: true, validationStatus: 'invalid', validationIssues: ['old issue'] }),
      folder('f-sub', 'Sub', { parentId: 'f-top', validationStatus: 'valid' }),
    ];
    // Three lists sit directly in `f-top`, one in `f-sub`, and `l-root` lies outside the tree.
    // With `l-chaos` failing, five stored lists yield three copies.
    const lists = [
      // Its faction is missing from the new version: it cannot be opened there, so it is not copied.
      oldList('l-chaos', 'f-top', { faction: 'chaos-tst', spellLore: undefined }),
      oldList('l-old', 'f-top'),
      makeStoredList({ id: 'l-new', name: 'Already New', version: NEW_VERSION_ID, faction: 'order-tst', parentId: 'f-top' }),
      oldList('l-sub', 'f-sub'),
      oldList('l-root', ''),
    ];
    store(folders, lists);
    return { folders, lists };
  };

  it('makes a tree of cleaned copies in the target with distinct ids under a frozen clock, leaving the source alone', async () => {
    const { folders, lists } = tree();

    const top = await copyFolderToVersionRecursively('f-top', NEW_VERSION_ID);

    const after = storedFolders();
    // The sources must still come first and be unchanged; the copies are appended, parent before
    // child.
    expect(after.slice(0, 2)).toEqual(folders);
    const [topCopy, subCopy] = after.slice(2);
    // Top has validation enabled, so its copy keeps that setting but starts with status
    // `forgotten` and no issues.
    expect(topCopy).toEqual({
      ...folders[0],
      id: top.id,
      name: 'Top (Copy)',
      version: NEW_VERSION_ID,
      createdAt: NOW,
      updatedAt: NOW,
      validationStatus: 'forgotten',
      validationIssues: [],
    });
    expect(topCopy).not.toHaveProperty('parentId');
    // Only the top folder gets the " (Copy)" suffix; the subfolder keeps its name and points at
    // the new parent id, not at `f-top`.
    expect(subCopy).toMatchObject({ name: 'Sub', parentId: top.id, version: NEW_VERSION_ID });
    // Sub was seeded with status `valid` while validation was disabled; its copy carries no status
    // at all.
    expect(subCopy).not.toHaveProperty('validationStatus');
    expect(subCopy).not.toHaveProperty('validationIssues');
    for (const id of [topCopy.id, subCopy.id]) expect(id).toMatch(/^\d+_[0-9a-z]{5}$/);

    const stored = storedLists();
    expect(stored.slice(0, lists.length).map((l) => l.id)).toEqual(lists.map((l) => l.id));
    // The JSON round trip puts the expected list in the same form as one read back from storage.
    expect(stored.find((l) => l.id === 'l-old')).toEqual(JSON.parse(JSON.stringify(lists[1])));
    const copies = stored.slice(lists.length);
    expect(copies.map((c) => [c.name, c.parentId, c.version])).toEqual([
      ['List l-old', top.id, NEW_VERSION_ID],
      ['Already New', top.id, NEW_VERSION_ID],
      ['List l-sub', subCopy.id, NEW_VERSION_ID],
    ]);
    // Ids must be distinct across lists and folders together, not just within each collection.
    const ids = [...lists.map((l) => l.id), ...copies.map((c) => c.id), topCopy.id, subCopy.id];
    expect(new Set(ids).size).toBe(ids.length);

    // Cleaned for the new version: the old-only unit, trait and lore are gone; the rest stays.
    const oldCopy = copies[0];
    // The copied list gets a new id, but the entries inside its regiments keep theirs.
    expect(oldCopy.regiments[0].leader).toEqual({ id: 'l-old-l', warscrollId: 'captain' });
    expect(oldCopy.regiments[0].units.map((u) => u.warscrollId)).toEqual(['warriors']);
    expect(oldCopy).not.toHaveProperty('spellLore');
    expect(oldCopy.battleFormation).toBe('shield-wall');
    expect(oldCopy.createdAt).toBe(NOW);

    // Other lines may appear and order is not checked. The count of 3 lists includes `l-chaos`,
    // which is found first and fails afterwards.
    expect(logs).toEqual(
      expect.arrayContaining([
        'Initiating COPY operation for folder f-top to version v4-1-0. Top-level parent: undefined',
        'Copied folder "Top" as new folder "Top (Copy)" (' + top.id + ') for version v4-1-0.',
        'Found 3 lists in original folder Top (f-top).',
        'Found 1 sub-folders in original folder Top (f-top).',
        expect.stringMatching(/^Error processing list List l-chaos \(l-chaos\) during copy: Error: Faction with ID chaos-tst not found/),
        'Finished _processFolderRecursively for folder f-top (Operation: copy).',
      ]),
    );
  });

  test.each([
    ['into a folder inside the copied tree', 'f-top', 'f-sub', COPY_INTO_OWN_SUBTREE],
    ['into the copied folder itself', 'f-top', 'f-top', COPY_INTO_OWN_SUBTREE],
    ['of a folder that does not exist', 'f-none', undefined, 'Folder f-none not found.'],
  ])('refuses a copy %s before writing anything', async (_case, folderId, parentId, message) => {
    tree();
    // Taken after seeding, so only writes made by the refused call could change the count.
    const writes = fakePlatform().keyValueStore.writes.length;
    await expect(copyFolderToVersionRecursively(folderId, NEW_VERSION_ID, parentId)).rejects.toThrow(message);
    expect(fakePlatform().keyValueStore.writes.length).toBe(writes);
  });

  it('walks a stored loop once', async () => {
    // Each folder names the other as parent, so a walk without a visited check would never end.
    store([folder('f-a', 'A', { parentId: 'f-b' }), folder('f-b', 'B', { parentId: 'f-a' })], [oldList('l-a', 'f-a')]);

    // The last argument `false` leaves out the suffix: the copy is called "A", not "A (Copy)".
    await copyFolderToVersionRecursively('f-a', NEW_VERSION_ID, undefined, false);

    expect(storedFolders().slice(2).map((f) => f.name)).toEqual(['A', 'B']);
    // One source plus one copy; visiting `f-a` twice would store more.
    expect(storedLists()).toHaveLength(2);
  });
});

describe('attachFolderToVersionRecursively', () => {
  it('moves the tree in place, keeps its parent, and keeps removed what cleaning removed', async () => {
    store(
      [folder('f-parent', 'Parent'), folder('f-top', 'Top', { parentId: 'f-parent' }), folder('f-sub', 'Sub', { parentId: 'f-top' })],
      [
        oldList('l-top', 'f-top', { notes: 'kept' }),
        makeStoredList({ id: 'l-aor', name: 'Host', version: NEW_VERSION_ID, faction: 'order-tst', parentId: 'f-top', armyOfRenownId: 'test-host' }),
        oldList('l-sub', 'f-sub'),
      ],
    );

    await attachFolderToVersionRecursively('f-top', NEW_VERSION_ID);

    // `f-parent` keeps the old version: attaching reaches down the tree, not up. `?? null` makes
    // an absent parent comparable.
    expect(storedFolders().map((f) => [f.id, f.parentId ?? null, f.version])).toEqual([
      ['f-parent', null, OLD_VERSION_ID],
      ['f-top', 'f-parent', NEW_VERSION_ID],
      ['f-sub', 'f-top', NEW_VERSION_ID],
    ]);
    // Taking lists by position also shows that attaching replaces them in place and adds none.
    const [top, aor, sub] = storedLists();
    expect([top.id, top.parentId, top.version, top.updatedAt, top.notes]).toEqual(['l-top', 'f-top', NEW_VERSION_ID, NOW, 'kept']);
    expect(top).not.toHaveProperty('spellLore');
    expect(top.regiments[0].leader).not.toHaveProperty('heroicTrait');
    expect(top.regiments[0].units.map((u) => u.warscrollId)).toEqual(['warriors']);
    expect(aor.armyOfRenownId).toBe('test-host');
    expect([sub.version, sub]).toEqual([NEW_VERSION_ID, expect.not.objectContaining({ spellLore: expect.anything() })]);
    expect(logs).toEqual(expect.arrayContaining(['Attached folder "Top" (f-top) to version v4-1-0.', 'Attached and saved list "List l-top" (l-top).']));

    // Attached back: the old version lacks the Army of Renown, and it stays gone.
    await attachFolderToVersionRecursively('f-top', OLD_VERSION_ID);
    // Index 1 is `l-aor`, which still had its `armyOfRenownId` after the first attach.
    expect(storedLists()[1]).not.toHaveProperty('armyOfRenownId');
  });

  it('leaves a list as it was when the content cannot be read, and goes on with the next', async () => {
    const lists = [oldList('l-one', 'f-top'), oldList('l-two', 'f-top')];
    store([folder('f-top', 'Top')], lists);
    // Only the first read of the spell lores fails, which hits `l-one`; the read for `l-two`
    // succeeds.
    fakePlatform().keyValueStore.failOn('get', STORAGE_KEYS.SPELL_LORES, { times: 1 });

    await attachFolderToVersionRecursively('f-top', NEW_VERSION_ID);

    const [one, two] = storedLists();
    // The whole list is compared, so neither its version nor its `updatedAt` may have moved on.
    expect(one).toEqual(JSON.parse(JSON.stringify(lists[0])));
    expect([two.version, two.spellLore]).toEqual([NEW_VERSION_ID, undefined]);
    expect(logs.some((line) => line.startsWith('Error processing list List l-one (l-one) during attach:'))).toBe(true);
  });
});

describe('migrateListToVersion', () => {
  it('stores an uncleaned copy of the list in the target, keeping its folder and creation time', async () => {
    const list = oldList('l-one', 'f-old');
    store([folder('f-old', 'Old')], [list]);

    const migrated = await migrateListToVersion('l-one', NEW_VERSION_ID);

    const stored = storedLists();
    expect(stored).toHaveLength(2);
    // Everything not overridden must match the source, including `spellLore` and the old-only
    // unit. `createdAt` stays `EARLIER`'s counterpart from the source, unlike in a folder copy,
    // where it becomes `NOW`.
    expect(stored[1]).toEqual({ ...JSON.parse(JSON.stringify(list)), id: migrated!.id, name: 'List l-one (Copy)', version: NEW_VERSION_ID, updatedAt: NOW });
    expect(migrated!.id).not.toBe('l-one');
    expect(logs).toContain('Migrated list l-one to version v4-1-0 as new list ' + migrated!.id);
  });

  it('gives null and writes nothing for an id that no list has', async () => {
    store([], [oldList('l-one', '')]);
    const writes = fakePlatform().keyValueStore.writes.length;
    // An unknown id resolves to null here, whereas copying an unknown folder rejects.
    expect(await migrateListToVersion('l-none', NEW_VERSION_ID)).toBeNull();
    expect(fakePlatform().keyValueStore.writes.length).toBe(writes);
    expect(logs).toContain('List with ID l-none not found');
  });
});
