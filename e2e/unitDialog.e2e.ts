/*
 * Follows one leader's trait and one unit's weapon counts from the dialog into storage and back
 * after a reload. A single test builds a list with two regiments, edits a unit in the first, gives
 * a heroic trait to the first leader and then to the second. The ids read from storage lead to the
 * right rows on the cards, and the list saved before the reload is the yardstick for what comes
 * after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openWalk } from './harness';
import { addRegiment, reloadIntoBuilder, startEmptyList } from './journeys';
import { TIMEOUT, locators, screenshots, stored } from './locators';

const app = openWalk('/');

interface StoredMember {
  id: string;
  warscrollId: string;
  reinforced?: boolean;
  isGeneral?: boolean;
  heroicTrait?: string;
  /**
   * Maps a weapon's name to how many models carry it; a count of 0 is stored as such.
   */
  weaponOptions?: Record<string, number>;
}
interface StoredList {
  regiments: { id: string; leader: StoredMember; units: StoredMember[] }[];
}

const { byTestId, text } = locators(app);
const { storedList } = stored<StoredList>(app);
const { shot, atBothSizes } = screenshots(app, 'unit-dialog');
const dialog = () => byTestId('unit-dialog');

/** Opens the options of a leader or unit by tapping its name on its card. */
async function openMember(rowTestId: string, name: string): Promise<void> {
  // The name is looked for inside the member's own row, so the same name elsewhere on the page
  // does not matter.
  await byTestId(rowTestId).getByText(name, { exact: true }).click();
  await dialog().waitFor(TIMEOUT);
}

async function closeDialog(): Promise<void> {
  await byTestId('unit-dialog-close').click();
  await dialog().waitFor({ state: 'hidden', ...TIMEOUT });
}

const TRAIT = 'warrior-indomitable';

test('weapon counts, reinforcement and a heroic trait moved between leaders are stored at once and shown after a reload', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  await startEmptyList(app.page, 'Unit options');

  await addRegiment(app.page, 'judicator', 'knight-judicator');
  // The unit is added while there is one regiment, so there is no second card whose button could
  // be meant.
  await byTestId('regiment-add-unit').click();
  await byTestId('add-unit-dialog-search').fill('liberators');
  await byTestId('warscroll-item-liberators').click();
  await byTestId('add-unit-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
  await addRegiment(app.page, 'azyros', 'knight-azyros');
  const [first, second] = (await storedList()).regiments;
  const unit = first.units[0];

  // The unit starts with its one Grandhammer: none, then reinforced (both allowed again), then one of the two.
  await openMember(`regiment-unit-${unit.id}`, 'Liberators');
  const hammer = 'unit-dialog-weapons-per-number-of-models-0-choice-Grandhammer';
  // Waits until storage holds the given count, which shows that a change is saved while the dialog
  // is still open. The function runs in the browser and cannot see this test's variables, so the
  // id and count are handed over as arguments.
  const storedHammers = (count: number) =>
    app.page.waitForFunction(
      ([id, n]) => JSON.parse(localStorage.getItem('@Corvanta:armyLists') ?? '[]')[0].regiments[0].units.find((u: { id: string }) => u.id === id)?.weaponOptions?.Grandhammer === n,
      [unit.id, count] as const,
      TIMEOUT,
    );
  await byTestId(`${hammer}-minus`).click();
  await storedHammers(0);
  // Reinforcing sets the count anew instead of keeping the chosen 0: ten models may carry two, and
  // one press of minus then leaves 1.
  await byTestId('unit-dialog-reinforced-switch').click();
  await byTestId('unit-dialog-title').filter({ hasText: '10 Liberators' }).waitFor(TIMEOUT);
  await byTestId(`${hammer}-count`).filter({ hasText: '2' }).waitFor(TIMEOUT);
  await byTestId(`${hammer}-minus`).click();
  await storedHammers(1);
  await shot('unit');
  await closeDialog();

  // The trait for the first leader, then moved to the second.
  await openMember(`regiment-leader-${first.leader.id}`, 'Knight-Judicator');
  await byTestId('heroic-trait-chooser').click();
  await byTestId(`heroic-trait-chooser-item-${TRAIT}`).click();
  await byTestId('heroic-trait-chooser').filter({ hasText: 'Warrior Indomitable' }).waitFor(TIMEOUT);
  await closeDialog();
  await openMember(`regiment-leader-${second.leader.id}`, 'Knight-Azyros');
  const warning = byTestId('heroic-trait-chooser-warning');
  // The warning names the trait's holder before anything is chosen for the second leader.
  assert.equal(await warning.textContent(), 'Heroic Trait already selected for Knight-Judicator');
  await atBothSizes('leader');
  await byTestId('heroic-trait-chooser').click();
  await byTestId(`heroic-trait-chooser-item-${TRAIT}`).click();
  // Choosing the trait here takes it from the first leader, so there is no conflict left to warn
  // about.
  await warning.waitFor({ state: 'hidden', ...TIMEOUT });
  await closeDialog();

  const saved = await storedList();
  const savedUnit = saved.regiments[0].units[0];
  assert.equal(savedUnit.reinforced, true);
  assert.equal(savedUnit.weaponOptions?.Grandhammer, 1);
  // The first leader's trait has to be gone from storage, not just from the screen; a trait kept
  // by both leaders would fail here.
  assert.equal(saved.regiments[0].leader.heroicTrait, undefined);
  assert.equal(saved.regiments[1].leader.heroicTrait, TRAIT);

  await reloadIntoBuilder(app.page, 'Unit options');
  await byTestId(`regiment-unit-${unit.id}`).getByTestId('regiment-unit-models').filter({ hasText: '10' }).waitFor(TIMEOUT);
  await byTestId(`regiment-leader-${second.leader.id}`).getByText('Warrior Indomitable', { exact: false }).waitFor(TIMEOUT);
  // Opening the saved list again must not change it, so the whole list is compared and not only
  // the edited fields.
  assert.deepEqual(await storedList(), saved);
  await openMember(`regiment-unit-${unit.id}`, 'Liberators');
  assert.equal(await byTestId(`${hammer}-count`).textContent(), '1');
  // The test id sits on an element around the switch, while the checked state belongs to the input
  // inside it.
  assert.equal(await byTestId('unit-dialog-reinforced-switch').locator('input').isChecked(), true);
});
