import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { openApp, type E2eContext } from './harness';
import { chooseVersion } from './journeys';

// One list built from end to end: a regiment whose leader holds a heroic trait, a tuned Regiment of
// Renown, two auxiliary units (one reinforced, one taking the leader's trait), then the Regiment of
// Renown deleted and the page reloaded.

let app: E2eContext;
const TIMEOUT = { timeout: 30_000 };
const OUT = path.join(__dirname, 'out');
const LISTS_KEY = '@Corvanta:armyLists';
const TRAIT = 'warrior-indomitable';

before(async () => {
  app = await openApp('/');
  await app.page.setViewportSize({ width: 390, height: 844 });
});

after(async () => {
  await app?.close();
});

interface StoredMember {
  id: string;
  warscrollId: string;
  reinforced?: boolean;
  heroicTrait?: string;
}
interface StoredList {
  regiments: { id: string; leader: StoredMember; units: StoredMember[] }[];
  auxiliaryUnits?: StoredMember[];
  regimentOfRenown?: { regimentOfRenownId: string; unitConfigurations?: { weaponOptions?: Record<string, number> }[] };
}

const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true }).first();
const text = (value: string) => app.page.getByText(value, { exact: true }).filter({ visible: true }).first();
const storedList = async (): Promise<StoredList> =>
  (await app.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), LISTS_KEY))[0];
const waitForStored = (check: string) =>
  app.page.waitForFunction(
    ([key, body]) => new Function('list', `return ${body}`)(JSON.parse(localStorage.getItem(key) ?? '[]')[0]) === true,
    [LISTS_KEY, check] as const,
    TIMEOUT,
  );
const auxiliaryCards = () => app.page.locator('[data-testid^="auxiliary-unit-card-"]').filter({ visible: true });

/** The points the screen shows: every leader, unit and auxiliary unit, and every enhancement's points. */
function pointsOnScreen(): Promise<number> {
  return app.page.evaluate(() => {
    let sum = 0;
    const points = document.querySelectorAll(
      '[data-testid="regiment-leader-points"], [data-testid="regiment-unit-points"], [data-testid="auxiliary-unit-points"]',
    );
    for (const node of Array.from(points)) sum += Number((node.textContent ?? '').replace(/\D/g, ''));
    const cards = document.querySelectorAll('[data-testid^="regiment-card-"], [data-testid^="auxiliary-unit-card-"]');
    for (const card of Array.from(cards)) for (const match of (card.textContent ?? '').matchAll(/\((\d+) pts\)/g)) sum += Number(match[1]);
    return sum;
  });
}

test('a list is built from end to end and reads the same after a reload', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  await text('Settings').click();
  await chooseVersion(app.page);
  await text('Build').click();
  await byTestId('library-create-list').click();
  await byTestId('create-army-name').fill('End to end');
  await byTestId('create-army-points-2000').click();
  await byTestId('faction-picker-alliance-order').click();
  await byTestId('faction-picker-entry-order-sce').click();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="create-army-create"]')?.getAttribute('aria-disabled') !== 'true', undefined, TIMEOUT);
  await byTestId('create-army-create').click();
  await text('No units yet.').waitFor(TIMEOUT);

  // A regiment whose leader takes a heroic trait in its options.
  await byTestId('add-fab').click();
  await byTestId('add-menu-regiment').click();
  await byTestId('select-leader-dialog-search').fill('judicator');
  await byTestId('warscroll-item-knight-judicator').click();
  await byTestId('select-leader-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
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
    await byTestId('add-fab').click();
    await byTestId('add-menu-auxiliary-unit').click();
    await byTestId('add-auxiliary-unit-dialog-search').fill(search);
    await byTestId(`warscroll-item-${warscrollId}`).click();
    await byTestId('add-auxiliary-unit-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
  }
  await auxiliaryCards().nth(1).waitFor(TIMEOUT);
  await auxiliaryCards().first().getByTestId('auxiliary-unit-reinforce').click();
  await waitForStored('list.auxiliaryUnits?.[0]?.reinforced === true');
  await auxiliaryCards().nth(1).click();
  await byTestId('auxiliary-unit-dialog').waitFor(TIMEOUT);
  assert.equal(await byTestId('heroic-trait-chooser-warning').textContent(), 'Heroic Trait already selected for Knight-Judicator');
  await byTestId('heroic-trait-chooser').click();
  await byTestId(`heroic-trait-chooser-item-${TRAIT}`).click();
  await waitForStored(`list.auxiliaryUnits?.[1]?.heroicTrait === '${TRAIT}' && list.regiments[0].leader.heroicTrait === undefined`);
  await byTestId('auxiliary-unit-dialog-close').click();
  await byTestId('auxiliary-unit-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
  await app.page.screenshot({ path: path.join(OUT, 'journey-built-390.png'), fullPage: true });

  // The Regiment of Renown goes again.
  await byTestId('regiment-of-renown-delete').click();
  await byTestId('list-build-ror-section').waitFor({ state: 'detached', ...TIMEOUT });
  const saved = await storedList();
  assert.equal(saved.regimentOfRenown, undefined);
  assert.deepEqual(
    saved.auxiliaryUnits?.map((unit) => [unit.warscrollId, unit.reinforced === true, unit.heroicTrait ?? null]),
    [
      ['vindictors', true, null],
      ['knight-azyros', false, TRAIT],
    ],
  );
  const chip = await byTestId('list-status-points').textContent();
  assert.equal(chip, `${await pointsOnScreen()}/2000`);

  await app.page.reload();
  const row = text('End to end');
  const builder = byTestId('list-build-body');
  await Promise.race([row.waitFor(TIMEOUT), builder.waitFor(TIMEOUT)]);
  if (!(await builder.isVisible())) await row.click();
  await auxiliaryCards().nth(1).getByText('Warrior Indomitable', { exact: false }).waitFor(TIMEOUT);
  assert.deepEqual(await storedList(), saved);
  assert.equal(await byTestId('list-status-points').textContent(), chip);
  assert.equal(chip, `${await pointsOnScreen()}/2000`);
  assert.equal(await app.page.getByTestId('regiment-of-renown-card').count(), 0);
  await app.page.setViewportSize({ width: 1280, height: 800 });
  await app.page.screenshot({ path: path.join(OUT, 'journey-reloaded-1280.png') });
});
