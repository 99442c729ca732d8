/*
 * Takes a Regiment of Renown through the builder: picked, one unit's weapons changed, replaced
 * after a question, deleted, and checked again after a reload. The second test starts from the
 * tuned regiment that the first leaves behind, so the two must run in this order. Changes are
 * checked on the regiment's card, in the points chip and in the stored list, which must agree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openWalk } from './harness';
import { reloadIntoBuilder, startEmptyList } from './journeys';
import { TIMEOUT, locators, screenshots, stored } from './locators';

const app = openWalk('/');

interface StoredList {
  id: string;
  pointsLimit: number;
  regiments: unknown[];
  /**
   * Missing while the list has no such regiment. `weaponOptions` maps a weapon's name to a count,
   * for example "Enchanted Blade" to 1.
   */
  regimentOfRenown?: { regimentOfRenownId: string; unitConfigurations?: { warscrollId: string; weaponOptions?: Record<string, number> }[] };
}

const { byTestId, text } = locators(app);
const { storedList } = stored<StoredList>(app);
/**
 * Gives points used and the limit, such as "220/2000". It waits for the chip to exist but not for
 * a new value, so callers first wait for the change to show on the screen.
 */
const chipPoints = async () => (await byTestId('list-status-points').textContent())?.trim();
/** Each view at the phone's and the desktop's size. */
const { atBothSizes: shots } = screenshots(app, 'regiment-of-renown');

test('a Regiment of Renown is picked from the add menu and one of its units tuned', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  // The list starts without units, so the points in the chip come from the regiment alone.
  await startEmptyList(app.page, 'Renown');

  await byTestId('add-fab').click();
  await byTestId('add-menu-regiment-of-renown').click();
  await text('Select Regiment of Renown').waitFor(TIMEOUT);
  await byTestId('ror-item-yltharis-guardians').waitFor(TIMEOUT);
  await shots('picker');
  // A unit's name finds its regiment.
  await byTestId('ror-picker-search').fill('revenants');
  await byTestId('ror-item-yltharis-guardians').click();
  await byTestId('ror-picker').waitFor({ state: 'hidden', ...TIMEOUT });

  // A locator is looked up afresh at each use, so it still works after the card renders again.
  // Searching inside it keeps equal texts elsewhere on the page from matching.
  const card = byTestId('regiment-of-renown-card');
  await card.getByText("Ylthari's Guardians", { exact: true }).waitFor(TIMEOUT);
  assert.equal(await chipPoints(), '220/2000');
  await card.getByTestId('regiment-unit-tune-tree-revenants-1').click();
  const sheet = byTestId('ror-unit-dialog');
  await sheet.getByText('Weapon Options', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByTestId('ror-unit-weapons-per-number-of-models-0-choice-Enchanted Blade-plus').click();
  // One press of plus must be saved as 1 in the second unit configuration, index 1. While any part
  // of that path is missing the comparison is just false, and the wait goes on.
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
  // The question names Tree-Revenants because the first test changed their weapons. The pattern
  // ignores case.
  assert.match((await question.textContent()) ?? '', /Replacing Ylthari's Guardians with Gotrek Gurnisson loses the weapon choices of Tree-Revenants\./i);
  await shots('replace-confirmation');
  await byTestId('regiment-confirmation-confirm').click();
  await question.waitFor({ state: 'hidden', ...TIMEOUT });
  await byTestId('regiment-of-renown-card').getByText('Gotrek Gurnisson', { exact: true }).first().waitFor(TIMEOUT);
  assert.equal((await storedList()).regimentOfRenown?.regimentOfRenownId, 'gotrek-gurnisson');
  // The new regiment's 340 points take the place of the old 220; adding them up would show 560.
  assert.equal(await chipPoints(), '340/2000');

  await byTestId('regiment-of-renown-delete').click();
  // Waits for the section to leave the document, not merely to be hidden.
  await byTestId('list-build-ror-section').waitFor({ state: 'detached', ...TIMEOUT });
  // Kept whole, to be compared with what is stored after the reload.
  const saved = await storedList();
  assert.equal(saved.regimentOfRenown, undefined);
  assert.equal(await chipPoints(), '0/2000');

  await reloadIntoBuilder(app.page, 'Renown');
  await byTestId('list-status-points').waitFor(TIMEOUT);
  // Opening the list again must not change any stored field, or this comparison fails.
  assert.deepEqual(await storedList(), saved);
  assert.equal(await chipPoints(), '0/2000');
  assert.equal(await app.page.getByTestId('regiment-of-renown-card').count(), 0);
});
