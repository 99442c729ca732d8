/*
 * Checks that the built web app starts at all: its tabs appear, its storage outlasts a reload, its
 * bundle points at the server beside it, and its loading screen looks right. The first three tests
 * use the shared page. The last opens a page of its own, where it can hold back files without
 * disturbing the others.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { webBundleAddressProblem } from '../scripts/webBundleAddress';
import { openWalk } from './harness';

const app = openWalk('/', { viewport: null });

/**
 * Seeing both tab labels is the sign used here that the app has finished starting.
 */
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
  // Fetches a file of the site by its path; the path is also the failure message, so a missing
  // file is named.
  const read = async (sitePath: string) => {
    const answer = await fetch(`${app.web.url}${sitePath}`);
    assert.equal(answer.status, 200, sitePath);
    return answer.text();
  };
  assert.equal(await webBundleAddressProblem(read, app.server.url), null);
  // The wait is set up before the reload so that the earliest requests count too.
  const toServer = app.page.waitForRequest((request) => request.url().startsWith(`${app.server.url}/api/`), { timeout: 30_000 });
  await app.page.reload();
  await toServer;
});

test("the start-up wears the app's background from the first paint and shows a spinner with its text", async () => {
  const page = await app.browser.newPage();
  try {
    // Hold the bundle, then the icon fonts, to look at each stage of the start.
    let releaseBundle = () => undefined as void;
    // The promise's executor runs at once, so the real release function is in place before any
    // request can be held.
    const bundleHeld = new Promise<void>((resolve) => (releaseBundle = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await bundleHeld;
      await route.continue();
    });
    let releaseFonts = () => undefined as void;
    // The fonts have a gate of their own: with the bundle released and these still held, the app
    // stays on its loading screen long enough to be examined.
    const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
    await page.route('**/*.ttf', async (route) => {
      await fontsHeld;
      await route.continue();
    });
    // Waiting for the full load would hang here, because the held bundle keeps the page from
    // finishing.
    await page.goto(app.web.url, { waitUntil: 'commit' });
    await page.waitForSelector('#root', { state: 'attached' });
    // Read while the bundle is still held, so this colour comes from the page and not from the
    // app.
    const pageColour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);

    releaseBundle();
    const loading = page.getByText('Loading...', { exact: true });
    await loading.waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('progressbar').count(), 1);
    const loadingColour = await loading.locator('..').evaluate((view) => getComputedStyle(view).backgroundColor);
    // Without this check, two transparent backgrounds would pass as equal below.
    assert.notEqual(loadingColour, 'rgba(0, 0, 0, 0)');
    assert.equal(pageColour, loadingColour);

    releaseFonts();
    await page.getByText('Settings', { exact: true }).first().waitFor({ timeout: 30_000 });
  } finally {
    await page.close();
  }
});
