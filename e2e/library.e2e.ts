/*
 * Walks the army list library through one browser session: choosing a version, creating lists at
 * the root and in a team folder, moving a list, deleting the folder and reloading. The tests form
 * a chain and must run in the order written, since each starts from the screen and local storage
 * that the one before it left. Reads of local storage do not retry, so a wait on the screen comes
 * before each check of stored data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openWalk } from './harness';
import { backToLibrary, chooseFromCardMenu, createFolder, createList, openLibraryWithVersion } from './journeys';
import { TIMEOUT, locators, screenshots, stored } from './locators';

const app = openWalk('/');

type Stored = Record<string, unknown> & { id: string; name: string; parentId?: string; version?: string };

const { byTestId, text } = locators(app);
const { storedLists, storedFolders } = stored<Stored, Stored>(app);
const { shot } = screenshots(app, 'library');

/**
 * Set once the team folder is stored. The later tests build test ids from it and compare
 * `parentId` with it, so they depend on that test having run.
 */
let folderId = '';

test('the first run asks for a version, and once one is chosen shows an empty library named by it', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  // `count()` looks at the page at once and does not retry. The wait above is what makes zero mean
  // "not offered" rather than "not rendered yet".
  assert.equal(await app.page.getByTestId('library-create-list').count(), 0);
  await openLibraryWithVersion(app.page);
  await text('No Army Lists').waitFor(TIMEOUT);
  await byTestId('library-empty-version').filter({ hasText: 'Version Age of Sigmar - February' }).waitFor(TIMEOUT);
  // The text filter comes before `first()`, so any shown title may match; `byTestId` would settle
  // on the first shown title and only then look at its text.
  await app.page.getByTestId('library-title').filter({ visible: true, hasText: 'Age of Sigmar - February' }).first().waitFor(TIMEOUT);
  await shot('empty');
});

test('a list created at the root is stored with its trimmed name and points limit, and opens in the builder', async () => {
  await createList(app.page, { name: '  Root List  ', points: '1500' });
  // The library was empty until now, so the first stored entry is the new list.
  const [list] = await storedLists();
  assert.equal(list.name, 'Root List');
  assert.equal(list.pointsLimit, 1500);
  assert.equal(list.faction, 'order-sce');
  assert.equal(list.version, 'v4-0-11');
  // A root list must lack the key altogether; a stored null would fail here.
  assert.equal('parentId' in list, false);
  await backToLibrary(app.page);
  await text('Root List').waitFor(TIMEOUT);
});

test('a team folder is created at the root and opens as its own screen', async () => {
  await createFolder(app.page, 'Team', { team: true });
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
  await createList(app.page, { name: '   ', points: '2000' });
  // Found by its parent because "Root List" is stored as well. The three spaces given as a name
  // trim to nothing, which is why the default name is expected below.
  const inside = (await storedLists()).find((list) => list.parentId === folderId);
  assert.ok(inside);
  assert.equal(inside.name, 'New List');
  assert.equal(inside.pointsLimit, 2000);
  await backToLibrary(app.page);
  await text('New List').waitFor(TIMEOUT);
  await shot('folder');
  await byTestId('library-back').click();
  await text('Root List').waitFor(TIMEOUT);
});

test('moving a root list into the folder changes only its parentId', async () => {
  const before = (await storedLists()).find((list) => list.name === 'Root List') as Stored;
  await chooseFromCardMenu(app.page, `list-card-menu-${before.id}`, 'move');
  await text('Move to Folder').waitFor(TIMEOUT);
  await shot('move');
  await byTestId(`move-panel-folder-${folderId}`).click();
  await byTestId('move-panel-move-here').click();
  // The root view is still behind the panel, so the card leaving it is the sign that the move went
  // through and storage can be read.
  await text('Root List').waitFor({ state: 'hidden', ...TIMEOUT });
  const after = (await storedLists()).find((list) => list.id === before.id);
  // Compares the whole record, so a move that also touched another field, such as a timestamp,
  // would fail.
  assert.deepEqual(after, { ...before, parentId: folderId });
});

test('deleting the folder warns of its contents and takes every list in it, of every version', async () => {
  // A list of another version in the folder is not shown there, but goes with it.
  await app.page.evaluate((parentId) => {
    const lists = JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]');
    // Copying the first stored list gives the new one a complete set of fields; only its id, name,
    // version and parent differ.
    const stranger = { ...lists[0], id: 'other-version-list', name: 'Elsewhere', version: 'v4-0-9', parentId };
    localStorage.setItem('@Corvanta:armyLists', JSON.stringify([...lists, stranger]));
  }, folderId);
  // The extra list was written to storage without the running app taking part, so the app is
  // started again from that storage.
  await app.page.reload();
  await byTestId(`folder-card-open-${folderId}`).click();
  await text('Root List').waitFor(TIMEOUT);
  await byTestId('library-menu').click();
  await byTestId('folder-menu-delete').click();
  const dialog = byTestId('delete-folder-dialog');
  await dialog.waitFor(TIMEOUT);
  await dialog.getByText('Are you sure you want to delete "Team"? This will also delete all lists and subfolders inside.', { exact: false }).first().waitFor(TIMEOUT);
  // The warning has to name the list of the other version too, although the folder's own view
  // leaves it out.
  await dialog.getByText('"Elsewhere"', { exact: false }).first().waitFor(TIMEOUT);
  await shot('delete');
  await byTestId('delete-folder-dialog-confirm').click();
  await text('No Army Lists').waitFor(TIMEOUT);
  // By now "Root List", "New List" and "Elsewhere" all sit in the folder, so deleting it must
  // leave no list at all. A removed storage key also reads as an empty array.
  assert.deepEqual(await storedLists(), []);
  assert.deepEqual(await storedFolders(), []);
});

test('after a reload the library is as stored: empty', async () => {
  await app.page.reload();
  await text('No Army Lists').waitFor(TIMEOUT);
  assert.deepEqual(await storedLists(), []);
  assert.deepEqual(await storedFolders(), []);
});
