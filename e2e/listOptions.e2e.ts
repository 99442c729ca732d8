/*
 * Drives the builder's List Options dialog in one long test, from seeded battle tactic cards to a
 * list whose choices survive a reload. The cards go into local storage first, and the app is
 * reloaded before the version is chosen and the list created. Each choice is followed by a wait
 * until local storage shows it, so the next tap starts from saved state. Those waits look at the
 * first stored list, so the test needs its list to be the only one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openWalk } from './harness';
import { createList, openLibraryWithVersion } from './journeys';
import { TIMEOUT, locators, screenshots, stored } from './locators';

const app = openWalk('/');

type Stored = { id: string; spellLore?: string; battleTacticCards?: string[]; updatedAt: string };

const { byTestId, text } = locators(app);
const { storedList } = stored<Stored>(app);
/**
 * Gives the full test ids of the shown elements in document order; cutting the prefix off leaves
 * the id that the app stores. It does not wait for elements, so callers first wait until one item
 * is shown.
 */
const idsOf = async (prefix: string): Promise<string[]> =>
  app.page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

const { atBothSizes: shots } = screenshots(app, 'options');

test('a spell lore and two battle tactic cards chosen in List Options are stored and shown after a reload', async () => {
  // The shipped content has no battle tactic cards: three are added to the active version's store.
  await app.page.waitForFunction(() => !!localStorage.getItem('@battle_tactic_cards'), undefined, TIMEOUT);
  // The wait above lets the app write this key first; otherwise its own write could land later and
  // replace the three cards.
  await app.page.evaluate(() => {
    // The same versions as the shipped spell lores.
    const [lore] = JSON.parse(localStorage.getItem('@spell_lores') ?? '[]') as { versions: string[] }[];
    const cards = ['Seize the Centre', 'Hold the Line', 'Scout Ahead'].map((name, index) => ({
      id: `card-${index}_00000000-0000-4000-8000-00000000000${index}`,
      battleTacticId: `card-${index}`,
      name,
      points: index === 0 ? 10 : 0,
      versions: lore.versions,
    }));
    // Replaces the whole entry, so these three cards are the only ones in the store.
    localStorage.setItem('@battle_tactic_cards', JSON.stringify(cards));
  });
  // Starts the app again so that it reads the seeded cards from storage.
  await app.page.reload();
  await openLibraryWithVersion(app.page);
  await createList(app.page, { name: 'Options Run', points: '2000' });
  await byTestId('list-build-title').filter({ hasText: 'Options Run' }).waitFor(TIMEOUT);

  await byTestId('selected-options-label').click();
  await text('List Options').waitFor(TIMEOUT);
  await byTestId('spell-lore-accordion-heading').click();
  await app.page.locator('[data-testid^="spell-lore-item-"]').filter({ visible: true }).first().waitFor(TIMEOUT);
  // Undefined when no lore is preselected. The search below then compares with
  // `spell-lore-item-undefined`, which matches no item, and takes the first one.
  const before = (await storedList()).spellLore;
  const spellItems = await idsOf('spell-lore-item-');
  let spellTestId = spellItems.find((id) => id !== `spell-lore-item-${before}`);
  if (!spellTestId) {
    // The faction's only lore is preselected: clear it (the accordion stays open), then choose it again.
    spellTestId = spellItems[0];
    await byTestId(spellTestId).click();
    // Without this wait, the wait for the chosen id further down could be met by the old value,
    // before the second tap had any effect.
    await app.page.waitForFunction(() => !JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]')[0]?.spellLore, undefined, TIMEOUT);
  }
  const spellId = spellTestId.replace('spell-lore-item-', '');
  await byTestId(spellTestId).click();
  await app.page.waitForFunction((id) => JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]')[0]?.spellLore === id, spellId, TIMEOUT);

  await byTestId('battle-tactic-accordion-heading').click();
  await app.page.locator('[data-testid^="battle-tactic-item-"]').filter({ visible: true }).first().waitFor(TIMEOUT);
  const cardItems = await idsOf('battle-tactic-item-');
  // Two cards get chosen and a third is needed to show that it is then disabled.
  assert.ok(cardItems.length >= 3, 'at least three battle tactic cards are offered');
  await byTestId(cardItems[0]).click();
  // A list without the field counts as having no cards, so the wait goes on instead of throwing.
  // The first card must be saved before the second is tapped.
  await app.page.waitForFunction(() => (JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]')[0]?.battleTacticCards ?? []).length === 1, undefined, TIMEOUT);
  await byTestId(cardItems[1]).click();
  await app.page.waitForFunction(() => (JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]')[0]?.battleTacticCards ?? []).length === 2, undefined, TIMEOUT);
  const cardIds = cardItems.slice(0, 2).map((id) => id.replace('battle-tactic-item-', ''));
  // Arrays are compared in order, so the cards must be stored in the order they were tapped, which
  // here is their order on the screen.
  assert.deepEqual((await storedList()).battleTacticCards, cardIds);
  // The third card is faded and takes no taps while two are chosen.
  assert.equal(await byTestId(cardItems[2]).getAttribute('aria-disabled'), 'true');
  await shots('dialog');

  await app.page.keyboard.press('Escape');
  await text('List Options').waitFor({ state: 'hidden', ...TIMEOUT });
  await app.page.reload();
  // The app starts in the library again: the list opens from its card.
  await text('Options Run').click(TIMEOUT);
  await byTestId('selected-options-line-SPELL').waitFor(TIMEOUT);
  // This name hides the imported `stored` for the rest of the test; `storedList` was taken from
  // the import earlier and keeps working.
  const stored = await storedList();
  assert.equal(stored.spellLore, spellId);
  assert.deepEqual(stored.battleTacticCards, cardIds);
  const cardsLine = (await byTestId('selected-options-line-BATTLE_TACTIC_CARD').textContent()) ?? '';
  // The header joins card names with " / ", so "A / B" splits into two parts, one for each chosen
  // card.
  assert.equal(cardsLine.split(' / ').length, 2);
  await shots('header');
});
