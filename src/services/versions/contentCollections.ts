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
  Model,
  PrayerLore,
  RegimentOfRenown,
  SpellLore,
  ValidationRuleSetting,
  Warscroll,
} from '@/rules/types';
import { CONTENT_KEYS, type ContentKey } from '@/services/storage/storageKeys';

/** Storage keys of the game-content collections, in their fixed order. */
export const STORAGE_KEYS = CONTENT_KEYS;

export type StorageKey = ContentKey;

/** Every content storage key, models first, in the order of the collections. */
export const ALL_CONTENT_KEYS: readonly StorageKey[] = Object.freeze(Object.values(STORAGE_KEYS));

/** The record type of each versioned kind, by its collection name in packages. */
export interface VersionedRecordTypes {
  warscrolls: Warscroll;
  factions: Faction;
  heroicTraits: HeroicTrait;
  artefacts: Artefact;
  keywordEnhancements: KeywordEnhancement;
  battleFormations: BattleFormation;
  spellLores: SpellLore;
  prayerLores: PrayerLore;
  manifestationLores: ManifestationLore;
  factionTerrains: FactionTerrain;
  regimentsOfRenown: RegimentOfRenown;
  armiesOfRenown: ArmyOfRenown;
  validationRuleSettings: ValidationRuleSetting;
  battleTacticCards: BattleTacticCard;
}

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

export interface VersionedKindInfo<K extends VersionedKind = VersionedKind> {
  kind: K;
  key: StorageKey;
  stableIdField: string;
  /** Singular label used in log lines. */
  label: string;
}

function kindInfo<K extends VersionedKind>(kind: K, key: StorageKey, stableIdField: string, label: string): VersionedKindInfo<K> {
  return Object.freeze({ kind, key, stableIdField, label });
}

/** The fourteen versioned kinds in the order every operation visits them. */
export const VERSIONED_KINDS: readonly VersionedKindInfo[] = Object.freeze([
  kindInfo('warscrolls', STORAGE_KEYS.WARSCROLLS, 'warscrollId', 'warscroll'),
  kindInfo('factions', STORAGE_KEYS.FACTIONS, 'factionId', 'faction'),
  kindInfo('heroicTraits', STORAGE_KEYS.HEROIC_TRAITS, 'heroicTraitId', 'heroic trait'),
  kindInfo('artefacts', STORAGE_KEYS.ARTEFACTS, 'artefactId', 'artefact'),
  kindInfo('keywordEnhancements', STORAGE_KEYS.KEYWORD_ENHANCEMENTS, 'keywordEnhancementId', 'keyword enhancement'),
  kindInfo('battleFormations', STORAGE_KEYS.BATTLE_FORMATIONS, 'battleFormationId', 'battle formation'),
  kindInfo('spellLores', STORAGE_KEYS.SPELL_LORES, 'spellLoreId', 'spell lore'),
  kindInfo('prayerLores', STORAGE_KEYS.PRAYER_LORES, 'prayerLoreId', 'prayer lore'),
  kindInfo('manifestationLores', STORAGE_KEYS.MANIFESTATION_LORES, 'manifestationLoreId', 'manifestation lore'),
  kindInfo('factionTerrains', STORAGE_KEYS.FACTION_TERRAINS, 'factionTerrainId', 'faction terrain'),
  kindInfo('regimentsOfRenown', STORAGE_KEYS.REGIMENTS_OF_RENOWN, 'regimentOfRenownId', 'regiment of renown'),
  kindInfo('armiesOfRenown', STORAGE_KEYS.ARMIES_OF_RENOWN, 'armyOfRenownId', 'army of renown'),
  kindInfo('validationRuleSettings', STORAGE_KEYS.VALIDATION_RULE_SETTINGS, 'ruleId', 'validation rule setting'),
  kindInfo('battleTacticCards', STORAGE_KEYS.BATTLE_TACTIC_CARDS, 'battleTacticId', 'battle tactic card'),
]);

const STABLE_ID_FIELD_BY_KEY: ReadonlyMap<string, string> = new Map(VERSIONED_KINDS.map((k) => [k.key, k.stableIdField]));

/** The stable-id field of a versioned kind's key; undefined for models or an unknown key. */
export function stableIdFieldOf(key: string): string | undefined {
  return STABLE_ID_FIELD_BY_KEY.get(key);
}

/** The seed package: one array per versioned kind, under the kinds' collection names. */
export type SeedPackage = { [K in VersionedKind]: readonly VersionedRecordTypes[K][] };
