import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { webBundleAddressProblem } from '../scripts/webBundleAddress';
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

test('the served bundle is built for the server beside it, and the app talks to it', async () => {
  const read = async (sitePath: string) => {
    const answer = await fetch(`${app.web.url}${sitePath}`);
    assert.equal(answer.status, 200, sitePath);
    return answer.text();
  };
  assert.equal(await webBundleAddressProblem(read, app.server.url), null);
  const toServer = app.page.waitForRequest((request) => request.url().startsWith(`${app.server.url}/api/`), { timeout: 30_000 });
  await app.page.reload();
  await toServer;
});
