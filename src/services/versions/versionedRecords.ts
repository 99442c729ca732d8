/**
 * Pure operations on versioned content records: equality, version tags, new
 * store ids and the merge of one version's records into a collection. The
 * store and every writer share them.
 */
import { getPlatform } from '@/platform';
import { CONTENT_KEYS } from '@/services/storage/storageKeys';
import { isNonEmptyText } from '@/services/textValues';
import { versionsWith, type VersionedEntity } from './contentCollections';
import { fieldsEqual } from './jsonEqual';
import { groupIndices, valueKey } from './recordIndex';

type AnyRecord = Record<string, unknown>;
type Stored = VersionedEntity<AnyRecord>;

const STORE_OWNED_FIELDS: ReadonlySet<string> = new Set(['id', 'versions']);

/** Content equality: deep JSON equality with `id` and `versions` left out of both sides. */
export function areEntitiesEqual(a: object, b: object): boolean {
  return fieldsEqual(a as AnyRecord, b as AnyRecord, STORE_OWNED_FIELDS);
}

/** The record itself when it already belongs to the version, else a copy with the id appended. */
export function addVersionToEntity<T extends { versions?: string[] | null }>(record: T, versionId: string): T {
  const versions = record.versions;
  if (versions === undefined || versions === null || versions.includes(versionId)) return record;
  return { ...record, versions: [...versions, versionId] };
}

/** A new store id: the base, "_" and a new version-4 UUID. */
export function generateReadableVersionedId(base: string): string {
  return base + '_' + getPlatform().randomUUID();
}

/** The base of a new store id for an imported record. */
export function generateBaseIdForEntity(record: AnyRecord, key: string): string {
  if (key === CONTENT_KEYS.VALIDATION_RULE_SETTINGS && isNonEmptyText(record.ruleId)) return record.ruleId;
  if (key === CONTENT_KEYS.FACTION_TERRAINS && isNonEmptyText(record.factionTerrainId)) return record.factionTerrainId;
  if (key === CONTENT_KEYS.MANIFESTATION_LORES && isNonEmptyText(record.manifestationLoreId)) return record.manifestationLoreId;
  if (isNonEmptyText(record.name)) return nameSlug(record.name);
  if (isNonEmptyText(record.key)) return record.key;
  return getPlatform().randomUUID().slice(0, 8);
}

/** The name in lower case with every run of white space turned into one "-". */
export function nameSlug(name: string): string {
  return name.toLowerCase().replace(/\s+/g, '-');
}

/** A copy of each record whose `versions` ends with the version id (added once). */
export function addVersionToData<T extends { versions?: string[] | null }>(records: readonly T[], versionId: string): T[] {
  return records.map((record) => ({ ...record, versions: versionsWith(record.versions, versionId) }));
}

/**
 * One version's new records merged into a stored collection (see
 * `_saveEntitiesWithVersioning`): the result and the number of distinct
 * store ids that gained the version or were appended.
 */
export function mergeWithVersioning(
  stored: readonly Stored[],
  records: readonly AnyRecord[],
  versionId: string,
  stableIdField: string,
): { result: unknown[]; touched: number } {
  const byStable = groupIndices(stored, (record) =>
    Object.prototype.hasOwnProperty.call(record, stableIdField) ? valueKey((record as AnyRecord)[stableIdField]) : null,
  );
  const result: unknown[] = stored.slice();
  const touchedIds = new Set<string>();
  for (const incoming of records) {
    const record: AnyRecord =
      Array.isArray(incoming.versions) && incoming.versions.includes(versionId)
        ? incoming
        : { ...incoming, versions: versionsWith(incoming.versions, versionId) };
    const match = Object.prototype.hasOwnProperty.call(record, stableIdField)
      ? byStable.get(valueKey(record[stableIdField]))?.find((i) => areEntitiesEqual(stored[i], record))
      : undefined;
    if (match !== undefined) {
      result[match] = addVersionToEntity(result[match] as Stored, versionId);
      touchedIds.add((result[match] as Stored).id);
    } else {
      result.push(record);
      touchedIds.add(String(record.id));
    }
  }
  return { result, touched: touchedIds.size };
}
