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

test('the app loads and shows its first screen', async () => {
  await app.page.getByText('Corvanta', { exact: true }).waitFor({ timeout: 30_000 });
});

test('a value in the key-value store survives a reload', async () => {
  await app.page.evaluate(() => window.localStorage.setItem('@e2e_probe', 'kept'));
  await app.page.reload();
  await app.page.getByText('Corvanta', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await app.page.evaluate(() => window.localStorage.getItem('@e2e_probe')), 'kept');
});
