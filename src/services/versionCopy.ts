import { belongsToVersion, VERSIONED_KINDS, type VersionedEntity } from './contentCollections';
import { groupIndices, valueKey } from './recordIndex';
import { VersionedDataService } from './versionedDataService';
import { VersionService } from './versionService';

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
    const match = group.find((i) => stored[i] === source || VersionedDataService._areEntitiesEqual(stored[i], source));
    if (match === undefined || seen.has(match)) continue;
    const versions = stored[match].versions;
    if (!Array.isArray(versions) || versions.includes(targetId)) continue;
    seen.add(match);
    gaining.push(match);
  }
  return gaining;
}

/**
 * Gives the target version the content of the source version: every stored
 * record the source holds gains the target id, so both versions share the
 * same stored records and no record is created. The target's version record
 * must exist. A failure is logged and passed on; kinds written before it keep
 * the target id.
 */
export async function cloneDataToNewVersion(sourceVersionId: string, targetVersionId: string): Promise<void> {
  try {
    console.log('Cloning data from ' + sourceVersionId + ' to ' + targetVersionId);
    const target = await VersionService.getVersionsOrFail().then((list) => list.find((v) => v.id === targetVersionId));
    if (!target) throw new Error('Target version with ID ' + targetVersionId + ' not found');
    for (const info of VERSIONED_KINDS) {
      let gained = 0;
      await VersionedDataService._updateEntities(info.key, (stored) => {
        const gaining = recordsGainingTarget(stored, info.stableIdField, sourceVersionId, targetVersionId);
        gained = gaining.length;
        if (gained === 0) return undefined;
        const tagged = (i: number) => VersionedDataService._addVersionToEntity(stored[i], targetVersionId);
        if (info.kind === 'warscrolls') {
          // Warscrolls keep their place in the collection.
          const next = stored.slice();
          for (const i of gaining) next[i] = tagged(i);
          return next;
        }
        const moved = new Set(gaining);
        return [...stored.filter((_, i) => !moved.has(i)), ...gaining.map(tagged)];
      });
      if (gained === 0) continue;
      if (info.kind === 'warscrolls') console.log('Updated versions for ' + gained + ' existing warscrolls');
      else console.log('Updated ' + gained + ' and created 0 ' + info.label + 's for version ' + targetVersionId);
    }
    console.log('Successfully cloned data from ' + sourceVersionId + ' to ' + targetVersionId);
  } catch (error) {
    console.error('Error cloning data to new version:', error);
    throw error;
  }
}
