/*
 * Runs the regiment cards and pickers inside the opened builder and checks both the screen and the
 * stored list. Each test stores a list of the old game version, presses controls by test id, and
 * waits for the save to show up. The array of card renders is shared with the mocked card module,
 * so it has to be emptied before anything is counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { regimentCardRenders as cardRenders } from '@/screens/builder/testing/regimentCardRenders';
import React from 'react';
import { openBuilder, storeTwoVersionsOffline, storedList } from '@/screens/builder/testing/openBuilder';
import { makeStoredList, OLD_VERSION_ID, storedLeader, storedRegiment, storedUnit } from '@/rules/testing';

// The real card, with a profiler inside its memo boundary: it reports only the renders that get past it.
jest.mock('./RegimentCard', () => jest.requireActual('@/screens/builder/testing/regimentCardRenders').profiledRegimentCardModule());
// Replaces the native blur view with its children, so content inside it still renders and can be
// queried.
jest.mock('expo-blur', () => ({ BlurView: ({ children }: { children?: React.ReactNode }) => children }));

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned.
  cardRenders.length = 0;
  // The lists below are of the old version: their pickers must not read the active one.
  storeTwoVersionsOffline();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Regiment r1 has the General and the given units; r2 has a leader and no units, and serves as the
 * card that should stay untouched.
 */
const twoRegiments = (units = [storedUnit('warriors', { id: 'u1' })]) =>
  makeStoredList({
    id: '1767225600042',
    version: OLD_VERSION_ID,
    faction: 'order-tst',
    regiments: [
      storedRegiment(storedLeader('captain', { id: 'l1', isGeneral: true }), units, 'r1'),
      storedRegiment(storedLeader('captain-mounted', { id: 'l2' }), [], 'r2'),
    ],
  });

describe('regiment cards and pickers', () => {
  it("adds a unit from the list's own version, redrawing only the card that gained it", async () => {
    await openBuilder(twoRegiments());
    const card = screen.getByTestId('regiment-card-r1');
    fireEvent.press(within(card).getByTestId('regiment-add-unit'));
    const picker = await screen.findByTestId('add-unit-dialog');
    // The old version's unique guard and the unlocked blades; the active version's recruits are not offered.
    expect(within(picker).getByTestId('warscroll-item-veteran-guard')).toBeTruthy();
    expect(within(picker).getByTestId('warscroll-item-hired-blades')).toBeTruthy();
    expect(within(picker).queryByTestId('warscroll-item-new-recruits')).toBeNull();

    // Forgets the renders made by opening the builder and the picker, so that only those caused by
    // adding the unit are counted.
    cardRenders.length = 0;
    await act(async () => {
      fireEvent.press(within(picker).getByTestId('warscroll-item-veteran-guard'));
    });
    await waitFor(() => expect(screen.queryByTestId('add-unit-dialog')).toBeNull());
    // Compared as sets, since r1 may render more than once; what matters is that r2 does not
    // appear.
    expect(new Set(cardRenders)).toEqual(new Set(['r1']));
    expect(storedList().regiments[0].units.map((unit) => unit.warscrollId)).toEqual(['warriors', 'veteran-guard']);
  });

  it('changes a leader only after a confirmation that names the dropped units, keeping the regiment id', async () => {
    await openBuilder(twoRegiments([storedUnit('warriors', { id: 'u1' }), storedUnit('hired-blades', { id: 'u2' })]));
    fireEvent.press(within(screen.getByTestId('regiment-card-r1')).getByTestId('regiment-swap-leader'));
    const picker = await screen.findByTestId('change-leader-dialog');
    expect(within(picker).getByText('Change Leader')).toBeTruthy();
    // The current leader is not offered as its own replacement.
    expect(within(picker).queryByTestId('warscroll-item-captain')).toBeNull();
    await act(async () => {
      fireEvent.press(within(picker).getByTestId('warscroll-item-captain-mounted'));
    });
    const question = await screen.findByTestId('regiment-confirmation');
    expect(within(question).getByText('Changing the leader to Captain Mounted also removes Warriors and Hired Blades.')).toBeTruthy();
    // The choice alone saves nothing: the stored leader is still the old one while the question is
    // open.
    expect(storedList().regiments[0].leader.warscrollId).toBe('captain');

    await act(async () => {
      fireEvent.press(within(question).getByTestId('regiment-confirmation-confirm'));
    });
    await waitFor(() => expect(screen.queryByTestId('regiment-confirmation')).toBeNull());
    // Looking the regiment up by r1 proves that its id survived the swap. The new leader also
    // takes over the General's role, and both units named in the question are gone.
    const regiment = storedList().regiments.find((candidate) => candidate.id === 'r1');
    expect(regiment).toMatchObject({ leader: { warscrollId: 'captain-mounted', isGeneral: true }, units: [] });
  });

  it('deletes a unit and a regiment at once when nothing else goes', async () => {
    await openBuilder(twoRegiments([storedUnit('warriors', { id: 'u1' })]));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('regiment-unit-u1')).getByTestId('regiment-unit-delete'));
    });
    await waitFor(() => expect(storedList().regiments[0].units).toEqual([]));
    // Deleting a unit here removes nothing else, so no question is asked.
    expect(screen.queryByTestId('regiment-confirmation')).toBeNull();

    // The regiment holds nothing another regiment needs.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('regiment-card-r1')).getByTestId('regiment-delete'));
    });
    expect(screen.queryByTestId('regiment-confirmation')).toBeNull();
    // Only r2 is left, although r1 held the General.
    await waitFor(() => expect(storedList().regiments.map((regiment) => regiment.id)).toEqual(['r2']));
  });
});
