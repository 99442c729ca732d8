/*
 * Runs the start-up gate with the app's own win-rate operations on fake time, against a server
 * that keeps win-rate requests open until the test answers them. Each test starts from an active
 * version and the "recent" filter, renders, then steps the clock and looks at whether the app is
 * open, which requests went out and what was stored. Requests are held in order of arrival, so
 * index 0 is the first one sent.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { configureApiService, resetApiServiceSettings } from '@/services/server/apiService';
import { GameDataService } from '@/services/gameData/gameDataService';
import { seedFixture } from '@/services/testing/seedFixture';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { VersionService } from '@/services/versions/versionService';
import { ROR_WIN_RATE_DATA_KEY, WIN_RATE_DATA_KEY } from '@/services/winRates/winRateCaches';
import { APP_SETTINGS_KEY } from '@/app/settings/appSettings';
import { SettingsProvider } from '@/app/settings/SettingsContext';
import { VersionProvider } from '@/app/versions/VersionContext';
import { AppDataInitializer } from './AppDataInitializer';
import { startupWinRates } from './startupWinRates';

/**
 * The fake platform's clock starts here, and cached rates are dated from it: T0 - 1000 is one
 * second old.
 */
const T0 = Date.parse('2026-06-01T12:00:00.000Z');

interface HeldRequest {
  path: string;
  answer(body: unknown): void;
}

/**
 * A server that takes every win-rate request and answers only when the test
 * says so (a request stays open until it is aborted); everything else fails
 * at once, as when the rest of the server is out of reach.
 */
function hangingServer() {
  const held: HeldRequest[] = [];
  const fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    if (!url.pathname.startsWith('/brasklet/')) return Promise.reject(new Error('offline'));
    return new Promise<Response>((resolve, reject) => {
      // Settles the request with the signal's reason, as a real fetch does; otherwise an aborted
      // request would stay pending for good.
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      held.push({
        path: url.pathname,
        answer: (body) =>
          resolve({ ok: true, status: 200, statusText: 'OK', json: async () => body } as unknown as Response),
      });
    });
  });
  configureApiService({ baseUrl: 'http://127.0.0.1:1', fetch: fetch as unknown as typeof globalThis.fetch });
  // The list is built at each call, so it shows the requests sent up to that moment.
  return { held, paths: () => held.map((request) => request.path) };
}

async function seedActiveVersion(): Promise<void> {
  await VersionService.initialize();
  await VersionedDataService.initialize(seedFixture());
  const [first] = await VersionService.getVersions();
  await VersionService.setActiveVersion(first.id);
  fakePlatform().keyValueStore.seed(APP_SETTINGS_KEY, JSON.stringify({ win_rate_display: 'recent' }));
}

function renderGate() {
  // The game data and build reset providers are left out, since the gate reads only the settings
  // and version contexts.
  render(
    <SettingsProvider>
      <VersionProvider>
        <AppDataInitializer winRates={startupWinRates}>
          <Text>app content</Text>
        </AppDataInitializer>
      </VersionProvider>
    </SettingsProvider>,
  );
}

/**
 * Lets fake time pass, running the promises that become ready on the way. The
 * clock moves before the promises run, so a start is passed with 0 first.
 */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Uses the query form, which gives null for a missing text where getByText would throw.
 */
const isOpen = () => screen.queryByText('app content') !== null;

beforeEach(async () => {
  // Comes before the render, so that the gate's limit is set on the fake clock and moves only when
  // a test moves it.
  jest.useFakeTimers();
  fakePlatform().clockMs = T0;
  VersionedDataService.setSeedPackageProvider(() => seedFixture());
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  GameDataService.resetCache();
  await seedActiveVersion();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetApiServiceSettings();
  VersionedDataService.setSeedPackageProvider(null);
});

describe('start-up with win rates on', () => {
  it('opens about 2 s into a server that never answers, and stores the rates when they come later', async () => {
    const server = hangingServer();
    renderGate();
    // Lets the data load finish and the gate's timer start. Passing 1,900 ms straight away could
    // move the clock before that timer exists.
    await pass(0);
    // Both requests are out before either is answered, the unit rates first.
    expect(server.paths()).toEqual(['/brasklet/api/winrates', '/brasklet/api/ror_winrates']);
    await pass(1900);
    expect(screen.getByText('Loading game data...')).toBeTruthy();

    // 1,900 + 100 reaches the limit of 2,000 ms, so the app opens with both requests still
    // unanswered.
    await pass(100);
    expect(isOpen()).toBe(true);

    // The limit ended only the wait, not the request: its late answer is still stored, 3 wins in 4
    // games as 75.
    await act(async () => server.held[0].answer({ units: [{ name: 'Hag Queen', wins: 3, games: 4 }] }));
    await pass(0);
    expect(JSON.parse(fakePlatform().keyValueStore.peek(WIN_RATE_DATA_KEY) ?? 'null')).toMatchObject({
      data: { 'hag-queen': 75 },
      timeFilter: 'recent',
    });
  });

  it('waits for a server that answers within the limit', async () => {
    const server = hangingServer();
    renderGate();
    await pass(0);
    await pass(1900);
    expect(isOpen()).toBe(false);
    // Both requests are answered with the clock at 1,900 ms, so it is the answers and not the
    // limit that open the gate. One win in 2 games is stored as 50.
    await act(async () => {
      server.held[0].answer({ units: [{ name: 'Hag Queen', wins: 1, games: 2 }] });
      server.held[1].answer({ ror_by_faction: [] });
    });
    await pass(0);
    expect(isOpen()).toBe(true);
    expect(fakePlatform().keyValueStore.peek(WIN_RATE_DATA_KEY)).toContain('"hag-queen":50');
  });

  it('opens at once on valid cached unit rates, fetching behind what is missing, then refreshing the units', async () => {
    const store = fakePlatform().keyValueStore;
    // Recent and of the same filter, so these rates count as valid and the gate does not wait for
    // the update. Only the other cache is missing, hence the single request below.
    store.seed(WIN_RATE_DATA_KEY, JSON.stringify({ data: { 'hag-queen': 40 }, timestamp: T0 - 1000, timeFilter: 'recent' }));
    const server = hangingServer();
    renderGate();
    await pass(0);
    expect(isOpen()).toBe(true);
    expect(server.paths()).toEqual(['/brasklet/api/ror_winrates']);
    expect(store.peek(WIN_RATE_DATA_KEY)).toContain('"hag-queen":40');

    // This answer settles the update, and the refresh chained behind it asks for the unit rates
    // only then.
    await act(async () => server.held[0].answer({ ror_by_faction: [] }));
    await pass(0);
    expect(server.paths()).toEqual(['/brasklet/api/ror_winrates', '/brasklet/api/winrates']);
    expect(store.peek(ROR_WIN_RATE_DATA_KEY)).toBeDefined();
  });

  it('waits as without a cache when the cached rates are of another filter', async () => {
    // Just as recent as in the test before, but stored for "all" while the setting is "recent", so
    // the gate waits its full 2,000 ms.
    fakePlatform().keyValueStore.seed(
      WIN_RATE_DATA_KEY,
      JSON.stringify({ data: { 'hag-queen': 40 }, timestamp: T0 - 1000, timeFilter: 'all' }),
    );
    hangingServer();
    renderGate();
    await pass(0);
    await pass(1900);
    expect(isOpen()).toBe(false);
    await pass(100);
    expect(isOpen()).toBe(true);
  });
});
