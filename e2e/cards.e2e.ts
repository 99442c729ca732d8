/*
 * Exercises the library's cards: what a list's card shows, its menu's actions and position, and
 * the status on a team folder's card. The tests build on one another: the first creates a list,
 * the second copies it, and later ones move both into a folder whose id is kept in `folderId`.
 * Changes are made through the screen and then checked against the lists and folders in
 * localStorage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DESKTOP, PHONE, openWalk } from './harness';
import { backToLibrary, chooseFromCardMenu, createFolder, fillNewList, openLibraryWithVersion, submitNewList } from './journeys';
import { TIMEOUT, locators, screenshots, stored } from './locators';

const app = openWalk('/');

/**
 * Serves for stored lists and folders alike, which is why the fields that belong to one kind are
 * optional.
 */
type Stored = Record<string, unknown> & { id: string; name: string; parentId?: string; regiments?: { leader: { id: string; warscrollId: string; isGeneral?: boolean } }[] };

const { byTestId, text } = locators(app);
const { storedLists, storedFolders } = stored<Stored, Stored>(app);
const { shot, atBothSizes } = screenshots(app, 'cards');

/**
 * Ends back in the library, where the tests look for the card. The extra shot falls between
 * filling and submitting, while the form is still open.
 */
async function createList(name: string, armyOfRenownId?: string): Promise<void> {
  await fillNewList(app.page, { name, armyOfRenownId });
  if (armyOfRenownId) await shot('create-with-army');
  await submitNewList(app.page);
  await backToLibrary(app.page);
}

async function menu(listId: string, action: string): Promise<void> {
  await chooseFromCardMenu(app.page, `list-card-menu-${listId}`, action);
}

test('a version is chosen, and a list with a fixed-General Army of Renown shows it on its card', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  await openLibraryWithVersion(app.page);
  await text('No Army Lists').waitFor(TIMEOUT);

  await createList('First-Forged', 'heroes-of-the-first-forged');
  const [list] = await storedLists();
  assert.equal(list.armyOfRenownId, 'heroes-of-the-first-forged');
  // No unit was added by hand, so this one regiment and its General come from the chosen Army of
  // Renown.
  assert.equal(list.regiments?.length, 1);
  const leader = list.regiments![0].leader;
  assert.equal(leader.warscrollId, 'heroes-of-the-first-forged-vandus-hammerhand');
  assert.equal(leader.isGeneral, true);
  assert.ok(leader.id.endsWith('_leader'));
  await byTestId(`list-card-subtitle-${list.id}`).filter({ hasText: 'Heroes of the First-Forged' }).waitFor(TIMEOUT);
  await atBothSizes('card');
});

test('a duplicate keeps the folder and version and is named with " (Copy)"', async () => {
  const [list] = await storedLists();
  await menu(list.id, 'duplicate');
  await text('First-Forged (Copy)').waitFor(TIMEOUT);
  // The copy is found by its differing id, not by its position, so the storage order doesn't
  // matter.
  const lists = await storedLists();
  assert.equal(lists.length, 2);
  const copy = lists.find((candidate) => candidate.id !== list.id)!;
  assert.equal(copy.version, list.version);
  assert.equal(copy.parentId, undefined);
  // Compares which warscrolls lead the regiments and leaves open whether the copy's leaders have
  // ids of their own.
  assert.deepEqual(copy.regiments?.map((regiment) => regiment.leader.warscrollId), list.regiments?.map((regiment) => regiment.leader.warscrollId));
});

test('a card\'s menu opens under its button inside the window at both widths, and closes on Escape or a resize', async () => {
  const [list] = await storedLists();
  const button = byTestId(`list-card-menu-${list.id}-button`);
  const panel = app.page.getByRole('menu');
  for (const size of [PHONE, DESKTOP]) {
    // The size is set before the menu opens because a resize closes an open one, as the end of
    // this test checks.
    await app.page.setViewportSize(size);
    await button.click();
    await byTestId(`list-card-menu-${list.id}-delete`).waitFor(TIMEOUT);
    const [at, box] = [await button.boundingBox(), await panel.boundingBox()];
    assert.ok(at && box);
    assert.ok(box.x >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height, 'inside the window');
    // The panel may hang below the button or sit above it, with less than 2 pixels of play. For a
    // button at y 100 and 40 high, a panel starting at 141 passes as 1 off, while one starting at
    // 143 is 3 off and has to pass by touching the button's top instead.
    assert.ok(Math.abs(box.y - (at.y + at.height)) < 2 || Math.abs(box.y + box.height - at.y) < 2, `against the button: ${JSON.stringify({ at, box })}`);
    assert.ok(Math.abs(box.x + box.width - (at.x + at.width)) < 2, 'right edges aligned');
    await shot(`card-menu-${size.width}`);
    await app.page.keyboard.press('Escape');
    await panel.waitFor({ state: 'hidden', ...TIMEOUT });
  }
  await button.click();
  await panel.waitFor(TIMEOUT);
  // The loop ended at the desktop size, so this is a real change of width, and it leaves the page
  // at phone size for the tests that follow.
  await app.page.setViewportSize(PHONE);
  await panel.waitFor({ state: 'hidden', ...TIMEOUT });
});

let folderId = '';

test('a list moved into a team folder from its card is stored unchanged but its parentId', async () => {
  await createFolder(app.page, 'Team', { team: true });
  await text('Team').waitFor(TIMEOUT);
  folderId = (await storedFolders())[0].id;

  // This snapshot from before the move drives the loop and is also the basis of the expected
  // result.
  const lists = await storedLists();
  for (const list of lists) {
    await menu(list.id, 'move');
    await byTestId(`move-panel-folder-${folderId}`).click();
    await byTestId('move-panel-move-here').click();
    // The card has to leave the root before the next one's menu is opened.
    await byTestId(`list-card-${list.id}`).waitFor({ state: 'hidden', ...TIMEOUT });
  }
  const moved = await storedLists();
  // Replaces `parentId` alone, so a change to another field, or to the order of the lists, fails
  // the comparison.
  assert.deepEqual(moved, lists.map((list) => ({ ...list, parentId: folderId })));
});

test('the team folder with two lists of one faction shows the invalid status, and all is kept after a reload', async () => {
  await byTestId(`folder-card-status-${folderId}`).waitFor(TIMEOUT);
  // The status is read from its aria-label; a missing label becomes an empty string and fails the
  // match.
  assert.match((await byTestId(`folder-card-status-${folderId}`).getAttribute('aria-label')) ?? '', /is invalid/);
  await shot('folder-invalid');
  const lists = await storedLists();
  const folders = await storedFolders();
  await app.page.reload();
  await byTestId(`folder-card-status-${folderId}`).waitFor(TIMEOUT);
  assert.match((await byTestId(`folder-card-status-${folderId}`).getAttribute('aria-label')) ?? '', /is invalid/);
  // Loading the app again must not rewrite what was stored: lists and folders are compared in full
  // with their state before the reload.
  assert.deepEqual(await storedLists(), lists);
  assert.deepEqual(await storedFolders(), folders);
  await byTestId(`folder-card-open-${folderId}`).click();
  await text('First-Forged (Copy)').waitFor(TIMEOUT);
  await shot('in-folder');
});
