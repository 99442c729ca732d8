import type { NetworkStatus } from './types';

/** How soon the probe asks again: every 15 s while the address answers (only while someone watches), soon while it does not. */
export const PROBE_AGAIN_WHEN_REACHABLE_MS = 15_000;
export const PROBE_AGAIN_WHEN_UNREACHABLE_MS = 5_000;
export const PROBE_TIME_LIMIT_MS = 10_000;

export interface ProbeEnvironment {
  fetch: typeof fetch;
  isOnline(): boolean;
  /** Calls the listener when the browser goes on- or offline; gives the function that stops it. */
  onConnectionChange(listener: () => void): () => void;
}

function browserEnvironment(): ProbeEnvironment {
  return {
    fetch: (input, init) => globalThis.fetch(input, init),
    isOnline: () => navigator.onLine,
    onConnectionChange(listener) {
      window.addEventListener('online', listener);
      window.addEventListener('offline', listener);
      return () => {
        window.removeEventListener('online', listener);
        window.removeEventListener('offline', listener);
      };
    },
  };
}

async function answers(env: ProbeEnvironment, url: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIME_LIMIT_MS);
  try {
    const response = await env.fetch(url, { method: 'GET', cache: 'no-store', credentials: 'omit', signal: controller.signal });
    response.body?.cancel().catch(() => undefined);
    return response.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The browser's network monitor: whether the page is online, and whether the
 * probe address answers with a success status, asked at once, after every
 * change of the connection and again from time to time. The listener hears
 * the first report and every change after it.
 */
export function watchReachability(
  url: string,
  listener: (status: NetworkStatus) => void,
  env: ProbeEnvironment = browserEnvironment(),
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let last: NetworkStatus | null = null;
  let round = 0;

  const report = (status: NetworkStatus) => {
    if (stopped || (last && last.isConnected === status.isConnected && last.isInternetReachable === status.isInternetReachable)) return;
    last = status;
    listener(status);
  };

  const probe = async () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const mine = (round += 1);
    const online = env.isOnline();
    const reachable = online && (await answers(env, url));
    // A newer probe (a change of the connection meanwhile) has the last word.
    if (stopped || mine !== round) return;
    report({ isConnected: online, isInternetReachable: reachable });
    timer = setTimeout(() => void probe(), reachable ? PROBE_AGAIN_WHEN_REACHABLE_MS : PROBE_AGAIN_WHEN_UNREACHABLE_MS);
  };

  const stopConnection = env.onConnectionChange(() => void probe());
  void probe();
  return () => {
    stopped = true;
    stopConnection();
    if (timer !== null) clearTimeout(timer);
  };
}
