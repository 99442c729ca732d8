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

type Stored = Record<string, unknown> & { id: string; name: string; parentId?: string; version?: string };

const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true }).first();
const text = (value: string) => app.page.getByText(value, { exact: true }).filter({ visible: true }).first();
const storedLists = (): Promise<Stored[]> => app.page.evaluate(() => JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]'));
const storedFolders = (): Promise<Stored[]> => app.page.evaluate(() => JSON.parse(localStorage.getItem('@Corvanta:folders') ?? '[]'));

async function shot(name: string): Promise<void> {
  await app.page.screenshot({ path: path.join(OUT, `library-${name}.png`) });
}

async function createList(name: string, points: '1000' | '1500' | '2000'): Promise<void> {
  await byTestId('library-create-list').click();
  await text('Create New Army List').waitFor(TIMEOUT);
  await byTestId('create-army-name').fill(name);
  await byTestId(`create-army-points-${points}`).click();
  await byTestId('faction-picker-alliance-order').click();
  await byTestId('faction-picker-entry-order-sce').click();
  const create = byTestId('create-army-create');
  await app.page.waitForFunction(() => document.querySelector('[data-testid="create-army-create"]')?.getAttribute('aria-disabled') !== 'true', undefined, TIMEOUT);
  await create.click();
  await byTestId('list-build-screen').waitFor(TIMEOUT);
}

async function backToLibrary(): Promise<void> {
  await app.page.goBack();
  await byTestId('library-list').waitFor(TIMEOUT);
}

let folderId = '';

test('the first run asks for a version, and once one is chosen shows an empty library named by it', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  assert.equal(await app.page.getByTestId('library-create-list').count(), 0);
  await text('Settings').click();
  await chooseVersion(app.page);
  await text('Build').click();
  await text('No Army Lists').waitFor(TIMEOUT);
  await byTestId('library-empty-version').filter({ hasText: 'Version Age of Sigmar - February' }).waitFor(TIMEOUT);
  await app.page.getByTestId('library-title').filter({ visible: true, hasText: 'Age of Sigmar - February' }).first().waitFor(TIMEOUT);
  await shot('empty');
});

test('a list created at the root is stored with its trimmed name and points limit, and opens in the builder', async () => {
  await createList('  Root List  ', '1500');
  const [list] = await storedLists();
  assert.equal(list.name, 'Root List');
  assert.equal(list.pointsLimit, 1500);
  assert.equal(list.faction, 'order-sce');
  assert.equal(list.version, 'v4-0-11');
  assert.equal('parentId' in list, false);
  await backToLibrary();
  await text('Root List').waitFor(TIMEOUT);
});

test('a team folder is created at the root and opens as its own screen', async () => {
  await byTestId('library-create-folder').click();
  await byTestId('folder-dialog-name').fill('Team');
  await byTestId('folder-dialog-validation-switch').click();
  await byTestId('folder-dialog-submit').click();
  await text('Team').waitFor(TIMEOUT);
  const [folder] = await storedFolders();
  assert.equal(folder.name, 'Team');
  assert.equal(folder.validationEnabled, true);
  assert.equal(folder.validationMode, 'team');
  assert.equal(folder.maxDuplicateManifestationLore, 1);
  assert.equal('validationDetails' in folder, false);
  folderId = folder.id;
  await shot('root');
  await byTestId(`folder-card-open-${folderId}`).click();
  await byTestId('library-back').waitFor(TIMEOUT);
  await app.page.getByTestId('library-title').filter({ visible: true, hasText: 'Team' }).first().waitFor(TIMEOUT);
});

test('a list created inside the folder without a name is "New List" in that folder', async () => {
  await createList('   ', '2000');
  const inside = (await storedLists()).find((list) => list.parentId === folderId);
  assert.ok(inside);
  assert.equal(inside.name, 'New List');
  assert.equal(inside.pointsLimit, 2000);
  await backToLibrary();
  await text('New List').waitFor(TIMEOUT);
  await shot('folder');
  await byTestId('library-back').click();
  await text('Root List').waitFor(TIMEOUT);
});

test('moving a root list into the folder changes only its parentId', async () => {
  const before = (await storedLists()).find((list) => list.name === 'Root List') as Stored;
  await byTestId(`list-card-menu-${before.id}-button`).click();
  await byTestId(`list-card-menu-${before.id}-move`).click();
  await text('Move to Folder').waitFor(TIMEOUT);
  await shot('move');
  await byTestId(`move-panel-folder-${folderId}`).click();
  await byTestId('move-panel-move-here').click();
  await text('Root List').waitFor({ state: 'hidden', ...TIMEOUT });
  const after = (await storedLists()).find((list) => list.id === before.id);
  assert.deepEqual(after, { ...before, parentId: folderId });
});

test('deleting the folder warns of its contents and takes every list in it, of every version', async () => {
  // A list of another version in the folder is not shown there, but goes with it.
  await app.page.evaluate((parentId) => {
    const lists = JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]');
    const stranger = { ...lists[0], id: 'other-version-list', name: 'Elsewhere', version: 'v4-0-9', parentId };
    localStorage.setItem('@Corvanta:armyLists', JSON.stringify([...lists, stranger]));
  }, folderId);
  await app.page.reload();
  await byTestId(`folder-card-open-${folderId}`).click();
  await text('Root List').waitFor(TIMEOUT);
  await byTestId('library-menu').click();
  await byTestId('folder-menu-delete').click();
  const dialog = byTestId('delete-folder-dialog');
  await dialog.waitFor(TIMEOUT);
  await dialog.getByText('Are you sure you want to delete "Team"? This will also delete all lists and subfolders inside.', { exact: false }).first().waitFor(TIMEOUT);
  await dialog.getByText('"Elsewhere"', { exact: false }).first().waitFor(TIMEOUT);
  await shot('delete');
  await byTestId('delete-folder-dialog-confirm').click();
  await text('No Army Lists').waitFor(TIMEOUT);
  assert.deepEqual(await storedLists(), []);
  assert.deepEqual(await storedFolders(), []);
});

test('after a reload the library is as stored: empty', async () => {
  await app.page.reload();
  await text('No Army Lists').waitFor(TIMEOUT);
  assert.deepEqual(await storedLists(), []);
  assert.deepEqual(await storedFolders(), []);
});
