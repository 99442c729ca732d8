/*
 * Runs the probe against a made-up server and connection under fake timers, taking it from
 * reachable to server down to offline and then stopping it. The flags are read at each probe, so
 * changing one takes effect at the next round.
 */
import type { NetworkStatus } from './types';
import { PROBE_AGAIN_WHEN_REACHABLE_MS, watchReachability, type ProbeEnvironment } from './reachabilityProbe';

describe('the browser reachability probe', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks only the given address, reports changes once each, and stops', async () => {
    let serverUp = true;
    let online = true;
    let connectionChanged: () => void = () => undefined;
    const asked: string[] = [];
    const env: ProbeEnvironment = {
      fetch: (async (url: string) => {
        asked.push(url);
        return new Response('[]', { status: serverUp ? 200 : 503 });
      }) as unknown as typeof fetch,
      isOnline: () => online,
      onConnectionChange: (listener) => {
        connectionChanged = listener;
        return () => undefined;
      },
    };
    const seen: NetworkStatus[] = [];
    const stop = watchReachability('http://server.test/api/v1/version', (status) => seen.push(status), env);
    // Zero milliseconds lets the first probe's promises finish without reaching its 15 s timer.
    await jest.advanceTimersByTimeAsync(0);
    serverUp = false;
    await jest.advanceTimersByTimeAsync(PROBE_AGAIN_WHEN_REACHABLE_MS);
    online = false;
    // Starts a probe at once instead of waiting for the 5 s retry; being offline, it reports
    // without fetching.
    connectionChanged();
    await jest.advanceTimersByTimeAsync(0);
    stop();
    serverUp = true;
    online = true;
    // 30 s exceeds both retry delays, so a timer that outlived stop would add a fourth report.
    await jest.advanceTimersByTimeAsync(PROBE_AGAIN_WHEN_REACHABLE_MS * 2);

    expect(seen).toEqual([
      { isConnected: true, isInternetReachable: true },
      { isConnected: true, isInternetReachable: false },
      { isConnected: false, isInternetReachable: false },
    ]);
    expect(new Set(asked)).toEqual(new Set(['http://server.test/api/v1/version']));
  });
});
