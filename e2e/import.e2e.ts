/*
 * Feeds JSON files to the app through the browser's file chooser and checks what reaches
 * localStorage. The accepted files add up over the tests: one list, then two lists in two folders,
 * then one more list, which makes the 4 lists and 2 folders expected at the end. Refused files in
 * between must leave storage exactly as it was. The tests share one page and rely on their order,
 * since later ones look for the `Event` folder imported earlier.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openWalk } from './harness';
import { openLibraryWithVersion } from './journeys';
import { FOLDERS_KEY, LISTS_KEY, TIMEOUT, locators, screenshots } from './locators';

const app = openWalk('/');
/**
 * Has to be the version that openLibraryWithVersion makes active, because the notice for a file of
 * another version is expected to show it.
 */
const VERSION = 'v4-0-11';
const TIME = '2026-01-01T00:00:00.000Z';

type Stored = Record<string, unknown> & { id: string; name: string; parentId?: string };

const { byTestId, text } = locators(app);
/**
 * Gives the raw strings, with null for a key that was never written. Comparing them before and
 * after a refused import would even reveal a rewrite that changed nothing but the formatting.
 */
const storage = (): Promise<{ lists: string | null; folders: string | null }> =>
  app.page.evaluate(([lists, folders]) => ({ lists: localStorage.getItem(lists), folders: localStorage.getItem(folders) }), [LISTS_KEY, FOLDERS_KEY] as const);
const parsed = async (): Promise<{ lists: Stored[]; folders: Stored[] }> => {
  const { lists, folders } = await storage();
  return { lists: JSON.parse(lists ?? '[]'), folders: JSON.parse(folders ?? '[]') };
};
// Each shot lets the dialog finish fading in first.
const { shot, atBothSizes } = screenshots(app, 'import', { settleMs: 400 });

/**
 * `fields` is spread last and so wins over the defaults: passing `{ version: 'v3-0-0' }` replaces
 * VERSION, and passing `id` or `parentId` adds them.
 */
const listExport = (name: string, fields: Record<string, unknown> = {}) => ({
  version: VERSION, name, pointsLimit: 2000, faction: 'order-sce', notes: 'From a friend', regiments: [], auxiliaryUnits: [], ...fields,
});
/**
 * `items` may hold lists wrapped by asItem as well as further folders, which is how a sub-folder
 * is made.
 */
const folderExport = (name: string, items: unknown[]) => ({
  id: 'their-' + name, name, type: 'folder', version: VERSION, validationEnabled: true, validationMode: 'event', maxDuplicateManifestationLore: 1,
  createdAt: TIME, updatedAt: TIME, items,
});
/**
 * Gives a list the extra fields it has inside a folder's file. `Day One` gets the id `their-Day
 * One`, unless the list carries an id, which is spread later and wins.
 */
const asItem = (list: Record<string, unknown>) => ({ type: 'list', id: 'their-' + String(list.name), ...list, createdAt: TIME, updatedAt: TIME });

/** Opens the import dialog (from the library's header, or a folder's menu) and picks the file through the browser's file input. */
async function importFile(name: string, content: unknown, from: 'header' | 'folder menu' = 'header'): Promise<void> {
  if (from === 'header') await byTestId('library-import').click();
  else {
    await byTestId('library-menu').click();
    await byTestId('folder-menu-import').click();
  }
  await text('Import Lists or Folders').waitFor(TIMEOUT);
  // The chooser is awaited before the click that opens it, so the event can't slip by.
  const [chooser] = await Promise.all([app.page.waitForEvent('filechooser', TIMEOUT), byTestId('import-select-file').click()]);
  // A string is sent as it stands, which allows content that isn't JSON; other values are
  // serialized.
  const body = typeof content === 'string' ? content : JSON.stringify(content, null, 2);
  await chooser.setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(body) });
}

/**
 * Title and message are matched separately within the same alert. Waiting until it is detached
 * keeps a following alert from being mistaken for this one.
 */
async function closeAlert(title: string, message: string, shotName?: string): Promise<void> {
  const alert = byTestId('app-alert');
  await alert.filter({ hasText: title }).waitFor(TIMEOUT);
  await alert.filter({ hasText: message }).waitFor(TIMEOUT);
  if (shotName) await shot(shotName);
  await byTestId('app-alert-ok').click();
  await app.page.getByTestId('app-alert').waitFor({ state: 'detached', ...TIMEOUT });
}

test('with a version chosen, the library offers "Import" in its header', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  await openLibraryWithVersion(app.page);
  await text('No Army Lists').waitFor(TIMEOUT);
  await byTestId('library-import').click();
  await text('Import Lists or Folders').waitFor(TIMEOUT);
  await atBothSizes('dialog');
  await byTestId('import-cancel').click();
  await app.page.getByTestId('import-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
});

test('a list file lands at the root under a new id, and the library reports and shows it', async () => {
  // The file carries a foreign id and parent on purpose: the import must assign a new id and drop
  // the parent, which doesn't exist here.
  await importFile('raid.json', listExport('Imported Raid', { parentId: 'their-folder', id: 'their-id' }));
  await closeAlert('Import successful', 'Imported 1 lists and 0 folders', 'alert-phone');
  await app.page.getByTestId('import-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
  await text('Imported Raid').waitFor(TIMEOUT);
  const { lists } = await parsed();
  assert.equal(lists.length, 1);
  assert.equal(lists[0].name, 'Imported Raid');
  assert.equal(lists[0].notes, 'From a friend');
  assert.notEqual(lists[0].id, 'their-id');
  // Tests that the key is absent, so a stored null would fail too.
  assert.equal('parentId' in lists[0], false);
});

test('a folder file lands with its sub-folder and lists, folders before their contents', async () => {
  // `Event` holds `Day One` and the folder `Reserves`, which in turn holds `Day Two`: two lists
  // and two folders, the numbers the alert reports.
  const tree = folderExport('Event', [asItem(listExport('Day One')), folderExport('Reserves', [asItem(listExport('Day Two'))])]);
  await importFile('event.json', tree);
  await closeAlert('Import successful', 'Imported 2 lists and 2 folders');
  await text('Event').waitFor(TIMEOUT);
  const { lists, folders } = await parsed();
  const event = folders.find((f) => f.name === 'Event');
  const reserves = folders.find((f) => f.name === 'Reserves');
  assert.ok(event && reserves);
  assert.equal('parentId' in event, false);
  // The links must follow the ids under which the folders were stored, so a parent still pointing
  // to an id from the file that isn't in use would fail.
  assert.equal(reserves.parentId, event.id);
  assert.equal(lists.find((l) => l.name === 'Day One')?.parentId, event.id);
  assert.equal(lists.find((l) => l.name === 'Day Two')?.parentId, reserves.id);
  assert.equal(event.validationMode, 'event');
});

test('a bad file is refused with its reason in the dialog, and storage is unchanged', async () => {
  const before = await storage();
  // parseInt would read 2000 from this string; the import has to refuse it because it isn't a
  // number.
  await importFile('bad.json', listExport('Bad', { pointsLimit: '2000 #panic()' }));
  const error = byTestId('import-error');
  await error.filter({ hasText: 'Import failed: pointsLimit must be a number' }).waitFor(TIMEOUT);
  await closeAlert('Import failed', 'pointsLimit must be a number', 'failed-alert-phone');
  assert.equal(await byTestId('import-select-file').isEnabled(), true);
  await atBothSizes('error');

  // The dialog is still open after the refusal, so the second file is picked in it directly;
  // importFile would first try to open the dialog again.
  const [chooser] = await Promise.all([app.page.waitForEvent('filechooser', TIMEOUT), byTestId('import-select-file').click()]);
  await chooser.setFiles({ name: 'broken.json', mimeType: 'application/json', buffer: Buffer.from('{ "name": ') });
  await error.filter({ hasText: 'Import failed: The file is not valid JSON.' }).waitFor(TIMEOUT);
  await closeAlert('Import failed', 'Import failed: The file is not valid JSON.');
  // `before` was read ahead of the first bad file, so this covers both refusals.
  assert.deepEqual(await storage(), before);
  await app.page.keyboard.press('Escape');
  await app.page.getByTestId('import-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
});

test('a file of another version is explained, with only "Cancel" left, and nothing stored', async () => {
  const before = await storage();
  await importFile('old.json', listExport('Old', { version: 'v3-0-0' }));
  await byTestId('import-version-notice').waitFor(TIMEOUT);
  await byTestId('import-file-version').filter({ hasText: 'File version: v3-0-0' }).waitFor(TIMEOUT);
  await byTestId('import-active-version').filter({ hasText: `(${VERSION})` }).waitFor(TIMEOUT);
  // These counts are taken without waiting, which works because the notice is already showing.
  assert.equal(await app.page.getByTestId('import-select-file').filter({ visible: true }).count(), 0);
  assert.equal(await app.page.getByTestId('app-alert').count(), 0);
  await atBothSizes('version');
  assert.deepEqual(await storage(), before);
  await byTestId('import-cancel').click();
  await app.page.getByTestId('import-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
});

test('a list file imported from a folder\'s menu lands in that folder', async () => {
  // The import gave the folder its id, so it is looked up by name.
  const event = (await parsed()).folders.find((f) => f.name === 'Event');
  assert.ok(event);
  await byTestId(`folder-card-open-${event.id}`).click();
  await app.page.getByTestId('library-title').filter({ visible: true, hasText: 'Event' }).first().waitFor(TIMEOUT);
  await importFile('late.json', listExport('Late Entry'), 'folder menu');
  await closeAlert('Import successful', 'Imported 1 lists and 0 folders');
  await text('Late Entry').waitFor(TIMEOUT);
  assert.equal((await parsed()).lists.find((l) => l.name === 'Late Entry')?.parentId, event.id);
});

test('after a reload the imported lists and folders are still there', async () => {
  // Leaves the folder first, so that the reload is followed by checks on entries at the root.
  await byTestId('library-back').click();
  await app.page.reload();
  await text('Imported Raid').waitFor(TIMEOUT);
  await text('Event').waitFor(TIMEOUT);
  const { lists, folders } = await parsed();
  assert.equal(lists.length, 4);
  assert.equal(folders.length, 2);
});
