/*
 * Runs the auxiliary unit features through the whole builder screen against a fake platform, from
 * press to stored list. Each test stores a list, opens the builder on it, acts through test ids
 * and then checks both what is shown and what storedList returns. Two rules versions are stored
 * beforehand, so a lookup in the wrong one shows up as a wrong unit or trait. Card and dialog are
 * often queried again after a save, so that the checks look at what is on screen then.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { makeStoredList, NEW_VERSION_ID, OLD_VERSION_ID, storedAuxiliaryUnit, storedLeader, storedRegiment } from '@/rules/testing';
import type { ArmyList } from '@/rules/types';
import { openBuilder, storeTwoVersionsOffline, storedList } from '@/screens/builder/testing/openBuilder';
import { ARMY_LISTS_KEY } from '@/services/lists/storageService';

// The blur view is reduced to its children, so no native view is needed and the content inside
// stays findable.
jest.mock('expo-blur', () => ({ BlurView: ({ children }: { children?: React.ReactNode }) => children }));

beforeEach(() => {
  // The lists below are mostly of the old version: nothing must come from the active one.
  storeTwoVersionsOffline();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The base list has one regiment whose general holds the trait bold; the trait test depends on
 * that. Overrides replace whole fields, so passing regiments removes this leader.
 */
const oldList = (overrides: Partial<ArmyList> = {}) =>
  makeStoredList({
    id: '1767225600042',
    version: OLD_VERSION_ID,
    faction: 'order-tst',
    regiments: [storedRegiment(storedLeader('captain-mounted', { id: 'l1', isGeneral: true, heroicTrait: 'bold' }), [], 'r1')],
    ...overrides,
  });

/**
 * Presses the card and waits for its options sheet, which is mounted only once opened.
 */
async function openCard(unitId: string) {
  fireEvent.press(screen.getByTestId(`auxiliary-unit-card-${unitId}`));
  return screen.findByTestId('auxiliary-unit-dialog');
}

describe('auxiliary units in the builder', () => {
  it("adds from the add menu what the list's own version offers, never a unit only the active version has", async () => {
    await openBuilder(oldList());
    fireEvent.press(screen.getByTestId('add-fab'));
    fireEvent.press(await screen.findByTestId('add-menu-auxiliary-unit'));
    const picker = await screen.findByTestId('add-auxiliary-unit-dialog');
    expect(within(picker).getByText('Add Auxiliary Unit')).toBeTruthy();
    // One expected unit of each kind comes first, so the absences below cannot pass merely because
    // the picker is empty.
    expect(within(picker).getByTestId('warscroll-item-veteran-guard')).toBeTruthy();
    expect(within(picker).getByTestId('warscroll-item-warriors')).toBeTruthy();
    // Only in the active version; and of another faction, not unlocked by anything held.
    expect(within(picker).queryByTestId('warscroll-item-new-recruits')).toBeNull();
    // This one exists in the list's version too, but another faction owns it and nothing in this
    // list unlocks it.
    expect(within(picker).queryByTestId('warscroll-item-hired-blades')).toBeNull();

    // The asynchronous act lets the save that follows the press settle before the checks begin.
    await act(async () => {
      fireEvent.press(within(picker).getByTestId('warscroll-item-warriors'));
    });
    await waitFor(() => expect(screen.queryByTestId('add-auxiliary-unit-dialog')).toBeNull());
    // Comparing against an array of one also proves that a single unit was added. The random id is
    // left out of the comparison, while the weapons are compared whole: all ten models start with
    // the Sword.
    expect(storedList().auxiliaryUnits).toEqual([
      expect.objectContaining({ warscrollId: 'warriors', reinforced: false, weaponOptions: { Sword: 10 } }),
    ]);
    // The id was generated during the test, so it is read back from storage to find the card.
    const card = screen.getByTestId(`auxiliary-unit-card-${storedList().auxiliaryUnits?.[0].id}`);
    expect(within(card).getByText('Sword (10)')).toBeTruthy();
  });

  it('reinforces from the card, resetting the weapons to the new size, and back', async () => {
    // All ten models carry the Spear, so the test can tell a reset that keeps the chosen weapon
    // from one that falls back to the Sword.
    await openBuilder(oldList({ auxiliaryUnits: [storedAuxiliaryUnit('warriors', { id: 'a1', weaponOptions: { Sword: 0, Spear: 10 } })] }));
    const card = screen.getByTestId('auxiliary-unit-card-a1');
    expect(within(card).getByTestId('auxiliary-unit-models')).toHaveTextContent('10');
    await act(async () => {
      fireEvent.press(within(card).getByTestId('auxiliary-unit-reinforce'));
    });
    // Ten models become twenty and the Spear count follows, from 10 to 20. The match is partial,
    // so other fields of the unit do not matter.
    await waitFor(() => expect(storedList().auxiliaryUnits?.[0]).toMatchObject({ reinforced: true, weaponOptions: { Spear: 20 } }));
    expect(within(screen.getByTestId('auxiliary-unit-card-a1')).getByTestId('auxiliary-unit-models')).toHaveTextContent('20');
    // The pattern looks at the end of the text only: 100 points doubled give 200.
    expect(within(screen.getByTestId('auxiliary-unit-card-a1')).getByTestId('auxiliary-unit-points')).toHaveTextContent(/200$/);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('auxiliary-unit-card-a1')).getByTestId('auxiliary-unit-reinforce'));
    });
    // Undoing the reinforcement brings the count back from 20 to 10, not to zero or to the Sword.
    await waitFor(() => expect(storedList().auxiliaryUnits?.[0]).toMatchObject({ reinforced: false, weaponOptions: { Spear: 10 } }));
  });

  it("takes a heroic trait from the leader that held it, after the warning named it", async () => {
    // The auxiliary captain starts without a trait, while the regiment's leader holds bold.
    await openBuilder(oldList({ auxiliaryUnits: [storedAuxiliaryUnit('captain', { id: 'a1' })] }));
    const dialog = await openCard('a1');
    // A single model: no count before the name.
    expect(within(dialog).getByTestId('auxiliary-unit-dialog-title')).toHaveTextContent(/^Captain$/);
    expect(within(dialog).getByTestId('auxiliary-unit-dialog-points')).toHaveTextContent('120 pts');
    // The warning is there before anything is chosen, because it depends on who holds a trait in
    // the list and not on the item picked.
    expect(within(dialog).getByTestId('heroic-trait-chooser-warning')).toHaveTextContent('Heroic Trait already selected for Captain Mounted');
    fireEvent.press(within(dialog).getByTestId('heroic-trait-chooser'));
    await act(async () => {
      fireEvent.press(within(dialog).getByTestId('heroic-trait-chooser-item-cunning'));
    });
    await waitFor(() => expect(storedList().auxiliaryUnits?.[0].heroicTrait).toBe('cunning'));
    // The leader loses bold although cunning was chosen: the list has room for one trait holder,
    // whichever trait it is.
    expect(storedList().regiments[0].leader.heroicTrait).toBeUndefined();
    // With the leader's trait gone there is no other holder to name, so the warning goes while the
    // dialog stays open.
    expect(within(screen.getByTestId('auxiliary-unit-dialog')).queryByTestId('heroic-trait-chooser-warning')).toBeNull();
    expect(within(screen.getByTestId('auxiliary-unit-card-a1')).getByText('Cunning', { exact: false })).toBeTruthy();
  });

  it('shows the saved values again when a save fails', async () => {
    await openBuilder(oldList({ auxiliaryUnits: [storedAuxiliaryUnit('warriors', { id: 'a1', weaponOptions: { Sword: 10, Spear: 0 } })] }));
    const dialog = await openCard('a1');
    // Set after the builder has opened, so that storing the list and loading it still succeed and
    // just the coming save fails.
    fakePlatform().keyValueStore.failOn('set', ARMY_LISTS_KEY);
    await act(async () => {
      fireEvent(within(dialog).getByTestId('auxiliary-unit-reinforced-switch'), 'valueChange', true);
    });
    // The failure is reported by the builder's snackbar, outside the dialog.
    await waitFor(() => expect(screen.getByTestId('list-build-snackbar')).toHaveTextContent("Couldn't save", { exact: false }));
    const shown = screen.getByTestId('auxiliary-unit-dialog');
    // The switch first jumps to on and returns when the save rejects, hence the wait for false.
    await waitFor(() => expect(within(shown).getByTestId('auxiliary-unit-reinforced-switch').props.value).toBe(false));
    // Title and points are checked as well, since they are built from the same working values and
    // have to go back with the switch.
    expect(within(shown).getByTestId('auxiliary-unit-dialog-title')).toHaveTextContent('10 Warriors');
    expect(within(shown).getByTestId('auxiliary-unit-dialog-points')).toHaveTextContent('100 pts');
    expect(storedList().auxiliaryUnits?.[0]).toMatchObject({ weaponOptions: { Sword: 10, Spear: 0 } });
    // Accepts both false and an absent field, as an unreinforced unit may be stored either way.
    expect(storedList().auxiliaryUnits?.[0].reinforced).not.toBe(true);
  });

  it("offers an Army of Renown list the army's own heroic traits, and the list keeps the one chosen", async () => {
    // The leader is replaced by one without a trait, so nothing competes for the choice. The
    // version is overridden as well, and the list names its army by id.
    await openBuilder(
      oldList({
        version: NEW_VERSION_ID,
        armyOfRenownId: 'test-host',
        regiments: [storedRegiment(storedLeader('captain', { id: 'l1', isGeneral: true }), [], 'r1')],
        auxiliaryUnits: [storedAuxiliaryUnit('captain', { id: 'a1' })],
      }),
    );
    const dialog = await openCard('a1');
    fireEvent.press(within(dialog).getByTestId('heroic-trait-chooser'));
    // Bold is a trait of the ordinary faction lists; its absence shows that the army's traits
    // replace those and are not added to them.
    expect(within(dialog).queryByTestId('heroic-trait-chooser-item-bold')).toBeNull();
    await act(async () => {
      fireEvent.press(within(dialog).getByTestId('heroic-trait-chooser-item-host-trait'));
    });
    // Waiting for the stored id proves that the trait survived the save, and the card below shows
    // its name.
    await waitFor(() => expect(storedList().auxiliaryUnits?.[0].heroicTrait).toBe('host-trait'));
    expect(within(screen.getByTestId('auxiliary-unit-card-a1')).getByText('Host Trait', { exact: false })).toBeTruthy();
  });

  it('asks before deleting an auxiliary unit that takes unlocked units with it, naming them', async () => {
    // The auxiliary captain alone unlocks the blades of another faction.
    await openBuilder(
      oldList({ auxiliaryUnits: [storedAuxiliaryUnit('captain', { id: 'a1' }), storedAuxiliaryUnit('hired-blades', { id: 'a2' })] }),
    );
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('auxiliary-unit-card-a1')).getByTestId('auxiliary-unit-delete'));
    });
    // The question appears because a second unit would go too.
    const question = await screen.findByTestId('regiment-confirmation');
    expect(within(question).getByText('Deleting Captain also removes Hired Blades.')).toBeTruthy();
    // Both units are still stored while the question is open, so nothing is deleted before the
    // answer.
    expect(storedList().auxiliaryUnits).toHaveLength(2);
    await act(async () => {
      fireEvent.press(within(question).getByTestId('regiment-confirmation-confirm'));
    });
    // One confirmation removes the captain and the blades together, leaving an empty array.
    await waitFor(() => expect(storedList().auxiliaryUnits).toEqual([]));
    // With no auxiliary unit left, the builder drops the whole section and not just the cards.
    expect(screen.queryByTestId('list-build-auxiliary-section')).toBeNull();
  });
});
