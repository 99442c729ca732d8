import { log } from '@/platform/log';
import { getPlatform } from '@/platform';
import { currentTimeIso, currentTimeIsoAtStartup } from '@/platform/clock';
import { getStorage } from '@/services/storage/storageAdapter';
import { isEmptyText } from '@/services/textValues';

import { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY } from '@/services/storage/storageKeys';

export { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY } from '@/services/storage/storageKeys';

/** A game version's metadata. Further fields a caller puts in are stored too. */
export interface VersionRecord {
  id: string;
  name: string;
  number: string;
  releaseDate: string;
  description: string;
  isOfficial: boolean;
  /** Only on copies: the id of the source version. */
  parentVersionId?: string;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
}

export interface NewVersionFields {
  name?: string;
  number?: string;
  releaseDate?: string;
  description?: string;
}

/** The id of a version that arrives by seeding, import or reset: "v" and its number with dashes for dots. */
export function generateVersionId(number: string): string {
  return 'v' + number.replace(/\./g, '-');
}

function buildInitialVersion(): VersionRecord {
  const createdAt = currentTimeIsoAtStartup();
  const updatedAt = currentTimeIsoAtStartup();
  return {
    id: 'v4-0-11',
    name: 'Age of Sigmar - February',
    number: '4.0.11',
    releaseDate: '2025-02-26',
    description: "February's Update",
    isOfficial: true,
    createdAt,
    updatedAt,
  };
}

/** The official version that ships with the app. */
export const INITIAL_VERSION: Readonly<VersionRecord> = Object.freeze(buildInitialVersion());

/**
 * The stored record that already holds the id `number` would get while
 * carrying another number, or null. Distinct numbers can map to one id
 * ("4-0-11" and "4.0.11" both give "v4-0-11"); an importer must refuse such
 * a number rather than merge content into the other version.
 */
export function findVersionIdCollision(versions: readonly VersionRecord[], number: string): VersionRecord | null {
  const id = generateVersionId(number);
  return versions.find((v) => v.id === id && v.number !== number) ?? null;
}

/** The version list as stored; rejects when it cannot be read. */
async function readVersionsStrict(): Promise<readonly VersionRecord[]> {
  return getStorage().readArray<VersionRecord>(GAME_VERSIONS_KEY);
}

/** The list with the record saved by id: a known id replaced in its place, a new one appended with its times filled. */
export function upsertVersion(list: readonly VersionRecord[], record: VersionRecord): VersionRecord[] {
  const index = list.findIndex((v) => v.id === record.id);
  if (index >= 0) {
    const next = list.slice();
    next[index] = record;
    return next;
  }
  const added: VersionRecord = { ...record };
  if (isEmptyText(added.createdAt)) added.createdAt = currentTimeIso();
  if (isEmptyText(added.updatedAt)) added.updatedAt = currentTimeIso();
  return [...list, added];
}

/** The record of a player's copy of `source` (see `createVersionFromExisting`); stores nothing. */
export function buildCopyRecord(source: Readonly<VersionRecord>, fields: NewVersionFields = {}): VersionRecord {
  const given = (value: string | undefined): string | undefined => (isEmptyText(value) ? undefined : value);
  const now = currentTimeIso();
  return {
    id: getPlatform().randomUUID(),
    name: given(fields.name) ?? source.name + ' (Copy)',
    number: given(fields.number) ?? source.number,
    releaseDate: given(fields.releaseDate) ?? currentTimeIso(),
    description: given(fields.description) ?? 'Copy of ' + source.name,
    isOfficial: false,
    parentVersionId: source.id,
    createdAt: now,
    updatedAt: now,
  };
}

/** Game-version records and the active-version pointer. Records it hands out are frozen. */
export const VersionService = {
  /**
   * Finishes (or drops) a change of several keys that a stop of the app left
   * under way, then stores the built-in version when no version is stored;
   * never chooses an active one.
   */
  async initialize(): Promise<void> {
    try {
      await VersionService.recoverInterruptedChange();
      // Text that is not a version list can never be read, so it is replaced;
      // a failed read of the store writes nothing.
      await getStorage().updateArray<VersionRecord>(
        GAME_VERSIONS_KEY,
        (stored) => (stored.length > 0 ? undefined : upsertVersion([], { ...INITIAL_VERSION })),
        (error) => log.error('Error getting versions:', error),
      );
    } catch (error) {
      log.error('Error initializing version service:', error);
    }
  },

  /** Finishes or drops a multi-key change that a stop left under way (see `StorageAdapter.recoverBatch`); rejects when it cannot now. */
  recoverInterruptedChange(): Promise<void> {
    return getStorage().recoverBatch();
  },

  /** Every version record in stored order; empty when none or when the list cannot be read. */
  async getVersions(): Promise<readonly Readonly<VersionRecord>[]> {
    try {
      return await readVersionsStrict();
    } catch (error) {
      log.error('Error getting versions:', error);
      return [];
    }
  },

  /** The version list, rejecting when it cannot be read (for writers and checks). */
  getVersionsOrFail(): Promise<readonly Readonly<VersionRecord>[]> {
    return readVersionsStrict();
  },

  async getVersion(id: string): Promise<Readonly<VersionRecord> | null> {
    try {
      const versions = await readVersionsStrict();
      return versions.find((v) => v.id === id) ?? null;
    } catch (error) {
      log.error('Error getting version ' + id + ':', error);
      return null;
    }
  },

  /** Upsert by id: a known id is replaced whole in its place; a new one is appended with its times filled. */
  async saveVersion(record: VersionRecord): Promise<void> {
    try {
      await getStorage().updateArray<VersionRecord>(GAME_VERSIONS_KEY, (current) => upsertVersion(current, record));
    } catch (error) {
      log.error('Error saving version:', error);
      throw error;
    }
  },

  /** Removes every record with the id; content and the active pointer stay. */
  async deleteVersion(id: string): Promise<void> {
    try {
      await getStorage().updateArray<VersionRecord>(GAME_VERSIONS_KEY, (current) => current.filter((v) => v.id !== id));
    } catch (error) {
      log.error('Error deleting version:', error);
      throw error;
    }
  },

  /** The stored active version id, or the empty text. */
  async getActiveVersion(): Promise<string> {
    try {
      return (await getStorage().readText(ACTIVE_VERSION_KEY)) ?? '';
    } catch (error) {
      log.error('Error getting active version:', error);
      return '';
    }
  },

  async setActiveVersion(id: string): Promise<void> {
    try {
      const versions = await readVersionsStrict();
      if (!versions.some((v) => v.id === id)) throw new Error('Version with ID ' + id + ' does not exist');
      await getStorage().writeText(ACTIVE_VERSION_KEY, id);
    } catch (error) {
      log.error('Error setting active version:', error);
      throw error;
    }
  },

  /** Saves a player-made version based on an existing one; the content is copied by the caller. */
  async createVersionFromExisting(parentVersionId: string, fields: NewVersionFields = {}): Promise<VersionRecord> {
    const source = await readVersionsStrict().then((list) => list.find((v) => v.id === parentVersionId) ?? null);
    if (!source) throw new Error('Source version with ID ' + parentVersionId + ' not found');
    const record = buildCopyRecord(source, fields);
    await VersionService.saveVersion(record);
    return record;
  },

  /** The built-in version's id, at once; not the stored active version. */
  getActiveVersionSync(): string {
    return INITIAL_VERSION.id;
  },

  /** The stored record that `number`'s id would collide with (see `findVersionIdCollision`); rejects when unreadable. */
  async findVersionIdCollision(number: string): Promise<VersionRecord | null> {
    return findVersionIdCollision(await readVersionsStrict(), number);
  },
};
