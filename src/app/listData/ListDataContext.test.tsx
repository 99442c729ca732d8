/*
 * Runs the list provider inside the real version provider, on a fake key-value store seeded with
 * two game versions. The older version is active while many lists belong to the newer one, so a
 * test can tell whether content came from the list's own version or from the active one. Most
 * tests first wait for the active version's catalogs, then load, save or create lists, often with
 * a slowed store so that operations overlap. The last test counts renders to check the narrow
 * hooks.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { convertToArmyList } from '@/rules/armyListForms';
import { makeStoredList, NEW_VERSION_ID, OLD_VERSION_ID, storedLeader, storedRegiment } from '@/rules/testing';
import { richOldList, seedTwoVersions } from '@/rules/testing/seededContentStore';
import { STORAGE_KEYS } from '@/services/versions/contentCollections';
import { ARMY_LISTS_KEY, StorageService } from '@/services/lists/storageService';
import { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY } from '@/services/versions/versionService';
import { VersionProvider } from '@/app/versions/VersionContext';
import { ListDataProvider, useCurrentList, useListActions, useListData } from './ListDataContext';

function versionRecord(id: string, number: string) {
  const at = '2026-01-01T00:00:00.000Z';
  return { id, name: id, number, releaseDate: at, description: '', isOfficial: false, createdAt: at, updatedAt: at };
}

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <VersionProvider>
    <ListDataProvider>{children}</ListDataProvider>
  </VersionProvider>
);

/**
 * Both waits are needed before a test acts: the catalogs start as null, and the loading flag must
 * have settled so that later checks of it speak about the test's own operation.
 */
async function renderListData() {
  const hook = renderHook(() => useListData(), { wrapper });
  // The active version's catalogs are in once the version context has loaded.
  await waitFor(() => expect(hook.result.current.versionWarscrolls).not.toBeNull());
  await waitFor(() => expect(hook.result.current.versionDataLoading).toBe(false));
  return hook;
}

/**
 * Kept in a variable because one test reads the log to see that an update was skipped.
 */
let logs: jest.SpyInstance;

beforeEach(() => {
  seedTwoVersions();
  const store = fakePlatform().keyValueStore;
  store.seed(GAME_VERSIONS_KEY, JSON.stringify([versionRecord(OLD_VERSION_ID, '4.0.0'), versionRecord(NEW_VERSION_ID, '4.1.0')]));
  // The old version is active; lists of the new one are built against their own content.
  store.seed(ACTIVE_VERSION_KEY, OLD_VERSION_ID);
  // Each request fails, so whatever content the tests see has to come from the seeded store.
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Names an Army of Renown that exists only in the new version and leaves its spell lore unset, so
 * a lore found on the created list was filled in by the provider.
 */
function armyOfRenownList() {
  return makeStoredList({
    id: '1767225600001',
    version: NEW_VERSION_ID,
    armyOfRenownId: 'test-host',
    regiments: [storedRegiment(storedLeader('captain', { id: 'l1', isGeneral: true }), [], 'r1')],
  });
}

describe('ListDataProvider', () => {
  it('fills a new list from its own version and Army of Renown, not the active version', async () => {
    const { result } = await renderListData();
    // The active version has no Army of Renown at all. The host's spells below can therefore come
    // only from the list's own version.
    expect(result.current.versionArmiesOfRenown?.map((a) => a.armyOfRenownId)).toEqual([]);
    let created: Awaited<ReturnType<typeof result.current.createList>> | undefined;
    await act(async () => {
      created = await result.current.createList(armyOfRenownList());
    });
    expect(created?.spellLore?.spellLoreId).toBe('host-spells');
    expect(created?.battleFormation).toBeUndefined();
    const stored = await StorageService.getList('1767225600001');
    // The created list holds the whole lore object, while the stored form keeps just its id.
    expect(stored?.spellLore).toBe('host-spells');
  });

  it('lets only the newest of two overlapping loads set the list', async () => {
    await StorageService.saveList(richOldList());
    await StorageService.saveList(armyOfRenownList());
    const { result } = await renderListData();
    // Slowed only now, after the catalogs are in, so that the first load is still reading when the
    // second one starts.
    fakePlatform().keyValueStore.delayMs = 5;
    await act(async () => {
      const first = result.current.loadList(richOldList().id);
      const second = result.current.loadList('1767225600001');
      await Promise.all([first, second]);
    });
    expect(result.current.currentList?.id).toBe('1767225600001');
    // The catalogs have to follow the same winner as the list: the old version's would give an
    // empty array here.
    expect(result.current.versionArmiesOfRenown?.map((a) => a.armyOfRenownId)).toEqual(['test-host']);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the current list for an equivalent one and replaces it for a changed one', async () => {
    await StorageService.saveList(richOldList());
    const { result } = await renderListData();
    await act(() => result.current.loadList(richOldList().id));
    const loaded = result.current.currentList!;
    // Notes and player do not count as a difference between lists, so this update is dropped and
    // the very same object stays current.
    act(() => result.current.updateList({ ...loaded, notes: 'other notes', player: { name: 'Bo' } }));
    expect(result.current.currentList).toBe(loaded);
    expect(logs).toHaveBeenCalledWith('Skipping updateList - lists equivalent');
    act(() => result.current.updateList({ ...loaded, name: 'Renamed' }));
    expect(result.current.currentList?.name).toBe('Renamed');
  });

  it('saves a list that reloads the same', async () => {
    await StorageService.saveList(richOldList());
    const { result } = await renderListData();
    await act(() => result.current.loadList(richOldList().id));
    // The new date is set here, and the stored list must come back with it unchanged.
    const renamed = { ...result.current.currentList!, name: 'Saved', updatedAt: '2026-02-02T00:00:00.000Z' };
    await act(() => result.current.saveList(renamed));
    await act(() => result.current.loadList(richOldList().id));
    // Compares in the stored form, where a loaded list with its full warscrolls is reduced to ids
    // again; anything lost on the way through loading and saving would show up as a difference.
    expect(convertToArmyList(result.current.currentList!)).toEqual({ ...richOldList(), name: 'Saved', updatedAt: renamed.updatedAt });
  });

  it('refuses a second operation while one runs', async () => {
    await StorageService.saveList(richOldList());
    const { result } = await renderListData();
    await act(() => result.current.loadList(richOldList().id));
    const list = result.current.currentList!;
    fakePlatform().keyValueStore.delayMs = 5;
    await act(async () => {
      // Not awaited, so the two calls below meet a running save. The guard has to be taken at
      // once, before the save first waits, or the duplicate would slip in.
      const save = result.current.saveList({ ...list, name: 'Slow' });
      await expect(result.current.duplicateList(list)).rejects.toThrow('Another operation is in progress');
      await expect(result.current.createList(armyOfRenownList())).rejects.toThrow('Another operation is in progress');
      await save;
    });
    expect(result.current.currentList?.name).toBe('Slow');
  });

  // Order matters here: a save starts, the list is cleared, a load starts, and only then does the
  // save finish. The late save must neither release the guard the load now holds nor put its own
  // list back.
  it('keeps a load started after clearList guarded when an operation from before the clear ends', async () => {
    await StorageService.saveList(richOldList());
    const { result } = await renderListData();
    await act(() => result.current.loadList(richOldList().id));
    const list = result.current.currentList!;
    let release!: () => void;
    // Holds the save open until the test calls release, which is assigned when the provider
    // reaches this call. Nothing is written, so the store still has the original name.
    jest.spyOn(StorageService, 'saveList').mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    // Long enough for the load to be still reading once the save has ended.
    fakePlatform().keyValueStore.delayMs = 20;
    await act(async () => {
      const save = result.current.saveList({ ...list, name: 'Before the clear' });
      result.current.clearList();
      const load = result.current.loadList(richOldList().id);
      release();
      await save;
      // The load is still reading: it keeps the guard and its loading flag.
      await expect(result.current.duplicateList(list)).rejects.toThrow('Another operation is in progress');
      await load;
    });
    // The name from the store, not "Before the clear", shows that the load had the last word.
    expect(result.current.currentList?.name).toBe(richOldList().name);
    expect(result.current.loading).toBe(false);
  });

  it('shows a list whose content cannot be read as an error, not as an empty list', async () => {
    await StorageService.saveList(richOldList());
    const { result } = await renderListData();
    // Remembers how many writes setup made, so that only those made during the failing load are
    // checked.
    const writesBefore = fakePlatform().keyValueStore.writes.length;
    // A single failed read of one collection is enough to fail the whole load.
    fakePlatform().keyValueStore.failOn('get', STORAGE_KEYS.HEROIC_TRAITS, { times: 1 });
    await act(() => result.current.loadList(richOldList().id));
    expect(result.current.currentList).toBeNull();
    expect(result.current.versionDataError).toBe('Failed to load game data for this version.');
    // Writing after a failed read could replace the stored list with one stripped of its content,
    // so the load must leave the lists key alone.
    expect(fakePlatform().keyValueStore.writes.slice(writesBefore).filter((w) => w.key === ARMY_LISTS_KEY)).toHaveLength(0);
  });

  it('reads the content of a list\'s version once per load and once per creation', async () => {
    await StorageService.saveList(richOldList());
    const { result } = await renderListData();
    const reads = jest.spyOn(fakePlatform().keyValueStore, 'getItem');
    // Reads of the warscroll collection stand for reads of a version's content: two of them in one
    // load would mean that it was fetched twice.
    const warscrollReads = () => reads.mock.calls.filter(([key]) => key === STORAGE_KEYS.WARSCROLLS).length;
    await act(() => result.current.loadList(richOldList().id));
    expect(result.current.currentList?.id).toBe(richOldList().id);
    expect(warscrollReads()).toBe(1);
    // Forgets the reads of the load but keeps the spy in place, so the next count covers the
    // creation alone.
    reads.mockClear();
    await act(async () => {
      await result.current.createList(armyOfRenownList());
    });
    expect(warscrollReads()).toBe(1);
  });

  it('validates a list it created or recalculated by its own version, as it validates a loaded one', async () => {
    const { result } = await renderListData();
    // The Army of Renown names its General by a warscroll the list does not hold; its name comes from the version.
    const list = makeStoredList({
      id: '1767225600002',
      version: NEW_VERSION_ID,
      armyOfRenownId: 'test-host',
      regiments: [storedRegiment(storedLeader('captain-mounted', { id: 'l2', isGeneral: true }), [], 'r2')],
    });
    // The name "Captain" in this message is the proof: the list holds only the mounted captain,
    // and the active version does not know this Army of Renown.
    const expected = 'For Test Host, the General must be Captain.';
    await act(async () => {
      await result.current.createList(list);
    });
    expect(result.current.validateList().errorMessages).toContain(expected);
    // Recalculating replaces the current list by another route than creating it, so the version's
    // content has to be at hand for validation here too.
    await act(() => result.current.updateListAndRecalculate({ ...list, name: 'Recalculated' }));
    expect(result.current.currentList?.name).toBe('Recalculated');
    expect(result.current.validateList().errorMessages).toContain(expected);
    await act(() => result.current.loadList(list.id));
    expect(result.current.validateList().errorMessages).toContain(expected);
  });

  it('answers validation without a list', async () => {
    const { result } = await renderListData();
    expect(result.current.validateList()).toEqual({ isValid: false, isForgotten: false, errorMessages: ['No list loaded'] });
  });
});

describe('the narrow list hooks', () => {
  // Three readers share one provider: one takes the current list, one the actions and one
  // everything. Comparing their render counts shows whether a change of catalogs reaches a
  // component that did not ask for it.
  it('leave a reader of the current list alone while the catalogs and loading flags change', async () => {
    await StorageService.saveList(richOldList());
    const renders = { card: 0, full: 0 };
    let full: ReturnType<typeof useListData> | undefined;
    let actions: ReturnType<typeof useListActions> | undefined;
    const shown: { list: ReturnType<typeof useCurrentList> } = { list: null };
    // Has no props and a parent that is rendered once, so a further render can only come from a
    // context it reads.
    function Card() {
      shown.list = useCurrentList();
      renders.card += 1;
      return null;
    }
    function Toolbar() {
      actions = useListActions();
      return null;
    }
    function Everything() {
      full = useListData();
      renders.full += 1;
      return null;
    }
    render(
      <VersionProvider>
        <ListDataProvider>
          <Card />
          <Toolbar />
          <Everything />
        </ListDataProvider>
      </VersionProvider>,
    );
    // The active version's catalogs come in, with a loading flag up and down on the way.
    await waitFor(() => expect(full?.versionWarscrolls).not.toBeNull());
    await waitFor(() => expect(full?.versionDataLoading).toBe(false));
    // The full reader saw the change (how many renders the loading flag takes depends on React's batching).
    expect(renders.full).toBeGreaterThan(1);
    // Still the first render, although the full reader has been through the catalogs coming in.
    expect(renders.card).toBe(1);

    // Started from the toolbar's actions, so the card learns of the new list through the provider
    // alone.
    await act(async () => {
      await actions!.loadList(richOldList().id);
    });
    expect(shown.list?.id).toBe(richOldList().id);
    // One more render for the whole load: the list arrives in a single step, and the loading flag
    // going up and down adds none.
    expect(renders.card).toBe(2);
  });
});
