/*
 * Takes one army list through its life in the builder: created, a reminder dismissed, renamed with
 * notes, reloaded and deleted. The tests share one page and its localStorage, and each starts from
 * the screen and data the one before left, so they depend on running in file order. `listId`, set
 * by the first test, gives later ones the storage key and the card to open. Actions go through the
 * screen, and their results are then read back from storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openWalk } from './harness';
import { createList, openLibraryWithVersion } from './journeys';
import { TIMEOUT, locators, screenshots, stored } from './locators';

const app = openWalk('/');

type Stored = Record<string, unknown> & { id: string; name: string; notes?: string; player?: { name: string } };

const { byTestId, text } = locators(app);
const { storedLists } = stored<Stored>(app);
/**
 * A key that was never written gives null, which keeps "nothing dismissed yet" apart from a stored
 * empty array.
 */
const storedDismissed = (id: string): Promise<string[] | null> =>
  app.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), `dismissed_rules_${id}`);
const { shot, atBothSizes } = screenshots(app, 'builder');

async function openMenuEntry(entry: 'edit' | 'notes' | 'delete'): Promise<void> {
  await byTestId('list-build-menu').click();
  await byTestId(`list-menu-${entry}`).click();
}

let listId = '';

test('a list created in the library opens in the builder with its name, chip and empty state', async () => {
  await openLibraryWithVersion(app.page);
  await createList(app.page, { name: 'Builder Run', points: '2000' });
  await byTestId('list-build-title').filter({ hasText: 'Builder Run' }).waitFor(TIMEOUT);
  await text('No units yet.').waitFor(TIMEOUT);
  await byTestId('list-status-drops').filter({ hasText: '0 drops' }).waitFor(TIMEOUT);
  listId = (await storedLists())[0].id;
  await atBothSizes('empty');
});

test("the chip's dialog dismisses a reminder and stores it for the list", async () => {
  await byTestId('list-status-chip').click();
  await byTestId('list-validation-dialog').waitFor(TIMEOUT);
  await atBothSizes('validation');
  // The test doesn't fix which reminder appears: it takes the first visible one and cuts the
  // rule's id from the button, so `dismiss-rule-x` gives `x`.
  const dismiss = app.page.locator('[data-testid^="dismiss-rule-"]').filter({ visible: true }).first();
  const ruleId = ((await dismiss.getAttribute('data-testid')) ?? '').replace('dismiss-rule-', '');
  assert.ok(ruleId);
  await dismiss.click();
  // A quote mark shows up once the stored array holds an id: `[]` has none, `["x"]` has. A missing
  // key gives undefined, which also keeps the wait going.
  await app.page.waitForFunction((key) => localStorage.getItem(key)?.includes('"'), `dismissed_rules_${listId}`, TIMEOUT);
  assert.deepEqual(await storedDismissed(listId), [ruleId]);
  assert.equal(await app.page.getByTestId(`dismiss-rule-${ruleId}`).filter({ visible: true }).count(), 0);
  await app.page.keyboard.press('Escape');
  await byTestId('list-validation-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
});

test('the menu renames the list and its player and edits its notes', async () => {
  await openMenuEntry('edit');
  // The outer spaces are deliberate input, since the stored player must be plain `Ann`. The notes
  // below get the same treatment, but their inner line break has to survive.
  await byTestId('update-list-dialog-player').fill('  Ann  ');
  await byTestId('update-list-dialog-name').fill('Renamed Run');
  await byTestId('update-list-dialog-update').click();
  await byTestId('list-build-title').filter({ hasText: 'Renamed Run' }).waitFor(TIMEOUT);
  await openMenuEntry('notes');
  await byTestId('notes-dialog-input').fill('  Bring dice.\nAnd a tape measure.  ');
  await shot('notes-390');
  await byTestId('notes-dialog-save').click();
  await byTestId('notes-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
  const [list] = await storedLists();
  assert.equal(list.name, 'Renamed Run');
  assert.deepEqual(list.player, { name: 'Ann' });
  assert.equal(list.notes, 'Bring dice.\nAnd a tape measure.');
});

test('after a reload the list, its notes and the dismissed reminder are still stored, and it opens again', async () => {
  await app.page.reload();
  // The reload ends on the library, not in the builder, so the list is opened again through its
  // card.
  await byTestId('library-list').waitFor(TIMEOUT);
  const [list] = await storedLists();
  assert.equal(list.name, 'Renamed Run');
  assert.equal(list.notes, 'Bring dice.\nAnd a tape measure.');
  assert.equal((await storedDismissed(listId))?.length, 1);
  await byTestId(`list-card-open-${listId}`).click();
  await byTestId('list-build-title').filter({ hasText: 'Renamed Run' }).waitFor(TIMEOUT);
});

test('deleting the list goes back to the library and removes it from storage', async () => {
  await openMenuEntry('delete');
  await byTestId('delete-list-dialog-confirm').click();
  await byTestId('library-list').waitFor(TIMEOUT);
  // The visible filter matches nothing once the screen is gone or merely hidden, so either way
  // ends the wait.
  await app.page.getByTestId('list-build-screen').filter({ visible: true }).waitFor({ state: 'hidden', ...TIMEOUT });
  assert.deepEqual(await storedLists(), []);
});
