import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { openApp, type E2eContext } from './harness';
import { chooseVersion } from './journeys';

let app: E2eContext;
const TIMEOUT = { timeout: 30_000 };
const OUT = path.join(__dirname, 'out');
const LISTS_KEY = '@Corvanta:armyLists';

before(async () => {
  app = await openApp('/');
  await app.page.setViewportSize({ width: 390, height: 844 });
});

after(async () => {
  await app?.close();
});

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

const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true }).first();
const text = (value: string) => app.page.getByText(value, { exact: true }).filter({ visible: true }).first();
const storedList = async (): Promise<StoredList> =>
  (await app.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), LISTS_KEY))[0];
const auxiliaryCards = () => app.page.locator('[data-testid^="auxiliary-unit-card-"]').filter({ visible: true });

async function shots(name: string): Promise<void> {
  await app.page.screenshot({ path: path.join(OUT, `auxiliary-${name}-phone.png`) });
  await app.page.setViewportSize({ width: 1280, height: 800 });
  await app.page.waitForTimeout(300);
  await app.page.screenshot({ path: path.join(OUT, `auxiliary-${name}-desktop.png`) });
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.page.waitForTimeout(300);
}

/** After a reload the app may open on the library or go straight back to the builder. */
async function backToBuilder(): Promise<void> {
  const row = app.page.getByText('Auxiliaries', { exact: true }).filter({ visible: true }).first();
  const builder = byTestId('list-build-body');
  await Promise.race([row.waitFor(TIMEOUT), builder.waitFor(TIMEOUT)]);
  if (!(await builder.isVisible())) await row.click();
  await builder.waitFor(TIMEOUT);
}

async function addAuxiliary(search: string, warscrollId: string, screenshot?: string): Promise<void> {
  await byTestId('add-fab').click();
  await byTestId('add-menu-auxiliary-unit').click();
  await text('Add Auxiliary Unit').waitFor(TIMEOUT);
  await byTestId('add-auxiliary-unit-dialog-search').fill(search);
  await byTestId(`warscroll-item-${warscrollId}`).waitFor(TIMEOUT);
  if (screenshot) await shots(screenshot);
  await byTestId(`warscroll-item-${warscrollId}`).click();
  await byTestId('add-auxiliary-unit-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
}

test('an auxiliary unit is added from the add menu and reinforced on its card', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  await text('Settings').click();
  await chooseVersion(app.page);
  await text('Build').click();
  await byTestId('library-create-list').click();
  await byTestId('create-army-name').fill('Auxiliaries');
  await byTestId('create-army-points-2000').click();
  await byTestId('faction-picker-alliance-order').click();
  await byTestId('faction-picker-entry-order-sce').click();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="create-army-create"]')?.getAttribute('aria-disabled') !== 'true', undefined, TIMEOUT);
  await byTestId('create-army-create').click();
  await text('No units yet.').waitFor(TIMEOUT);

  await byTestId('add-fab').click();
  await byTestId('add-menu-regiment').click();
  await byTestId('select-leader-dialog-search').fill('judicator');
  await byTestId('warscroll-item-knight-judicator').click();
  await byTestId('select-leader-dialog').waitFor({ state: 'hidden', ...TIMEOUT });

  await addAuxiliary('vindic', 'vindictors', 'picker');
  const card = auxiliaryCards().first();
  await card.waitFor(TIMEOUT);
  await card.getByTestId('auxiliary-unit-reinforce').click();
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
    const lists = JSON.parse(localStorage.getItem(key) ?? '[]');
    lists[0].regiments[0].leader.heroicTrait = 'warrior-indomitable';
    localStorage.setItem(key, JSON.stringify(lists));
  }, LISTS_KEY);
  await app.page.reload();
  await backToBuilder();
  await byTestId('regiment-card-' + (await storedList()).regiments[0].id).getByText('Warrior Indomitable', { exact: false }).waitFor(TIMEOUT);

  await addAuxiliary('azyros', 'knight-azyros');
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
  await app.page.waitForFunction(
    (key) => JSON.parse(localStorage.getItem(key) ?? '[]')[0]?.auxiliaryUnits?.[1]?.heroicTrait === 'warrior-indomitable',
    LISTS_KEY,
    TIMEOUT,
  );
  await byTestId('heroic-trait-chooser-warning').waitFor({ state: 'detached', ...TIMEOUT });
  await byTestId('auxiliary-unit-dialog-close').click();
  await dialog.waitFor({ state: 'hidden', ...TIMEOUT });
  const list = await storedList();
  assert.equal(list.regiments[0].leader.heroicTrait, undefined);
  await hero.getByText('Warrior Indomitable', { exact: false }).waitFor(TIMEOUT);
  await shots('card');
});

test('deleting an auxiliary unit is kept over a reload, the chip agreeing with the stored list', async () => {
  await auxiliaryCards().first().getByTestId('auxiliary-unit-delete').click();
  await app.page.waitForFunction(() => document.querySelectorAll('[data-testid^="auxiliary-unit-card-"]').length === 1, undefined, TIMEOUT);
  const saved = await storedList();
  assert.deepEqual(saved.auxiliaryUnits?.map((unit) => unit.warscrollId), ['knight-azyros']);
  const chip = await byTestId('list-status-points').textContent();

  await app.page.reload();
  await backToBuilder();
  await auxiliaryCards().first().waitFor(TIMEOUT);
  const shown = await auxiliaryCards().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(shown, saved.auxiliaryUnits?.map((unit) => `auxiliary-unit-card-${unit.id}`));
  assert.deepEqual(await storedList(), saved);
  assert.equal(await byTestId('list-status-points').textContent(), chip);
  // The chip's total is what the cards show: each unit's points and its enhancements' points.
  const onScreen = await app.page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid^="regiment-card-"], [data-testid^="auxiliary-unit-card-"]'));
    let sum = 0;
    for (const node of Array.from(document.querySelectorAll('[data-testid="regiment-leader-points"], [data-testid="regiment-unit-points"], [data-testid="auxiliary-unit-points"]'))) {
      sum += Number((node.textContent ?? '').replace(/\D/g, ''));
    }
    for (const card of cards) for (const match of (card.textContent ?? '').matchAll(/\((\d+) pts\)/g)) sum += Number(match[1]);
    return sum;
  });
  assert.equal(chip, `${onScreen}/2000`);
});
