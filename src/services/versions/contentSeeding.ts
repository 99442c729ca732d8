import {
  ALL_CONTENT_KEYS,
  belongsToVersion,
  VERSIONED_KINDS,
  versionsWith,
  type SeedPackage,
  type StoredModel,
  type VersionedEntity,
} from './contentCollections';
import { runStoreBatch, type StoreDraft } from '@/services/storage/storeBatch';
import { log, serviceLogger } from '@/platform/log';
import { generateReadableVersionedId, mergeWithVersioning } from './versionedRecords';
import { findVersionIdCollision, generateVersionId, upsertVersion, type VersionRecord } from './versionService';
import { CONTENT_KEYS, GAME_VERSIONS_KEY, SEEDING_IN_PROGRESS_KEY } from '@/services/storage/storageKeys';

/** Lines of the versioned content store, as "[WARN] VersionedDataService: ". */
const storeLog = serviceLogger('VersionedDataService', { valueOnWarn: false, labelFirst: true });

/**
 * The mark that earlier app versions kept while seeding wrote kind by kind.
 * Seeding now writes all or nothing; a mark left behind still makes the next
 * seeding finish the job, and is removed with it.
 */
export { SEEDING_IN_PROGRESS_KEY };

type AnyRecord = Record<string, unknown>;

/** A copy of each record with `id` set to a new store id made from its stable id. */
export function preprocessInitialEntities(records: readonly object[], stableIdField: string): AnyRecord[] {
  return records.map((record) => ({
    ...record,
    id: generateReadableVersionedId(String((record as AnyRecord)[stableIdField])),
  }));
}

/** `addVersionToData` of `preprocessInitialEntities`, copying each record once. */
function seedRecords(records: readonly object[], stableIdField: string, versionId: string): AnyRecord[] {
  return records.map((record) => ({
    ...record,
    id: generateReadableVersionedId(String((record as AnyRecord)[stableIdField])),
    versions: versionsWith((record as AnyRecord).versions, versionId),
  }));
}

/** The distinct model ids of the warscrolls in first-seen order, and the ids met more than once. */
export function collectModelIds(warscrolls: readonly { modelId?: unknown }[]): { ids: string[]; duplicates: string[] } {
  const seen = new Set<string>();
  const duplicates = new Set<string>();
  const ids: string[] = [];
  for (const warscroll of warscrolls) {
    if (typeof warscroll.modelId !== 'string') continue;
    if (seen.has(warscroll.modelId)) duplicates.add(warscroll.modelId);
    else {
      seen.add(warscroll.modelId);
      ids.push(warscroll.modelId);
    }
  }
  return { ids, duplicates: [...duplicates] };
}

async function seedModels(draft: StoreDraft, seed: SeedPackage): Promise<void> {
  const stored = await draft.array<StoredModel>(CONTENT_KEYS.MODELS);
  if (stored.length > 0) return;
  const { ids, duplicates } = collectModelIds(seed.warscrolls);
  if (duplicates.length > 0) {
    storeLog.warn('Found ' + duplicates.length + ' duplicate model IDs: ' + duplicates.join(', '));
  }
  draft.setArray(CONTENT_KEYS.MODELS, ids.map((id) => ({ id })));
}

/** The id under which the seed is stored, giving it a version record when it has none. */
async function prepareSeedVersion(draft: StoreDraft): Promise<string | null> {
  const versions = await draft.array<VersionRecord>(GAME_VERSIONS_KEY);
  if (versions.length === 0) return null;
  const first = versions[0];
  const seedVersionId = generateVersionId(first.number);
  if (first.id === seedVersionId) return seedVersionId;
  const collision = findVersionIdCollision(versions, first.number);
  if (collision) {
    throw new Error(
      'Version ID ' + seedVersionId + ' is held by version number ' + collision.number + ', not ' + first.number,
    );
  }
  if (!versions.some((v) => v.id === seedVersionId)) {
    draft.setArray(GAME_VERSIONS_KEY, upsertVersion(versions, { ...first, id: seedVersionId }));
  }
  return seedVersionId;
}

/** Every key seeding may write. */
export const SEEDING_KEYS: readonly string[] = Object.freeze([...ALL_CONTENT_KEYS, GAME_VERSIONS_KEY, SEEDING_IN_PROGRESS_KEY]);

/**
 * The seed package stored in the draft as the content of the first game
 * version, unless that version is seeded already (or a mark of an earlier,
 * unfinished seeding names it). Writes nothing itself.
 */
export async function seedIntoDraft(draft: StoreDraft, seed: SeedPackage): Promise<void> {
  const seedVersionId = await prepareSeedVersion(draft);
  if (seedVersionId === null) return;
  const mark = await draft.text(SEEDING_IN_PROGRESS_KEY);
  if (mark !== seedVersionId) {
    const warscrolls = (await draft.array<VersionedEntity>(CONTENT_KEYS.WARSCROLLS)).filter((r) => belongsToVersion(r, seedVersionId));
    if (warscrolls.length > 0) return;
  }
  await seedModels(draft, seed);
  for (const info of VERSIONED_KINDS) {
    const records = seedRecords(seed[info.kind] ?? [], info.stableIdField, seedVersionId);
    log.log('Saving ' + records.length + ' entities to ' + info.key + ' for version ' + seedVersionId);
    const merged = mergeWithVersioning(await draft.array<VersionedEntity>(info.key), records, seedVersionId, info.stableIdField);
    draft.setArray(info.key, merged.result);
    log.log('Saved ' + merged.touched + ' updated entities to ' + info.key);
  }
  if (mark !== null) draft.remove(SEEDING_IN_PROGRESS_KEY);
}

/**
 * Stores the seed package as the content of the first game version, unless
 * that version is seeded already; all of it or nothing. Rejects when
 * anything fails, after logging it. Not queued: callers run it as a version
 * operation.
 */
export async function seedFirstVersion(seed: SeedPackage): Promise<void> {
  try {
    await runStoreBatch('seeding', SEEDING_KEYS, (draft) => seedIntoDraft(draft, seed));
  } catch (error) {
    storeLog.error('Error during initialization:', error);
    throw error;
  }
}
