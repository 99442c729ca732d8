/*
 * Tests the create dialog inside the app's real providers, on seeded version data. The first two
 * tests and the last use the default services for preparing a list, while the two about competing
 * picks replace them with builds that the test finishes or fails by hand. That control over order
 * shows that the latest faction wins and that a failed pick does not leave an earlier list ready
 * to create. The setup before each test must have activated a version, since the dialog prepares
 * its list for the active one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import type { ArmyList, FullArmyList } from '@/rules/types';
import { seedFixture } from '@/services/testing/seedFixture';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { VersionService } from '@/services/versions/versionService';
import { TabBarProvider } from '@/app/components/TabBarContext';
import { GameDataProvider } from '@/app/gameData/GameDataContext';
import { ListDataProvider } from '@/app/listData/ListDataContext';
import { SettingsProvider } from '@/app/settings/SettingsContext';
import { appTheme } from '@/app/theme/theme';
import { VersionProvider } from '@/app/versions/VersionContext';
import { CreateArmyDialog, type CreateArmyDialogProps } from './CreateArmyDialog';
import { CreateArmyDialogServicesProvider, type CreateArmyDialogServices } from './createArmyDialogServices';

// Replaces the version sync with one that reports no changes, so the data under test stays what
// the fixture seeded.
jest.mock(
  '@/services/versions/versionSyncService',
  () => ({ VersionSyncService: { syncVersions: jest.fn(async () => ({ changesMade: false })) } }),
);

/**
 * The version that the setup activates, and so the one expected on a prepared list.
 */
const OFFICIAL_ID = 'v4-0-11';

/**
 * Renders the dialog with open defaults that a test can override, and returns the props in use so
 * that their mocks can be checked. A rerender merges its changes into these first props, not into
 * those of the previous rerender.
 */
function renderDialog(props: Partial<CreateArmyDialogProps> = {}, services: Partial<CreateArmyDialogServices> = {}) {
  const all: CreateArmyDialogProps = { visible: true, onDismiss: jest.fn(), onCreate: jest.fn(), ...props };
  const tree = (p: CreateArmyDialogProps) => (
    <PaperProvider theme={appTheme}>
      <SettingsProvider>
        <TabBarProvider>
          <VersionProvider>
            <GameDataProvider>
              <ListDataProvider>
                <CreateArmyDialogServicesProvider services={services}>
                  <CreateArmyDialog {...p} />
                </CreateArmyDialogServicesProvider>
              </ListDataProvider>
            </GameDataProvider>
          </VersionProvider>
        </TabBarProvider>
      </SettingsProvider>
    </PaperProvider>
  );
  const view = render(tree(all));
  return { ...all, rerender: (changes: Partial<CreateArmyDialogProps>) => view.rerender(tree({ ...all, ...changes })) };
}

/**
 * Works from any state of the picker. A faction already chosen is pressed first to bring the
 * choices back, and the alliance is pressed only if its entries are not showing. The awaited
 * search also covers the time in which the factions are still loading.
 */
async function pickFaction(alliance: string, factionId: string) {
  const chosen = screen.queryByTestId('faction-picker-chosen');
  if (chosen) fireEvent.press(chosen);
  if (!screen.queryByTestId(`faction-picker-entry-${factionId}`)) fireEvent.press(await screen.findByText(alliance));
  fireEvent.press(screen.getByTestId(`faction-picker-entry-${factionId}`));
}

const createButton = () => screen.getByRole('button', { name: 'Create' });

/**
 * Exposes a promise's settle functions to the test. The assertions on resolve and reject hold
 * because the Promise constructor runs its callback at once, before the return.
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

/** A full list good enough for the dialog, built straight from the record. */
function fakeFull(record: ArmyList): FullArmyList {
  return { ...record, faction: { factionId: record.faction, name: record.faction, grandAlliance: 'order' }, regiments: [], auxiliaryUnits: [] } as FullArmyList;
}

/** Services whose builds finish only when the test says, one pending build per faction id. */
function controlledBuilds() {
  // The key is the faction id, so a second build for the same faction would replace the first and
  // leave that one unreachable.
  const pending = new Map<string, ReturnType<typeof deferred<FullArmyList>>>();
  const services: Partial<CreateArmyDialogServices> = {
    preselectOptions: async () => ({}),
    buildFullList: (record) => {
      const build = deferred<FullArmyList>();
      pending.set(record.faction, build);
      // The resolved value is ignored and the list is made from the record, which is why finish
      // can pass undefined. A rejection skips this step and reaches the dialog as it is.
      return build.promise.then(() => fakeFull(record));
    },
  };
  // The build must have been requested before finish or fail is called; otherwise the map has no
  // entry and the call throws.
  const finish = (factionId: string) => act(async () => pending.get(factionId)!.resolve(undefined as never));
  const fail = (factionId: string, message: string) => act(async () => pending.get(factionId)!.reject(new Error(message)));
  return { services, finish, fail };
}

beforeEach(async () => {
  // Errors are left out of the muted levels, so console.error still shows in the test output.
  for (const level of ['log', 'info', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  // The data has to be in place before the last step, which activates a version that the dialog's
  // providers then read.
  VersionedDataService.setSeedPackageProvider(() => seedFixture());
  await VersionService.initialize();
  await VersionedDataService.initialize(seedFixture());
  await VersionService.setActiveVersion(OFFICIAL_ID);
});

// The provider is set on the service itself and not through a mock, so restoring the mocks would
// not remove it; it is cleared by hand.
afterEach(() => {
  jest.restoreAllMocks();
  VersionedDataService.setSeedPackageProvider(null);
});

describe('CreateArmyDialog', () => {
  it('prepares a list of the picked faction in the active version and hands it over with the name and limit as they stand', async () => {
    const { onCreate, onDismiss, rerender } = renderDialog();
    expect(screen.getByText('Create New Army List')).toBeTruthy();
    expect(createButton()).toBeDisabled();

    await pickFaction('Order', 'order-dok');
    expect(await screen.findByTestId('faction-picker-chosen')).toHaveTextContent(/Order\s*Daughters of Khaine$/);
    await waitFor(() => expect(createButton()).toBeEnabled());

    // Name and limit are changed after the list was prepared, so the check below proves that they
    // are taken when Create is pressed. The outer spaces are trimmed from the name.
    fireEvent.changeText(screen.getByTestId('create-army-name'), '  Khaine Gang  ');
    fireEvent.press(screen.getByTestId('create-army-points-1500'));
    await act(async () => fireEvent.press(createButton()));

    expect(onCreate).toHaveBeenCalledTimes(1);
    const list = (onCreate as jest.Mock).mock.calls[0][0] as FullArmyList;
    expect(list).toMatchObject({ name: 'Khaine Gang', pointsLimit: 1500, version: OFFICIAL_ID, regiments: [] });
    expect(list.faction.factionId).toBe('order-dok');
    // The test sets no player name, and the list then carries no player at all, not one with an
    // empty name.
    expect(list.player).toBeUndefined();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Nothing survives a close.
    rerender({ visible: false });
    rerender({ visible: true });
    // The form's state went away with the closed sheet, so the name, the faction and the prepared
    // list all start again.
    expect(screen.getByTestId('create-army-name').props.value).toBe('');
    expect(screen.queryByTestId('faction-picker-chosen')).toBeNull();
    expect(createButton()).toBeDisabled();
  });

  it('names a list left blank "New List"', async () => {
    const { onCreate } = renderDialog();
    await pickFaction('Order', 'order-sce');
    // A name of spaces alone counts as blank, and the untouched limit stays at its default of
    // 2000.
    fireEvent.changeText(screen.getByTestId('create-army-name'), '   ');
    await waitFor(() => expect(createButton()).toBeEnabled());
    await act(async () => fireEvent.press(createButton()));
    expect((onCreate as jest.Mock).mock.calls[0][0]).toMatchObject({ name: 'New List', pointsLimit: 2000 });
  });

  it('takes the latest pick: a slow build of an earlier faction that ends last is dropped', async () => {
    const builds = controlledBuilds();
    const { onCreate } = renderDialog({}, builds.services);
    await pickFaction('Order', 'order-sce');
    await pickFaction('Order', 'order-dok');
    // The builds end in the reverse order of the picks: the later faction is ready first and the
    // earlier one arrives after it. Its late result must not replace the list of the latest pick.
    await builds.finish('order-dok');
    await builds.finish('order-sce');

    await waitFor(() => expect(createButton()).toBeEnabled());
    await act(async () => fireEvent.press(createButton()));
    expect((onCreate as jest.Mock).mock.calls[0][0].faction.factionId).toBe('order-dok');
  });

  it('does not create a list of an earlier faction when the latest pick cannot be prepared, and says why', async () => {
    const builds = controlledBuilds();
    const { onCreate } = renderDialog({}, builds.services);
    await pickFaction('Order', 'order-sce');
    await builds.finish('order-sce');
    await waitFor(() => expect(createButton()).toBeEnabled());

    await pickFaction('Order', 'order-dok');
    // The first faction's list was ready a moment ago, but it no longer matches the chosen
    // faction, so the button is disabled as soon as the pick changes.
    expect(createButton()).toBeDisabled();
    await builds.fail('order-dok', 'Faction with ID order-dok not found for version v4-0-11');
    expect(screen.getByTestId('create-army-prepare-error')).toHaveTextContent(
      'Could not prepare a list of Daughters of Khaine: Faction with ID order-dok not found for version v4-0-11',
    );
    expect(createButton()).toBeDisabled();
    // Pressing the disabled button confirms that the earlier list cannot be handed over by that
    // route either.
    fireEvent.press(screen.getByTestId('create-army-create'));
    expect(onCreate).not.toHaveBeenCalled();
  });

  it('hands over one list per press while the create runs, and keeps the dialog open when it fails', async () => {
    // The promise stays open until the test rejects it, which holds the dialog in its creating
    // state for the second press.
    const create = deferred<void>();
    const onCreate = jest.fn(() => create.promise);
    const { onDismiss } = renderDialog({ onCreate });
    await pickFaction('Order', 'order-sce');
    await waitFor(() => expect(createButton()).toBeEnabled());

    fireEvent.press(screen.getByTestId('create-army-create'));
    fireEvent.press(screen.getByTestId('create-army-create'));
    expect(onCreate).toHaveBeenCalledTimes(1);
    await act(async () => create.reject(new Error('Could not write @Corvanta:armyLists')));
    // The rejection's own message is shown, and the sheet stays open so that the player can try
    // again.
    expect(screen.getByTestId('create-army-create-error')).toHaveTextContent('Could not write @Corvanta:armyLists');
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
