/*
 * Drives the builder through one long test in which edits are followed by waits on the list saved
 * in localStorage, so that a dialog is closed after its change has been stored. Ids that the app
 * assigns, such as the leader's, are read from that stored list to find the next element. Before
 * the reload the test keeps the stored list and the text of the points chip, and afterwards both
 * must be the same. The chip is also compared with the points counted on the screen, before and
 * after.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { DESKTOP, E2E_OUT, openWalk } from './harness';
import { addAuxiliaryUnit, addRegiment, reloadIntoBuilder, startEmptyList } from './journeys';
import { LISTS_KEY, TIMEOUT, locators, pointsOnScreen, stored } from './locators';

// One list built from end to end: a regiment whose leader holds a heroic trait, a tuned Regiment of
// Renown, two auxiliary units (one reinforced, one taking the leader's trait), then the Regiment of
// Renown deleted and the page reloaded.

const app = openWalk('/');
/**
 * Given to the regiment's leader first and to the second auxiliary unit later, which shows the
 * trait moving between them.
 */
const TRAIT = 'warrior-indomitable';

interface StoredMember {
  id: string;
  warscrollId: string;
  reinforced?: boolean;
  heroicTrait?: string;
}
/**
 * Describes just the parts read here. The comparison after the reload still covers the whole
 * stored object, including fields not named in these types.
 */
interface StoredList {
  regiments: { id: string; leader: StoredMember; units: StoredMember[] }[];
  auxiliaryUnits?: StoredMember[];
  regimentOfRenown?: { regimentOfRenownId: string; unitConfigurations?: { weaponOptions?: Record<string, number> }[] };
}

const { byTestId, text } = locators(app);
const { storedList } = stored<StoredList>(app);
/**
 * Polls the first stored list until `check` gives exactly true, so the expression must yield a
 * boolean, not just something truthy. It travels as source text because the function runs inside
 * the page and can't reach the test's variables; `new Function` turns it back into code with
 * `list` as its parameter. Fields that may not exist yet are reached with `?.`, which compares as
 * false and keeps the poll going.
 */
const waitForStored = (check: string) =>
  app.page.waitForFunction(
    ([key, body]) => new Function('list', `return ${body}`)(JSON.parse(localStorage.getItem(key) ?? '[]')[0]) === true,
    [LISTS_KEY, check] as const,
    TIMEOUT,
  );
const auxiliaryCards = () => app.page.locator('[data-testid^="auxiliary-unit-card-"]').filter({ visible: true });

test('a list is built from end to end and reads the same after a reload', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  await startEmptyList(app.page, 'End to end');

  // A regiment whose leader takes a heroic trait in its options.
  await addRegiment(app.page, 'judicator', 'knight-judicator');
  const leaderId = (await storedList()).regiments[0].leader.id;
  await byTestId(`regiment-leader-${leaderId}`).getByText('Knight-Judicator', { exact: true }).click();
  await byTestId('unit-dialog').waitFor(TIMEOUT);
  await byTestId('heroic-trait-chooser').click();
  await byTestId(`heroic-trait-chooser-item-${TRAIT}`).click();
  await waitForStored(`list.regiments[0].leader.heroicTrait === '${TRAIT}'`);
  await byTestId('unit-dialog-close').click();
  await byTestId('unit-dialog').waitFor({ state: 'hidden', ...TIMEOUT });

  // A Regiment of Renown, one of its units given a weapon.
  await byTestId('add-fab').click();
  await byTestId('add-menu-regiment-of-renown').click();
  await byTestId('ror-picker-search').fill('revenants');
  await byTestId('ror-item-yltharis-guardians').click();
  await byTestId('ror-picker').waitFor({ state: 'hidden', ...TIMEOUT });
  // The ending `-1` goes with index 1 of `unitConfigurations` in the stored check below.
  await byTestId('regiment-of-renown-card').getByTestId('regiment-unit-tune-tree-revenants-1').click();
  await byTestId('ror-unit-dialog').waitFor(TIMEOUT);
  await byTestId('ror-unit-weapons-per-number-of-models-0-choice-Enchanted Blade-plus').click();
  await waitForStored(`list.regimentOfRenown?.unitConfigurations?.[1]?.weaponOptions?.['Enchanted Blade'] === 1`);
  await byTestId('ror-unit-dialog-done').click();
  await byTestId('ror-unit-dialog').waitFor({ state: 'hidden', ...TIMEOUT });

  // Two auxiliary units: one reinforced on its card, one taking the leader's heroic trait.
  for (const [search, warscrollId] of [
    ['vindic', 'vindictors'],
    ['azyros', 'knight-azyros'],
  ]) {
    await addAuxiliaryUnit(app.page, search, warscrollId);
  }
  // Waiting for the second card shows that both units are on screen. From here on the card order
  // is taken to match the stored array: first() is `auxiliaryUnits[0]` and nth(1) is
  // `auxiliaryUnits[1]`.
  await auxiliaryCards().nth(1).waitFor(TIMEOUT);
  await auxiliaryCards().first().getByTestId('auxiliary-unit-reinforce').click();
  await waitForStored('list.auxiliaryUnits?.[0]?.reinforced === true');
  await auxiliaryCards().nth(1).click();
  await byTestId('auxiliary-unit-dialog').waitFor(TIMEOUT);
  // The leader still holds the trait, so the chooser warns with the leader's name. Choosing the
  // trait anyway takes it from the leader.
  assert.equal(await byTestId('heroic-trait-chooser-warning').textContent(), 'Heroic Trait already selected for Knight-Judicator');
  await byTestId('heroic-trait-chooser').click();
  await byTestId(`heroic-trait-chooser-item-${TRAIT}`).click();
  // Both halves sit in one expression so that a single stored state has to satisfy them: the trait
  // is on the unit and no longer on the leader.
  await waitForStored(`list.auxiliaryUnits?.[1]?.heroicTrait === '${TRAIT}' && list.regiments[0].leader.heroicTrait === undefined`);
  await byTestId('auxiliary-unit-dialog-close').click();
  await byTestId('auxiliary-unit-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
  await app.page.screenshot({ path: path.join(E2E_OUT, 'journey-built-390.png'), fullPage: true });

  // The Regiment of Renown goes again.
  await byTestId('regiment-of-renown-delete').click();
  await byTestId('list-build-ror-section').waitFor({ state: 'detached', ...TIMEOUT });
  const saved = await storedList();
  assert.equal(saved.regimentOfRenown, undefined);
  // `=== true` and `?? null` give absent fields a fixed value, so a unit without the flag or the
  // trait reads as false and null.
  assert.deepEqual(
    saved.auxiliaryUnits?.map((unit) => [unit.warscrollId, unit.reinforced === true, unit.heroicTrait ?? null]),
    [
      ['vindictors', true, null],
      ['knight-azyros', false, TRAIT],
    ],
  );
  const chip = await byTestId('list-status-points').textContent();
  // With 500 points counted on the screen, the chip would have to read `500/2000`.
  assert.equal(chip, `${await pointsOnScreen(app.page)}/2000`);

  await reloadIntoBuilder(app.page, 'End to end');
  await auxiliaryCards().nth(1).getByText('Warrior Indomitable', { exact: false }).waitFor(TIMEOUT);
  // Compares ids as well, so a reload that assigned new ones would fail here.
  assert.deepEqual(await storedList(), saved);
  assert.equal(await byTestId('list-status-points').textContent(), chip);
  assert.equal(chip, `${await pointsOnScreen(app.page)}/2000`);
  // count() doesn't wait, but the builder is known to be drawn by now because the auxiliary card
  // was found above.
  assert.equal(await app.page.getByTestId('regiment-of-renown-card').count(), 0);
  await app.page.setViewportSize(DESKTOP);
  await app.page.screenshot({ path: path.join(E2E_OUT, 'journey-reloaded-1280.png') });
});
