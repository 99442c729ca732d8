/*
 * Follows lists and folders that belong to a version other than the active one. One list is made
 * through the screens and serves as the template for more, which are written straight into local
 * storage under an old and a missing version. A renumbered export of the built-in version is then
 * imported and becomes active, after which items are copied to it, attached to it or deleted, and
 * a reload checks the result. The tests share one page and its storage, so they only work in the
 * order written.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import { DESKTOP, E2E_OUT, openWalk } from './harness';
import { backToLibrary, chooseFromCardMenu, chooseVersion, createList, importVersionFile } from './journeys';
import { TIMEOUT, locators, screenshots, stored } from './locators';

const app = openWalk('/');
const OLD = 'v4-0-11';
/**
 * The id expected for the imported copy: its number 4.0.12 with a "v" in front and dashes for
 * dots.
 */
const NEW = 'v4-0-12';
/**
 * No version with this id is installed during the walk, so items under it are listed as having a
 * missing version.
 */
const GONE = 'v0-0-9';

type Stored = Record<string, unknown> & { id: string; name: string; parentId?: string; version?: string; regiments?: unknown[] };

const { byTestId, text } = locators(app);
const { storedLists, storedFolders } = stored<Stored, Stored>(app);
const { shot } = screenshots(app, 'otherVersions', { fullPage: true });

const TIME = '2026-01-01T00:00:00.000Z';
/**
 * Builds a folder record as it lies in storage, with team validation on. The id is fixed by the
 * caller because test ids such as `folder-card-menu-team` and the lists' `parentId` refer to it.
 */
const folder = (id: string, name: string, version: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'folder',
  name,
  version,
  createdAt: TIME,
  updatedAt: TIME,
  validationEnabled: true,
  validationMode: 'team',
  maxDuplicateManifestationLore: 1,
  ...extra,
});

/**
 * Takes the last "Build" on the page, while `text` would take the first one shown. The wait then
 * makes sure that the library itself is open before a test goes on.
 */
async function openBuild(): Promise<void> {
  await app.page.getByText('Build', { exact: true }).last().click();
  await byTestId('library-list').waitFor(TIMEOUT);
}

test('the built-in version is chosen and one list of it created', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  await text('Settings').click();
  await chooseVersion(app.page);
  await openBuild();
  // No points are given, so the dialog keeps whatever limit it starts with.
  await createList(app.page, { name: 'Old Army' });
  await backToLibrary(app.page);
  assert.equal((await storedLists()).length, 1);
});

test('a team folder of the old version and items of a missing version are stored beside it', async () => {
  const [template] = await storedLists();
  // Later fields override the template's. The `parentId` key is added only when a parent is given,
  // so a root list has no such key instead of an undefined one.
  const list = (id: string, name: string, version: string, parentId?: string) => ({ ...template, id, name, version, ...(parentId ? { parentId } : {}) });
  // The template stays first because a later test takes the first stored list as "Old Army".
  const lists = [
    template,
    list('team-a', 'Team A', OLD, 'team'),
    list('team-b', 'Team B', OLD, 'team'),
    list('lost-list', 'Lost List', GONE),
    list('doomed', 'Doomed List', GONE),
    list('lost-inner', 'Lost Inner', GONE, 'lost-folder'),
  ];
  const folders = [folder('team', 'Old Team', OLD), folder('lost-folder', 'Lost Folder', GONE)];
  await app.page.evaluate(
    ([l, f]) => {
      localStorage.setItem('@Corvanta:armyLists', JSON.stringify(l));
      localStorage.setItem('@Corvanta:folders', JSON.stringify(f));
    },
    [lists, folders] as const,
  );
});

test('a copy of the version is imported in Settings and becomes active', async () => {
  // The seeded entries were put into storage while the app was running, so it is restarted to load
  // them.
  await app.page.reload();
  await text('Settings').click();
  await text('Game Version').waitFor(TIMEOUT);
  // Listening starts before the click, since a download that began earlier would be missed.
  const download = app.page.waitForEvent('download', TIMEOUT);
  await text('Export').click();
  const exported = JSON.parse(await readFile((await (await download).path()) as string, 'utf8'));
  // Only the number, the name and the official mark change; the rest of the exported content is
  // kept as it was.
  await importVersionFile(app.page, JSON.stringify({ ...exported, version: { ...exported.version, number: '4.0.12', name: 'E2E Copy', isOfficial: false } }));
  await text('Version 4.0.12').waitFor(TIMEOUT);
  assert.equal(await app.page.evaluate(() => localStorage.getItem('@active_version')), NEW);
});

test('the old version\'s items show under "Other Versions", and the team folder\'s finding under "Team Rules"', async () => {
  await openBuild();
  await byTestId('library-show-other-versions').click();
  await text('Other Versions').waitFor(TIMEOUT);
  await text('Items with Missing Versions').waitFor(TIMEOUT);
  // The version's group starts closed, and its items can be waited for only after this press.
  await byTestId(`other-version-${OLD}-toggle`).click();
  await text('Old Army').waitFor(TIMEOUT);
  await text('Old Team').waitFor(TIMEOUT);
  await byTestId('folder-card-status-team').click();
  await byTestId('folder-validation-dialog').waitFor(TIMEOUT);
  await byTestId('category-Team Rules').waitFor(TIMEOUT);
  await shot('team-validation');
  await app.page.keyboard.press('Escape');
  // The dialog has to be gone before the next test presses menu buttons on the cards beneath it.
  await byTestId('folder-validation-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
});

test('one list and one folder are copied to the current version, every list of the folder with it', async () => {
  const [template] = await storedLists();
  await chooseFromCardMenu(app.page, `list-card-menu-${template.id}`, 'copyToCurrent');
  await text('Old Army (Copy)').waitFor(TIMEOUT);
  await chooseFromCardMenu(app.page, 'folder-card-menu-team', 'copyToCurrent');
  await text('Old Team (Copy)').waitFor(TIMEOUT);
  const folders = await storedFolders();
  // Looked up by name because the copy gets an id of its own, which the lists inside it must carry
  // as `parentId`.
  const copy = folders.find((f) => f.name === 'Old Team (Copy)');
  assert.equal(copy?.version, NEW);
  const lists = await storedLists();
  const inCopy = lists.filter((l) => l.parentId === copy?.id);
  assert.deepEqual(inCopy.map((l) => l.name).sort(), ['Team A', 'Team B']);
  // `every` is also true for an empty array; the check of the two names above rules that out.
  assert.ok(inCopy.every((l) => l.version === NEW));
  // A set drops duplicates, so a copy that kept its source's id would make it smaller. Six seeded
  // lists, one copied list and two copied with the folder make nine ids, all different.
  assert.equal(new Set(lists.map((l) => l.id)).size, lists.length);
  assert.equal(lists.find((l) => l.name === 'Old Army (Copy)')?.version, NEW);
});

test('a list and a folder of the missing version are attached, another orphan deleted', async () => {
  await byTestId(`missing-version-${GONE}-toggle`).click();
  await byTestId('orphan-lost-list').waitFor(TIMEOUT);
  // The screenshot below covers only the visible part of the page, unlike `shot` in this walk,
  // which takes the full page, so the row is scrolled into view first.
  await byTestId('orphan-doomed').scrollIntoViewIfNeeded();
  await app.page.screenshot({ path: path.join(E2E_OUT, 'otherVersions-missing-versions.png') });
  await byTestId('orphan-attach-lost-list').click();
  await byTestId('orphan-lost-list').waitFor({ state: 'hidden', ...TIMEOUT });
  await byTestId('orphan-attach-lost-folder').click();
  await byTestId('orphan-lost-folder').waitFor({ state: 'hidden', ...TIMEOUT });
  await byTestId('orphan-delete-doomed').click();
  await app.page.getByText('Are you sure you want to delete "Doomed List" (Invalid Version String)? This cannot be undone.', { exact: false }).first().waitFor(TIMEOUT);
  await byTestId('orphan-delete-dialog-confirm').click();
  // The section goes away once its last item has been attached or deleted, so this wait covers all
  // three actions.
  await text('Items with Missing Versions').waitFor({ state: 'hidden', ...TIMEOUT });
  await text('Lost List').waitFor(TIMEOUT);
  await text('Lost Folder').waitFor(TIMEOUT);
  const lists = await storedLists();
  assert.equal(lists.find((l) => l.id === 'lost-list')?.version, NEW);
  // "Lost Inner" was never attached by itself; it must follow the folder it lies in.
  assert.equal(lists.find((l) => l.id === 'lost-inner')?.version, NEW);
  assert.equal(lists.find((l) => l.id === 'doomed'), undefined);
  assert.equal((await storedFolders()).find((f) => f.id === 'lost-folder')?.version, NEW);
});

test('after a reload everything is as stored', async () => {
  await app.page.reload();
  await byTestId('library-list').waitFor(TIMEOUT);
  // These four belong to the active version and have no parent, so they show without opening
  // "Other Versions".
  for (const name of ['Old Army (Copy)', 'Lost List', 'Old Team (Copy)', 'Lost Folder']) await text(name).waitFor(TIMEOUT);
  await byTestId('library-show-other-versions').click();
  await byTestId(`other-version-${OLD}-toggle`).click();
  await text('Old Army').waitFor(TIMEOUT);
  await shot('reloaded');
  await app.page.setViewportSize(DESKTOP);
  await shot('reloaded-desktop');
  // Read without retrying, but the lists and the old version's group are already on the screen by
  // now.
  assert.equal(await app.page.getByTestId('library-missing-versions').count(), 0);
});
