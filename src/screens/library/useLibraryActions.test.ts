/*
 * Runs the library's actions against a fake platform whose key-value store can be read back and
 * made to fail. `install` fills that store and makes the platform the current one, so a test calls
 * it before it runs an action. `renderActions` then mounts the hook with mocked screen callbacks,
 * and the tests compare the stored text and the callbacks called. The actions run inside `act`, so
 * their promises settle before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { FaultyKeyValueStore } from '@/platform/testing/faultyKeyValueStore';
import { makeFaction, makeStoredList, NEW_VERSION_ID } from '@/rules/testing';
import type { FullArmyList } from '@/rules/types';
import { ARMY_LISTS_KEY, FOLDERS_KEY, type Folder } from '@/services/lists/storageService';
import { ACTIVE_VERSION_KEY } from '@/services/versions/versionService';
import { defaultLibraryServices, type LibraryServices } from './libraryServices';
import { useLibraryActions, type LibraryActionScope } from './useLibraryActions';

const TIME = '2026-01-01T00:00:00.000Z';
/**
 * A root folder gets no `parentId` key at all, rather than one set to undefined.
 */
const folder = (id: string, parentId?: string): Folder => ({
  id,
  type: 'folder',
  name: 'Folder ' + id,
  version: NEW_VERSION_ID,
  ...(parentId ? { parentId } : {}),
  createdAt: TIME,
  updatedAt: TIME,
  validationEnabled: false,
  validationMode: 'team',
  maxDuplicateManifestationLore: 1,
});

/** A stored list with fields this version of the app does not know, which a move must keep. */
const STORED_LIST = {
  ...makeStoredList({ id: 'L', version: NEW_VERSION_ID, faction: 'order-tst', name: 'Keep Me', notes: 'n' }),
  gameVersion: 'legacy',
  futureField: { nested: [1, 2] },
};

/**
 * Returns the same object it installs, so a test that reads or patches `keyValueStore` works on
 * the very store the services use.
 */
function install(): FakePlatform & { keyValueStore: FaultyKeyValueStore } {
  const platform = createFakePlatform() as FakePlatform & { keyValueStore: FaultyKeyValueStore };
  // The folders form the chain A > B > C, which gives A a descendant two levels down, and the list
  // starts at the root.
  platform.keyValueStore = new FaultyKeyValueStore({
    [ACTIVE_VERSION_KEY]: NEW_VERSION_ID,
    [ARMY_LISTS_KEY]: JSON.stringify([STORED_LIST]),
    [FOLDERS_KEY]: JSON.stringify([folder('A'), folder('B', 'A'), folder('C', 'B')]),
  });
  // The clock stands a month after the folders' own times, so a stamp taken during a test would
  // differ from the stored one.
  platform.clockMs = Date.parse('2026-02-01T00:00:00.000Z');
  setPlatform(platform);
  return platform;
}

/**
 * Partial services are laid over the default ones, and `overrides` comes last so that it wins over
 * every default of the scope. The mocks returned are the ones made here: a test that overrides
 * `notify`, `reload` or `leaveFolder` must watch its own.
 */
function renderActions(overrides: Partial<LibraryActionScope> = {}, services: Partial<LibraryServices> = {}) {
  const notify = jest.fn();
  const reload = jest.fn(async () => undefined);
  const leaveFolder = jest.fn();
  const scope: LibraryActionScope = {
    services: { ...defaultLibraryServices, ...services },
    folderId: undefined,
    currentFolder: null,
    activeVersionId: NEW_VERSION_ID,
    reload,
    notify,
    openList: jest.fn(),
    leaveFolder,
    ...overrides,
  };
  // The scope is built once outside the callback, so a re-render sees the same object.
  const { result } = renderHook(() => useLibraryActions(scope));
  // `actions` is a function so that each use reads the hook's current result instead of one
  // captured at the first render.
  return { actions: () => result.current, notify, reload, leaveFolder };
}

beforeEach(() => {
  // Failed actions log through `console.error`; the spies keep that expected output out of the
  // test run.
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('library actions', () => {
  it('moves a list by rewriting only its parentId, there and back to the root', async () => {
    const platform = install();
    const { actions, notify, reload } = renderActions();
    // The raw text is kept, not the parsed list, so that the way back can be compared character by
    // character.
    const before = platform.keyValueStore.peek(ARMY_LISTS_KEY) as string;

    await act(() => actions().moveEntry({ id: 'L', kind: 'list' }, 'C'));
    const moved = JSON.parse(platform.keyValueStore.peek(ARMY_LISTS_KEY) as string)[0];
    // The unknown fields must survive, and `parentId` must be the only difference, so a move may
    // not touch the update time either.
    expect(moved).toEqual({ ...STORED_LIST, parentId: 'C' });

    await act(() => actions().moveEntry({ id: 'L', kind: 'list' }, undefined));
    // Equal text means that the move to the root removed the `parentId` key and kept the order of
    // the others.
    expect(platform.keyValueStore.peek(ARMY_LISTS_KEY)).toBe(before);
    expect(notify).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('refuses to move a folder into its own sub-tree, saying so, and stores nothing', async () => {
    const platform = install();
    // `currentFolder` must be set, because the action returns early without it and the refusal
    // would never be reached.
    const shown = folder('A');
    const { actions, notify, leaveFolder } = renderActions({ folderId: 'A', currentFolder: shown });
    const before = platform.keyValueStore.contents();
    // C lies under B, which lies under A, so the move would close a loop. The action reports the
    // error itself and resolves, so nothing has to be caught here.
    await act(() => actions().moveShownFolder('C'));
    expect(notify).toHaveBeenCalledWith('Could not move the folder: Cannot move a folder into its own subfolder');
    expect(leaveFolder).not.toHaveBeenCalled();
    expect(platform.keyValueStore.contents()).toEqual(before);
  });

  // It names no Army of Renown, so the starting options are asked for by faction alone.
  const prepared = {
    id: 'new',
    version: NEW_VERSION_ID,
    name: 'Fresh',
    pointsLimit: 1500,
    faction: makeFaction('order-tst'),
    regiments: [],
    createdAt: TIME,
    updatedAt: TIME,
  } as FullArmyList;

  // The actions behind a dialog reject after reporting, so their rows swallow the rejection; the
  // two moves resolve even on failure and need no catch. Each row ends with the text expected in
  // front of the reason.
  it.each([
    ['create a list', (a: ReturnType<typeof useLibraryActions>) => a.createList(prepared).catch(() => undefined), 'Could not create the list: '],
    [
      'create a folder',
      (a: ReturnType<typeof useLibraryActions>) => a.createFolder({ name: 'Team', validationEnabled: false }).catch(() => undefined),
      'Could not create the folder: ',
    ],
    [
      'rename the folder',
      (a: ReturnType<typeof useLibraryActions>) => a.updateFolder({ name: 'Renamed', validationEnabled: false }).catch(() => undefined),
      'Could not update the folder: ',
    ],
    ['move a list', (a: ReturnType<typeof useLibraryActions>) => a.moveEntry({ id: 'L', kind: 'list' }, 'A'), 'Could not move the list: '],
    ['move the folder', (a: ReturnType<typeof useLibraryActions>) => a.moveShownFolder(undefined), 'Could not move the folder: '],
    ['delete the folder', (a: ReturnType<typeof useLibraryActions>) => a.deleteShownFolder().catch(() => undefined), 'Could not delete the folder: '],
  ])('a storage fault as it tries to %s shows the reason and changes nothing', async (_name, run, shown) => {
    const platform = install();
    const store = platform.keyValueStore;
    const { actions, notify, reload, leaveFolder } = renderActions({ folderId: 'B', currentFolder: folder('B', 'A') });
    // Taken before the writers are replaced, as the state that a failed action must leave behind.
    const before = store.contents();
    // Every write fails: reads answer, so each action gets as far as its write.
    store.setItem = async () => {
      throw new Error('Disk full');
    };
    // Both ways of writing fail alike, so a service cannot get round the fault by storing several
    // keys at once.
    store.multiSet = store.setItem as never;
    await act(async () => {
      await run(actions());
    });
    // The prefix already ends in a colon and a blank, which makes for example "Could not move the
    // list: Disk full".
    expect(notify).toHaveBeenCalledWith(shown + 'Disk full');
    expect(store.contents()).toEqual(before);
    // Reloading and leaving the screen come after the write in the actions that do them, so a
    // failed write must skip both.
    expect(reload).not.toHaveBeenCalled();
    expect(leaveFolder).not.toHaveBeenCalled();
  });

  it('does nothing on a second press while the same action runs: one delete, one screen left', async () => {
    install();
    // Assigned only when the mocked delete is called, since that is when the promise's executor
    // runs; calling it earlier would throw.
    let finish!: () => void;
    const deleteFolder = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { actions, leaveFolder } = renderActions({ folderId: 'A', currentFolder: folder('A') }, { deleteFolder });
    let first!: Promise<unknown>;
    await act(async () => {
      // The first call runs synchronously as far as the delete and has marked its kind as running
      // by then, so the second finds the mark and resolves with undefined at once.
      first = actions().deleteShownFolder();
      void actions().deleteShownFolder();
    });
    // The delete is still pending up to here. Awaiting the first call lets it go on to
    // `leaveFolder` before the counts are checked.
    await act(async () => {
      finish();
      await first;
    });
    expect(deleteFolder).toHaveBeenCalledTimes(1);
    expect(leaveFolder).toHaveBeenCalledTimes(1);
  });
});
