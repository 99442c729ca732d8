/*
 * Checks the library's sorting, orphan grouping and main list choice as plain functions, then one
 * whole load of a level, then the hook that runs loads for the screen. The load tests put JSON
 * into the fake platform's key-value store and use the default services, so storage reads and
 * hydration run for real against the seeded two-version content. The hook tests replace the
 * collection reads with stubs, which lets them decide when a load ends or fails. Seeding has to
 * come before the load that reads it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { seedTwoVersions } from '@/rules/testing/seededContentStore';
import { makeStoredList, NEW_VERSION_ID, OLD_VERSION_ID } from '@/rules/testing';
import { ARMY_LISTS_KEY, FOLDERS_KEY, type Folder, type StoredArmyList } from '@/services/lists/storageService';
import { GAME_VERSIONS_KEY, type VersionRecord } from '@/services/versions/versionService';
import { addAsOrphaned, mainListItems, orphanTypeOf, sortListItems, type OrphanMap } from './libraryItems';
import { loadLibraryLevel } from './libraryLoader';
import { defaultLibraryServices, type LibraryServices } from './libraryServices';
import { useLibraryLoader } from './useLibraryLoader';

/**
 * The minute is padded to two digits so that Date.parse accepts the string: 5 gives 00:05, and 59
 * is the highest usable value.
 */
const T = (minute: number) => `2026-01-01T00:${String(minute).padStart(2, '0')}:00.000Z`;
/**
 * A folder of the new version with no `parentId`, so it lies at the root unless an override places
 * it elsewhere. The overrides are spread last and win over each default.
 */
const folder = (id: string, overrides: Partial<Folder> = {}): Folder => ({
  id,
  type: 'folder',
  name: 'Folder ' + id,
  version: NEW_VERSION_ID,
  createdAt: T(0),
  updatedAt: T(0),
  validationEnabled: false,
  validationMode: 'team',
  maxDuplicateManifestationLore: 1,
  ...overrides,
});
const version = (id: string): VersionRecord =>
  ({ id, name: 'Version ' + id, number: id, releaseDate: T(0), description: '', isOfficial: true, createdAt: T(0), updatedAt: T(0) }) as VersionRecord;

// The loader warns about each list it cannot hydrate and each folder it cannot find, which several
// cases cause on purpose; the console is muted to keep that out of the test output.
beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
// Also removes the spy on the store's `getItem`, so its call counts do not reach another test.
afterEach(() => jest.restoreAllMocks());

describe('library helpers', () => {
  it.each([
    ['lists first, newest first', [['f1', 'folder', 5], ['a', 'list', 1], ['b', 'list', 3]], ['b', 'a', 'f1']],
    ['equal times keep their order', [['a', 'list', 2], ['b', 'list', 2], ['f2', 'folder', 1], ['f1', 'folder', 1]], ['a', 'b', 'f2', 'f1']],
    ['a folder newer than every list still comes last', [['f', 'folder', 59], ['a', 'list', 0]], ['a', 'f']],
  ] as const)('sortListItems: %s', (_name, rows, expected) => {
    // Only folder rows get a `type` key, because `isFolderItem` decides by that field and a list
    // row must lack the value 'folder'.
    const items = rows.map(([id, kind, minute]) => ({ id, updatedAt: T(minute), ...(kind === 'folder' ? { type: 'folder' } : {}) }));
    expect(sortListItems(items).map((item) => item.id)).toEqual(expected);
  });

  it.each([
    ['a typed folder', { id: 'x', type: 'folder' }, 'folder'],
    ['an untyped record with parentId and a boolean validationEnabled', { id: 'x', parentId: '', validationEnabled: false }, 'folder'],
    ['parentId without validationEnabled', { id: 'x', parentId: 'p' }, 'list'],
    ['validationEnabled that is not a boolean', { id: 'x', parentId: 'p', validationEnabled: 'yes' }, 'list'],
    ['a stored list', { id: 'x', faction: 'order-tst' }, 'list'],
  ])('orphan type of %s', (_name, record, expected) => {
    expect(orphanTypeOf(record)).toBe(expected);
  });

  it('groups orphans under their key in the order first met, with the faction of lists only', () => {
    const orphans: OrphanMap = new Map();
    addAsOrphaned(orphans, { id: 'l1', name: 'A', faction: 'order-tst' }, 'Invalid Version String', 'v9');
    // The cast lets the literal carry `type`, which the parameter type does not declare but
    // `orphanTypeOf` reads at run time.
    addAsOrphaned(orphans, { id: 'f1', name: 'F', type: 'folder' } as never, 'Invalid Version', 'folder_data_error');
    addAsOrphaned(orphans, { id: 'l2', name: 'B', faction: 'chaos-tst' }, 'Content Load Error', 'v9');
    expect([...orphans.keys()]).toEqual(['v9', 'folder_data_error']);
    expect(orphans.get('v9')).toEqual([
      { id: 'l1', name: 'A', type: 'list', reason: 'Invalid Version String', factionId: 'order-tst' },
      { id: 'l2', name: 'B', type: 'list', reason: 'Content Load Error', factionId: 'chaos-tst' },
    ]);
    expect(orphans.get('folder_data_error')).toEqual([{ id: 'f1', name: 'F', type: 'folder', reason: 'Invalid Version' }]);
  });

  // The old item is the newer one by time, so a result of 'new' comes from the version filter and
  // not from the sort.
  const items = [
    { id: 'new', version: 'new', updatedAt: T(1) },
    { id: 'old', version: 'old', updatedAt: T(2) },
  ];
  const inNew = folder('F', { version: 'new' });
  // An item in a folder must match both the level version and the screen version. In the fourth
  // row the folder gives 'new' while the screen is on 'old', so no item can pass; in the second
  // the route's 'old' takes precedence over the folder's own 'new'.
  it.each([
    ['root: the screen version', { screenVersion: 'new', currentFolder: null }, ['new']],
    ['folder opened with its version', { folderId: 'F', routeVersionId: 'old', screenVersion: 'old', currentFolder: inNew }, ['old']],
    ['folder opened without a version: its own, if it is the screen version', { folderId: 'F', screenVersion: 'new', currentFolder: inNew }, ['new']],
    ['folder of another version opened without one: nothing', { folderId: 'F', screenVersion: 'old', currentFolder: inNew }, []],
    ['folder that is gone: nothing', { folderId: 'F', routeVersionId: 'new', screenVersion: 'new', currentFolder: null }, []],
  ])('main list, %s', (_name, scope, expected) => {
    expect(mainListItems(items, scope).map((item) => item.id)).toEqual(expected);
  });
});

/** The stored versions, lists and folders of a small library over the two-version content. */
function seedLibrary(lists: StoredArmyList[], folders: Folder[]): void {
  seedTwoVersions();
  const store = fakePlatform().keyValueStore;
  store.seed(GAME_VERSIONS_KEY, JSON.stringify([version(OLD_VERSION_ID), version(NEW_VERSION_ID)]));
  store.seed(ARMY_LISTS_KEY, JSON.stringify(lists));
  store.seed(FOLDERS_KEY, JSON.stringify(folders));
}

describe('loadLibraryLevel', () => {
  it('sorts the root into entries and orphans, validating folders with lists that fail left out of the team', async () => {
    // Each list takes a different path: 'ok' hydrates, 'gone-version' names a version that is not
    // stored, 'bad-faction' has a known version but fails to hydrate, and 'in-f' fails the same
    // way inside folder 'f'.
    seedLibrary(
      [
        makeStoredList({ id: 'ok', version: NEW_VERSION_ID, faction: 'order-tst', updatedAt: T(1) }),
        makeStoredList({ id: 'gone-version', version: 'v9-9-9', name: 'Lost' }),
        makeStoredList({ id: 'bad-faction', version: NEW_VERSION_ID, faction: 'chaos-tst', name: 'No Chaos Here' }),
        makeStoredList({ id: 'in-f', version: NEW_VERSION_ID, faction: 'chaos-tst', parentId: 'f' }),
      ],
      [folder('f'), folder('lost-folder', { version: 'v9-9-9' })],
    );
    // With no folder id the root is read, so 'in-f' is neither an item nor an orphan here; it
    // shows up only through the validation of 'f'.
    const level = await loadLibraryLevel(defaultLibraryServices, undefined);
    expect(level.title).toBe('Build');
    expect(level.items.map((item) => item.id)).toEqual(['ok', 'f']);
    // Under 'v9-9-9' the list precedes the folder because the loader goes through the lists first.
    expect(Object.fromEntries(level.orphans)).toEqual({
      'v9-9-9': [
        { id: 'gone-version', name: 'Lost', type: 'list', reason: 'Invalid Version String', factionId: 'order-tst' },
        { id: 'lost-folder', name: 'Folder lost-folder', type: 'folder', reason: 'Invalid Version' },
      ],
      [NEW_VERSION_ID]: [{ id: 'bad-faction', name: 'No Chaos Here', type: 'list', reason: 'Content Load Error', factionId: 'chaos-tst' }],
    });
    const shown = level.items[1] as { validationStatus: string; validationDetails: { directListResults: unknown[] } };
    expect(shown.validationStatus).toBe('invalid');
    // The list that failed to open still counts as one direct result, and the folder is invalid
    // rather than empty.
    expect(shown.validationDetails.directListResults).toHaveLength(1);
  });

  it('reads each collection once and each version\'s content once per load', async () => {
    // Odd numbers go into 'f' and even ones stay at the root, so the level holds l1, l3 and l5.
    seedLibrary(
      Array.from({ length: 6 }, (_, i) => makeStoredList({ id: 'l' + i, version: NEW_VERSION_ID, faction: 'order-tst', parentId: i % 2 ? 'f' : undefined })),
      [folder('f')],
    );
    // Wraps the real read, so calls are counted while content still loads. Folder validation,
    // hydration and the level's validation content all ask for the same version and must share one
    // snapshot.
    const contentReads = jest.fn(defaultLibraryServices.loadVersionContent);
    // Set after seeding and still calling through, so it records the keys this load reads.
    const getItem = jest.spyOn(fakePlatform().keyValueStore, 'getItem');
    const level = await loadLibraryLevel({ ...defaultLibraryServices, loadVersionContent: contentReads }, 'f');
    expect(level.title).toBe('Folder f');
    expect(level.items.map((item) => item.id)).toEqual(['l1', 'l3', 'l5']);
    expect(contentReads).toHaveBeenCalledTimes(1);
    const keys = getItem.mock.calls.map(([key]) => key);
    for (const key of [ARMY_LISTS_KEY, FOLDERS_KEY, GAME_VERSIONS_KEY]) expect(keys.filter((k) => k === key)).toHaveLength(1);
  });
});

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLibraryLoader', () => {
  // Content loading stays the real one, so a test that hydrates lists must call `seedTwoVersions`
  // first.
  function servicesWith(getLists: () => Promise<readonly StoredArmyList[]>): LibraryServices {
    return {
      ...defaultLibraryServices,
      ensureListsHaveVersion: async () => undefined,
      getVersions: async () => [version(NEW_VERSION_ID)],
      getFolders: async () => [],
      getLists,
    };
  }

  it('keeps the latest load started when an earlier one ends after it', async () => {
    seedTwoVersions();
    const slow = deferred<readonly StoredArmyList[]>();
    const fast = deferred<readonly StoredArmyList[]>();
    // Kept outside the hook callback, which builds new services on each render: the first read
    // takes the slow promise and the second the fast one, whatever renders happen between.
    const answers = [slow.promise, fast.promise];
    const { result } = renderHook(() => useLibraryLoader(servicesWith(() => answers.shift()!), undefined));
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Neither load is awaited here, so both are under way before either read is answered.
    act(() => {
      first = result.current.load();
      second = result.current.load();
    });
    await act(async () => {
      fast.resolve([makeStoredList({ id: 'newer', version: NEW_VERSION_ID, faction: 'order-tst' })]);
      await second;
    });
    // The older load ends last; if its result were applied, 'older' would replace 'newer'.
    await act(async () => {
      slow.resolve([makeStoredList({ id: 'older', version: NEW_VERSION_ID, faction: 'order-tst' })]);
      await first;
    });
    expect(result.current.state.items.map((item) => item.id)).toEqual(['newer']);
  });

  it('joins a load under way for the mount and focus loads, and starts a fresh one after a change', async () => {
    seedTwoVersions();
    const getLists = jest.fn(async () => [] as StoredArmyList[]);
    const { result } = renderHook(() => useLibraryLoader(servicesWith(getLists), undefined));
    // Both calls are made before either can finish, so the second finds a load to join and the
    // lists are read once.
    await act(async () => {
      await Promise.all([result.current.load({ join: true }), result.current.load({ join: true })]);
    });
    expect(getLists).toHaveBeenCalledTimes(1);
    // Without `join` the load reads again, so a change just stored is picked up.
    await act(() => result.current.load());
    expect(getLists).toHaveBeenCalledTimes(2);
  });

  it('shows a failed read as an error with its message, not as an empty library, until a retry works', async () => {
    seedTwoVersions();
    // The rejection serves the first read only; later reads fall through to the resolved value set
    // next.
    const getLists = jest.fn<Promise<readonly StoredArmyList[]>, []>().mockRejectedValueOnce(new Error('Disk unreadable'));
    getLists.mockResolvedValue([makeStoredList({ id: 'kept', version: NEW_VERSION_ID, faction: 'order-tst' })]);
    const onFailure = jest.fn();
    const { result } = renderHook(() => useLibraryLoader(servicesWith(getLists), undefined, onFailure));
    await act(() => result.current.load());
    expect(result.current.state).toMatchObject({ error: 'Disk unreadable', loading: false, items: [] });
    // The callback gets a fixed sentence first and the error's own message second, while the state
    // holds just the latter.
    expect(onFailure).toHaveBeenCalledWith('Failed to load lists and folders. Please try again.', 'Disk unreadable');
    await act(() => result.current.load());
    expect(result.current.state.error).toBeNull();
    expect(result.current.state.items.map((item) => item.id)).toEqual(['kept']);
  });
});
