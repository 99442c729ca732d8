/*
 * Checks exports by downloading the files and reading their contents: first a single list, reached
 * through two different menus, then a whole folder. The first test creates the folder and its list
 * and stays inside the folder, where the others start. The folder menu test leaves the export
 * dialog open, and the three tests after it work in that same dialog until the last one closes it.
 * The app server is shut down late in the file because the PDF checks before it need the server
 * running.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import type { Download } from 'playwright-core';
import { DESKTOP, openWalk } from './harness';
import { chooseFromCardMenu, createFolder, createList, openLibraryWithVersion } from './journeys';
import { TIMEOUT, locators, screenshots, stored } from './locators';

const app = openWalk('/');
/**
 * This name and the list's are built into regular expressions and appear in file names with the
 * space as an underscore, `Export_Club` and `Alpha_Strike`. Changing either means changing the
 * expected file names as well.
 */
const FOLDER = 'Export Club';
const LIST = 'Alpha Strike';
// The Army of Renown that gives the list its fixed General, so the files have a regiment to show.
const ARMY_OF_RENOWN = 'heroes-of-the-first-forged';

type StoredList = Record<string, unknown> & { id: string; name: string; regiments: { id: string; leader: { id: string; warscrollId: string } }[] };
const { storedLists } = stored<StoredList>(app);
const { byTestId, text } = locators(app);
const { shot } = screenshots(app, 'export');

/** Presses a share button and gives the file the browser downloaded: its name and its bytes. */
async function download(testId: string): Promise<{ name: string; bytes: Buffer }> {
  // The wait for the download is set up before the click, so a download that starts at once isn't
  // missed.
  const [file] = await Promise.all([app.page.waitForEvent('download', TIMEOUT) as Promise<Download>, byTestId(testId).click()]);
  // path() resolves when the download has finished, so the bytes read next are complete.
  const where = await file.path();
  return { name: file.suggestedFilename(), bytes: await readFile(where) };
}

/**
 * Runs the reader script in a second process of the same Node binary and feeds it the PDF on
 * standard input; a failing exit throws and so fails the test. Runs of whitespace shrink to one
 * space, so a name broken across two lines, `Alpha` and `Strike`, still matches `Alpha Strike`.
 */
function pdfText(pdf: Buffer): string {
  const script = path.join(__dirname, '..', 'src', 'export', 'testing', 'readPdfText.mjs');
  return execFileSync(process.execPath, [script], { input: pdf, encoding: 'utf8' }).replace(/\s+/g, ' ');
}

async function openFolderExport(): Promise<void> {
  await byTestId('library-menu').click();
  await byTestId('folder-menu-export').click();
  await byTestId('export-dialog').waitFor(TIMEOUT);
}

test('a folder with a list in it, of the chosen version', async () => {
  await text('No Game Version selected').waitFor(TIMEOUT);
  await openLibraryWithVersion(app.page);
  await text('No Army Lists').waitFor(TIMEOUT);

  await createFolder(app.page, FOLDER);
  // The folder is entered before the list is created, so that the list ends up inside it and the
  // folder export has something to hold.
  await text(FOLDER).click();
  await byTestId('library-back').waitFor(TIMEOUT);

  await createList(app.page, { name: LIST, points: '2000', armyOfRenownId: ARMY_OF_RENOWN });
  await app.page.goBack();
  await text(LIST).waitFor(TIMEOUT);
  const [list] = await storedLists();
  assert.equal(list.regiments.length, 1);
});

async function waitForPdfRow(): Promise<void> {
  // The PDF row opens once the app's own server has answered the probe.
  await app.page.waitForFunction(() => document.querySelector('[data-testid="export-dialog-pdf-share"]')?.getAttribute('aria-disabled') !== 'true', undefined, TIMEOUT);
}

async function closeExportDialog(): Promise<void> {
  await byTestId('export-dialog-close').click();
  await app.page.getByTestId('export-dialog').filter({ visible: true }).waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * Pairs a way into the export dialog with the way back to the folder's listing, so that one test
 * body serves both menus and the next test finds the screen it expects.
 */
const LIST_ENTRY_POINTS: readonly { where: string; open: (list: StoredList) => Promise<void>; leave: () => Promise<void> }[] = [
  {
    where: "the builder's list menu",
    open: async (list) => {
      await byTestId(`list-card-open-${list.id}`).click();
      await byTestId('list-build-title').filter({ hasText: LIST }).waitFor(TIMEOUT);
      await byTestId('list-build-menu').click();
      await byTestId('list-menu-export').click();
    },
    leave: async () => {
      await app.page.goBack();
      await text(LIST).waitFor(TIMEOUT);
    },
  },
  {
    where: "the list card's menu",
    open: async (list) => {
      await chooseFromCardMenu(app.page, `list-card-menu-${list.id}`, 'export');
    },
    // The card's menu opens the dialog on top of the listing, so closing the dialog is enough.
    leave: async () => undefined,
  },
];

// The tests are registered while the file loads, but `open` and `leave` run inside them, when the
// page exists.
for (const { where, open, leave } of LIST_ENTRY_POINTS) {
  test(`from ${where}, one list arrives as signed text, its JSON and a PDF with its name`, async () => {
    const [list] = await storedLists();
    await open(list);
    await byTestId('export-dialog').waitFor(TIMEOUT);
    // The line that counts a folder's lists must not appear for a single list.
    assert.equal(await app.page.getByTestId('export-dialog-info').filter({ visible: true }).count(), 0);
    await waitForPdfRow();

    const txt = await download('export-dialog-text-share');
    assert.equal(txt.name, 'Alpha_Strike.txt');
    const written = txt.bytes.toString('utf8');
    assert.match(written, new RegExp(LIST));
    assert.match(written, /Vandus Hammerhand/);
    // Without the `m` flag, `$` is the very end of the text, so the signature has to come last,
    // after a blank line and with no line break behind it.
    assert.match(written, /\n\nCreated with Corvanta \S+ on \S+ \| Game Version: \S+$/);

    const json = await download('export-dialog-json-share');
    assert.equal(json.name, 'Alpha_Strike.json');
    const parsed = JSON.parse(json.bytes.toString('utf8'));
    assert.equal(parsed.name, LIST);
    // Passing the key as the message makes a failure name the field that differs.
    for (const key of ['version', 'pointsLimit', 'faction', 'armyOfRenownId']) assert.deepEqual(parsed[key], list[key], key);
    // The exported file keeps the stored ids of the regiments and their leaders.
    assert.deepEqual(
      parsed.regiments.map((regiment: StoredList['regiments'][number]) => [regiment.id, regiment.leader.id, regiment.leader.warscrollId]),
      list.regiments.map((regiment) => [regiment.id, regiment.leader.id, regiment.leader.warscrollId]),
    );

    const pdf = await download('export-dialog-pdf-share');
    assert.equal(pdf.name, 'Alpha_Strike.pdf');
    assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    const read = pdfText(pdf.bytes);
    assert.match(read, new RegExp(LIST));
    assert.match(read, /Vandus Hammerhand/);

    await closeExportDialog();
    await leave();
  });
}

test('the folder menu opens the export dialog, which counts the lists and previews the signed text', async () => {
  await openFolderExport();
  await byTestId('export-dialog-info').filter({ hasText: `Exporting folder "${FOLDER}" containing 1 lists` }).waitFor(TIMEOUT);
  await waitForPdfRow();
  await shot('dialog-phone');
  await byTestId('export-dialog-text-preview').click();
  await byTestId('text-preview-content').filter({ hasText: 'Created with Corvanta' }).waitFor(TIMEOUT);
  await app.page.waitForTimeout(400);
  await shot('preview-phone');
  // Escape must close the preview alone: the share button behind it has to be usable, and the next
  // test presses it.
  await app.page.keyboard.press('Escape');
  await byTestId('export-dialog-text-share').waitFor(TIMEOUT);
});

test('text, JSON and PDF of the folder arrive as downloads', async () => {
  const txt = await download('export-dialog-text-share');
  assert.equal(txt.name, 'Export_Club_Lists.txt');
  const written = txt.bytes.toString('utf8');
  // The heading numbers the folder's lists from 1.
  assert.match(written, new RegExp(`=== ${FOLDER}: List 1 ===`));
  assert.match(written, /\n\nCreated with Corvanta \S+ on \S+ \| Game Version: \S+$/);

  const json = await download('export-dialog-json-share');
  assert.equal(json.name, 'Export_Club.json');
  const parsed = JSON.parse(json.bytes.toString('utf8'));
  assert.equal(parsed.name, FOLDER);
  assert.deepEqual(parsed.items.map((item: { name: string }) => item.name), [LIST]);

  const pdf = await download('export-dialog-pdf-share');
  assert.equal(pdf.name, 'Export_Club_Lists.pdf');
  assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.match(pdfText(pdf.bytes), new RegExp(LIST));
});

test('with the server gone, a PDF export downloads the text instead and says so', async () => {
  // Stops the app server but not the web server that delivers the page. The walk's own teardown
  // tolerates a server that is already closed.
  await app.server.close();
  // Pressed straight after the shutdown, while the row is still open from the earlier probe; once
  // the next probe fails, the row closes.
  const fallback = await download('export-dialog-pdf-share');
  assert.equal(fallback.name, 'Export_Club_Lists.txt');
  assert.match(fallback.bytes.toString('utf8'), /Created with Corvanta/);
  await text('PDF unavailable – shared as text instead.').waitFor(TIMEOUT);
  await app.page.waitForTimeout(400);
  await shot('fallback-phone');
  // Soon after, the probe finds the server gone and the PDF row closes with its reason.
  await byTestId('export-dialog-pdf-note').filter({ hasText: 'PDF export requires an internet connection.' }).waitFor(TIMEOUT);
});

test('at a desktop width the dialog keeps to its width and closes with Escape', async () => {
  await app.page.setViewportSize(DESKTOP);
  await shot('dialog-desktop');
  const row = await byTestId('export-dialog-json').boundingBox();
  // At a window width of 1280 a row stretched across the page would go far beyond 560.
  assert.ok(row && row.width <= 560, `a row of the dialog is ${row?.width} wide`);
  await app.page.keyboard.press('Escape');
  await app.page.getByTestId('export-dialog').filter({ visible: true }).waitFor({ state: 'detached', ...TIMEOUT });
});
