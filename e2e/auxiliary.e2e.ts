/*
 * Drives auxiliary units through the list builder in a browser page: adding and reinforcing one,
 * moving a heroic trait to an auxiliary hero, and deleting one. The three tests share one page and
 * one stored list, and each starts from what the one before left, so they have to run in this
 * order and cannot be run singly. Each acts on the screen, waits until the effect shows there or
 * in `localStorage`, and then compares the stored list with what is expected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openWalk } from './harness';
import { addAuxiliaryUnit, addRegiment, reloadIntoBuilder, startEmptyList } from './journeys';
import { LISTS_KEY, TIMEOUT, locators, pointsOnScreen, screenshots, stored } from './locators';

const app = openWalk('/');

interface StoredHolder {
  id: string;
  warscrollId: string;
  reinforced?: boolean;
  heroicTrait?: string;
}
interface StoredList {
  id: string;
  regiments: { id: string; leader: StoredHolder; units: StoredHolder[] }[];
  auxiliaryUnits?: StoredHolder[];
}

const { byTestId, text } = locators(app);
const { storedList } = stored<StoredList>(app);
const { atBothSizes: shots } = screenshots(app, 'auxiliary');
/**
 * A function, so `app.page` is read at each use and not while the module loads. Cards that are in
 * the document but hidden are left out.
 */
const auxiliaryCards = () => app.page.locator('[data-testid^="auxiliary-unit-card-"]').filter({ visible: true });

const addAuxiliary = (search: string, warscrollId: string, screenshot?: string) =>
  addAuxiliaryUnit(app.page, search, warscrollId, screenshot ? () => shots(screenshot) : undefined);

test('an auxiliary unit is added from the add menu and reinforced on its card', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  await startEmptyList(app.page, 'Auxiliaries');
  // This regiment's leader is the one whose heroic trait the next test sets and then takes away.
  await addRegiment(app.page, 'judicator', 'knight-judicator');

  await addAuxiliary('vindic', 'vindictors', 'picker');
  const card = auxiliaryCards().first();
  await card.waitFor(TIMEOUT);
  await card.getByTestId('auxiliary-unit-reinforce').click();
  // Waiting for the new model count lets the reinforcement take effect before the stored list is
  // read.
  await card.getByTestId('auxiliary-unit-models').filter({ hasText: '10' }).waitFor(TIMEOUT);
  const list = await storedList();
  assert.deepEqual(
    list.auxiliaryUnits?.map((unit) => [unit.warscrollId, unit.reinforced]),
    [['vindictors', true]],
  );
});

test("an auxiliary hero takes the leader's heroic trait, the warning naming the leader", async () => {
  // The leader is given a heroic trait through the stored list, then the builder is opened on it again.
  await app.page.evaluate((key) => {
    // This function runs inside the page and cannot see the module's constants, which is why the
    // storage key is passed in as an argument.
    const lists = JSON.parse(localStorage.getItem(key) ?? '[]');
    lists[0].regiments[0].leader.heroicTrait = 'warrior-indomitable';
    localStorage.setItem(key, JSON.stringify(lists));
  }, LISTS_KEY);
  await reloadIntoBuilder(app.page, 'Auxiliaries');
  // Seeing the trait on the leader's card proves that the edited list was loaded, before anything
  // is built on it.
  await byTestId('regiment-card-' + (await storedList()).regiments[0].id).getByText('Warrior Indomitable', { exact: false }).waitFor(TIMEOUT);

  await addAuxiliary('azyros', 'knight-azyros');
  // The second card, as the vindictors of the first test still hold the first place.
  const hero = auxiliaryCards().nth(1);
  await hero.waitFor(TIMEOUT);
  await hero.click();
  const dialog = byTestId('auxiliary-unit-dialog');
  await dialog.waitFor(TIMEOUT);
  assert.equal(await byTestId('heroic-trait-chooser-warning').textContent(), 'Heroic Trait already selected for Knight-Judicator');
  assert.equal(await byTestId('auxiliary-unit-dialog-title').textContent(), 'Knight-Azyros');
  await shots('dialog');
  await byTestId('heroic-trait-chooser').click();
  await byTestId('heroic-trait-chooser-item-warrior-indomitable').click();
  // The click returns before the list is necessarily stored, so the page is polled until the
  // second auxiliary unit holds the trait.
  await app.page.waitForFunction(
    (key) => JSON.parse(localStorage.getItem(key) ?? '[]')[0]?.auxiliaryUnits?.[1]?.heroicTrait === 'warrior-indomitable',
    LISTS_KEY,
    TIMEOUT,
  );
  await byTestId('heroic-trait-chooser-warning').waitFor({ state: 'detached', ...TIMEOUT });
  await byTestId('auxiliary-unit-dialog-close').click();
  await dialog.waitFor({ state: 'hidden', ...TIMEOUT });
  const list = await storedList();
  // The trait has moved, not been copied: choosing it for the hero removed it from the leader,
  // which is also why the warning went away.
  assert.equal(list.regiments[0].leader.heroicTrait, undefined);
  await hero.getByText('Warrior Indomitable', { exact: false }).waitFor(TIMEOUT);
  await shots('card');
});

test('deleting an auxiliary unit is kept over a reload, the chip agreeing with the stored list', async () => {
  await auxiliaryCards().first().getByTestId('auxiliary-unit-delete').click();
  // Only knight-azyros is left after the first card goes. The `undefined` fills the argument slot,
  // so that `TIMEOUT` is taken as the options.
  await app.page.waitForFunction(() => document.querySelectorAll('[data-testid^="auxiliary-unit-card-"]').length === 1, undefined, TIMEOUT);
  const saved = await storedList();
  assert.deepEqual(saved.auxiliaryUnits?.map((unit) => unit.warscrollId), ['knight-azyros']);
  const chip = await byTestId('list-status-points').textContent();

  await reloadIntoBuilder(app.page, 'Auxiliaries');
  await auxiliaryCards().first().waitFor(TIMEOUT);
  const shown = await auxiliaryCards().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Compares ids in document order, so a reload that reordered the cards would fail here too.
  assert.deepEqual(shown, saved.auxiliaryUnits?.map((unit) => `auxiliary-unit-card-${unit.id}`));
  assert.deepEqual(await storedList(), saved);
  assert.equal(await byTestId('list-status-points').textContent(), chip);
  // The chip's total is what the cards show: each unit's points and its enhancements' points.
  const onScreen = await pointsOnScreen(app.page);
  // With 350 points on the cards the chip has to read 350/2000.
  assert.equal(chip, `${onScreen}/2000`);
});
