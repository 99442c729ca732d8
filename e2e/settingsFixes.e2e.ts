/*
 * Checks how the settings screen behaves at its awkward moments: exporting with no version shown,
 * failed imports, a reset that would remove imports, and a start while the win rates hang. The
 * tests run in order on one page. The first exports the official version as text, the second
 * imports that text unchanged to be refused, and the third imports it under another number. The
 * last measures two starts against one time limit.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import { openWalk } from './harness';
import { importVersionFile } from './journeys';
import { TIMEOUT } from './locators';

const app = openWalk('/settings', { viewport: { width: 420, height: 900 } });
/**
 * Each key is the method and path of a request the server can be told to answer differently.
 */
const WIN_RATE_ROUTES = ['GET /brasklet/api/winrates', 'GET /brasklet/api/ror_winrates'];
/** The start may wait about 2 s for win rates; the page load and the data check come on top. */
const START_WITH_SLOW_WIN_RATES_MS = 8_000;

const text = (value: string) => app.page.getByText(value, { exact: true }).first();
/**
 * Looked up by role because the tests ask whether the button itself is disabled, not just whether
 * its label is there.
 */
const exportButton = () => app.page.getByRole('button', { name: 'Export' });

async function openSettings(): Promise<void> {
  await text('Game Version').waitFor(TIMEOUT);
}

/**
 * Waiting until the dialog is gone lets the next import's message be told apart from this one.
 */
async function closeImportError(): Promise<void> {
  const dialog = app.page.getByTestId('import-error-dialog');
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'hidden', ...TIMEOUT });
}

/**
 * Kept as raw text so that the second test can import exactly what was exported.
 */
let exported = '';

test('"Export" is off until a version is shown', async () => {
  await openSettings();
  await text('Select a version').waitFor(TIMEOUT);
  // This reads the state once without waiting, so the text awaited above has to come first.
  assert.equal(await exportButton().isDisabled(), true);

  await app.page.getByTestId('version-selector-button').click();
  await text('Select Version').waitFor(TIMEOUT);
  // The version's name can stand on the page more than once; the last match is taken as the entry
  // in the open sheet.
  await app.page.getByText('Age of Sigmar - February', { exact: true }).last().click();
  await text('Version 4.0.11').waitFor(TIMEOUT);
  assert.equal(await exportButton().isDisabled(), false);

  const download = app.page.waitForEvent('download', TIMEOUT);
  await exportButton().click();
  exported = await readFile((await (await download).path()) as string, 'utf8');
});

test('each failed import is told once, in plain words, without the last one\'s message', async () => {
  await importVersionFile(app.page, 'hello, this is not JSON');
  const dialog = app.page.getByTestId('import-error-dialog');
  await dialog.getByText('Import failed: The file is not valid JSON.', { exact: true }).waitFor(TIMEOUT);
  // The progress snackbar goes with the dialog, well before it would time out (3 s).
  await app.page.getByText('Validating file format...').waitFor({ state: 'hidden', timeout: 1_500 });
  // The pattern looks for the parser's own wording, which ends without a full stop. The dialog's
  // sentence ends in "JSON." and so does not match it.
  assert.equal(await app.page.getByText(/is not valid JSON$|Unexpected token/).count(), 0);
  await closeImportError();

  // The official version itself: refused by the store, a failure of another kind.
  await importVersionFile(app.page, exported);
  const refused = 'Import failed: An official version with number 4.0.11 already exists and cannot be overwritten.';
  await dialog.getByText(refused, { exact: true }).waitFor(TIMEOUT);
  // Counting does not wait, so it follows the new message. It would find both a generic second
  // report and the first import's message left behind.
  assert.equal(await app.page.getByText(/Error importing version|The file is not valid JSON/).count(), 0);
  await closeImportError();
  // Nothing of it is left in the card.
  assert.equal(await app.page.getByTestId('version-manager-error').count(), 0);
  assert.equal(await app.page.getByText(refused).count(), 0);
  await text('Version 4.0.11').waitFor(TIMEOUT);
});

test('the reset\'s confirmation names the imported versions it removes', async () => {
  const pkg = JSON.parse(exported);
  // Number 4.0.11 was refused above as already taken, so the package needs another number to get
  // in.
  await importVersionFile(app.page, JSON.stringify({ ...pkg, version: { ...pkg.version, number: '4.0.20', name: 'E2E Mine' } }));
  await text('Version 4.0.20').waitFor(TIMEOUT);

  await text('Reinitialize Game Data').click();
  const dialog = app.page.getByTestId('reset-data-dialog');
  await dialog.getByText('Confirm Data Reset', { exact: true }).waitFor(TIMEOUT);
  await dialog
    .getByText(/Your army lists and folders will not be affected\. The version you imported, "E2E Mine", will be removed\.$/)
    .waitFor(TIMEOUT);
  // Cancelling keeps the import in place; only the text of the question is under test here.
  await dialog.getByText('Cancel', { exact: true }).click();
  await dialog.waitFor({ state: 'hidden', ...TIMEOUT });
});

/** Reloads (or waits for the reload `start` causes) and gives how long the app took to show the settings. */
async function timedStart(start: () => Promise<void>): Promise<number> {
  // Listening starts before the action that reloads. The clock starts only after the load event,
  // so the result covers the time from there until the settings appear.
  const loaded = app.page.waitForEvent('load', { timeout: 60_000 });
  await start();
  await loaded;
  const began = Date.now();
  await openSettings();
  return Date.now() - began;
}

test('with win rates on and a server that never answers them, the app opens within a few seconds, also after a reset', async () => {
  for (const route of WIN_RATE_ROUTES) app.server.setAnswer(route, { hang: true });
  // The setting is written straight into storage with the other settings kept, and the reload
  // below starts the app with it.
  await app.page.evaluate(() => {
    const settings = JSON.parse(localStorage.getItem('@app_settings_object') ?? '{}');
    localStorage.setItem('@app_settings_object', JSON.stringify({ ...settings, win_rate_display: 'recent' }));
  });

  const asked: string[] = [];
  // Keeps only the path of each request, so the check below does not depend on the server's
  // address.
  app.page.on('request', (request) => void asked.push(new URL(request.url()).pathname));

  const afterReload = await timedStart(async () => {
    await app.page.reload();
  });
  // A fast start proves nothing if the win rates were not requested, so this has to hold before
  // the time counts.
  assert.ok(asked.includes('/brasklet/api/winrates'), 'the start asked for the win rates');
  assert.ok(afterReload < START_WITH_SLOW_WIN_RATES_MS, `the start took ${afterReload} ms`);

  const afterReset = await timedStart(async () => {
    await text('Reinitialize Game Data').click();
    await text('Reset Data').click();
  });
  assert.ok(afterReset < START_WITH_SLOW_WIN_RATES_MS, `the start after the reset took ${afterReset} ms`);
  // A missing key reads as null: with both routes hanging, no win rates may have been stored.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('@win_rate_data')), null);
});
