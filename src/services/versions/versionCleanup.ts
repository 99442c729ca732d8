import { VERSIONED_KINDS, type VersionedEntity } from './contentCollections';
import { serviceLogger } from '@/platform/log';
import { runStoreBatch, type StoreDraft } from '@/services/storage/storeBatch';
import { runVersionOperation } from './versionOperationQueue';
import type { VersionRecord } from './versionService';
import { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY } from '@/services/storage/storageKeys';

/** Lines of the versioned content store, as "[WARN] VersionedDataService: ". */
const storeLog = serviceLogger('VersionedDataService', { valueOnWarn: false, labelFirst: true });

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

const CONTENT_KEYS: readonly string[] = Object.freeze(VERSIONED_KINDS.map((info) => info.key));

/** The version taken out of every content collection of the draft; unchanged collections are set too when `always`. */
async function cleanIntoDraft(draft: StoreDraft, versionId: string, always: boolean): Promise<void> {
  const ids = new Set([versionId]);
  for (const info of VERSIONED_KINDS) {
    const stored = await draft.array<Stored>(info.key);
    const cleaned = withoutVersions(stored, ids);
    if (always || cleaned !== stored) draft.setArray(info.key, cleaned);
  }
}

/**
 * Takes a version out of every content record; records that only it held
 * are removed. Models are not touched. Every collection is written, also
 * when nothing changed, all or nothing; runs as a version operation.
 */
export function cleanupVersionData(versionId: string): Promise<void> {
  return runVersionOperation(async () => {
    try {
      await runStoreBatch('clean-up', CONTENT_KEYS, (draft) => cleanIntoDraft(draft, versionId, true));
    } catch (error) {
      storeLog.error('Error cleaning up version data: ' + String(error));
      throw error;
    }
  });
}

/**
 * Deletes a version: its record and the content that only it held, all or
 * nothing. When it was the active version, the first other version becomes
 * active in the same batch (none left: no version is active). Resolves with
 * the active version id afterwards ("" for none). Runs as a version operation.
 */
export function deleteVersionAndContent(versionId: string): Promise<string> {
  return runVersionOperation(() =>
    runStoreBatch('deletion', [...CONTENT_KEYS, GAME_VERSIONS_KEY, ACTIVE_VERSION_KEY], async (draft) => {
      const versions = await draft.array<VersionRecord>(GAME_VERSIONS_KEY);
      const active = (await draft.text(ACTIVE_VERSION_KEY)) ?? '';
      await cleanIntoDraft(draft, versionId, false);
      const kept = versions.filter((v) => v.id !== versionId);
      draft.setArray(GAME_VERSIONS_KEY, kept);
      if (active !== versionId) return active;
      const next = kept[0]?.id ?? '';
      if (next === '') draft.remove(ACTIVE_VERSION_KEY);
      else draft.setText(ACTIVE_VERSION_KEY, next);
      return next;
    }),
  );
}
