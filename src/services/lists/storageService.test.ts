/*
 * Exercises list and folder storage against the fake platform's key-value store: placing, moving,
 * deleting, saving and adding in bulk. Tests seed raw JSON, call the service, then compare the
 * stored text, the recorded writes and the sync queue. Injected read and write failures show that
 * stored records are not overwritten or left half changed without an error. Saves and deletes also
 * start background flushes, so each test waits briefly before the mocks are restored.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { nextClockId } from '@/platform/clockIds';
import { ARMY_LISTS_KEY, FOLDERS_KEY, PartlyStoredError, StorageService, type Folder, type StoredArmyList } from './storageService';
import { SYNC_QUEUE_KEY, SyncService } from './syncService';
import { ACTIVE_VERSION_KEY } from '@/services/versions/versionService';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The three spies keep the output quiet; the warn spy is also what the stored-loop test
  // inspects.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Let the flushes that saves and deletes start settle before the console comes back.
  await new Promise((resolve) => setTimeout(resolve, 20));
  jest.restoreAllMocks();
});

const kv = () => fakePlatform().keyValueStore;
/**
 * A key with no stored value reads as an empty array.
 */
const stored = <T>(key: string): T[] => JSON.parse(kv().peek(key) ?? '[]');
/**
 * An omitted parent leaves the property out, while null or "" is stored as given, so all three
 * forms of the root can be built. The extra fields are spread last and override the defaults, even
 * with a null version.
 */
const folder = (id: string, parentId?: string | null, extra: Partial<Folder> = {}): Folder => ({
  id,
  type: 'folder',
  name: 'Folder ' + id,
  version: 'v1',
  ...(parentId === undefined ? {} : { parentId }),
  createdAt: 't',
  updatedAt: 't',
  validationEnabled: false,
  validationMode: 'team',
  maxDuplicateManifestationLore: 1,
  ...extra,
});
const list = (id: string, parentId?: string | null, version = 'v1'): StoredArmyList =>
  ({
    id,
    version,
    name: 'List ' + id,
    pointsLimit: 2000,
    faction: 'order-sce',
    regiments: [],
    createdAt: 't',
    updatedAt: 't',
    ...(parentId === undefined ? {} : { parentId }),
  }) as StoredArmyList;

/**
 * Seeding bypasses the recorded writes, which is why a test can seed and then expect the writes to
 * be empty.
 */
function seedTree(folders: Folder[], lists: StoredArmyList[] = []): void {
  kv().seed(FOLDERS_KEY, JSON.stringify(folders));
  kv().seed(ARMY_LISTS_KEY, JSON.stringify(lists));
}

/** root ─ a ─ b ─ c, and d at the root; lists in every folder and at the root, in two versions. */
const tree = () =>
  seedTree(
    [folder('a'), folder('b', 'a'), folder('c', 'b', { version: 'v2' }), folder('d', '')],
    [list('in-a', 'a'), list('in-c', 'c', 'v2'), list('in-b', 'b', 'v9'), list('at-root'), list('in-d', 'd'), list('null-root', null)],
  );

describe('one root', () => {
  // The tree mixes the stored forms as well: "a" and "at-root" have no parent property, "d" has ""
  // and "null-root" has null. Every asked form must find them all.
  it.each([[undefined], [''], [null]])('the root asked for as %j holds every root item', async (root) => {
    tree();
    expect((await StorageService.getFoldersByParentId(root)).map((f) => f.id)).toEqual(['a', 'd']);
    expect((await StorageService.getListsByParentId(root)).map((l) => l.id)).toEqual(['at-root', 'null-root']);
  });

  // The property itself must be gone after the move; a stored null or "" would fail here.
  it.each([[undefined], [''], [null]])('moving to the root as %j stores no parent', async (root) => {
    tree();
    await StorageService.moveFolder('b', root);
    await StorageService.moveList('in-c', root);
    expect(stored<Folder>(FOLDERS_KEY).find((f) => f.id === 'b')).not.toHaveProperty('parentId');
    expect(stored<StoredArmyList>(ARMY_LISTS_KEY).find((l) => l.id === 'in-c')).not.toHaveProperty('parentId');
  });
});

describe('moving', () => {
  // The first three rows put "a" under itself, its child and its grandchild. For "c" the way up is
  // c, b, a, which reaches the moved folder. A parent that is not stored has no way up to follow,
  // so it is refused with a message of its own.
  it.each([
    ['a', 'a', 'Cannot move a folder into its own subfolder'],
    ['a', 'b', 'Cannot move a folder into its own subfolder'],
    ['a', 'c', 'Cannot move a folder into its own subfolder'],
    ['a', 'nowhere', 'Parent folder nowhere not found'],
    ['zz', 'a', 'Folder not found'],
  ])('moving folder %s under %s is refused: %s', async (id, parent, message) => {
    tree();
    const before = kv().peek(FOLDERS_KEY);
    await expect(StorageService.moveFolder(id, parent)).rejects.toThrow(message);
    // Comparing the raw text also catches a changed update time, not just a changed parent.
    expect(kv().peek(FOLDERS_KEY)).toBe(before);
  });

  it.each([
    ['zz', 'a', 'List not found'],
    ['in-a', 'nowhere', 'Parent folder nowhere not found'],
  ])('moving list %s under %s is refused: %s', async (id, parent, message) => {
    tree();
    await expect(StorageService.moveList(id, parent)).rejects.toThrow(message);
  });

  it('moves a folder under a folder of another branch', async () => {
    tree();
    // The clock is set so that the new update time can be compared exactly.
    fakePlatform().clockMs = Date.parse('2026-02-03T04:05:06.007Z');
    await StorageService.moveFolder('c', 'd');
    expect(stored<Folder>(FOLDERS_KEY).find((f) => f.id === 'c')).toMatchObject({ parentId: 'd', updatedAt: '2026-02-03T04:05:06.007Z' });
  });
});

describe('deleting a folder', () => {
  it('removes its sub-tree and their lists of any version, queueing every removal in one write', async () => {
    tree();
    const queueWrites = () => kv().writes.filter((w) => w.key === SYNC_QUEUE_KEY).length;
    // Stubbed so that no sync run alters the queue before its entries are read and its writes
    // counted.
    jest.spyOn(SyncService, 'syncWithServer').mockResolvedValue(true);
    await StorageService.deleteFolder('a');
    expect(stored<Folder>(FOLDERS_KEY).map((f) => f.id)).toEqual(['d']);
    expect(stored<StoredArmyList>(ARMY_LISTS_KEY).map((l) => l.id)).toEqual(['at-root', 'in-d', 'null-root']);
    // Folder ids come first, parent before child, then the lists in stored order. "in-c" is of v2
    // and "in-b" of v9, so the version does not limit what is deleted.
    expect((await SyncService.getSyncQueue()).map((e) => [e.id, e.action])).toEqual([
      ['a', 'delete'],
      ['b', 'delete'],
      ['c', 'delete'],
      ['in-a', 'delete'],
      ['in-c', 'delete'],
      ['in-b', 'delete'],
    ]);
    expect(queueWrites()).toBe(1);
  });

  it('writes nothing when the lists cannot be read', async () => {
    tree();
    // Only the first read of the lists fails. The empty writes below show that the folders were
    // not removed before the lists had been read; otherwise lists could be left pointing at
    // deleted folders.
    kv().failOn('get', ARMY_LISTS_KEY, { times: 1 });
    await expect(StorageService.deleteFolder('a')).rejects.toThrow();
    expect(kv().writes).toEqual([]);
  });
});

describe('a stored loop of two folders', () => {
  // "x" and "y" are each other's parent, so walking up from either never reaches the root.
  beforeEach(() => seedTree([folder('x', 'y'), folder('y', 'x'), folder('z')], [list('in-x', 'x'), list('in-y', 'y')]));

  it('does not hang moving, listing or deleting', async () => {
    // Going up from "x" passes "y" and returns to "x" without meeting "z", so this move closes no
    // new loop and is allowed. Moving "x" under "y" meets "x" itself and is refused.
    await expect(StorageService.moveFolder('z', 'x')).resolves.toBeUndefined();
    await expect(StorageService.moveFolder('x', 'y')).rejects.toThrow('Cannot move a folder into its own subfolder');
    expect((await StorageService.getFoldersByParentId('x')).map((f) => f.id)).toEqual(['y', 'z']);
    // By now "z" is under "x" too, so the sub-tree is x, y and z, and nothing remains.
    await StorageService.deleteFolder('x');
    expect(stored<Folder>(FOLDERS_KEY)).toEqual([]);
    expect(stored<StoredArmyList>(ARMY_LISTS_KEY)).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('loop'));
  });
});

describe('folder defaults on read', () => {
  it('fills missing defaults and the active version once, keeping stored nulls', async () => {
    kv().seed(ACTIVE_VERSION_KEY, 'v7');
    // The version is blank, one default is null and the others are absent. The blank version and
    // the absent fields are filled; the null counts as a stored value and stays.
    kv().seed(FOLDERS_KEY, JSON.stringify([{ id: 'f', type: 'folder', name: 'F', version: '', validationEnabled: null }]));
    const [read] = await StorageService.getFolders();
    expect(read).toMatchObject({ version: 'v7', validationEnabled: null, validationMode: 'team', maxDuplicateManifestationLore: 1 });
    expect(stored<Folder>(FOLDERS_KEY)[0]).toEqual(read);
    // The first read stored the filled folder, so a second read finds nothing to fill and must add
    // no write.
    const writes = kv().writes.length;
    await StorageService.getFolders();
    expect(kv().writes.length).toBe(writes);
  });

  it('does not write back when the folders cannot be read', async () => {
    // The read answers with an empty array, but storing that answer would wipe the unreadable
    // text, so the text must stay as it was.
    kv().seed(FOLDERS_KEY, 'not json');
    await expect(StorageService.getFolders()).resolves.toEqual([]);
    expect(kv().writes).toEqual([]);
    expect(kv().peek(FOLDERS_KEY)).toBe('not json');
  });
});

describe('saving lists', () => {
  it('keeps both of two overlapping saves and queues create, then update', async () => {
    kv().seed(ACTIVE_VERSION_KEY, 'v3');
    // The delay makes the two saves truly overlap. If both read the lists before either wrote, the
    // later write would drop the other's list.
    kv().delayMs = 1;
    await Promise.all([StorageService.saveList({ ...list('one'), version: '' }), StorageService.saveList(list('two'))]);
    await StorageService.saveList({ ...list('one'), name: 'renamed' });
    const saved = stored<StoredArmyList>(ARMY_LISTS_KEY).map((l) => [l.id, l.version, l.name]);
    // The order of the two overlapping saves is left open; only the presence of both lists is
    // checked.
    expect(saved).toHaveLength(2);
    expect(saved).toEqual(
      expect.arrayContaining([
        ['one', 'v1', 'renamed'],
        ['two', 'v1', 'List two'],
      ]),
    );
    // Entries are collected from the recorded queue writes, not from the final queue, so one that
    // has since left the queue still counts.
    const queued = kv()
      .writes.filter((w) => w.key === SYNC_QUEUE_KEY)
      .flatMap((w) => JSON.parse(w.value ?? '[]') as { id: string; action: string; data?: { version: string } }[])
      .filter((e) => e.id === 'one')
      .map((e) => [e.action, e.data?.version]);
    // The create carries v3, filled in for the blank version; the update carries v1, which the
    // renamed list brought itself.
    expect(queued).toEqual([
      ['create', 'v3'],
      ['update', 'v1'],
    ]);
  });

  it('refuses to save over lists it could not read', async () => {
    kv().seed(ARMY_LISTS_KEY, JSON.stringify([list('kept')]));
    // Taking the failed read for an empty collection would store "new" alone and lose "kept".
    kv().failOn('get', ARMY_LISTS_KEY, { times: 1 });
    await expect(StorageService.saveList(list('new'))).rejects.toThrow();
    expect(stored<StoredArmyList>(ARMY_LISTS_KEY).map((l) => l.id)).toEqual(['kept']);
  });
});

describe('adding lists and folders together', () => {
  const writesOf = (key: string) => kv().writes.filter((w) => w.key === key).length;

  it('writes each collection once, after the stored records, filling the active version, and queues a create per list', async () => {
    kv().seed(ACTIVE_VERSION_KEY, 'v5');
    seedTree([folder('old')], [list('kept')]);
    // Both blank forms, "" on "n1" and null on "f1", become the active v5, while "n2" and "f2"
    // keep their v1.
    await StorageService.addListsAndFolders([{ ...list('n1', 'f1'), version: '' }, list('n2', 'f2')], [folder('f1', undefined, { version: null }), folder('f2', 'f1')]);
    expect(writesOf(FOLDERS_KEY)).toBe(1);
    expect(writesOf(ARMY_LISTS_KEY)).toBe(1);
    expect(stored<Folder>(FOLDERS_KEY).map((f) => [f.id, f.version])).toEqual([['old', 'v1'], ['f1', 'v5'], ['f2', 'v1']]);
    expect(stored<StoredArmyList>(ARMY_LISTS_KEY).map((l) => [l.id, l.version])).toEqual([['kept', 'v1'], ['n1', 'v5'], ['n2', 'v1']]);
    const queue = await SyncService.getSyncQueue();
    // Only the two lists are queued; the added folders get no entry here.
    expect(queue.map((e) => [e.id, e.action, e.data?.version])).toEqual([['n1', 'create', 'v5'], ['n2', 'create', 'v1']]);
  });

  // Each row clashes with one seeded record. The check has to come before the first write, since
  // the folders and the lists are stored separately.
  it.each([
    ['a stored list id', [list('kept')], [], 'A list with the id kept is already stored'],
    ['a stored folder id', [], [folder('old')], 'A folder with the id old is already stored'],
  ])('refuses %s and writes nothing', async (_label, lists, folders, message) => {
    seedTree([folder('old')], [list('kept')]);
    await expect(StorageService.addListsAndFolders(lists, folders)).rejects.toThrow(message);
    expect(kv().writes).toEqual([]);
  });

  it('takes the new folders out again when the list write fails, and says so when that fails too', async () => {
    seedTree([folder('old')], [list('kept')]);
    const before = kv().peek(FOLDERS_KEY);
    // The folders are already stored when this single failure hits the lists, so they have to be
    // taken out again and the original error passed on.
    kv().failOn('set', ARMY_LISTS_KEY, { times: 1 });
    await expect(StorageService.addListsAndFolders([list('n1', 'f1')], [folder('f1')])).rejects.toThrow('Injected set failure');
    expect(JSON.parse(kv().peek(FOLDERS_KEY) ?? '')).toEqual(JSON.parse(before ?? ''));
    expect(stored<StoredArmyList>(ARMY_LISTS_KEY).map((l) => l.id)).toEqual(['kept']);
    // Nothing may be queued for a list that was never stored.
    expect(await SyncService.getSyncQueue()).toEqual([]);

    // The folders go in, the lists fail, and so does taking the folders out.
    const setItem = kv().setItem.bind(kv());
    let folderWrites = 0;
    jest.spyOn(kv(), 'setItem').mockImplementation(async (key, value) => {
      // List writes always fail here. The first folder write passes and the second, which would
      // take the folders out, fails.
      if (key === ARMY_LISTS_KEY || (key === FOLDERS_KEY && ++folderWrites > 1)) throw new Error('disk full');
      return setItem(key, value);
    });
    // The promise is kept so that both checks look at one failure; a second call would start with
    // the folder write count already used up.
    const failure = StorageService.addListsAndFolders([list('n1', 'f1')], [folder('f1'), folder('f2', 'f1')]);
    await expect(failure).rejects.toBeInstanceOf(PartlyStoredError);
    // The count covers the two folders just added, "f1" and "f2", and not "old".
    await expect(failure).rejects.toMatchObject({ storedFolders: 2 });
  });
});

it('issues distinct increasing clock ids within one millisecond', () => {
  // The clock stands still, so ids made from the time alone would be equal.
  fakePlatform().clockMs = 5_000_000_000_000;
  const ids = [nextClockId(), nextClockId(), nextClockId()];
  expect(new Set(ids).size).toBe(3);
  // Equality with the sorted copy proves the order, and the set size above rules out repeats, so
  // the ids strictly increase.
  expect(ids.map(Number)).toEqual([...ids.map(Number)].sort((a, b) => a - b));
});
