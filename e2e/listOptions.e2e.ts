import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { openApp, type E2eContext } from './harness';
import { chooseVersion } from './journeys';

let app: E2eContext;
const TIMEOUT = { timeout: 30_000 };
const OUT = path.join(__dirname, 'out');

before(async () => {
  app = await openApp('/');
  await app.page.setViewportSize({ width: 390, height: 844 });
});

after(async () => {
  await app?.close();
});

type Stored = { id: string; spellLore?: string; battleTacticCards?: string[]; updatedAt: string };

const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true }).first();
const text = (value: string) => app.page.getByText(value, { exact: true }).filter({ visible: true }).first();
const storedList = async (): Promise<Stored> => (await app.page.evaluate(() => JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]')))[0];
const idsOf = async (prefix: string): Promise<string[]> =>
  app.page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

async function shot(name: string, width = 390, height = 844): Promise<void> {
  await app.page.setViewportSize({ width, height });
  await app.page.screenshot({ path: path.join(OUT, `options-${name}-${width}.png`) });
  await app.page.setViewportSize({ width: 390, height: 844 });
}

test('a spell lore and two battle tactic cards chosen in List Options are stored and shown after a reload', async () => {
  // The shipped content has no battle tactic cards: three are added to the active version's store.
  await app.page.waitForFunction(() => !!localStorage.getItem('@battle_tactic_cards'), undefined, TIMEOUT);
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
    localStorage.setItem('@battle_tactic_cards', JSON.stringify(cards));
  });
  await app.page.reload();
  await text('Settings').click();
  await chooseVersion(app.page);
  await text('Build').click();
  await byTestId('library-create-list').click();
  await byTestId('create-army-name').fill('Options Run');
  await byTestId('create-army-points-2000').click();
  await byTestId('faction-picker-alliance-order').click();
  await byTestId('faction-picker-entry-order-sce').click();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="create-army-create"]')?.getAttribute('aria-disabled') !== 'true', undefined, TIMEOUT);
  await byTestId('create-army-create').click();
  await byTestId('list-build-title').filter({ hasText: 'Options Run' }).waitFor(TIMEOUT);

  await byTestId('selected-options-label').click();
  await text('List Options').waitFor(TIMEOUT);
  await byTestId('spell-lore-accordion-heading').click();
  await app.page.locator('[data-testid^="spell-lore-item-"]').filter({ visible: true }).first().waitFor(TIMEOUT);
  const before = (await storedList()).spellLore;
  const spellItems = await idsOf('spell-lore-item-');
  let spellTestId = spellItems.find((id) => id !== `spell-lore-item-${before}`);
  if (!spellTestId) {
    // The faction's only lore is preselected: clear it (the accordion stays open), then choose it again.
    spellTestId = spellItems[0];
    await byTestId(spellTestId).click();
    await app.page.waitForFunction(() => !JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]')[0]?.spellLore, undefined, TIMEOUT);
  }
  const spellId = spellTestId.replace('spell-lore-item-', '');
  await byTestId(spellTestId).click();
  await app.page.waitForFunction((id) => JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]')[0]?.spellLore === id, spellId, TIMEOUT);

  await byTestId('battle-tactic-accordion-heading').click();
  await app.page.locator('[data-testid^="battle-tactic-item-"]').filter({ visible: true }).first().waitFor(TIMEOUT);
  const cardItems = await idsOf('battle-tactic-item-');
  assert.ok(cardItems.length >= 3, 'at least three battle tactic cards are offered');
  await byTestId(cardItems[0]).click();
  await app.page.waitForFunction(() => (JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]')[0]?.battleTacticCards ?? []).length === 1, undefined, TIMEOUT);
  await byTestId(cardItems[1]).click();
  await app.page.waitForFunction(() => (JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]')[0]?.battleTacticCards ?? []).length === 2, undefined, TIMEOUT);
  const cardIds = cardItems.slice(0, 2).map((id) => id.replace('battle-tactic-item-', ''));
  assert.deepEqual((await storedList()).battleTacticCards, cardIds);
  // The third card is faded and takes no taps while two are chosen.
  assert.equal(await byTestId(cardItems[2]).getAttribute('aria-disabled'), 'true');
  await shot('dialog');
  await shot('dialog', 1280, 800);

  await app.page.keyboard.press('Escape');
  await text('List Options').waitFor({ state: 'hidden', ...TIMEOUT });
  await app.page.reload();
  // The app starts in the library again: the list opens from its card.
  await text('Options Run').click(TIMEOUT);
  await byTestId('selected-options-line-SPELL').waitFor(TIMEOUT);
  const stored = await storedList();
  assert.equal(stored.spellLore, spellId);
  assert.deepEqual(stored.battleTacticCards, cardIds);
  const cardsLine = (await byTestId('selected-options-line-BATTLE_TACTIC_CARD').textContent()) ?? '';
  assert.equal(cardsLine.split(' / ').length, 2);
  await shot('header');
  await shot('header', 1280, 800);
});
