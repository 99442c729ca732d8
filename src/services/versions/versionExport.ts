import { VERSIONED_KINDS, type StoredModel } from './contentCollections';
import { CONTENT_KEYS } from '@/services/storage/storageKeys';
import type { DataPackage, PackageData, PackageRecord, PackageVersion } from './dataPackage';
import { getStorage } from '@/services/storage/storageAdapter';
import { serviceLogger } from '@/platform/log';
import { VersionedDataService } from './versionedDataService';
import { VersionService } from './versionService';

/** Lines of the versioned content store, as "[WARN] VersionedDataService: ". */
const storeLog = serviceLogger('VersionedDataService', { valueOnWarn: false, labelFirst: true });

/** A copy of a stored record without `versions`, and without `id` unless it is kept. */
export function cleanEntityForExport(record: Readonly<Record<string, unknown>>, keepId: boolean): PackageRecord {
  const { versions: _versions, id, ...rest } = record;
  return keepId && id !== undefined ? { id, ...rest } : rest;
}

/**
 * One version's content as a `DataPackage`, or null when no version has the
 * id. A collection that cannot be read fails the export rather than giving a
 * package that silently lacks it.
 */
export async function createExportPackage(versionId: string): Promise<DataPackage | null> {
  const record = await VersionService.getVersion(versionId);
  if (!record) {
    storeLog.error('Version ' + versionId + ' not found');
    return null;
  }
  const collections = await Promise.all(
    VERSIONED_KINDS.map((info) => VersionedDataService._getEntitiesByVersionOrFail(info.key, versionId)),
  );
  const modelIds = new Set<string>();
  for (const warscroll of collections[0]) {
    const modelId = (warscroll as Record<string, unknown>).modelId;
    if (typeof modelId === 'string' && modelId !== '') modelIds.add(modelId);
  }
  const models = modelIds.size === 0 ? [] : await getStorage().readArray<StoredModel>(CONTENT_KEYS.MODELS);
  const seen = new Set<string>();
  // Collections in their fixed order, models first.
  const data: Record<string, readonly PackageRecord[]> = {
    models: models
      .filter((m) => modelIds.has(m.id) && !seen.has(m.id) && seen.add(m.id))
      .map((m) => cleanEntityForExport(m as unknown as Record<string, unknown>, true)),
  };
  VERSIONED_KINDS.forEach((info, i) => {
    data[info.kind] = collections[i].map((r) => cleanEntityForExport(r, false));
  });
  const { id: _id, isOfficial: _official, ...version } = record;
  return { version: version as PackageVersion, data: data as PackageData };
}
