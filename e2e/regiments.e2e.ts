/*
 * Walks one browser page through the life of a list's regiments: creating one, swapping its
 * leader, filling the list, deleting and reloading. The tests share the page and its storage and
 * depend on their order: the first makes the list "Regiments", the second changes the leader of
 * its only regiment, and the third adds four more beside it. Actions go through the visible cards,
 * and the results are then checked against the list read back from storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DESKTOP, openWalk } from './harness';
import { addRegiment, reloadIntoBuilder, startEmptyList } from './journeys';
import { TIMEOUT, locators, screenshots, stored } from './locators';

const app = openWalk('/');

interface StoredUnit {
  id: string;
  warscrollId: string;
  reinforced?: boolean;
  isGeneral?: boolean;
}
interface StoredList {
  id: string;
  name: string;
  regiments: { id: string; leader: StoredUnit; units: StoredUnit[] }[];
}

const { byTestId, text } = locators(app);
const { storedList } = stored<StoredList>(app);
const { shot } = screenshots(app, 'regiments');
/**
 * Each card's test id ends in its regiment's id, so the prefix finds cards whose ids the test does
 * not know beforehand. Hidden matches are left out.
 */
const cards = () => app.page.locator('[data-testid^="regiment-card-"]').filter({ visible: true });

/**
 * Adds one unit through the card's picker without searching. Waiting for the dialog to go keeps
 * the next click from landing on a card that is still covered.
 */
async function addUnit(card: ReturnType<typeof cards>, warscrollId: string): Promise<void> {
  await card.getByTestId('regiment-add-unit').click();
  await byTestId(`warscroll-item-${warscrollId}`).click();
  await byTestId('add-unit-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
}

test('a list made in the library gets a regiment led by the General, with units added, copied and reinforced', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  await startEmptyList(app.page, 'Regiments');

  await byTestId('add-fab').click();
  await byTestId('add-menu-regiment').click();
  await text('Select Leader').waitFor(TIMEOUT);
  await shot('leader-picker');
  await byTestId('select-leader-dialog-search').fill('judicator');
  await byTestId('warscroll-item-knight-judicator').click();
  const card = cards().first();
  await card.getByTestId('regiment-general-crown').waitFor(TIMEOUT);

  await card.getByTestId('regiment-add-unit').click();
  await byTestId('quick-filter-infantry').click();
  await shot('unit-picker');
  await byTestId('warscroll-item-vindictors').click();
  await byTestId('add-unit-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
  await addUnit(card, 'gryph-hounds');
  await card.getByTestId('regiment-unit-duplicate').first().click();
  // Index 2 is the third delete button, so this passes only once the copy has its own row.
  // Reinforcing earlier could act on a list that is still changing.
  await card.getByTestId('regiment-unit-delete').nth(2).waitFor(TIMEOUT);
  await card.getByTestId('regiment-unit-reinforce').first().click();
  await card.getByTestId('regiment-unit-models').filter({ hasText: '10' }).first().waitFor(TIMEOUT);

  const list = await storedList();
  const units = list.regiments[0].units;
  assert.equal(list.regiments[0].leader.warscrollId, 'knight-judicator');
  assert.equal(list.regiments[0].leader.isGeneral, true);
  // The copy goes to the end and not beside its source: copying the first of vindictors,
  // gryph-hounds gives vindictors, gryph-hounds, vindictors.
  assert.deepEqual(units.map((unit) => unit.warscrollId), ['vindictors', 'gryph-hounds', 'vindictors']);
  // The flag is optional in storage, so comparing with true turns a missing value into false. Only
  // the first unit was reinforced, after the copy was made.
  assert.deepEqual(units.map((unit) => unit.reinforced === true), [true, false, false]);
  await shot('card');
});

test('changing the leader names the units it drops and keeps the regiment', async () => {
  const before = await storedList();
  await cards().first().getByTestId('regiment-swap-leader').click();
  await text('Change Leader').waitFor(TIMEOUT);
  await byTestId('change-leader-dialog-search').fill('venator');
  await byTestId('warscroll-item-knight-venator').click();
  const question = byTestId('regiment-confirmation');
  await question.waitFor(TIMEOUT);
  // The escape takes exactly four hex digits, so the pattern reads "×2": the reinforced unit and
  // its plain copy are counted together under one name.
  assert.match((await question.textContent()) ?? '', /Changing the leader to Knight-Venator also removes Vindictors \u00d72\./);
  await shot('change-confirmation');
  await byTestId('regiment-confirmation-confirm').click();
  await question.waitFor({ state: 'hidden', ...TIMEOUT });
  await cards().first().getByText('Knight-Venator', { exact: true }).waitFor(TIMEOUT);
  const after = await storedList();
  // An unchanged id shows that the regiment was edited in place, not deleted and made anew.
  assert.equal(after.regiments[0].id, before.regiments[0].id);
  assert.equal(after.regiments[0].leader.isGeneral, true);
  assert.deepEqual(after.regiments[0].units.map((unit) => unit.warscrollId), ['gryph-hounds']);
});

test('five regiments fill the list; one deleted, the reloaded list matches the screen', async () => {
  // One regiment is left from the tests above, so four more make five. They are added one after
  // another because each goes through the same dialogs.
  for (let i = 0; i < 4; i++) await addRegiment(app.page, 'azyros', 'knight-azyros');
  assert.equal(await cards().count(), 5);
  await byTestId('add-fab').click();
  await text('Maximum Regiments Reached').waitFor(TIMEOUT);
  await shot('full');
  await app.page.keyboard.press('Escape');
  // The open menu has to be gone before the delete button on a card can be clicked.
  await byTestId('add-menu').waitFor({ state: 'hidden', ...TIMEOUT });

  await cards().last().getByTestId('regiment-delete').click();
  // The function runs in the page and cannot use the cards locator, so it repeats the selector.
  // The undefined fills the argument slot, since the timeout belongs in the third place.
  await app.page.waitForFunction(() => document.querySelectorAll('[data-testid^="regiment-card-"]').length === 4, undefined, TIMEOUT);
  const saved = await storedList();
  assert.equal(saved.regiments.length, 4);

  await reloadIntoBuilder(app.page, 'Regiments');
  await cards().first().waitFor(TIMEOUT);
  const shown = await cards().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Compares ids in order, so a regiment that moved during the reload fails as well as one that is
  // missing.
  assert.deepEqual(shown, saved.regiments.map((regiment) => `regiment-card-${regiment.id}`));
  // Loading the list must not rewrite what is stored.
  assert.deepEqual(await storedList(), saved);
  for (const regiment of saved.regiments) {
    for (const unit of regiment.units) await byTestId(`regiment-unit-${unit.id}`).waitFor(TIMEOUT);
  }
  await app.page.setViewportSize(DESKTOP);
  await shot('desktop');
});
