/*
 * Measures the web layout at a phone and a desktop size: what the header covers, and how wide and
 * how well centred the cards, sheet, dialog and snackbar are. The same group of tests runs for
 * each size and starts from a fresh page load. Its first test moves to the settings tab and the
 * following ones carry on there. Console warnings are gathered during the whole run and examined
 * by the final test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, test } from 'node:test';
import { E2E_OUT, openWalk } from './harness';
import { TIMEOUT } from './locators';

/**
 * Grows as the page logs warnings, at both sizes, and is read once at the end.
 */
const warnings: string[] = [];
const app = openWalk('/', {
  viewport: null,
  onOpen: (opened) =>
    opened.page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    }),
});

/** The theme's card, dialog and snackbar surfaces, as the browser reports them. */
const CARD_BACKGROUND = 'rgb(43, 43, 56)';
const SNACKBAR_BACKGROUND = 'rgb(59, 59, 79)';

const text = (value: string) => app.page.getByText(value, { exact: true }).first();

/**
 * Positions are in CSS pixels from the left edge of the window; the height plays no part in these
 * checks.
 */
interface Box {
  left: number;
  width: number;
}

/** The left edge and width of the nearest element around `value` drawn in `background`. */
async function surfaceAround(value: string, background: string): Promise<Box> {
  const handle = await app.page.getByText(value, { exact: false }).filter({ visible: true }).first().elementHandle(TIMEOUT);
  assert.ok(handle, `no "${value}" on the page`);
  return handle.evaluate((start, colour) => {
    // Starts at the text's own element and climbs through its parents, so the innermost surface in
    // that colour wins. The colour must be written just as the browser reports it, since the
    // comparison is by string.
    for (let el: Element | null = start; el; el = el.parentElement) {
      if (getComputedStyle(el).backgroundColor === colour) {
        const rect = el.getBoundingClientRect();
        return { left: rect.left, width: rect.width };
      }
    }
    throw new Error(`nothing drawn in ${colour} around the text`);
  }, background);
}

/**
 * For parts with a test id of their own, where no search by colour is needed.
 */
async function boxOf(testId: string): Promise<Box> {
  const box = await app.page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is not shown`);
  return { left: box.x, width: box.width };
}

/** Checks the width of a box and that it sits in the middle of the window. */
function assertCentred(box: Box, width: number, windowWidth: number, what: string): void {
  // One pixel of slack allows for rounding. A phone card 358 px wide in a 390 px window must start
  // at about 16, because 16 + 179 is 195, half the window.
  assert.ok(Math.abs(box.width - width) <= 1, `${what} is ${box.width} px wide, not ${width}`);
  assert.ok(Math.abs(box.left + box.width / 2 - windowWidth / 2) <= 1, `${what} is not centred (left ${box.left})`);
}

/** The header band, as drawn. */
function headerShot(windowWidth: number): Promise<Buffer> {
  return app.page.screenshot({ clip: { x: 0, y: 0, width: windowWidth, height: 56 } });
}

/**
 * Gives the position reached, not the distance asked for: the browser stops at either end of the
 * content.
 */
async function scrollSettingsBy(pixels: number): Promise<number> {
  return app.page.evaluate((by) => {
    const scroller = document.querySelector('[data-testid="settings-screen"]') as HTMLElement;
    scroller.scrollTop += by;
    return scroller.scrollTop;
  }, pixels);
}

async function openVersionPicker(): Promise<void> {
  await app.page.getByTestId('version-selector-button').click();
  await text('Select Version').waitFor(TIMEOUT);
}

async function openResetDialog(): Promise<void> {
  await text('Reinitialize Game Data').click();
  await text('Confirm Data Reset').waitFor(TIMEOUT);
}

/**
 * Phone widths follow from the margins: 390 less 16 on both sides gives the card's 358, and less 8
 * on both sides the snackbar's 374. On the desktop they are fixed limits, so a 560 px dialog in
 * 1280 px starts at 360.
 */
const SIZES = [
  // A phone: everything as wide as the window allows, as before.
  { name: 'phone', width: 390, height: 844, card: 358, dialog: 338, sheet: 390, snackbar: 374 },
  // A desktop window: the column, dialogs, sheets and snackbars keep their limits.
  { name: 'desktop', width: 1280, height: 800, card: 728, dialog: 560, sheet: 640, snackbar: 544 },
];

for (const size of SIZES) {
  describe(`at ${size.width}x${size.height} (${size.name})`, () => {
    // The window gets its size before the page loads, so the first layout is already the right
    // one. Going to the root address also brings back the Build tab and closes whatever the last
    // size left open.
    before(async () => {
      await app.page.setViewportSize({ width: size.width, height: size.height });
      await app.page.goto(`${app.web.url}/`);
      await app.page.getByTestId('army-lists-screen').waitFor(TIMEOUT);
    });

    test('after a tab switch the header covers the other tab and the scrolled content', async () => {
      await app.page.getByText('Settings', { exact: true }).last().click();
      await text('Game Version').waitFor(TIMEOUT);
      // The Build tab's screen and its header are gone from view, not merely drawn below.
      assert.equal(await app.page.getByText('Army Lists', { exact: true }).first().isVisible(), false);
      // Visibility is read at once without waiting, so it must come after the settings have
      // appeared.
      assert.equal(await app.page.getByTestId('army-lists-screen').isVisible(), false);
      const atTop = await headerShot(size.width);
      // At least 200 of the 300 pixels must be reached, or there would be too little content under
      // the header for the comparison to mean anything.
      assert.ok((await scrollSettingsBy(300)) >= 200, 'the settings did not scroll under the header');
      await app.page.waitForTimeout(200);
      const scrolled = await headerShot(size.width);
      // The two pictures must be equal byte for byte; a header that lets even a little of the
      // content through changes them.
      assert.ok(atTop.equals(scrolled), 'what is under the header shows through it');
      // Far more than the content's height, so the scroll stops at 0 and the next tests start from
      // the top.
      await scrollSettingsBy(-10_000);
      await app.page.screenshot({ path: path.join(E2E_OUT, `web-settings-${size.width}.png`) });
    });

    test('the cards keep to a centred column', async () => {
      // The title is only the starting point; the measured box is the card drawn around it.
      for (const title of ['Game Version', 'Parameters', 'Help']) {
        assertCentred(await surfaceAround(title, CARD_BACKGROUND), size.card, size.width, `the "${title}" card`);
      }
    });

    test('the version picker sheet is centred within its limit and Escape closes it', async () => {
      await openVersionPicker();
      // The handle area spans the sheet.
      assertCentred(await boxOf('bottom-sheet-handle-area'), size.sheet, size.width, 'the sheet');
      await app.page.screenshot({ path: path.join(E2E_OUT, `web-sheet-${size.width}.png`) });
      await app.page.keyboard.press('Escape');
      await text('Select Version').waitFor({ state: 'hidden', ...TIMEOUT });
      // Hidden text is not enough: the sheet itself must have left the page.
      assert.equal(await app.page.getByTestId('bottom-sheet').count(), 0);
    });

    test('the reset dialog is centred within its limit and Escape closes it', async () => {
      await openResetDialog();
      assertCentred(await boxOf('reset-data-dialog-surface'), size.dialog, size.width, 'the dialog');
      // The pause serves the picture; the dialog has already been measured.
      await app.page.waitForTimeout(300);
      await app.page.screenshot({ path: path.join(E2E_OUT, `web-dialog-${size.width}.png`) });
      await app.page.keyboard.press('Escape');
      await text('Confirm Data Reset').waitFor({ state: 'hidden', ...TIMEOUT });
      // Escape with nothing open leaves the screen as it is.
      await app.page.keyboard.press('Escape');
      await text('Game Version').waitFor(TIMEOUT);
    });

    // The second Escape comes when the sheet is gone, and the settings must still be there after
    // it.
    test('the import sheet closes on Escape, and a second Escape closes nothing more', async () => {
      await text('Import Version').click();
      await text('Select File').waitFor(TIMEOUT);
      await app.page.keyboard.press('Escape');
      await text('Select File').waitFor({ state: 'hidden', ...TIMEOUT });
      await app.page.keyboard.press('Escape');
      await text('Game Version').waitFor(TIMEOUT);
    });

    test('the snackbar is centred within its limit', async () => {
      await openVersionPicker();
      // Each size starts from a new load, and exporting needs a version to be shown, so one is
      // chosen first.
      await app.page.getByText('Age of Sigmar - February', { exact: true }).last().click();
      await text('Select Version').waitFor({ state: 'hidden', ...TIMEOUT });
      const download = app.page.waitForEvent('download', TIMEOUT);
      await text('Export').click();
      await download;
      // Part of the message is enough to find it, whatever version name stands before it.
      const message = 'exported successfully';
      await app.page.getByText(message, { exact: false }).first().waitFor(TIMEOUT);
      // It grows into place; measure it once it has.
      await app.page.waitForTimeout(500);
      assertCentred(await surfaceAround(message, SNACKBAR_BACKGROUND), size.snackbar, size.width, 'the snackbar');
    });
  });
}

// Stands after both size groups so that the warnings from their sheets, dialogs and snackbars are
// already in the list. Only those about the native driver count, which React Native logs when an
// animation asks for it where there is none.
test('the browser runs every animation in script without a warning', () => {
  assert.deepEqual(
    warnings.filter((warning) => warning.includes('useNativeDriver')),
    [],
  );
});
