/*
 * Drives the builder through its rendered screens against a fake key-value store. Before each test
 * two game versions and a few extra records are seeded; the test then stores a list of the old
 * version, opens the builder on it and presses controls by test id. Results are checked twice, in
 * what the card, picker or sheet shows and in the list read back from storage. Saves finish after
 * the press that starts them, so most checks on stored data sit inside waitFor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import {
  makeHeroicTrait,
  makeKeywordEnhancement,
  makeLeaderWarscroll,
  makeRegimentOfRenown,
  makeStoredList,
  makeWarscroll,
  makeWeaponOption,
  NEW_VERSION_ID,
  OLD_VERSION_ID,
  storedLeader,
  storedRegiment,
  storedUnit,
} from '@/rules/testing';
import type { ArmyList, StoredRegimentOfRenown } from '@/rules/types';
import { RECORD_KEYS } from '@/services/lists/listContent';
import { openBuilder, storeTwoVersionsOffline, storedList } from '@/screens/builder/testing/openBuilder';

// Reduces the blur view to its children, so whatever is rendered inside it stays findable without
// the native module. Jest hoists this call above the imports, so it applies before any screen
// loads.
jest.mock('expo-blur', () => ({ BlurView: ({ children }: { children?: React.ReactNode }) => children }));

/**
 * The lists under test belong to the old version while the new one is active; records tagged with
 * both resolve in either.
 */
const BOTH = [OLD_VERSION_ID, NEW_VERSION_ID];

/** Adds records of a kind to the seeded store, tagged with the versions holding them. */
function addRecords(kind: keyof typeof RECORD_KEYS, records: object[], versions: string[]): void {
  const store = fakePlatform().keyValueStore;
  const key = RECORD_KEYS[kind];
  // An absent key counts as an empty array. Otherwise the records already seeded are kept and the
  // new ones go behind them.
  const held = JSON.parse(store.peek(key) ?? '[]');
  for (const record of records) {
    const stableId = (record as { id: string }).id;
    // The stored id is the stable id plus a UUID-shaped suffix taken from the array's current
    // length. Each push lengthens the array, so two records added in one call get different
    // suffixes: with 3 records held, the next ends in 000000000003 and the one after in
    // 000000000004.
    held.push({ ...record, id: `${stableId}_00000000-0000-4000-8000-${String(held.length).padStart(12, '0')}`, versions });
  }
  store.seed(key, JSON.stringify(held));
}

beforeEach(() => {
  // Comes first because addRecords appends to the content it finds in the store.
  storeTwoVersionsOffline();
  addRecords(
    'warscrolls',
    [
      makeLeaderWarscroll('renowned-hero', { name: 'Renowned Hero', points: 150 }),
      makeWarscroll('standard-bearers', {
        name: 'Standard Bearers',
        keywords: ['INFANTRY', 'BANNER'],
        weaponOptions: [makeWeaponOption('for-unit', ['Halberd', 'Blade'])],
      }),
    ],
    BOTH,
  );
  addRecords('heroicTraits', [makeHeroicTrait('stubborn', { points: 15 })], BOTH);
  // BANNER is also a keyword of the Standard Bearers, which is what gets this enhancement offered
  // to them.
  addRecords('keywordEnhancements', [makeKeywordEnhancement('war-flag', 'BANNER', { points: 25 })], BOTH);
  // Both units are listed as enhanceable; without that the unit sheet would offer them neither the
  // trait nor the flag.
  addRecords(
    'regimentsOfRenown',
    [makeRegimentOfRenown('banner-company', ['renowned-hero', 'standard-bearers'], { points: 300, canBeEnhanced: ['renowned-hero', 'standard-bearers'] })],
    BOTH,
  );
  // Only in the active version: a list of the old version is never offered it.
  addRecords('regimentsOfRenown', [makeRegimentOfRenown('newcomers', ['warriors'])], [NEW_VERSION_ID]);
});
// Puts back the console methods that the setup silences with spies.
afterEach(() => jest.restoreAllMocks());

/**
 * A captain and one unit of Warriors, unless other units are passed. The regiment key is left out
 * altogether when none is given, so such a list starts with no Regiment of Renown.
 */
function oldList(regimentOfRenown?: StoredRegimentOfRenown, units = [storedUnit('warriors', { id: 'u1' })]): ArmyList {
  return makeStoredList({
    id: '1767225600042',
    version: OLD_VERSION_ID,
    faction: 'order-tst',
    pointsLimit: 2000,
    regiments: [storedRegiment(storedLeader('captain', { id: 'l1', isGeneral: true }), units, 'r1')],
    ...(regimentOfRenown ? { regimentOfRenown } : {}),
  });
}

async function press(testID: string, inside?: ReturnType<typeof screen.getByTestId>): Promise<void> {
  // The async act lets promise work started by the press settle before the caller goes on. Passing
  // a container limits the lookup to it, which matters when the same test id could be on screen
  // twice, as getByTestId throws on several matches.
  await act(async () => {
    fireEvent.press(inside ? within(inside).getByTestId(testID) : screen.getByTestId(testID));
  });
}

describe('the Regiment of Renown picker', () => {
  it("offers the list's own version's regiments, finds one by a unit's name, and a pick stores a fresh entry", async () => {
    await openBuilder(oldList());
    await press('add-fab');
    await press('add-menu-regiment-of-renown');
    const picker = await screen.findByTestId('ror-picker');
    expect(within(picker).getByText('Select Regiment of Renown')).toBeTruthy();
    expect(within(picker).getByTestId('ror-item-banner-company')).toBeTruthy();
    expect(within(picker).getByTestId('ror-item-test-company')).toBeTruthy();
    expect(within(picker).queryByTestId('ror-item-newcomers')).toBeNull();

    // The regiment's own name, Banner Company, lacks this text; it is found through its unit
    // Standard Bearers, whatever the letter case.
    fireEvent.changeText(within(picker).getByTestId('ror-picker-search'), 'BEARERS');
    expect(within(picker).getByTestId('ror-item-banner-company')).toBeTruthy();
    expect(within(picker).queryByTestId('ror-item-test-company')).toBeNull();
    fireEvent.changeText(within(picker).getByTestId('ror-picker-search'), 'dragons');
    expect(within(picker).getByText('No matching regiments found')).toBeTruthy();
    // The search for "dragons" emptied the list, so the row has to be brought back before it can
    // be pressed.
    fireEvent.changeText(within(picker).getByTestId('ror-picker-search'), 'bearers');

    await press('ror-item-banner-company', picker);
    await waitFor(() => expect(screen.queryByTestId('ror-picker')).toBeNull());
    // A fresh pick stores one configuration per unit: no enhancement on either, no weapon entry
    // for the hero who has no choices, and all 5 models of the other unit on the first choice,
    // Halberd.
    expect(storedList().regimentOfRenown).toEqual({
      regimentOfRenownId: 'banner-company',
      unitConfigurations: [{ warscrollId: 'renowned-hero' }, { warscrollId: 'standard-bearers', weaponOptions: { Halberd: 5 } }],
    });
    const card = screen.getByTestId('regiment-of-renown-card');
    expect(within(card).getByText('Banner Company')).toBeTruthy();
    expect(within(card).getByText('Halberd (5)')).toBeTruthy();
  });

  it('asks before replacing a configured regiment, naming what goes, and the new one starts fresh', async () => {
    // Both kinds of choice are present: 2 Halberds and 3 Blades differ from the starting 5
    // Halberds, and the hero holds a trait. Either alone would be enough to bring up the question.
    await openBuilder(
      oldList({
        regimentOfRenownId: 'banner-company',
        unitConfigurations: [
          { warscrollId: 'renowned-hero', enhancement: { heroicTraitId: 'stubborn' } },
          { warscrollId: 'standard-bearers', weaponOptions: { Halberd: 2, Blade: 3 } },
        ],
      }),
    );
    await press('regiment-of-renown-change', screen.getByTestId('regiment-of-renown-card'));
    const picker = await screen.findByTestId('ror-picker');
    expect(within(picker).getByText('Change Regiment of Renown')).toBeTruthy();
    expect(within(picker).queryByTestId('ror-item-banner-company')).toBeNull();
    await press('ror-item-test-company', picker);

    const question = await screen.findByTestId('regiment-confirmation');
    expect(
      within(question).getByText('Replacing Banner Company with Test Company loses the weapon choices of Standard Bearers and the heroic trait Stubborn.'),
    ).toBeTruthy();
    // Until the question is confirmed, the stored list still holds the old regiment.
    expect(storedList().regimentOfRenown?.regimentOfRenownId).toBe('banner-company');
    await press('regiment-confirmation-confirm', question);
    await waitFor(() => expect(storedList().regimentOfRenown?.regimentOfRenownId).toBe('test-company'));
    // Stubborn must not carry over to a unit of the new regiment. A missing configuration array
    // would fail here too, since the optional chain then yields undefined rather than true.
    expect(storedList().regimentOfRenown?.unitConfigurations?.every((configuration) => !configuration.enhancement)).toBe(true);
  });
});

describe('the Regiment of Renown card and unit sheet', () => {
  it('shows "tune" only where the sheet has something to offer', async () => {
    await openBuilder(oldList({ regimentOfRenownId: 'test-company' }));
    const card = screen.getByTestId('regiment-of-renown-card');
    // Warriors have weapons; the hired blades may be enhanced but are no hero and carry no offered keyword.
    expect(within(card).getByTestId('regiment-unit-tune-warriors-0')).toBeTruthy();
    // The number at the end of the test id is the unit's position in the regiment, counted from 0.
    expect(within(card).queryByTestId('regiment-unit-tune-hired-blades-2')).toBeNull();
  });

  it("keeps a keyword enhancement in the unit's configuration, prices it and takes it from its other holder", async () => {
    await openBuilder(
      oldList({ regimentOfRenownId: 'banner-company' }, [storedUnit('warriors', { id: 'u1', keywordEnhancement: 'war-flag' })]),
    );
    // Captain 120 + Warriors 100 + the flag 25 + the regiment 300.
    expect(screen.getByTestId('list-status-points').props.children.join('')).toBe('545/2000');
    await press('regiment-unit-tune-standard-bearers-1', screen.getByTestId('regiment-of-renown-card'));
    const sheet = await screen.findByTestId('ror-unit-dialog');
    expect(within(sheet).getByTestId('ror-unit-dialog-title').props.children).toBe('Standard Bearers');
    // The warning names the current holder before anything is chosen, so the player knows the flag
    // would be taken from Warriors.
    expect(within(sheet).getByTestId('keyword-enhancement-chooser-warning').props.children).toContain('already selected for Warriors');

    // The first press opens the chooser, the second picks from it.
    await press('keyword-enhancement-chooser', sheet);
    await press('keyword-enhancement-chooser-item-war-flag', sheet);
    await waitFor(() =>
      expect(storedList().regimentOfRenown?.unitConfigurations?.find((c) => c.warscrollId === 'standard-bearers')?.enhancement).toEqual({
        keywordEnhancementId: 'war-flag',
      }),
    );
    // A keyword enhancement has one holder in the list: giving it to the regiment's unit clears it
    // from the Warriors in the ordinary regiment.
    expect(storedList().regiments[0].units[0].keywordEnhancement).toBeUndefined();
    // The total is unchanged because the 25 points moved with the flag; counting both holders
    // would give 570.
    expect(screen.getByTestId('list-status-points').props.children.join('')).toBe('545/2000');

    await press('ror-unit-dialog-done', sheet);
    await waitFor(() => expect(screen.queryByTestId('ror-unit-dialog')).toBeNull());
    expect(within(screen.getByTestId('regiment-of-renown-card')).getByText(/War Flag/)).toBeTruthy();
  });

  it('saves a weapon change into the configuration and deletes the regiment without asking', async () => {
    await openBuilder(oldList({ regimentOfRenownId: 'banner-company' }));
    await press('regiment-unit-tune-standard-bearers-1', screen.getByTestId('regiment-of-renown-card'));
    const sheet = await screen.findByTestId('ror-unit-dialog');
    expect(within(sheet).getByText('Weapon Options')).toBeTruthy();
    // The unit starts with 5 Halberds, so adding a Blade takes one model from them: 4 and 1, still
    // 5 in all.
    await press('ror-unit-weapons-for-unit-0-choice-Blade-plus', sheet);
    // The list was stored without configurations, so this change also has to create the entry of
    // the second unit.
    await waitFor(() =>
      expect(storedList().regimentOfRenown?.unitConfigurations?.[1]).toEqual({
        warscrollId: 'standard-bearers',
        weaponOptions: { Halberd: 4, Blade: 1 },
      }),
    );
    expect(within(sheet).getByTestId('ror-unit-weapons-for-unit-0-choice-Blade-count').props.children).toBe(1);
    await press('ror-unit-dialog-done', sheet);
    expect(within(screen.getByTestId('regiment-of-renown-card')).getByText('Halberd (4), Blade (1)')).toBeTruthy();

    await press('regiment-of-renown-delete', screen.getByTestId('regiment-of-renown-card'));
    // Deleting skips the confirmation that replacing can ask for, even though the weapons were
    // changed just before.
    expect(screen.queryByTestId('regiment-confirmation')).toBeNull();
    await waitFor(() => expect(storedList().regimentOfRenown).toBeUndefined());
    // The whole section goes with the regiment, not just its card.
    expect(screen.queryByTestId('list-build-ror-section')).toBeNull();
  });
});
