/*
 * Runs the builder screen through real navigation on top of a fake platform store. Each test
 * stores a list, opens it with `openBuilder`, and then checks both what is on screen and what
 * ended up in storage. The cases cover the sections shown, an unknown list id, dismissed
 * reminders, a failed save with a second try, and deletion. The versions are stored before each
 * test, as the list under test belongs to one that is not active.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { builderNavigation as navigation, openBuilder, storedLists, storeTwoVersionsOffline } from './testing/openBuilder';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { makeStoredList, OLD_VERSION_ID, storedAuxiliaryUnit, storedLeader, storedRegiment, storedUnit } from '@/rules/testing';
import type { ArmyList } from '@/rules/types';
import { dismissedRulesKey } from '@/services/lists/dismissedRulesStorage';
import { ARMY_LISTS_KEY } from '@/services/lists/storageService';

// Replaces the native blur view with one that only renders its children, so the content inside it
// can still be found.
jest.mock('expo-blur', () => ({ BlurView: ({ children }: { children?: React.ReactNode }) => children }));

beforeEach(() => {
  // The real function has to be kept before the spy replaces it, or the mock would end up calling
  // itself.
  const error = console.error;
  storeTwoVersionsOffline();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Drops only string messages about `act` or starting with "Error". Everything else still
    // reaches the console, so unexpected errors stay visible.
    if (typeof args[0] === 'string' && (args[0].includes('not wrapped in act') || args[0].startsWith('Error'))) return;
    error(...args);
  });
});

// Puts the real `console.error` back, so the next `beforeEach` captures that and not the previous
// mock.
afterEach(() => jest.restoreAllMocks());

/** A list of the old version (not the active one) that is valid with two reminders. */
function validList(overrides: Partial<ArmyList> = {}): ArmyList {
  // The overrides are spread last and replace whole fields: `regiments: []` leaves no regiment at
  // all, it does not merge with the default one.
  return makeStoredList({
    id: '1767225600042',
    version: OLD_VERSION_ID,
    name: 'Vanguard',
    faction: 'order-tst',
    battleFormation: 'shield-wall',
    spellLore: 'lore-of-tests',
    manifestationLore: 'tester-manifestations',
    factionTerrain: 'tester-tower',
    regiments: [
      storedRegiment(storedLeader('captain', { id: 'l1', isGeneral: true, heroicTrait: 'bold', artefact: 'old-blade' }), [storedUnit('warriors', { id: 'u1' })], 'r1'),
    ],
    ...overrides,
  });
}

describe('ListBuildScreen', () => {
  // Each row states whether the empty state and the two titled sections appear, and the exact
  // notes text or null. The first row shows that an empty list hides its notes, even when they
  // hold text.
  it.each([
    ['an empty list: the empty state, its notes hidden', { regiments: [], notes: 'Hidden' }, { empty: true, ror: false, aux: false, notes: null }],
    [
      'only a Regiment of Renown: not empty',
      { regiments: [], regimentOfRenown: { regimentOfRenownId: 'test-company', unitConfigurations: [] } },
      { empty: false, ror: true, aux: false, notes: null },
    ],
    ['no auxiliary units, blank notes', { auxiliaryUnits: [], notes: '  \n ' }, { empty: false, ror: false, aux: false, notes: null }],
    [
      'auxiliary units and multi-line notes shown as stored',
      { auxiliaryUnits: [storedAuxiliaryUnit('hired-blades', { id: 'a1' })], notes: ' Line one\nLine two ' },
      { empty: false, ror: false, aux: true, notes: ' Line one\nLine two ' },
    ],
  ])('shows %s', async (_case, overrides, expected) => {
    await openBuilder(validList(overrides as Partial<ArmyList>));
    expect(screen.queryByTestId('list-build-empty') !== null).toBe(expected.empty);
    expect(screen.queryByText('No units yet.') !== null).toBe(expected.empty);
    expect(screen.queryByText('Regiment of Renown') !== null).toBe(expected.ror);
    expect(screen.queryByText('Auxiliary Units') !== null).toBe(expected.aux);
    const notes = screen.queryByTestId('list-build-notes');
    // The default normalizer trims and collapses whitespace. Returning the text unchanged makes
    // the outer spaces and the line break count in the comparison.
    if (expected.notes === null) expect(notes).toBeNull();
    else expect(within(notes!).getByText(expected.notes, { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows the regiments of the list in its own version, with points and drops on the chip', async () => {
    await openBuilder(validList({ auxiliaryUnits: [storedAuxiliaryUnit('hired-blades', { id: 'a1' })] }));
    // "captain" costs 120 in the list's old version, 140 in the active one.
    expect(within(screen.getByTestId('regiment-leader-l1')).getByText('120')).toBeTruthy();
    // The list has one regiment and one auxiliary unit, and 2 drops are expected for them.
    expect(screen.getByTestId('list-status-drops')).toHaveTextContent('2 drops');
    // Only the form and the 2000 limit are pinned here, so a change in the fixture's prices does
    // not break this line.
    expect(screen.getByTestId('list-status-points')).toHaveTextContent(/^\d+\/2000$/);
  });

  it('shows the error text for a list id that is not stored', async () => {
    // A stored list is opened first, so the error comes from moving to an unknown id and not from
    // an empty store.
    await openBuilder(validList());
    act(() => navigation.navigate('ListBuild', { listId: 'gone' }));
    await screen.findByText('Error loading list: Failed to load game data for this version.');
  });

  it('turns the chip valid at once when the last reminder is dismissed, and stores the dismissed ids', async () => {
    const list = validList();
    await openBuilder(list);
    await screen.findByTestId('list-status-icon-alert-circle');
    fireEvent.press(screen.getByTestId('list-status-chip'));
    fireEvent.press(await screen.findByTestId('dismiss-rule-unused-points'));
    // One of the two reminders is still open, so the icon must not change yet.
    expect(screen.getByTestId('list-status-icon-alert-circle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismiss-rule-no-keyword-enhancement'));
    // Checked without waiting: the chip has to follow the press itself and not the write to
    // storage.
    expect(screen.getByTestId('list-status-icon-check-circle')).toBeTruthy();
    expect(screen.queryByText("Don't Forget")).toBeNull();
    expect(screen.getByTestId('reset-dismissed-reminders')).toBeTruthy();
    // The write finishes later, so it is polled. The ids are sorted because their stored order
    // does not matter, and a missing key reads as an empty array.
    await waitFor(() =>
      expect(JSON.parse(fakePlatform().keyValueStore.peek(dismissedRulesKey(list.id)) ?? '[]').sort()).toEqual([
        'no-keyword-enhancement',
        'unused-points',
      ]),
    );
    fireEvent.press(screen.getByTestId('reset-dismissed-reminders'));
    expect(screen.getByTestId('list-status-icon-alert-circle')).toBeTruthy();
    // A reset removes the key altogether; an empty array left in storage would fail here.
    await waitFor(() => expect(fakePlatform().keyValueStore.peek(dismissedRulesKey(list.id))).toBeUndefined());
  });

  it('keeps the saved list and shows why when a save fails, with the dialog still open', async () => {
    await openBuilder(validList());
    // Taken before the edit, so the failed save can be compared with the complete stored lists and
    // not just the name.
    const before = storedLists();
    fireEvent.press(screen.getByTestId('list-build-menu'));
    fireEvent.press(screen.getByTestId('list-menu-edit'));
    fireEvent.changeText(await screen.findByTestId('update-list-dialog-name'), 'Renamed');
    // Fails one write only, which lets the second press of the same button succeed.
    fakePlatform().keyValueStore.failOn('set', ARMY_LISTS_KEY, { times: 1, error: new Error('the disk is full') });
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-list-dialog-update'));
    });
    expect(await screen.findByText("Couldn't save: the disk is full")).toBeTruthy();
    expect(screen.getByTestId('update-list-dialog')).toBeTruthy();
    // The title still has the old name, so the screen must not show a change that was not stored.
    expect(screen.getByTestId('list-build-title')).toHaveTextContent('Vanguard');
    expect(storedLists()).toEqual(before);
    // The next try saves, shows the new name and closes the dialog.
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-list-dialog-update'));
    });
    await waitFor(() => expect(screen.queryByTestId('update-list-dialog')).toBeNull());
    expect(screen.getByTestId('list-build-title')).toHaveTextContent('Renamed');
    expect(storedLists()[0]).toMatchObject({ name: 'Renamed' });
    // A successful save has to renew the timestamp as well as the name.
    expect(storedLists()[0].updatedAt).not.toBe(before[0].updatedAt);
  });

  it('deletes the list and goes back one screen, however often "Delete" is pressed', async () => {
    await openBuilder(validList());
    fireEvent.press(screen.getByTestId('list-build-menu'));
    fireEvent.press(screen.getByTestId('list-menu-delete'));
    // The button is looked up once and pressed twice within one `act`, so the second press comes
    // before the deletion has finished.
    const confirm = await screen.findByTestId('delete-list-dialog-confirm');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ArmyLists'));
    // The whole route stack is compared: a second step back or a leftover builder route would show
    // up here, which the current route's name alone might not reveal.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['ArmyLists']);
    expect(storedLists()).toEqual([]);
  });
});
