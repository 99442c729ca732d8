import { log } from '@/platform/log';
import { belongsToVersion, VERSIONED_KINDS, type VersionedEntity } from './contentCollections';
import { groupIndices, valueKey } from './recordIndex';
import { addVersionToEntity, areEntitiesEqual } from './versionedRecords';
import { runStoreBatch, type StoreDraft } from '@/services/storage/storeBatch';
import { runVersionOperation } from './versionOperationQueue';
import {
  buildCopyRecord,
  upsertVersion,
  VersionService,
  type NewVersionFields,
  type VersionRecord,
} from './versionService';
import { GAME_VERSIONS_KEY } from '@/services/storage/storageKeys';

type Stored = VersionedEntity<Record<string, unknown>>;

/** The indices of the records of `stored`, grouped by the value of their stable-id field (absent included). */
function indexByStableId(stored: readonly Stored[], field: string): Map<string, number[]> {
  return groupIndices(stored, (record) => valueKey(record[field]));
}

/**
 * The stored records that gain the target id: for each source record, the
 * first stored record of equal content (equal content implies the same stable
 * id, so only that group is searched). Indices in the order first met.
 */
function recordsGainingTarget(stored: readonly Stored[], field: string, sourceId: string, targetId: string): number[] {
  const index = indexByStableId(stored, field);
  const gaining: number[] = [];
  const seen = new Set<number>();
  for (const source of stored) {
    if (!belongsToVersion(source, sourceId)) continue;
    const group = index.get(valueKey(source[field])) ?? [];
    const match = group.find((i) => stored[i] === source || areEntitiesEqual(stored[i], source));
    if (match === undefined || seen.has(match)) continue;
    const versions = stored[match].versions;
    if (!Array.isArray(versions) || versions.includes(targetId)) continue;
    seen.add(match);
    gaining.push(match);
  }
  return gaining;
}

/** The keys a copy reads and writes. */
const COPY_KEYS: readonly string[] = Object.freeze([...VERSIONED_KINDS.map((info) => info.key), GAME_VERSIONS_KEY]);

/** The source's records gain the target id in the draft; the log lines of the kinds that changed. */
async function cloneIntoDraft(draft: StoreDraft, sourceVersionId: string, targetVersionId: string): Promise<string[]> {
  const lines: string[] = [];
  for (const info of VERSIONED_KINDS) {
    const stored = await draft.array<Stored>(info.key);
    const gaining = recordsGainingTarget(stored, info.stableIdField, sourceVersionId, targetVersionId);
    if (gaining.length === 0) continue;
    const tagged = (i: number) => addVersionToEntity(stored[i], targetVersionId);
    if (info.kind === 'warscrolls') {
      // Warscrolls keep their place in the collection.
      const next = stored.slice();
      for (const i of gaining) next[i] = tagged(i);
      draft.setArray(info.key, next);
      lines.push('Updated versions for ' + gaining.length + ' existing warscrolls');
    } else {
      const moved = new Set(gaining);
      draft.setArray(info.key, [...stored.filter((_, i) => !moved.has(i)), ...gaining.map(tagged)]);
      lines.push('Updated ' + gaining.length + ' and created 0 ' + info.label + 's for version ' + targetVersionId);
    }
  }
  return lines;
}

/**
 * The copy as one batch: the source must have its version record; the target
 * must have one too, unless `newTarget` (its record, stored in the same
 * batch) is given. All of it is stored, or nothing.
 */
async function copyNow(sourceVersionId: string, targetVersionId: string, newTarget?: VersionRecord): Promise<void> {
  try {
    log.log('Cloning data from ' + sourceVersionId + ' to ' + targetVersionId);
    const lines = await runStoreBatch('copy', COPY_KEYS, async (draft) => {
      const versions = await draft.array<VersionRecord>(GAME_VERSIONS_KEY);
      if (newTarget) draft.setArray(GAME_VERSIONS_KEY, upsertVersion(versions, newTarget));
      else if (!versions.some((v) => v.id === targetVersionId)) {
        throw new Error('Target version with ID ' + targetVersionId + ' not found');
      }
      if (!versions.some((v) => v.id === sourceVersionId)) {
        throw new Error('Source version with ID ' + sourceVersionId + ' not found');
      }
      return cloneIntoDraft(draft, sourceVersionId, targetVersionId);
    });
    for (const line of lines) log.log(line);
    log.log('Successfully cloned data from ' + sourceVersionId + ' to ' + targetVersionId);
  } catch (error) {
    log.error('Error cloning data to new version:', error);
    throw error;
  }
}

/**
 * Gives the target version the content of the source version: every stored
 * record the source holds gains the target id, so both versions share the
 * same stored records and no record is created. Both version records must
 * exist. All or nothing; runs as a version operation.
 */
export function cloneDataToNewVersion(sourceVersionId: string, targetVersionId: string): Promise<void> {
  return runVersionOperation(() => copyNow(sourceVersionId, targetVersionId));
}

/**
 * Stores a new version record together with the content of the source
 * version (none when `sourceVersionId` is null), all or nothing.
 */
export function saveVersionWithContentOf(record: VersionRecord, sourceVersionId: string | null): Promise<void> {
  if (sourceVersionId !== null) return runVersionOperation(() => copyNow(sourceVersionId, record.id, record));
  return runVersionOperation(() => VersionService.saveVersion(record));
}

/** A player's copy of a version (record as `createVersionFromExisting` makes it) with the source's content, all or nothing. */
export async function createVersionCopy(sourceVersionId: string, fields: NewVersionFields = {}): Promise<VersionRecord> {
  const source = (await VersionService.getVersionsOrFail()).find((v) => v.id === sourceVersionId);
  if (!source) throw new Error('Source version with ID ' + sourceVersionId + ' not found');
  const record = buildCopyRecord(source, fields);
  await saveVersionWithContentOf(record, sourceVersionId);
  return record;
}
