import { STORAGE_KEYS, VERSIONED_KINDS, versionsWith, type SeedPackage, type StoredModel } from './contentCollections';
import { getStorage } from './storageAdapter';
import { storeError, storeWarn } from './storeLog';
import { VersionedDataService } from './versionedDataService';
import { findVersionIdCollision, generateVersionId, VersionService } from './versionService';

/**
 * Holds the id of the version being seeded from the moment seeding starts
 * writing until every kind is written. Left behind by a seeding that stopped
 * half-way, it makes the next seeding finish the job.
 */
export const SEEDING_IN_PROGRESS_KEY = '@seeding_in_progress';

type AnyRecord = Record<string, unknown>;

/** A copy of each record with `id` set to a new store id made from its stable id. */
export function preprocessInitialEntities(records: readonly object[], stableIdField: string): AnyRecord[] {
  return records.map((record) => ({
    ...record,
    id: VersionedDataService._generateReadableVersionedId(String((record as AnyRecord)[stableIdField])),
  }));
}

/** `addVersionToData` of `preprocessInitialEntities`, copying each record once. */
function seedRecords(records: readonly object[], stableIdField: string, versionId: string): AnyRecord[] {
  return records.map((record) => ({
    ...record,
    id: VersionedDataService._generateReadableVersionedId(String((record as AnyRecord)[stableIdField])),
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

async function seedModels(seed: SeedPackage): Promise<void> {
  await getStorage().updateArray<StoredModel>(STORAGE_KEYS.MODELS, (stored) => {
    if (stored.length > 0) return undefined;
    const { ids, duplicates } = collectModelIds(seed.warscrolls);
    if (duplicates.length > 0) {
      storeWarn('Found ' + duplicates.length + ' duplicate model IDs: ' + duplicates.join(', '));
    }
    return ids.map((id) => ({ id }));
  });
}

/** The id under which the seed is stored, giving it a version record when it has none. */
async function prepareSeedVersion(): Promise<string | null> {
  const versions = await VersionService.getVersionsOrFail();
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
    await VersionService.saveVersion({ ...first, id: seedVersionId });
  }
  return seedVersionId;
}

/**
 * Stores the seed package as the content of the first game version, unless
 * that version is seeded already. A seeding that stopped half-way is finished
 * by the next call. Rejects when anything fails, after logging it.
 */
export async function seedFirstVersion(seed: SeedPackage): Promise<void> {
  try {
    const seedVersionId = await prepareSeedVersion();
    if (seedVersionId === null) return;
    const storage = getStorage();
    const unfinished = (await storage.readText(SEEDING_IN_PROGRESS_KEY)) === seedVersionId;
    if (!unfinished) {
      const warscrolls = await VersionedDataService._getEntitiesByVersionOrFail(STORAGE_KEYS.WARSCROLLS, seedVersionId);
      if (warscrolls.length > 0) return;
    }
    await storage.writeText(SEEDING_IN_PROGRESS_KEY, seedVersionId);
    await seedModels(seed);
    const prepared = VERSIONED_KINDS.map((info) => ({
      info,
      records: seedRecords(seed[info.kind] ?? [], info.stableIdField, seedVersionId),
    }));
    for (const { info, records } of prepared) {
      await VersionedDataService._saveEntitiesWithVersioning(info.key, records, seedVersionId, info.stableIdField);
    }
    await storage.remove([SEEDING_IN_PROGRESS_KEY]);
  } catch (error) {
    storeError('Error during initialization:', error);
    throw error;
  }
}
