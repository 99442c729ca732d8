import { writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { TIMEOUT, visibleTestId, visibleText } from './locators';

/** Makes the named game version active from the Settings tab's version picker. */
export async function chooseVersion(page: Page, name = 'Age of Sigmar - February'): Promise<void> {
  await page.getByTestId('version-selector-button').click();
  await visibleText(page, 'Select Version').waitFor(TIMEOUT);
  await page.getByText(name, { exact: true }).last().click();
  await visibleText(page, 'Select Version').waitFor({ state: 'hidden', ...TIMEOUT });
}

/** From the tabs: the built-in version made active in Settings, then the library opened. */
export async function openLibraryWithVersion(page: Page): Promise<void> {
  await visibleText(page, 'Settings').click();
  await chooseVersion(page);
  await visibleText(page, 'Build').click();
}

export interface NewList {
  name: string;
  points?: '1000' | '1500' | '2000';
  /** Chosen in the dialog's Army of Renown section. */
  armyOfRenownId?: string;
}

/** Opens the library's create dialog and fills it in for a Stormcast Eternals list, up to "Create" being enabled. */
export async function fillNewList(page: Page, { name, points, armyOfRenownId }: NewList): Promise<void> {
  await visibleTestId(page, 'library-create-list').click();
  await visibleText(page, 'Create New Army List').waitFor(TIMEOUT);
  await visibleTestId(page, 'create-army-name').fill(name);
  if (points) await visibleTestId(page, `create-army-points-${points}`).click();
  await visibleTestId(page, 'faction-picker-alliance-order').click();
  await visibleTestId(page, 'faction-picker-entry-order-sce').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="create-army-create"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    TIMEOUT,
  );
  if (armyOfRenownId) {
    await visibleTestId(page, 'army-of-renown-accordion-heading').click();
    await visibleTestId(page, `army-of-renown-entry-${armyOfRenownId}`).click();
    await visibleTestId(page, 'army-of-renown-accordion-selected').waitFor(TIMEOUT);
  }
}

/** Presses "Create" in the filled-in create dialog and waits for the builder. */
export async function submitNewList(page: Page): Promise<void> {
  await visibleTestId(page, 'create-army-create').click();
  await visibleTestId(page, 'list-build-screen').waitFor(TIMEOUT);
}

/** Creates a list from the library and waits for the builder to open on it. */
export async function createList(page: Page, list: NewList): Promise<void> {
  await fillNewList(page, list);
  await submitNewList(page);
}

/** From the first start: a version chosen, then an empty 2000-point list created in the library and open in the builder. */
export async function startEmptyList(page: Page, name: string): Promise<void> {
  await openLibraryWithVersion(page);
  await createList(page, { name, points: '2000' });
  await visibleText(page, 'No units yet.').waitFor(TIMEOUT);
}

/** Adds a regiment from the builder's add menu, its leader found by a search in the leader picker. */
export async function addRegiment(page: Page, search: string, warscrollId: string): Promise<void> {
  await visibleTestId(page, 'add-fab').click();
  await visibleTestId(page, 'add-menu-regiment').click();
  await visibleTestId(page, 'select-leader-dialog-search').fill(search);
  await visibleTestId(page, `warscroll-item-${warscrollId}`).click();
  await visibleTestId(page, 'select-leader-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
}

/** Adds an auxiliary unit from the builder's add menu; `whileShown` runs once the search has found it. */
export async function addAuxiliaryUnit(
  page: Page,
  search: string,
  warscrollId: string,
  whileShown?: () => Promise<void>,
): Promise<void> {
  await visibleTestId(page, 'add-fab').click();
  await visibleTestId(page, 'add-menu-auxiliary-unit').click();
  await visibleText(page, 'Add Auxiliary Unit').waitFor(TIMEOUT);
  await visibleTestId(page, 'add-auxiliary-unit-dialog-search').fill(search);
  await visibleTestId(page, `warscroll-item-${warscrollId}`).waitFor(TIMEOUT);
  if (whileShown) await whileShown();
  await visibleTestId(page, `warscroll-item-${warscrollId}`).click();
  await visibleTestId(page, 'add-auxiliary-unit-dialog').waitFor({ state: 'hidden', ...TIMEOUT });
}

/** Reloads the page and comes back to the builder on the named list: the app may start on the library or go straight back to the builder. */
export async function reloadIntoBuilder(page: Page, listName: string): Promise<void> {
  await page.reload();
  const row = visibleText(page, listName);
  const builder = visibleTestId(page, 'list-build-body');
  await Promise.race([row.waitFor(TIMEOUT), builder.waitFor(TIMEOUT)]);
  if (!(await builder.isVisible())) await row.click();
  await builder.waitFor(TIMEOUT);
}

/** Imports a game version file from the Settings tab, through the browser's file input. */
export async function importVersionFile(page: Page, contents: string): Promise<void> {
  const file = path.join(os.tmpdir(), `corvanta-e2e-version-${process.pid}-${Date.now()}.json`);
  await writeFile(file, contents);
  await visibleText(page, 'Import Version').click();
  await visibleText(page, 'Select File').waitFor(TIMEOUT);
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await visibleText(page, 'Select File').click();
  await (await chooser).setFiles(file);
}

/** Goes back from the builder to the library it was opened from. */
export async function backToLibrary(page: Page): Promise<void> {
  await page.goBack();
  await visibleTestId(page, 'library-list').waitFor(TIMEOUT);
}

/** Creates a folder from the library's header; a team folder has its validation switched on. */
export async function createFolder(page: Page, name: string, { team = false } = {}): Promise<void> {
  await visibleTestId(page, 'library-create-folder').click();
  await visibleTestId(page, 'folder-dialog-name').fill(name);
  if (team) await visibleTestId(page, 'folder-dialog-validation-switch').click();
  await visibleTestId(page, 'folder-dialog-submit').click();
}

/**
 * Opens a card's menu (`<menu>-button`) and presses one of its items
 * (`<menu>-<item>`). When no menu is open a few seconds after the press (a
 * library reload landed between the press and the card's next render, as a
 * second tap would mend) the button is pressed once more; an open menu that
 * lacks the item is a failure, never pressed away.
 */
export async function chooseFromCardMenu(page: Page, menu: string, item: string): Promise<void> {
  const entry = visibleTestId(page, `${menu}-${item}`);
  await visibleTestId(page, `${menu}-button`).click();
  try {
    await entry.waitFor({ timeout: 5_000 });
  } catch {
    if ((await page.getByTestId(`${menu}-backdrop`).count()) === 0) await visibleTestId(page, `${menu}-button`).click();
  }
  await entry.click(TIMEOUT);
}
