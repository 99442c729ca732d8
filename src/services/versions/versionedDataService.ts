import { log } from '@/platform/log';
import type {
  ArmyOfRenown,
  Artefact,
  BattleFormation,
  BattleTacticCard,
  Faction,
  FactionTerrain,
  HeroicTrait,
  KeywordEnhancement,
  ManifestationLore,
  PrayerLore,
  SpellLore,
  Warscroll,
} from '@/rules/types';
import {
  belongsToVersion,
  VERSIONED_KINDS,
  type VersionedKind,
  type VersionedRecordTypes,
  stableIdFieldOf,
  type SeedPackage,
  type StoredModel,
  type VersionedEntity,
} from './contentCollections';
import { seedFirstVersion } from './contentSeeding';
import { kindReaderName, type KindReaderName } from '@/rules/contentKinds';
import { CONTENT_KEYS } from '@/services/storage/storageKeys';
import { getStorage, StorageReadError, StoredValueCorruptError } from '@/services/storage/storageAdapter';
import { runVersionOperation } from './versionOperationQueue';
import {
  addVersionToEntity,
  areEntitiesEqual,
  generateBaseIdForEntity,
  generateReadableVersionedId,
  mergeWithVersioning,
} from './versionedRecords';

export { STORAGE_KEYS } from './contentCollections';
export { generateVersionId } from './versionService';
export { addVersionToData, mergeWithVersioning, nameSlug } from './versionedRecords';

type AnyRecord = Record<string, unknown>;
type Stored = VersionedEntity<AnyRecord>;

/** Per stored array (frozen, so its content never changes): the records of each version id. */
const versionReads = new WeakMap<readonly unknown[], Map<string, readonly unknown[]>>();

function recordsOfVersion<T extends Stored>(all: readonly T[], versionId: string): readonly T[] {
  let byVersion = versionReads.get(all);
  if (!byVersion) {
    byVersion = new Map();
    versionReads.set(all, byVersion);
  }
  const kept = byVersion.get(versionId);
  if (kept) return kept as readonly T[];
  const result = Object.freeze(all.filter((record) => belongsToVersion(record, versionId)));
  byVersion.set(versionId, result);
  return result;
}

function isReadFailure(error: unknown): boolean {
  return error instanceof StorageReadError || error instanceof StoredValueCorruptError;
}

let seedPackageProvider: (() => SeedPackage | Promise<SeedPackage>) | null = null;
let seeding: Promise<void> | null = null;

async function byStableId<T extends Stored>(key: string, stableId: string, versionId: string): Promise<T | null> {
  return (await VersionedDataService._getEntityByStableId(key, stableId, versionId)) as T | null;
}

async function byStableIdLogged<T extends Stored>(
  key: string,
  stableId: string,
  versionId: string,
  failureText: string,
): Promise<T | null> {
  try {
    return await byStableId<T>(key, stableId, versionId);
  } catch (error) {
    log.error(failureText + stableId + ':', error);
    return null;
  }
}

function byVersion<T>(key: string) {
  return (versionId: string) =>
    VersionedDataService._getEntitiesByVersion(key, versionId) as Promise<readonly VersionedEntity<T>[]>;
}

type KindReaders = {
  [K in VersionedKind as KindReaderName<K>]: (versionId: string) => Promise<readonly VersionedEntity<VersionedRecordTypes[K]>[]>;
};

/** One reader of one version's records per kind of the content kinds table. */
const kindReaders = Object.fromEntries(
  VERSIONED_KINDS.map((info) => [kindReaderName(info.kind), byVersion(info.key)]),
) as unknown as KindReaders;

/**
 * The versioned content store: every content collection holds the records of
 * all game versions, each record naming the versions that hold it. Values it
 * hands out are frozen: copy a record before changing it.
 */
export const VersionedDataService = {
  // --- Reads of one version, one per content kind: getWarscrolls, getFactions, ... ---
  ...kindReaders,

  // --- Models ----------------------------------------------------------------
  async getModels(): Promise<readonly StoredModel[]> {
    try {
      return await getStorage().readArray<StoredModel>(CONTENT_KEYS.MODELS);
    } catch (error) {
      log.error('Error getting models:', error);
      return [];
    }
  },

  /** The stored models whose id is listed, in stored order, each once. */
  async getModelsByIds(ids: readonly string[]): Promise<readonly StoredModel[]> {
    try {
      if (ids.length === 0) return [];
      const wanted = new Set(ids);
      const models = await getStorage().readArray<StoredModel>(CONTENT_KEYS.MODELS);
      const seen = new Set<string>();
      return models.filter((model) => {
        if (!wanted.has(model.id) || seen.has(model.id)) return false;
        seen.add(model.id);
        return true;
      });
    } catch (error) {
      log.error('Error retrieving models by IDs:', error);
      return [];
    }
  },

  // --- Lookups by stable id ----------------------------------------------------
  getWarscrollByWarscrollId: (warscrollId: string, versionId: string) =>
    byStableIdLogged<VersionedEntity<Warscroll>>(
      CONTENT_KEYS.WARSCROLLS,
      warscrollId,
      versionId,
      'Error getting warscroll by model ID ',
    ),
  getFactionByFactionId: (id: string, versionId: string) =>
    byStableId<VersionedEntity<Faction>>(CONTENT_KEYS.FACTIONS, id, versionId),
  getHeroicTraitByHeroicTraitId: (id: string, versionId: string) =>
    byStableId<VersionedEntity<HeroicTrait>>(CONTENT_KEYS.HEROIC_TRAITS, id, versionId),
  getArtefactByArtefactId: (id: string, versionId: string) =>
    byStableId<VersionedEntity<Artefact>>(CONTENT_KEYS.ARTEFACTS, id, versionId),
  getKeywordEnhancementByKeywordEnhancementId: (id: string, versionId: string) =>
    byStableId<VersionedEntity<KeywordEnhancement>>(CONTENT_KEYS.KEYWORD_ENHANCEMENTS, id, versionId),
  getBattleFormationByBattleFormationId: (id: string, versionId: string) =>
    byStableId<VersionedEntity<BattleFormation>>(CONTENT_KEYS.BATTLE_FORMATIONS, id, versionId),
  getSpellLoreBySpellLoreId: (id: string, versionId: string) =>
    byStableId<VersionedEntity<SpellLore>>(CONTENT_KEYS.SPELL_LORES, id, versionId),
  getPrayerLoreByPrayerLoreId: (id: string, versionId: string) =>
    byStableIdLogged<VersionedEntity<PrayerLore>>(CONTENT_KEYS.PRAYER_LORES, id, versionId, 'Error getting lore by prayer ID '),
  getManifestationLoreByManifestationLoreId: (id: string, versionId: string) =>
    byStableIdLogged<VersionedEntity<ManifestationLore>>(
      CONTENT_KEYS.MANIFESTATION_LORES,
      id,
      versionId,
      'Error getting lore by manifestation ID ',
    ),
  getFactionTerrainByFactionTerrainId: (id: string, versionId: string) =>
    byStableIdLogged<VersionedEntity<FactionTerrain>>(
      CONTENT_KEYS.FACTION_TERRAINS,
      id,
      versionId,
      'Error getting terrain by terrain ID ',
    ),
  getArmyOfRenownByArmyOfRenownId: (id: string, versionId: string) =>
    byStableId<VersionedEntity<ArmyOfRenown>>(CONTENT_KEYS.ARMIES_OF_RENOWN, id, versionId),
  getBattleTacticCardByBattleTacticId: (id: string, versionId: string) =>
    byStableId<VersionedEntity<BattleTacticCard>>(CONTENT_KEYS.BATTLE_TACTIC_CARDS, id, versionId),

  // --- Seeding -------------------------------------------------------------------
  /** Sets where `initialize` takes the seed package from when it is given none. */
  setSeedPackageProvider(provider: (() => SeedPackage | Promise<SeedPackage>) | null): void {
    seedPackageProvider = provider;
  },

  /**
   * Seeds the first game version from the seed package when it is not (fully)
   * seeded; calls made while one runs share it. Rejects when seeding failed.
   */
  initialize(seedPackage?: SeedPackage): Promise<void> {
    if (seeding) return seeding;
    const run = (async () => {
      const seed = seedPackage ?? (await VersionedDataService._seedPackage());
      await runVersionOperation(() => seedFirstVersion(seed));
    })();
    seeding = run.finally(() => {
      seeding = null;
    });
    return seeding;
  },

  /** The provider's seed package; rejects when none was provided. */
  async _seedPackage(): Promise<SeedPackage> {
    const seed = seedPackageProvider ? await seedPackageProvider() : null;
    if (!seed) throw new Error('No seed package was provided for seeding');
    return seed;
  },

  // --- Primitives for the writers -------------------------------------------------
  /** Every record of a collection, all versions, in stored order; empty (and logged) when unreadable. */
  async _getAllEntities(key: string): Promise<readonly Stored[]> {
    try {
      return await getStorage().readArray<Stored>(key);
    } catch (error) {
      log.error('Error getting all entities from ' + key + ':', error);
      return [];
    }
  },

  /** As `_getAllEntities`, but a failed read rejects (after the same log line) instead of giving nothing. */
  async _getAllEntitiesOrFail(key: string): Promise<readonly Stored[]> {
    try {
      return await getStorage().readArray<Stored>(key);
    } catch (error) {
      log.error('Error getting all entities from ' + key + ':', error);
      throw error;
    }
  },

  /** Writes a whole collection, replacing what was there. */
  async _saveAllEntities(key: string, records: readonly unknown[]): Promise<void> {
    try {
      await getStorage().writeJson(key, records);
    } catch (error) {
      log.error('Error saving entities to ' + key + ':', error);
      throw error;
    }
  },

  /**
   * Read-modify-write of one collection, queued behind every other write of
   * its key. `change` gets the stored (frozen) records and gives the records to
   * store, or undefined to write nothing. A failed read writes nothing and rejects.
   */
  async _updateEntities(
    key: string,
    change: (stored: readonly Stored[]) => readonly unknown[] | undefined | Promise<readonly unknown[] | undefined>,
  ): Promise<void> {
    try {
      await getStorage().updateArray<Stored>(key, change as (s: readonly Stored[]) => readonly Stored[] | undefined);
    } catch (error) {
      if (isReadFailure(error)) log.error('Error getting all entities from ' + key + ':', error);
      else log.error('Error saving entities to ' + key + ':', error);
      throw error;
    }
  },

  /** One version's records of a collection, with the records that carry no `versions`. */
  async _getEntitiesByVersion(key: string, versionId: string): Promise<readonly Stored[]> {
    return recordsOfVersion(await VersionedDataService._getAllEntities(key), versionId);
  },

  /** As `_getEntitiesByVersion`, rejecting when the collection cannot be read. */
  async _getEntitiesByVersionOrFail(key: string, versionId: string): Promise<readonly Stored[]> {
    return recordsOfVersion(await VersionedDataService._getAllEntitiesOrFail(key), versionId);
  },

  /** The first record of the version, in stored order, whose stable id equals `stableId`. */
  async _getEntityByStableId(key: string, stableId: string, versionId: string): Promise<Stored | null> {
    const field = VersionedDataService._getStableIdField(key);
    const records = await VersionedDataService._getEntitiesByVersion(key, versionId);
    return records.find((record) => (record as AnyRecord)[field] === stableId) ?? null;
  },

  _getStableIdField(key: string): string {
    const field = stableIdFieldOf(key);
    if (field === undefined) throw new Error('No stable-id field for key ' + key);
    return field;
  },

  /** Content equality: deep JSON equality with `id` and `versions` left out of both sides. */
  _areEntitiesEqual: areEntitiesEqual,

  /** The record itself when it already belongs to the version, else a copy with the id appended. */
  _addVersionToEntity: addVersionToEntity,

  /** A new store id: the base, "_" and a new version-4 UUID. */
  _generateReadableVersionedId: generateReadableVersionedId,

  /** The base of a new store id for an imported record. */
  _generateBaseIdForEntity: generateBaseIdForEntity,

  /**
   * Merges one version's new records into a collection: a new record whose
   * equal content is stored under the same stable id is not stored again (the
   * stored record gains the version id); every other one is appended.
   */
  async _saveEntitiesWithVersioning(
    key: string,
    records: readonly AnyRecord[],
    versionId: string,
    stableIdField: string,
  ): Promise<void> {
    log.log('Saving ' + records.length + ' entities to ' + key + ' for version ' + versionId);
    let touched = 0;
    await VersionedDataService._updateEntities(key, (stored) => {
      const merged = mergeWithVersioning(stored, records, versionId, stableIdField);
      touched = merged.touched;
      return merged.result;
    });
    log.log('Saved ' + touched + ' updated entities to ' + key);
  },
};

export type { VersionedEntity } from './contentCollections';
