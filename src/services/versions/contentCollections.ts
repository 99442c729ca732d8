import { CONTENT_KINDS, type ContentKindInfo, type ContentRecordTypes } from '@/rules/contentKinds';
import type { Model } from '@/rules/types';
import { CONTENT_KEYS, type ContentKey } from '@/services/storage/storageKeys';

/** Storage keys of the game-content collections, in their fixed order. */
export const STORAGE_KEYS = CONTENT_KEYS;

export type StorageKey = ContentKey;

/** Every content storage key, models first, in the order of the collections. */
export const ALL_CONTENT_KEYS: readonly StorageKey[] = Object.freeze(Object.values(STORAGE_KEYS));

/** The record type of each versioned kind, by its collection name in packages. */
export type VersionedRecordTypes = ContentRecordTypes;

export type VersionedKind = keyof VersionedRecordTypes;

/** A versioned kind's record as stored: the content plus its store id and the versions holding it. */
export type VersionedEntity<T = Record<string, unknown>> = Omit<T, 'id' | 'versions'> & {
  id: string;
  /** Absent or null: the record belongs to every version. */
  versions?: string[] | null;
};

export type StoredModel = Model;

/** A record's `versions` (none counting as empty) with the version id appended unless it holds it already; a new array. */
export function versionsWith(versions: unknown, versionId: string): string[] {
  const list = Array.isArray(versions) ? (versions as string[]) : [];
  return list.includes(versionId) ? list.slice() : [...list, versionId];
}

/** Whether a stored record belongs to the version: its `versions` holds the id, or it has none (absent or null). */
export function belongsToVersion(record: { versions?: readonly string[] | null }, versionId: string): boolean {
  const versions = record.versions;
  return versions === undefined || versions === null || (Array.isArray(versions) && versions.includes(versionId));
}

export interface VersionedKindInfo<K extends VersionedKind = VersionedKind> extends ContentKindInfo<K> {
  key: StorageKey;
}

/** The storage key of each kind's collection. */
const KIND_KEYS: { readonly [K in VersionedKind]: StorageKey } = {
  warscrolls: CONTENT_KEYS.WARSCROLLS,
  factions: CONTENT_KEYS.FACTIONS,
  heroicTraits: CONTENT_KEYS.HEROIC_TRAITS,
  artefacts: CONTENT_KEYS.ARTEFACTS,
  keywordEnhancements: CONTENT_KEYS.KEYWORD_ENHANCEMENTS,
  battleFormations: CONTENT_KEYS.BATTLE_FORMATIONS,
  spellLores: CONTENT_KEYS.SPELL_LORES,
  prayerLores: CONTENT_KEYS.PRAYER_LORES,
  manifestationLores: CONTENT_KEYS.MANIFESTATION_LORES,
  factionTerrains: CONTENT_KEYS.FACTION_TERRAINS,
  regimentsOfRenown: CONTENT_KEYS.REGIMENTS_OF_RENOWN,
  armiesOfRenown: CONTENT_KEYS.ARMIES_OF_RENOWN,
  validationRuleSettings: CONTENT_KEYS.VALIDATION_RULE_SETTINGS,
  battleTacticCards: CONTENT_KEYS.BATTLE_TACTIC_CARDS,
};

/** The storage key of a kind's collection. */
export function keyOfKind(kind: VersionedKind): StorageKey {
  return KIND_KEYS[kind];
}

/** The fourteen versioned kinds of the content kinds table, each with its storage key, in the table's order. */
export const VERSIONED_KINDS: readonly VersionedKindInfo[] = Object.freeze(
  CONTENT_KINDS.map((info) => Object.freeze({ ...info, key: KIND_KEYS[info.kind] })),
);

const STABLE_ID_FIELD_BY_KEY: ReadonlyMap<string, string> = new Map(VERSIONED_KINDS.map((k) => [k.key, k.stableIdField]));

/** The stable-id field of a versioned kind's key; undefined for models or an unknown key. */
export function stableIdFieldOf(key: string): string | undefined {
  return STABLE_ID_FIELD_BY_KEY.get(key);
}

/** The seed package: one array per versioned kind, under the kinds' collection names. */
export type SeedPackage = { [K in VersionedKind]: readonly VersionedRecordTypes[K][] };
