import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type E2eContext } from './harness';

let app: E2eContext;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

async function waitForTabs(): Promise<void> {
  await app.page.getByText('Build', { exact: true }).first().waitFor({ timeout: 30_000 });
  await app.page.getByText('Settings', { exact: true }).first().waitFor({ timeout: 30_000 });
}

test('the app loads and shows its two tabs', async () => {
  await waitForTabs();
});

test('a value in the key-value store survives a reload', async () => {
  await app.page.evaluate(() => window.localStorage.setItem('@e2e_probe', 'kept'));
  await app.page.reload();
  await waitForTabs();
  assert.equal(await app.page.evaluate(() => window.localStorage.getItem('@e2e_probe')), 'kept');
});
