/*
 * Checks the version record service against a fake key-value store: seeding the built-in version,
 * saving, deleting, the active pointer, copying and id collisions. The tests seed raw text into
 * the store or go through the service, then look at what was returned, stored or written. Read
 * failures, delays and the clock are set on the fake platform, and `console.error` is silenced but
 * still recorded, so logged errors can be checked.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import {
  ACTIVE_VERSION_KEY,
  GAME_VERSIONS_KEY,
  INITIAL_VERSION,
  VersionService,
  findVersionIdCollision,
  type VersionRecord,
} from './versionService';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const kv = () => fakePlatform().keyValueStore;
const record = (id: string, number = '1.0', extra: Partial<VersionRecord> = {}): VersionRecord => ({
  id,
  name: 'Version ' + id,
  number,
  releaseDate: '2025-01-01',
  description: '',
  isOfficial: false,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
  ...extra,
});

describe('VersionService', () => {
  it('stores the built-in version once, on an empty or unparsable list, and chooses no active version', async () => {
    expect(INITIAL_VERSION).toMatchObject({ id: 'v4-0-11', number: '4.0.11', name: 'Age of Sigmar - February', isOfficial: true });
    kv().seed(GAME_VERSIONS_KEY, 'garbage');
    await VersionService.initialize();
    // The second run finds one record, so its updater returns undefined and the list stays at one.
    await VersionService.initialize();
    expect(await VersionService.getVersions()).toEqual([INITIAL_VERSION]);
    expect(await VersionService.getActiveVersion()).toBe('');
    expect(VersionService.getActiveVersionSync()).toBe('v4-0-11');
  });

  it('writes nothing when the version list cannot be read', async () => {
    kv().seed(GAME_VERSIONS_KEY, JSON.stringify([record('a')]));
    // If a failed read passed for an empty list, saving b would store only b and lose a, so the
    // update has to reject before it writes.
    kv().failOn('get', GAME_VERSIONS_KEY);
    await VersionService.initialize();
    await expect(VersionService.saveVersion(record('b'))).rejects.toThrow();
    await expect(VersionService.deleteVersion('a')).rejects.toThrow();
    expect(kv().writes).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error saving version:', expect.any(Error));
  });

  it('upserts in place, fills times only for new records, and keeps both of two overlapping saves', async () => {
    fakePlatform().clockMs = Date.parse('2026-01-02T03:04:05.006Z');
    // The delay makes the two saves overlap. Unless the second reads after the first has written,
    // both start from an empty list and one record is lost.
    kv().delayMs = 1;
    await Promise.all([VersionService.saveVersion(record('a')), VersionService.saveVersion(record('b', '2.0', { createdAt: '' }))]);
    // Leaving out `updatedAt` shows that a known id is replaced whole: the old time is neither
    // merged in nor filled, so it ends up undefined.
    const { updatedAt: _dropped, ...withoutUpdatedAt } = record('a', '1.5');
    await VersionService.saveVersion(withoutUpdatedAt as VersionRecord);
    const versions = await VersionService.getVersions();
    expect(versions.map((v) => [v.id, v.number, v.createdAt, v.updatedAt])).toEqual([
      ['a', '1.5', '2025-01-01T00:00:00.000Z', undefined],
      ['b', '2.0', '2026-01-02T03:04:05.006Z', '2025-01-01T00:00:00.000Z'],
    ]);
  });

  it('refuses an active id that no record has and keeps the pointer', async () => {
    await VersionService.saveVersion(record('a'));
    await VersionService.setActiveVersion('a');
    await expect(VersionService.setActiveVersion('zz')).rejects.toThrow('Version with ID zz does not exist');
    expect(kv().peek(ACTIVE_VERSION_KEY)).toBe('a');
    // The pointer outlives its record: deletion touches only the list, so a reader can get an
    // active id with no version behind it.
    await VersionService.deleteVersion('a');
    expect(await VersionService.getActiveVersion()).toBe('a');
  });

  it('copies a version record with defaults for empty fields', async () => {
    await VersionService.saveVersion(record('src', '4.1'));
    const copy = await VersionService.createVersionFromExisting('src', { name: '', description: '' });
    expect(copy).toMatchObject({
      name: 'Version src (Copy)',
      description: 'Copy of Version src',
      number: '4.1',
      isOfficial: false,
      parentVersionId: 'src',
    });
    expect(copy.id).toMatch(/^[0-9a-f-]{36}$/);
    // The time part shows that the date came from the clock, since the source has the plain date
    // 2025-01-01.
    expect(copy.releaseDate).toMatch(/T\d\d:\d\d:\d\d/);
    await expect(VersionService.createVersionFromExisting('nope')).rejects.toThrow('Source version with ID nope not found');
  });

  // 4.0.11 and 4-0-11 both give the id v4-0-11, so a record with that id collides only when its
  // number is spelled differently; the same number under another id, such as uuid, does not.
  it.each([
    ['4.0.11', [record('v4-0-11', '4-0-11')], 'v4-0-11'],
    ['4-0-11', [record('v4-0-11', '4.0.11')], 'v4-0-11'],
    ['4.0.11', [record('v4-0-11', '4.0.11')], null],
    ['4.0.12', [record('v4-0-11', '4-0-11')], null],
    ['4.0.11', [record('uuid', '4-0-11')], null],
  ])('the number %s collides with %j: %s', async (number, versions, collidingId) => {
    expect(findVersionIdCollision(versions, number)?.id ?? null).toBe(collidingId);
    kv().seed(GAME_VERSIONS_KEY, JSON.stringify(versions));
    expect((await VersionService.findVersionIdCollision(number))?.id ?? null).toBe(collidingId);
  });
});
