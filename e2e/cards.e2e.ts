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

type Stored = Record<string, unknown> & { id: string; name: string; parentId?: string; regiments?: { leader: { id: string; warscrollId: string; isGeneral?: boolean } }[] };

const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true }).first();
const text = (value: string) => app.page.getByText(value, { exact: true }).filter({ visible: true }).first();
const storedLists = (): Promise<Stored[]> => app.page.evaluate(() => JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]'));
const storedFolders = (): Promise<Stored[]> => app.page.evaluate(() => JSON.parse(localStorage.getItem('@Corvanta:folders') ?? '[]'));

async function shot(name: string): Promise<void> {
  await app.page.screenshot({ path: path.join(OUT, `cards-${name}.png`) });
}

async function createList(name: string, armyOfRenownId?: string): Promise<void> {
  await byTestId('library-create-list').click();
  await text('Create New Army List').waitFor(TIMEOUT);
  await byTestId('create-army-name').fill(name);
  await byTestId('faction-picker-alliance-order').click();
  await byTestId('faction-picker-entry-order-sce').click();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="create-army-create"]')?.getAttribute('aria-disabled') !== 'true', undefined, TIMEOUT);
  if (armyOfRenownId) {
    await byTestId('army-of-renown-accordion-heading').click();
    await byTestId(`army-of-renown-entry-${armyOfRenownId}`).click();
    await byTestId('army-of-renown-accordion-selected').waitFor(TIMEOUT);
    await shot('create-with-army');
  }
  await byTestId('create-army-create').click();
  await byTestId('list-build-screen').waitFor(TIMEOUT);
  await app.page.goBack();
  await byTestId('library-list').waitFor(TIMEOUT);
}

async function menu(listId: string, action: string): Promise<void> {
  await byTestId(`list-card-menu-${listId}-button`).click();
  await byTestId(`list-card-menu-${listId}-${action}`).click();
}

test('a version is chosen, and a list with a fixed-General Army of Renown shows it on its card', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  await text('Settings').click();
  await chooseVersion(app.page);
  await text('Build').click();
  await text('No Army Lists').waitFor(TIMEOUT);

  await createList('First-Forged', 'heroes-of-the-first-forged');
  const [list] = await storedLists();
  assert.equal(list.armyOfRenownId, 'heroes-of-the-first-forged');
  assert.equal(list.regiments?.length, 1);
  const leader = list.regiments![0].leader;
  assert.equal(leader.warscrollId, 'heroes-of-the-first-forged-vandus-hammerhand');
  assert.equal(leader.isGeneral, true);
  assert.ok(leader.id.endsWith('_leader'));
  await byTestId(`list-card-subtitle-${list.id}`).filter({ hasText: 'Heroes of the First-Forged' }).waitFor(TIMEOUT);
  await shot('card');
  await app.page.setViewportSize({ width: 1280, height: 800 });
  await shot('card-desktop');
  await app.page.setViewportSize({ width: 390, height: 844 });
});

test('a duplicate keeps the folder and version and is named with " (Copy)"', async () => {
  const [list] = await storedLists();
  await menu(list.id, 'duplicate');
  await text('First-Forged (Copy)').waitFor(TIMEOUT);
  const lists = await storedLists();
  assert.equal(lists.length, 2);
  const copy = lists.find((candidate) => candidate.id !== list.id)!;
  assert.equal(copy.version, list.version);
  assert.equal(copy.parentId, undefined);
  assert.deepEqual(copy.regiments?.map((regiment) => regiment.leader.warscrollId), list.regiments?.map((regiment) => regiment.leader.warscrollId));
});

let folderId = '';

test('a list moved into a team folder from its card is stored unchanged but its parentId', async () => {
  await byTestId('library-create-folder').click();
  await byTestId('folder-dialog-name').fill('Team');
  await byTestId('folder-dialog-validation-switch').click();
  await byTestId('folder-dialog-submit').click();
  await text('Team').waitFor(TIMEOUT);
  folderId = (await storedFolders())[0].id;

  const lists = await storedLists();
  for (const list of lists) {
    await menu(list.id, 'move');
    await byTestId(`move-panel-folder-${folderId}`).click();
    await byTestId('move-panel-move-here').click();
    await byTestId(`list-card-${list.id}`).waitFor({ state: 'hidden', ...TIMEOUT });
  }
  const moved = await storedLists();
  assert.deepEqual(moved, lists.map((list) => ({ ...list, parentId: folderId })));
});

test('the team folder with two lists of one faction shows the invalid status, and all is kept after a reload', async () => {
  await byTestId(`folder-card-status-${folderId}`).waitFor(TIMEOUT);
  assert.match((await byTestId(`folder-card-status-${folderId}`).getAttribute('aria-label')) ?? '', /is invalid/);
  await shot('folder-invalid');
  const lists = await storedLists();
  const folders = await storedFolders();
  await app.page.reload();
  await byTestId(`folder-card-status-${folderId}`).waitFor(TIMEOUT);
  assert.match((await byTestId(`folder-card-status-${folderId}`).getAttribute('aria-label')) ?? '', /is invalid/);
  assert.deepEqual(await storedLists(), lists);
  assert.deepEqual(await storedFolders(), folders);
  await byTestId(`folder-card-open-${folderId}`).click();
  await text('First-Forged (Copy)').waitFor(TIMEOUT);
  await shot('in-folder');
});
