import { VERSIONED_KINDS, type VersionedEntity } from './contentCollections';
import { storeError } from './storeLog';
import { VersionedDataService } from './versionedDataService';

type Stored = VersionedEntity<Record<string, unknown>>;

/**
 * The records with the given version ids taken out of their `versions`:
 * records left with no version are dropped, all others stay in place, and
 * records without `versions` (they belong to every version) are kept as they are.
 */
export function withoutVersions(stored: readonly Stored[], versionIds: ReadonlySet<string>): readonly Stored[] {
  const holds = (record: Stored) => Array.isArray(record.versions) && record.versions.some((id) => versionIds.has(id));
  if (!stored.some(holds)) return stored;
  const result: Stored[] = [];
  for (const record of stored) {
    const versions = record.versions;
    if (!Array.isArray(versions) || !versions.some((id) => versionIds.has(id))) {
      result.push(record);
      continue;
    }
    const kept = versions.filter((id) => !versionIds.has(id));
    if (kept.length > 0) result.push({ ...record, versions: kept });
  }
  return result;
}

/**
 * Takes a version out of every content record, kind by kind; records that
 * only it held are removed. Models are not touched. Every collection is
 * written, also when nothing changed; a failure half-way leaves the earlier
 * kinds cleaned and is passed on.
 */
export async function cleanupVersionData(versionId: string): Promise<void> {
  const ids = new Set([versionId]);
  try {
    for (const info of VERSIONED_KINDS) {
      await VersionedDataService._updateEntities(info.key, (stored) => withoutVersions(stored, ids));
    }
  } catch (error) {
    storeError('Error cleaning up version data: ' + String(error));
    throw error;
  }
}
