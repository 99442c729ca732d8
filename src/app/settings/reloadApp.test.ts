/*
 * Runs reloadApp on fake timers against the fake platform: nothing may reload before the default
 * pause of 500 ms is over, and a rejected reload has to end in one alert while the returned
 * promise still resolves.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { RELOAD_FAILED_MESSAGE, reloadApp } from './reloadApp';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('reloadApp', () => {
  test.each([
    ['reloads after the pause', false, 1, []],
    ['asks for a manual restart when the reload fails', true, 0, [{ title: RELOAD_FAILED_MESSAGE }]],
  ])('%s', async (_case, reloadFails, reloads, alerts) => {
    jest.useFakeTimers();
    const platform = fakePlatform();
    // Takes the place of the fake's own reload, so its counter stays at 0 in this row.
    if (reloadFails) platform.reloadApp = () => Promise.reject(new Error('no reload here'));
    const done = reloadApp();
    // One millisecond short of RELOAD_DELAY_MS; the next step completes it.
    await jest.advanceTimersByTimeAsync(499);
    expect(platform.reloads).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(platform.reloads).toBe(reloads);
    expect(platform.alerts).toEqual(alerts);
    jest.useRealTimers();
  });
});
