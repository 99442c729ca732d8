/** @jest-environment node */
import type { DataPackage as ServedPackage } from '@server/dataPackage';
import { startServer, type RunningServer } from '@server/startServer';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { configureApiService, resetApiServiceSettings } from '@/services/server/apiService';
import { forceResetAndInitialize } from './contentReset';
import { SEEDING_IN_PROGRESS_KEY } from './contentSeeding';
import type { DataPackage } from './dataPackage';
import { nodeFetch } from '@/services/testing/nodeFetch';
import { seedFixture } from '@/services/testing/seedFixture';
import { serverPackage } from '@/services/testing/serverPackages';
import { cloneDataToNewVersion } from './versionCopy';
import { VersionedDataService as store } from './versionedDataService';
import { INITIAL_VERSION, VersionService } from './versionService';
import { VersionSyncService } from './versionSyncService';

let server: RunningServer;
/**
 * Replaced by an empty array before each test. The log callback reads the variable at the time of
 * each call, so one server can serve all the tests.
 */
let requests: string[];

function serve(...packages: DataPackage[]): void {
  server.setVersionSource(() => packages as ServedPackage[]);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The part of the log line from " ->" on is cut,
  // leaving method and path to compare.
  server = await startServer({ port: 0, log: (line) => requests.push(line.replace(/ ->.*/, '')) });
});
afterAll(() => server.close());

let copyId: string;

beforeEach(async () => {
  requests = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  configureApiService({ baseUrl: server.url, fetch: nodeFetch, jsonTimeLimitMs: 2000 });
  // Clears the failure answer that the partial-failure case sets, since the server outlives the
  // single test.
  server.setAnswer('GET /api/v1/version/4.0.12', null);
  store.setSeedPackageProvider(() => seedFixture());
  // A store with the built-in version and a copy of the player's, the copy active.
  await VersionService.initialize();
  await store.initialize();
  // The version record has to be created first: cloning throws when the target id is not in the
  // version list.
  copyId = (await VersionService.createVersionFromExisting(INITIAL_VERSION.id)).id;
  await cloneDataToNewVersion(INITIAL_VERSION.id, copyId);
  await VersionService.setActiveVersion(copyId);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetApiServiceSettings();
  store.setSeedPackageProvider(null);
});

const summary = async () =>
  (await VersionService.getVersions()).map((v) => [v.id, v.isOfficial]);

describe('the content reset', () => {
  it.each([
    ['the latest updatedAt', '2025-03-01T00:00:00.000Z', 'v4-0-12'],
    ['the first listed on equal times', '2025-02-26T00:00:00.000Z', 'v4-0-11'],
  ])('with the server up keeps exactly its versions, %s active', async (_name, updatedAt, active) => {
    // Repricing gives version 4.0.12 a first warscroll of 5 points instead of 120, so the content
    // check below can tell it from 4.0.11.
    serve(serverPackage('4.0.11', '2025-02-26T00:00:00.000Z'), serverPackage('4.0.12', updatedAt, { points: 5 }));
    await forceResetAndInitialize();
    expect(await summary()).toEqual([
      ['v4-0-11', true],
      ['v4-0-12', true],
    ]);
    expect(await VersionService.getActiveVersion()).toBe(active);
    expect((await store.getWarscrolls('v4-0-12')).map((w) => w.points)).toEqual([5, 160, 100]);
    // The copy's content must be gone too, not just its entry in the version list.
    expect(await store.getWarscrolls(copyId)).toEqual([]);
  });

  // The marker is planted by hand to imitate an interrupted seeding. The later initialize plays
  // the next start, and the served price of 5 would show as 120 if the seed had been written over
  // it.
  it('leaves no unfinished seeding behind, so the next start does not seed over the server content', async () => {
    // A seeding of the built-in version stopped half-way before the reset.
    fakePlatform().keyValueStore.seed(SEEDING_IN_PROGRESS_KEY, INITIAL_VERSION.id);
    serve(serverPackage('4.0.11', '2025-02-26T00:00:00.000Z', { points: 5 }));
    await forceResetAndInitialize();
    await store.initialize();
    expect((await store.getWarscrolls('v4-0-11')).map((w) => w.points)).toEqual([5, 160, 100]);
  });

  const baselineCases: [string, () => void, string][] = [
    [
      'the server down',
      () => configureApiService({ baseUrl: 'http://127.0.0.1:9' }),
      '[WARN] VersionedDataService: No versions fetched from API. Skipping API-driven reset phase. Will proceed to local baseline reset.',
    ],
    [
      'one of three versions failing',
      () => {
        serve(serverPackage('4.0.11', '2025-02-26T00:00:00.000Z'), serverPackage('4.0.12', '2025-03-01T00:00:00.000Z'), serverPackage('4.0.13', '2025-04-01T00:00:00.000Z'));
        // Only the detail request of the middle version fails, so two of three imports succeed
        // before the reset falls back to the seed.
        server.setAnswer('GET /api/v1/version/4.0.12', { status: 500 });
      },
      '[WARN] VersionedDataService: API-driven reset partially failed. Imported 2/3 versions. Proceeding to local baseline reset.',
    ],
  ];

  it.each(baselineCases)('with %s rebuilds the built-in version alone from the seed', async (_name, arrange, warning) => {
    arrange();
    await forceResetAndInitialize();
    expect(console.warn).toHaveBeenCalledWith(warning);
    expect(await summary()).toEqual([['v4-0-11', true]]);
    expect(await VersionService.getActiveVersion()).toBe('v4-0-11');
    expect((await store.getWarscrolls('v4-0-11')).map((w) => w.warscrollId)).toEqual(['lord-one', 'lord-one-mounted', 'hag-queen']);
    // Version 4.0.13 was served without fault, so this shows that content from a partial import
    // does not survive the fallback.
    expect(await store.getWarscrolls('v4-0-13')).toEqual([]);
    // Three warscrolls give two models, because both lords share model-lord.
    expect(await store.getModels()).toEqual([{ id: 'model-lord' }, { id: 'model-hag' }]);
  });

  // The 50 ms delay holds the reset open. A sync that did not wait would ask for the version list
  // before the reset had finished.
  it('runs once for calls made while it runs, and a sync started meanwhile waits for it', async () => {
    serve(serverPackage('4.0.11', '2025-02-26T00:00:00.000Z'));
    server.setAnswer('GET /api/v1/version/4.0.11', { delayMs: 50 });
    try {
      const first = forceResetAndInitialize();
      const second = forceResetAndInitialize();
      const sync = VersionSyncService.syncVersions();
      await Promise.all([first, second, sync]);
      // Overlapping calls must return the very same promise, not merely equal results.
      expect(second).toBe(first);
      // The exact list proves both points at once: two reset calls cause one list request and one
      // detail request, and the sync's list request comes last.
      expect(requests).toEqual([
        'GET /api/v1/version',
        'GET /api/v1/version/4.0.11',
        'GET /api/v1/version', // the sync, after the reset
      ]);
      expect(await summary()).toEqual([['v4-0-11', true]]);
    } finally {
      // Cleared here because the setup before each test resets just the answer for 4.0.12; the
      // delay would otherwise stay on the shared server.
      server.setAnswer('GET /api/v1/version/4.0.11', null);
    }
  });
});
