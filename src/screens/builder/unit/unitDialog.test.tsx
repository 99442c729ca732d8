/*
 * Drives the unit options dialog through the real builder screen and checks both what it shows and
 * what ends up in storage. A test stores a list, opens the builder on it, presses a leader or unit
 * row and then works inside the dialog. Saves are asynchronous, so the stored list is read inside
 * a wait before further checks follow. The cases cover plain edits, moving a heroic trait,
 * switching the General with its confirmation, duplicating a leader, overlapping saves and a
 * failing save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { openBuilder, storeTwoVersionsOffline, storedList } from '@/screens/builder/testing/openBuilder';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { makeStoredList, OLD_VERSION_ID, storedAuxiliaryUnit, storedLeader, storedRegiment, storedUnit } from '@/rules/testing';
import type { ArmyList, Regiment, StoredRegimentOfRenown } from '@/rules/types';
import { RECORD_KEYS } from '@/services/lists/listContent';
import { ARMY_LISTS_KEY } from '@/services/lists/storageService';
import { STORAGE_KEYS } from '@/services/versions/contentCollections';

// Replaces the blur view with its bare children, so what lies inside it still renders and can be
// queried.
jest.mock('expo-blur', () => ({ BlurView: ({ children }: { children?: React.ReactNode }) => children }));

/**
 * An ISO time in UTC, a format whose text order is its time order, so a later save can be checked
 * with a plain string comparison.
 */
const STAMP = '2026-01-01T00:00:00.000Z';
beforeEach(() => {
  storeTwoVersionsOffline();
});
// Undoes the spy on the key-value store's reads. It does not undo a plain assignment to the store,
// so the test that replaces the write method restores it itself.
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last and so win over the defaults, the regiments included.
 */
const list = (regiments: Regiment[], overrides: Partial<ArmyList> = {}): ArmyList =>
  makeStoredList({ id: '1767225600042', version: OLD_VERSION_ID, faction: 'order-tst', updatedAt: STAMP, regiments, ...overrides });

/**
 * A General's regiment filled to its limit of 4. The last unit is required, so a cut back to 3 has
 * to pass over u4 and take u3, the Hired Blades that the confirmation texts name. A function, so
 * that each test gets fresh objects.
 */
const generalWithFour = () =>
  storedRegiment(
    storedLeader('captain', { id: 'l1', isGeneral: true }),
    [
      storedUnit('warriors', { id: 'u1' }),
      storedUnit('warriors', { id: 'u2' }),
      storedUnit('hired-blades', { id: 'u3' }),
      storedUnit('warriors', { id: 'u4', isRequired: true }),
    ],
    'r1',
  );

/**
 * The dialog is awaited, not expected at once, and the element returned can be scoped with
 * `within`.
 */
async function openMember(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  return screen.findByTestId('unit-dialog');
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
async function pressIn(scope: ReturnType<typeof within>, testID: string) {
  await act(async () => fireEvent.press(scope.getByTestId(testID)));
}

describe('the unit options dialog', () => {
  it('opens from a row but not from its buttons, and shows the member', async () => {
    await openBuilder(list([generalWithFour()]));
    await act(async () => fireEvent.press(within(screen.getByTestId('regiment-unit-u1')).getByTestId('regiment-unit-reinforce')));
    // Waiting for the save first proves that the button did its work, so the missing dialog below
    // is not just a press that went nowhere.
    await waitFor(() => expect(storedList().regiments[0].units[0].reinforced).toBe(true));
    expect(screen.queryByTestId('unit-dialog')).toBeNull();

    const dialog = within(await openMember('regiment-unit-u1'));
    // The unit was reinforced from its row above, so its 10 models are shown as 20.
    expect(dialog.getByTestId('unit-dialog-title')).toHaveTextContent('20 Warriors');
    expect(dialog.getByTestId('unit-dialog-base-size')).toHaveTextContent('Base size: 32mm');
    // The General's regiment holds 4: no room for a copy.
    expect(dialog.getByTestId('unit-dialog-duplicate')).toHaveTextContent('Regiment Full');
    // A count change lands in the unit's stored weapon choices.
    await pressIn(dialog, 'unit-dialog-weapons-for-unit-0-choice-Spear-plus');
    await waitFor(() => expect(storedList().regiments[0].units[0].weaponOptions).toMatchObject({ Spear: 1 }));
    await act(async () => fireEvent(dialog.getByTestId('unit-dialog-reinforced-switch'), 'valueChange', false));
    await waitFor(() => expect(storedList().regiments[0].units[0].reinforced).toBe(false));
    // The title falls back to 10 in the dialog that is still open, which shows that it follows the
    // saved list.
    expect(dialog.getByTestId('unit-dialog-title')).toHaveTextContent('10 Warriors');
  });

  it('moves a heroic trait from an auxiliary unit and a Regiment of Renown unit without reading content again', async () => {
    // The trait sits on the third configuration, index 2, together with an artefact. That lets the
    // test tell removing the trait from removing the whole enhancement.
    const ror: StoredRegimentOfRenown = {
      regimentOfRenownId: 'test-company',
      unitConfigurations: [
        { warscrollId: 'warriors', weaponOptions: { Spear: 10 } },
        { warscrollId: 'warriors', weaponOptions: { Spear: 10 } },
        { warscrollId: 'hired-blades', enhancement: { heroicTraitId: 'cunning', artefactId: 'old-blade' } },
      ],
    };
    // Two other holders exist: the auxiliary unit with 'bold' and the Regiment of Renown unit with
    // 'cunning'. Choosing 'bold' for the leader must clear both, so it is not just the same trait
    // that moves.
    await openBuilder(
      list([storedRegiment(storedLeader('captain', { id: 'l1', isGeneral: true }), [], 'r1')], {
        auxiliaryUnits: [storedAuxiliaryUnit('hired-blades', { id: 'a1', heroicTrait: 'bold' })],
        regimentOfRenown: ror,
      }),
    );
    const dialog = within(await openMember('regiment-leader-l1'));
    expect(dialog.getByTestId('heroic-trait-chooser-warning')).toHaveTextContent('Heroic Trait already selected for Hired Blades');
    fireEvent.press(dialog.getByTestId('heroic-trait-chooser'));
    // The faction's traits of the list's own version; the generic one is not offered.
    expect(dialog.getByTestId('heroic-trait-chooser-item-cunning')).toBeTruthy();
    expect(dialog.queryByTestId('heroic-trait-chooser-item-generic-grit')).toBeNull();

    // The spy starts after the dialog has loaded its offers, so it sees only the reads caused by
    // the choice.
    const reads = jest.spyOn(fakePlatform().keyValueStore, 'getItem');
    await pressIn(dialog, 'heroic-trait-chooser-item-bold');
    await waitFor(() => expect(storedList().regiments[0].leader.heroicTrait).toBe('bold'));
    const saved = storedList();
    // The property itself must be gone; a stored null would fail here.
    expect(saved.auxiliaryUnits?.[0]).not.toHaveProperty('heroicTrait');
    // The configuration loses its trait and keeps its artefact.
    expect(saved.regimentOfRenown?.unitConfigurations?.[2].enhancement).toEqual({ artefactId: 'old-blade' });
    expect(saved.updatedAt > STAMP).toBe(true);
    const contentKeys = new Set<string>([...Object.values(RECORD_KEYS), STORAGE_KEYS.MODELS]);
    // Only reads of content keys are forbidden. Reading the stored lists again is allowed, so the
    // calls are filtered before the comparison with an empty array.
    expect(reads.mock.calls.map(([key]) => key).filter((key) => contentKeys.has(key))).toEqual([]);
    expect(dialog.queryByTestId('heroic-trait-chooser-warning')).toBeNull();
    expect(dialog.getByTestId('heroic-trait-chooser')).toHaveTextContent('Bold', { exact: false });
  });

  describe('switching the General where a regiment of 4 would be cut', () => {
    // The General's full regiment comes first, and a second leader without units follows who can
    // take over the status.
    const twoRegiments = () => list([generalWithFour(), storedRegiment(storedLeader('captain-mounted', { id: 'l2' }), [], 'r2')]);

    it('asks first, and changes nothing when cancelled', async () => {
      await openBuilder(twoRegiments());
      // A snapshot of the whole stored list, so the check after cancelling also catches a changed
      // time stamp or order.
      const before = storedList();
      const dialog = within(await openMember('regiment-leader-l1'));
      await act(async () => fireEvent(dialog.getByTestId('unit-dialog-general-switch'), 'valueChange', false));
      const question = within(await screen.findByTestId('regiment-confirmation'));
      expect(question.getByText('Removing General status from Captain also removes Hired Blades.')).toBeTruthy();
      await pressIn(question, 'regiment-confirmation-cancel');
      await waitFor(() => expect(screen.queryByTestId('regiment-confirmation')).toBeNull());
      expect(storedList()).toEqual(before);
      // The switch was tapped to off but still shows on, because it displays the list's state and
      // not the tap.
      expect(dialog.getByTestId('unit-dialog-general-switch').props.value).toBe(true);
    });

    // The columns are the case name, the row to open, the switch value sent, the question
    // expected, the regiment order after confirming and the General flag of each leader in that
    // new order.
    it.each([
      // Off: the last non-required unit goes, the required one stays.
      ['off on the General', 'regiment-leader-l1', false, 'Removing General status from Captain also removes Hired Blades.', ['r1', 'r2'], [false, false]],
      // On elsewhere: the old General's regiment is cut, the new General's comes first.
      ['on for another leader', 'regiment-leader-l2', true, 'Making Captain Mounted the General also removes Hired Blades.', ['r2', 'r1'], [true, false]],
    ])('%s: on confirm cuts the regiment back to three', async (_name, row, value, question, order, generals) => {
      await openBuilder(twoRegiments());
      const dialog = within(await openMember(row));
      await act(async () => fireEvent(dialog.getByTestId('unit-dialog-general-switch'), 'valueChange', value));
      const confirmation = within(await screen.findByTestId('regiment-confirmation'));
      expect(confirmation.getByText(question)).toBeTruthy();
      await pressIn(confirmation, 'regiment-confirmation-confirm');
      await waitFor(() => expect(storedList().regiments.map((regiment) => regiment.id)).toEqual(order));
      const saved = storedList();
      expect(saved.regiments.map((regiment) => regiment.leader.isGeneral === true)).toEqual(generals);
      // The regiment is found by id because its place differs between the cases. Of u1 to u4, u3
      // is cut: u4 comes later but is required.
      expect(saved.regiments.find((regiment) => regiment.id === 'r1')?.units.map((unit) => unit.id)).toEqual(['u1', 'u2', 'u4']);
    });
  });

  describe('duplicating a leader', () => {
    // Leader l0 is the General. The tests open l1, an ordinary leader, so the General's own rules
    // stay out of the way.
    const leaders = (count: number) => Array.from({ length: count }, (_, i) => storedRegiment(storedLeader('captain-mounted', { id: `l${i}`, isGeneral: i === 0 }), [], `r${i}`));
    // It has no configured units but still takes up a regiment's place: 4 regiments and this one
    // are refused just like 5 regiments.
    const ror: StoredRegimentOfRenown = { regimentOfRenownId: 'test-company', unitConfigurations: [] };

    it.each([
      ['5 regiments', list(leaders(5))],
      ['4 regiments and a Regiment of Renown', list(leaders(4), { regimentOfRenown: ror })],
    ])('is refused with %s', async (_name, stored) => {
      await openBuilder(stored);
      const dialog = within(await openMember('regiment-leader-l1'));
      const button = dialog.getByTestId('unit-dialog-duplicate');
      expect(button).toHaveTextContent('Maximum number of regiment');
      expect(button).toBeDisabled();
    });

    it('adds a regiment with a fresh leader while there is room', async () => {
      await openBuilder(list(leaders(4)));
      const dialog = within(await openMember('regiment-leader-l1'));
      await pressIn(dialog, 'unit-dialog-duplicate');
      await waitFor(() => expect(storedList().regiments).toHaveLength(5));
      // The copy is appended, so with 4 regiments before it stands at index 4.
      const copy = storedList().regiments[4];
      expect(copy.leader).toMatchObject({ warscrollId: 'captain-mounted', isGeneral: false });
      expect(copy.units).toEqual([]);
      // The fifth regiment fills the list, and the open dialog refuses a further copy at once.
      expect(dialog.getByTestId('unit-dialog-duplicate')).toHaveTextContent('Maximum number of regiment');
    });
  });

  it('adds up two quick taps on a weapon counter made while the first save is still being written', async () => {
    await openBuilder(list([generalWithFour()]));
    const dialog = within(await openMember('regiment-unit-u2'));
    const store = fakePlatform().keyValueStore;
    // Bound to the store because it is called below as a plain function and would otherwise lose
    // its `this`.
    const write = store.setItem.bind(store);
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    store.setItem = async (key: string, value: string) => {
      // Only writes of the army lists wait; other keys pass straight through, so nothing else is
      // held up.
      if (key === ARMY_LISTS_KEY) await held;
      return write(key, value);
    };
    try {
      const plus = dialog.getByTestId('unit-dialog-weapons-for-unit-0-choice-Spear-plus');
      // Both taps land before the held write is released. If the second counted from the stored
      // list, it would start from the old choices and the result would be 1; counting on from the
      // first gives the 2 expected below.
      await act(async () => {
        fireEvent.press(plus);
        fireEvent.press(plus);
      });
      release();
      await waitFor(() => expect(storedList().regiments[0].units[1].weaponOptions).toMatchObject({ Spear: 2 }));
    } finally {
      // Runs after a failed check too, so the delayed write does not stay on the store.
      store.setItem = write;
    }
  });

  it('tells the player when a change cannot be saved, and keeps the stored and shown list', async () => {
    await openBuilder(list([generalWithFour()]));
    const before = storedList();
    const dialog = within(await openMember('regiment-unit-u1'));
    // Set only after the list is stored and the dialog is open, so that the failure hits the edit
    // and not the setup.
    fakePlatform().keyValueStore.failOn('set', ARMY_LISTS_KEY);
    await act(async () => fireEvent(dialog.getByTestId('unit-dialog-reinforced-switch'), 'valueChange', true));
    await waitFor(() => expect(screen.getByTestId('list-build-snackbar')).toHaveTextContent("Couldn't save", { exact: false }));
    expect(storedList()).toEqual(before);
    // A reinforced unit would read 20, so 10 shows that the unsaved change is not left on screen.
    expect(dialog.getByTestId('unit-dialog-title')).toHaveTextContent('10 Warriors');
  });
});
