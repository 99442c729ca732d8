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

interface StoredList {
  id: string;
  pointsLimit: number;
  regiments: unknown[];
  regimentOfRenown?: { regimentOfRenownId: string; unitConfigurations?: { warscrollId: string; weaponOptions?: Record<string, number> }[] };
}

const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true }).first();
const text = (value: string) => app.page.getByText(value, { exact: true }).filter({ visible: true }).first();
const storedList = async (): Promise<StoredList> =>
  (await app.page.evaluate(() => JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]')))[0];
const chipPoints = async () => (await byTestId('list-status-points').textContent())?.trim();

/** Each view at the phone's and the desktop's size. */
async function shots(name: string): Promise<void> {
  await app.page.screenshot({ path: path.join(OUT, `regiment-of-renown-${name}-390.png`) });
  await app.page.setViewportSize({ width: 1280, height: 800 });
  await app.page.waitForTimeout(400);
  await app.page.screenshot({ path: path.join(OUT, `regiment-of-renown-${name}-1280.png`) });
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.page.waitForTimeout(400);
}

test('a Regiment of Renown is picked from the add menu and one of its units tuned', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  await text('Settings').click();
  await chooseVersion(app.page);
  await text('Build').click();
  await byTestId('library-create-list').click();
  await byTestId('create-army-name').fill('Renown');
  await byTestId('create-army-points-2000').click();
  await byTestId('faction-picker-alliance-order').click();
  await byTestId('faction-picker-entry-order-sce').click();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="create-army-create"]')?.getAttribute('aria-disabled') !== 'true', undefined, TIMEOUT);
  await byTestId('create-army-create').click();
  await text('No units yet.').waitFor(TIMEOUT);

  await byTestId('add-fab').click();
  await byTestId('add-menu-regiment-of-renown').click();
  await text('Select Regiment of Renown').waitFor(TIMEOUT);
  await byTestId('ror-item-yltharis-guardians').waitFor(TIMEOUT);
  await shots('picker');
  // A unit's name finds its regiment.
  await byTestId('ror-picker-search').fill('revenants');
  await byTestId('ror-item-yltharis-guardians').click();
  await byTestId('ror-picker').waitFor({ state: 'hidden', ...TIMEOUT });

  const card = byTestId('regiment-of-renown-card');
  await card.getByText("Ylthari's Guardians", { exact: true }).waitFor(TIMEOUT);
  assert.equal(await chipPoints(), '220/2000');
  await card.getByTestId('regiment-unit-tune-tree-revenants-1').click();
  const sheet = byTestId('ror-unit-dialog');
  await sheet.getByText('Weapon Options', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByTestId('ror-unit-weapons-per-number-of-models-0-choice-Enchanted Blade-plus').click();
  await app.page.waitForFunction(
    () => JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]')[0]?.regimentOfRenown?.unitConfigurations?.[1]?.weaponOptions?.['Enchanted Blade'] === 1,
    undefined,
    TIMEOUT,
  );
  await shots('unit-dialog');
  await byTestId('ror-unit-dialog-done').click();
  await sheet.waitFor({ state: 'hidden', ...TIMEOUT });
  await card.getByText('Protector Glaive (1), Enchanted Blade (1)', { exact: true }).waitFor(TIMEOUT);
  await shots('card');
});

test('replacing the tuned regiment asks first; deleting it, the reloaded list matches the screen', async () => {
  await byTestId('regiment-of-renown-change').click();
  await text('Change Regiment of Renown').waitFor(TIMEOUT);
  await byTestId('ror-picker-search').fill('gotrek');
  await byTestId('ror-item-gotrek-gurnisson').click();
  const question = byTestId('regiment-confirmation');
  await question.waitFor(TIMEOUT);
  assert.match((await question.textContent()) ?? '', /Replacing Ylthari's Guardians with Gotrek Gurnisson loses the weapon choices of Tree-Revenants\./i);
  await shots('replace-confirmation');
  await byTestId('regiment-confirmation-confirm').click();
  await question.waitFor({ state: 'hidden', ...TIMEOUT });
  await byTestId('regiment-of-renown-card').getByText('Gotrek Gurnisson', { exact: true }).first().waitFor(TIMEOUT);
  assert.equal((await storedList()).regimentOfRenown?.regimentOfRenownId, 'gotrek-gurnisson');
  assert.equal(await chipPoints(), '340/2000');

  await byTestId('regiment-of-renown-delete').click();
  await byTestId('list-build-ror-section').waitFor({ state: 'detached', ...TIMEOUT });
  const saved = await storedList();
  assert.equal(saved.regimentOfRenown, undefined);
  assert.equal(await chipPoints(), '0/2000');

  await app.page.reload();
  const row = app.page.getByText('Renown', { exact: true }).filter({ visible: true }).first();
  const builder = byTestId('list-build-body');
  await Promise.race([row.waitFor(TIMEOUT), builder.waitFor(TIMEOUT)]);
  if (!(await builder.isVisible())) await row.click();
  await byTestId('list-status-points').waitFor(TIMEOUT);
  assert.deepEqual(await storedList(), saved);
  assert.equal(await chipPoints(), '0/2000');
  assert.equal(await app.page.getByTestId('regiment-of-renown-card').count(), 0);
});
