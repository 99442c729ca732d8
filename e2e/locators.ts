import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { DESKTOP, E2E_OUT, PHONE } from './harness';

export const TIMEOUT = { timeout: 30_000 };
export const LISTS_KEY = '@Corvanta:armyLists';
export const FOLDERS_KEY = '@Corvanta:folders';
/** How long a resized window is given to lay itself out again before a screenshot. */
const RESIZE_SETTLE_MS = 400;

/** Anything that holds the page, read when a step runs (the page only exists once the app is open). */
export interface OnPage {
  readonly page: Page;
}

/** The first shown element with a test id. */
export const visibleTestId = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true }).first();
/** The first shown element whose text is exactly `value`. */
export const visibleText = (page: Page, value: string): Locator =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** `byTestId` and `text` bound to the walk's page. */
export function locators(app: OnPage): { byTestId: (id: string) => Locator; text: (value: string) => Locator } {
  return {
    byTestId: (id) => visibleTestId(app.page, id),
    text: (value) => visibleText(app.page, value),
  };
}

function readStored<T>(page: Page, key: string): Promise<T[]> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? '[]'), key);
}

/** The lists and folders as the app has stored them; `storedList` is the first list. */
export function stored<List, Folder = Record<string, unknown>>(app: OnPage) {
  return {
    storedLists: (): Promise<List[]> => readStored<List>(app.page, LISTS_KEY),
    storedList: async (): Promise<List> => (await readStored<List>(app.page, LISTS_KEY))[0],
    storedFolders: (): Promise<Folder[]> => readStored<Folder>(app.page, FOLDERS_KEY),
  };
}

export interface ShotOptions {
  /** Waited before each screenshot, for a dialog to finish fading in. */
  settleMs?: number;
  fullPage?: boolean;
}

/** Screenshots into e2e/out, each named `<prefix>-<name>.png`. */
export function screenshots(app: OnPage, prefix: string, { settleMs = 0, fullPage = false }: ShotOptions = {}) {
  async function shot(name: string): Promise<void> {
    if (settleMs) await app.page.waitForTimeout(settleMs);
    await app.page.screenshot({ path: path.join(E2E_OUT, `${prefix}-${name}.png`), fullPage });
  }
  /** The view at the phone's size and then the desktop's, each named by its width; back at the phone's size after. */
  async function atBothSizes(name: string): Promise<void> {
    await app.page.setViewportSize(PHONE);
    await shot(`${name}-${PHONE.width}`);
    await app.page.setViewportSize(DESKTOP);
    await app.page.waitForTimeout(RESIZE_SETTLE_MS);
    await shot(`${name}-${DESKTOP.width}`);
    await app.page.setViewportSize(PHONE);
    await app.page.waitForTimeout(RESIZE_SETTLE_MS);
  }
  return { shot, atBothSizes };
}

/** The points the builder shows: every leader, unit and auxiliary unit, and every enhancement's points on the cards. */
export function pointsOnScreen(page: Page): Promise<number> {
  return page.evaluate(() => {
    let sum = 0;
    const points = document.querySelectorAll(
      '[data-testid="regiment-leader-points"], [data-testid="regiment-unit-points"], [data-testid="auxiliary-unit-points"]',
    );
    for (const node of Array.from(points)) sum += Number((node.textContent ?? '').replace(/\D/g, ''));
    const cards = document.querySelectorAll('[data-testid^="regiment-card-"], [data-testid^="auxiliary-unit-card-"]');
    for (const card of Array.from(cards)) for (const match of (card.textContent ?? '').matchAll(/\((\d+) pts\)/g)) sum += Number(match[1]);
    return sum;
  });
}
