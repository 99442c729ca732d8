/*
 * Drives the list options through the whole builder: a stored list is opened, an item is tapped,
 * and the result is read back from storage as well as from the screen. Each test starts from two
 * content versions stored offline and one small list that it may override. The cases cover saving,
 * clearing, a failing store and a held record that is no longer offered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { openBuilder, storeTwoVersionsOffline, storedList } from '@/screens/builder/testing/openBuilder';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { makeStoredList, NEW_VERSION_ID, OLD_VERSION_ID, storedLeader, storedRegiment } from '@/rules/testing';
import type { ArmyList } from '@/rules/types';
import { ARMY_LISTS_KEY } from '@/services/lists/storageService';

// The blur view is replaced by its bare children, so that whatever sits inside it stays in the
// tree and can be found by the queries.
jest.mock('expo-blur', () => ({ BlurView: ({ children }: { children?: React.ReactNode }) => children }));

/**
 * ISO times in UTC with the same number of digits sort as text in time order, so a plain > is
 * enough to prove that an edit wrote a later time.
 */
const STAMP = '2026-01-01T00:00:00.000Z';
beforeEach(() => {
  storeTwoVersionsOffline();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last, so an explicit undefined also counts: battleFormation: undefined
 * takes the default formation away.
 */
const list = (overrides: Partial<ArmyList> = {}): ArmyList =>
  makeStoredList({
    id: '1767225600042',
    version: OLD_VERSION_ID,
    name: 'Vanguard',
    player: { name: 'Ann' },
    faction: 'order-tst',
    battleFormation: 'shield-wall',
    spellLore: 'lore-of-tests',
    updatedAt: STAMP,
    regiments: [storedRegiment(storedLeader('captain', { id: 'l1', isGeneral: true }), [], 'r1')],
    ...overrides,
  });

/**
 * Leaves the options open with the accordions still collapsed. Both waits matter: the header must
 * exist before it can be pressed, and the accordions can be pressed only once the options are on
 * screen.
 */
async function openOptions(stored: ArmyList) {
  await openBuilder(stored);
  await waitFor(() => expect(screen.getByTestId('selected-options-label')).toBeTruthy());
  fireEvent.press(screen.getByTestId('selected-options-label'));
  await waitFor(() => expect(screen.getByText('List Options')).toBeTruthy());
}

describe('List Options', () => {
  it('shows the header, and saves a new spell lore at once with a new time, collapsing the accordion', async () => {
    await openOptions(list());
    expect(screen.getByTestId('selected-options-player')).toHaveTextContent('Ann');
    expect(screen.getByTestId('selected-options-faction')).toHaveTextContent('Testers');
    expect(screen.getByTestId('selected-options-subtitle')).toHaveTextContent('Shield Wall');
    fireEvent.press(screen.getByTestId('spell-lore-accordion-heading'));
    // The press starts an asynchronous save whose promise the handler does not return, so the
    // async act lets the resulting state changes settle.
    await act(async () => fireEvent.press(screen.getByTestId('spell-lore-item-lore-of-old')));
    await waitFor(() => expect(storedList().spellLore).toBe('lore-of-old'));
    expect(storedList().updatedAt > STAMP).toBe(true);
    // The item disappears because a successful choice collapses the accordion, not because the
    // record is no longer offered.
    expect(screen.queryByTestId('spell-lore-item-lore-of-old')).toBeNull();
    expect(screen.getByTestId('selected-options-line-SPELL')).toHaveTextContent('Lore Of Old', { exact: false });
  });

  it('stores battle tactic cards in the order chosen, setting the time, and leaves them out when the last goes', async () => {
    await openOptions(list());
    fireEvent.press(screen.getByTestId('battle-tactic-accordion-heading'));
    await act(async () => fireEvent.press(screen.getByTestId('battle-tactic-item-test-card')));
    await waitFor(() => expect(storedList().battleTacticCards).toEqual(['test-card']));
    expect(storedList().updatedAt > STAMP).toBe(true);
    // The second tap on the same card takes it out again. The check uses "in" because the key
    // itself must be gone; an empty array or a stored undefined would not do.
    await act(async () => fireEvent.press(screen.getByTestId('battle-tactic-item-test-card')));
    await waitFor(() => expect('battleTacticCards' in storedList()).toBe(false));
  });

  it('tells the player when a spell lore cannot be saved, and keeps the stored list', async () => {
    await openOptions(list());
    // Set only after the list has been opened, so the writes that fail are those to the lists key
    // from here on.
    fakePlatform().keyValueStore.failOn('set', ARMY_LISTS_KEY);
    fireEvent.press(screen.getByTestId('spell-lore-accordion-heading'));
    await act(async () => fireEvent.press(screen.getByTestId('spell-lore-item-lore-of-old')));
    await waitFor(() => expect(screen.getByTestId('spell-lore-failure')).toHaveTextContent('Failed to update spell lore.'));
    // The failure is reported twice: by the accordion's own text and by the builder's snackbar.
    expect(screen.getByTestId('list-build-snackbar')).toHaveTextContent("Couldn't save", { exact: false });
    expect(storedList().spellLore).toBe('lore-of-tests');
  });

  it('lets a held prayer lore that the Army of Renown does not offer be cleared', async () => {
    // "test-host" offers no prayer lores, and the old version has none either: only the held record shows.
    await openOptions(list({ armyOfRenownId: 'test-host', version: NEW_VERSION_ID, battleFormation: undefined, prayerLore: 'prayers-of-tests' }));
    // With no formation held and none on offer the accordion is not drawn at all, unlike the
    // prayer lore, where the held record keeps it visible.
    expect(screen.queryByTestId('battle-formation-accordion')).toBeNull();
    fireEvent.press(screen.getByTestId('prayer-lore-accordion-heading'));
    await act(async () => fireEvent.press(screen.getByTestId('prayer-lore-item-prayers-of-tests')));
    await waitFor(() => expect('prayerLore' in storedList()).toBe(false));
  });
});
