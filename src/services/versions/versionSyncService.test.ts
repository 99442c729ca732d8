/** @jest-environment node */
import type { DataPackage as ServedPackage } from '@server/dataPackage';
import { startServer, type RunningServer } from '@server/startServer';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { configureApiService, resetApiServiceSettings } from '@/services/server/apiService';
import type { DataPackage } from './dataPackage';
import { nodeFetch } from '@/services/testing/nodeFetch';
import { seedFixture } from '@/services/testing/seedFixture';
import { serverPackage } from '@/services/testing/serverPackages';
import { cloneDataToNewVersion } from './versionCopy';
import { createExportPackage } from './versionExport';
import { importDataPackage } from './versionImport';
import { VersionedDataService as store } from './versionedDataService';
import { INITIAL_VERSION, VersionService } from './versionService';
import { SERVER_UPDATED_AT_FIELD, VersionSyncService } from './versionSyncService';

const V11 = INITIAL_VERSION.id;
const OLD = '2025-02-26T00:00:00.000Z';
const MARCH = '2025-03-01T00:00:00.000Z';
const JUNE = '2025-06-01T00:00:00.000Z';

let server: RunningServer;
let requests: string[];
let served: DataPackage[];

function serve(...packages: DataPackage[]): void {
  served = packages;
  server.setVersionSource(() => served as ServedPackage[]);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port. Cutting each log line at the arrow leaves method and
  // path, such as GET /api/v1/version/4.0.12, which the tests compare exactly.
  server = await startServer({ port: 0, log: (line) => requests.push(line.replace(/ ->.*/, '')) });
});
afterAll(() => server.close());

beforeEach(async () => {
  requests = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  configureApiService({ baseUrl: server.url, fetch: nodeFetch, jsonTimeLimitMs: 2000 });
  // The server is shared by all tests here, so a canned answer left by an earlier one is cleared
  // first.
  server.setAnswer('GET /api/v1/version/4.0.12', null);
  serve(serverPackage('4.0.11', OLD), serverPackage('4.0.12', MARCH, { releaseDate: '2025-03-01' }));
  // Order matters: the built-in record must be stored before `setActiveVersion`, which rejects an
  // id without a record. The sync reports a newer version only when there is an active record to
  // compare with.
  await VersionService.initialize();
  await store.initialize(seedFixture());
  await VersionService.setActiveVersion(V11);
  // The service is one shared object, so a listener would otherwise stay registered for the next
  // test.
  VersionSyncService.setNewVersionCallback(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetApiServiceSettings();
});

/**
 * Keeps package downloads only; the request for the version list does not match this prefix.
 */
const downloads = () => requests.filter((r) => r.startsWith('GET /api/v1/version/'));
const pointsOf = async (versionId: string) => (await store.getWarscrolls(versionId)).map((w) => w.points);

describe('the version sync', () => {
  it('imports a new version as official, reports it as newer once, and then finds nothing to do', async () => {
    const listener = jest.fn();
    VersionSyncService.setNewVersionCallback(listener);

    // 4.0.11 is found locally and skipped; 4.0.12 has no local record and is imported. Its release
    // date 2025-03-01 is later than the active version's 2025-02-26, so it is reported.
    const result = await VersionSyncService.syncVersions();

    const imported = await VersionService.getVersion('v4-0-12');
    expect(imported).toMatchObject({ number: '4.0.12', isOfficial: true, [SERVER_UPDATED_AT_FIELD]: MARCH });
    expect(result).toEqual({ changesMade: true, newerVersionAvailable: imported });
    expect(listener).toHaveBeenCalledWith(imported);
    expect(downloads()).toEqual(['GET /api/v1/version/4.0.12']);
    expect(console.log).toHaveBeenCalledWith('[VersionSyncService] [DEBUG] Local version 4.0.11 is up-to-date. Skipping.');

    requests = [];
    // The record now keeps the server's March time, equal to the listed one; only an earlier local
    // time leads to another download.
    expect(await VersionSyncService.syncVersions()).toEqual({ changesMade: false });
    expect(downloads()).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the old version when the download of its update fails, and replaces it under the same id once it succeeds', async () => {
    await VersionSyncService.syncVersions();
    await VersionService.setActiveVersion('v4-0-12');
    serve(serverPackage('4.0.11', OLD), serverPackage('4.0.12', JUNE, { releaseDate: '2025-03-01', points: 555 }));
    server.setAnswer('GET /api/v1/version/4.0.12', { status: 500 });

    // June is later than the kept March, so a replacement is tried and fails at the download. The
    // kept time stays March, which lets the next sync try again.
    expect(await VersionSyncService.syncVersions()).toEqual({ changesMade: false });
    expect(await VersionService.getVersion('v4-0-12')).toMatchObject({ isOfficial: true, [SERVER_UPDATED_AT_FIELD]: MARCH });
    expect(await pointsOf('v4-0-12')).toEqual([120, 160, 100]);

    server.setAnswer('GET /api/v1/version/4.0.12', null);
    const result = await VersionSyncService.syncVersions();
    // The replaced version is the active one: it is not announced as a newer version of itself.
    expect(result).toEqual({ changesMade: true });
    expect(await VersionService.getVersion('v4-0-12')).toMatchObject({ isOfficial: true, [SERVER_UPDATED_AT_FIELD]: JUNE });
    expect(await pointsOf('v4-0-12')).toEqual([555, 160, 100]);
    expect(await pointsOf(V11)).toEqual([120, 160, 100]);
  });

  it('imports nothing of a served package whose records are not of their kind\'s form, and logs why', async () => {
    // The cast gets a text value past the compiler, so that the check of the downloaded package
    // has to refuse it at run time.
    serve(serverPackage('4.0.11', OLD), serverPackage('4.0.12', MARCH, { points: '120' as unknown as number }));
    const writes = fakePlatform().keyValueStore.writes.length;

    expect(await VersionSyncService.syncVersions()).toEqual({ changesMade: false });
    expect(await VersionService.getVersion('v4-0-12')).toBeNull();
    expect(fakePlatform().keyValueStore.writes.length).toBe(writes);
    expect(console.error).toHaveBeenCalledWith(
      '[VersionSyncService] [ERROR] Failed to import version 4.0.12: Invalid file format: data.warscrolls[0].points must be a whole number',
      '',
    );
  });

  it('marks an official version that the server no longer lists as the player\'s own, keeping its content', async () => {
    // 4.0.12 is also imported in this run, so `changesMade` alone would not prove the marking; the
    // check of the record does.
    serve(serverPackage('4.0.12', MARCH));
    const result = await VersionSyncService.syncVersions();
    expect(result.changesMade).toBe(true);
    expect(await VersionService.getVersion(V11)).toMatchObject({ id: V11, isOfficial: false });
    expect(await pointsOf(V11)).toEqual([120, 160, 100]);
  });

  it('never touches versions of the player, also of numbers the server lists', async () => {
    // The copy has the number 4.0.11 but a random id and `isOfficial` false, so the sync's lookup
    // of official records by number passes over it.
    const copy = await VersionService.createVersionFromExisting(V11);
    await cloneDataToNewVersion(V11, copy.id);
    const own = (await createExportPackage(V11)) as DataPackage;
    // Importing the export under 4.0.13 makes an unofficial record with the id v4-0-13, the same
    // id the server's 4.0.13 would get.
    await importDataPackage({ ...own, version: { ...own.version, number: '4.0.13' } });
    serve(
      serverPackage('4.0.11', '2030-01-01T00:00:00.000Z', { points: 777 }),
      serverPackage('4.0.13', '2030-01-01T00:00:00.000Z', { points: 888 }),
    );

    const result = await VersionSyncService.syncVersions();

    expect(result.changesMade).toBe(true);
    // 4.0.13 is skipped before any download because the player's record holds its id; the official
    // 4.0.11 is older than the served 2030 time and is replaced.
    expect(downloads()).toEqual(['GET /api/v1/version/4.0.11']);
    expect(await pointsOf(V11)).toEqual([777, 160, 100]);
    expect(await VersionService.getVersion(copy.id)).toMatchObject({ number: '4.0.11', isOfficial: false });
    expect(await pointsOf(copy.id)).toEqual([120, 160, 100]);
    expect(await VersionService.getVersion('v4-0-13')).toMatchObject({ isOfficial: false });
    expect(await pointsOf('v4-0-13')).toEqual([120, 160, 100]);
  });

  // Were device time compared, a clock at 2001 would make the March version look outdated on each
  // sync, and one at 2099 would hide the June update.
  it.each([
    ['behind', Date.parse('2001-01-01T00:00:00.000Z')],
    ['ahead', Date.parse('2099-01-01T00:00:00.000Z')],
  ])('with the device clock far %s, downloads a version once and again only when the server updates it', async (_name, clock) => {
    fakePlatform().clockMs = clock;
    await VersionSyncService.syncVersions();
    await VersionSyncService.syncVersions();
    expect(downloads()).toEqual(['GET /api/v1/version/4.0.12']);

    serve(serverPackage('4.0.11', OLD), serverPackage('4.0.12', JUNE, { points: 1 }));
    // Cleared so that the last check sees only the download caused by the move from March to June.
    requests = [];
    expect((await VersionSyncService.syncVersions()).changesMade).toBe(true);
    expect(downloads()).toEqual(['GET /api/v1/version/4.0.12']);
  });

  it('a second sync started while one runs shares it', async () => {
    const [a, b] = await Promise.all([VersionSyncService.syncVersions(), VersionSyncService.syncVersions()]);
    // `toBe` asks for the same object: the second call gets the promise still held in `running`,
    // so no second run starts.
    expect(a).toBe(b);
    expect(downloads()).toEqual(['GET /api/v1/version/4.0.12']);
  });

  it('changes nothing when the server cannot be reached', async () => {
    configureApiService({ baseUrl: 'http://127.0.0.1:9' });
    const before = fakePlatform().keyValueStore.writes.length;
    // Without a server list the sync has to end early. Going on with an empty one would match no
    // local number and mark every official version as the player's own.
    expect(await VersionSyncService.syncVersions()).toEqual({ changesMade: false });
    expect(fakePlatform().keyValueStore.writes.length).toBe(before);
    expect(console.warn).toHaveBeenCalledWith('[VersionSyncService] [WARN] No versions received from API. Skipping sync.');
  });
});
