/*
 * Mounts the builder body under its providers, stores a list of three regiments, edits one of them
 * and counts which regiment cards draw again. The profiled card module reports each render into a
 * shared array, and a mocked navigation counts the header updates. Both counts are taken after the
 * first load has settled, so only the edit is measured.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { regimentCardRenders as cardRenders } from '@/screens/builder/testing/regimentCardRenders';
import React, { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { ListDataProvider, useCurrentList, useListActions } from '@/app/listData/ListDataContext';
import { appTheme } from '@/app/theme/theme';
import { VersionProvider } from '@/app/versions/VersionContext';
import { makeStoredList, OLD_VERSION_ID, storedLeader, storedRegiment, storedUnit } from '@/rules/testing';
import { seedTwoVersions } from '@/rules/testing/seededContentStore';
import type { FullArmyList } from '@/rules/types';
import { StorageService } from '@/services/lists/storageService';
import { SettingsProvider } from '@/app/settings/SettingsContext';
import { BuilderBody } from './BuilderBody';
import { RegimentToolsProvider } from './regiments/RegimentTools';
import { useBuilderHeader } from './useBuilderHeader';
import { useListEditQueue, type ListEditor } from './useListEditQueue';

// The real card, with a profiler inside its memo boundary: it reports only the renders that get past it.
jest.mock('./regiments/RegimentCard', () => jest.requireActual('@/screens/builder/testing/regimentCardRenders').profiledRegimentCardModule());

// Content is seeded before each test and fetch always rejects, so nothing here can depend on a
// network reply.
beforeEach(() => {
  seedTwoVersions();
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
  for (const level of ['log', 'info', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * These live outside the component so that their identity stays the same across renders; values
 * made inside it would look changed to a hook that depends on them.
 */
const setOptions = jest.fn();
const navigation = { setOptions, goBack: jest.fn() } as unknown as Parameters<typeof useBuilderHeader>[0];
const noop = () => undefined;

/**
 * Loads the list by id on mount and draws nothing until it is the current one, so the header hook
 * first runs with a null name.
 */
function Builder({ listId, expose }: { listId: string; expose: (editor: ListEditor) => void }) {
  const list = useCurrentList();
  const { loadList } = useListActions();
  const editor = useListEditQueue(noop);
  useEffect(() => {
    void loadList(listId);
  }, [loadList, listId]);
  // Without a dependency list this runs after every render, so the test always holds the editor of
  // the latest one.
  useEffect(() => {
    expose(editor);
  });
  useBuilderHeader(navigation, list?.name ?? null, noop);
  return list ? (
    <RegimentToolsProvider list={list} edit={editor.edit}>
      <BuilderBody list={list} topInset={0} bottomInset={0} />
    </RegimentToolsProvider>
  ) : null;
}

/**
 * Regiments with another id are returned as the same objects. That identity is what lets a
 * memoised card skip its render; copying them all would defeat the test.
 */
const withWeaponCount = (regimentId: string, count: number) => (list: FullArmyList): FullArmyList => ({
  ...list,
  regiments: list.regiments.map((regiment) =>
    regiment.id !== regimentId
      ? regiment
      : { ...regiment, units: regiment.units.map((unit) => ({ ...unit, weaponOptions: { Sword: count } })) },
  ),
});

it('redraws only the changed regiment card after a weapon count change, not the other cards or the header', async () => {
  const list = makeStoredList({
    id: '1767225600077',
    version: OLD_VERSION_ID,
    faction: 'order-tst',
    regiments: ['r1', 'r2', 'r3'].map((id) => storedRegiment(storedLeader('captain', { id: `${id}-l` }), [storedUnit('warriors', { id: `${id}-u` })], id)),
  });
  // Must come before the render, because the harness asks for this id as soon as it mounts.
  await StorageService.saveList(list);
  let editor: ListEditor | undefined;
  render(
    <PaperProvider theme={appTheme}>
      <SettingsProvider>
        <VersionProvider>
          <ListDataProvider>
            <Builder listId={list.id} expose={(e) => (editor = e)} />
          </ListDataProvider>
        </VersionProvider>
      </SettingsProvider>
    </PaperProvider>,
  );
  // Waits until each card has reported at least once; the loading renders may repeat, so only
  // presence is checked.
  await waitFor(() => expect(cardRenders).toEqual(expect.arrayContaining(['r1', 'r2', 'r3'])));
  const headerSets = setOptions.mock.calls.length;
  // Emptied in place, since the profiler keeps pushing to this same array.
  cardRenders.length = 0;

  await act(async () => {
    await editor!.edit(withWeaponCount('r2', 11));
  });
  // Exact equality also fails if r2 draws twice.
  expect(cardRenders).toEqual(['r2']);
  expect(setOptions).toHaveBeenCalledTimes(headerSets);
  // Reading the list back shows that the edit was really saved, so the low render count can't come
  // from an edit that did nothing.
  const stored = await StorageService.getList(list.id);
  expect(stored?.regiments[1].units[0].weaponOptions).toEqual({ Sword: 11 });
});
