/*
 * Drives the settings screen through choosing, exporting, importing, deleting and reinitializing
 * game versions, checking local storage after most steps. The tests form a chain on one page: the
 * package saved by the export test is the raw material for the imported version and for the
 * versions the server offers later. The last test closes the server and does not start it again,
 * so it has to stay last.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import { E2E_OUT, openWalk } from './harness';
import { chooseVersion, importVersionFile } from './journeys';
import { TIMEOUT } from './locators';

const app = openWalk('/settings', { viewport: { width: 420, height: 900 } });

const text = (value: string) => app.page.getByText(value, { exact: true }).first();

async function openSettings(): Promise<void> {
  await text('Game Version').waitFor(TIMEOUT);
}

test('a deep link opens the settings, with the tabs', async () => {
  await openSettings();
  await text('Build').waitFor(TIMEOUT);
});

test('choosing the built-in version makes it active', async () => {
  await chooseVersion(app.page, 'Age of Sigmar - February');
  await text('Version 4.0.11').waitFor(TIMEOUT);
  await text('Official').waitFor(TIMEOUT);
  // The stored id is the number with a "v" in front and dashes for dots: 4.0.11 becomes v4-0-11.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('@active_version')), 'v4-0-11');
});

/**
 * Filled by the export test and read by the import and reinitialize tests, which cannot run on
 * their own.
 */
let exported: { version: Record<string, unknown>; data: Record<string, unknown[]> };

test('exporting downloads a package of the version', async () => {
  // The wait starts before the click; a download that began before anyone listened would be
  // missed.
  const download = app.page.waitForEvent('download', TIMEOUT);
  await text('Export').click();
  const file = await download;
  // Spaces in the version's name become underscores while the hyphen stays, and the number follows
  // after "_v".
  assert.match(file.suggestedFilename(), /^Age_of_Sigmar_-_February_v4\.0\.11\.json$/);
  exported = JSON.parse(await readFile((await file.path()) as string, 'utf8'));
  assert.equal(exported.version.number, '4.0.11');
  assert.ok(exported.data.warscrolls.length > 800);
});

test('a file that claims to be official is imported as a player version, made active and can be deleted', async () => {
  // The data is the export's own; the number, name and official flag are replaced. The new number
  // gives the import its own id, v4-0-12, so it sits beside the built-in version.
  await importVersionFile(app.page, JSON.stringify({ ...exported, version: { ...exported.version, number: '4.0.12', name: 'E2E Import', isOfficial: true } }));
  await text('Version 4.0.12').waitFor(TIMEOUT);
  assert.equal(await app.page.evaluate(() => localStorage.getItem('@active_version')), 'v4-0-12');
  const versions = await app.page.evaluate(() => JSON.parse(localStorage.getItem('@game_versions') ?? '[]'));
  const imported = versions.find((v: { id: string }) => v.id === 'v4-0-12');
  // The file said true, so a false here shows that the import does not take the flag over.
  assert.equal(imported.isOfficial, false);
  await text('Delete').click();
  await app.page.getByText('"E2E Import" deleted successfully', { exact: false }).first().waitFor(TIMEOUT);
  const after = await app.page.evaluate(() => JSON.parse(localStorage.getItem('@game_versions') ?? '[]'));
  // Deleting the import leaves the built-in version as the only entry.
  assert.deepEqual(after.map((v: { id: string }) => v.id), ['v4-0-11']);
});

test('the player name survives a reload', async () => {
  const field = app.page.getByTestId('player-name-input');
  await field.fill('E2E Player');
  // The name is saved once typing has paused.
  await app.page.waitForFunction(
    () => JSON.parse(localStorage.getItem('@app_settings_object') ?? '{}').player_name === 'E2E Player',
    undefined,
    TIMEOUT,
  );
  await app.page.reload();
  await openSettings();
  // The field gets its saved value some time after the load, so its content is polled instead of
  // read once.
  await app.page.waitForFunction(
    () => (document.querySelector('[data-testid="player-name-input"]') as HTMLInputElement | null)?.value === 'E2E Player',
    undefined,
    TIMEOUT,
  );
});

/**
 * Confirms the reset and returns when the app is back on the settings. The load event is awaited
 * from before the confirming click, because that click causes the reload.
 */
async function reinitialize(): Promise<void> {
  await text('Reinitialize Game Data').click();
  await text('Confirm Data Reset').waitFor(TIMEOUT);
  const reloaded = app.page.waitForEvent('load', { timeout: 60_000 });
  await text('Reset Data').click();
  await reloaded;
  await openSettings();
}

test('reinitializing with the server up takes the server\'s newest version', async () => {
  const latest = { ...exported.version, number: '4.0.13', name: 'Server Newest', updatedAt: '2027-01-01T00:00:00.000Z' };
  // The server offers two packages with the same data, 4.0.11 and 4.0.13, so the active id alone
  // tells which one was taken.
  app.server.setVersionSource(() => [exported as never, { version: latest, data: exported.data } as never]);
  await reinitialize();
  assert.equal(await app.page.evaluate(() => localStorage.getItem('@active_version')), 'v4-0-13');
});

test('reinitializing with the server down falls back to the built-in version', async () => {
  await app.server.close();
  await reinitialize();
  // The active version was 4.0.13 before this reset, so finding v4-0-11 shows that the reset
  // really replaced it.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('@active_version')), 'v4-0-11');
  const shot = path.join(E2E_OUT, 'settings.png');
  await app.page.screenshot({ path: shot, fullPage: true });
});
