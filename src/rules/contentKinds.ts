/**
 * The kinds of game content a version holds: one table that the content
 * store, its readers and writers, the game data cache and the contexts take
 * their kinds from. The order is the order every operation visits them in.
 */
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
  RegimentOfRenown,
  SpellLore,
  ValidationRuleSetting,
  Warscroll,
} from './types';

/** The record type of each kind, by its collection name in packages. */
export interface ContentRecordTypes {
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

export type ContentKind = keyof ContentRecordTypes;

export interface ContentKindInfo<K extends ContentKind = ContentKind> {
  kind: K;
  /** The field that names a record across versions. */
  stableIdField: string;
  /** Singular label used in log lines. */
  label: string;
}

const KIND_INFO: { readonly [K in ContentKind]: Omit<ContentKindInfo<K>, 'kind'> } = {
  warscrolls: { stableIdField: 'warscrollId', label: 'warscroll' },
  factions: { stableIdField: 'factionId', label: 'faction' },
  heroicTraits: { stableIdField: 'heroicTraitId', label: 'heroic trait' },
  artefacts: { stableIdField: 'artefactId', label: 'artefact' },
  keywordEnhancements: { stableIdField: 'keywordEnhancementId', label: 'keyword enhancement' },
  battleFormations: { stableIdField: 'battleFormationId', label: 'battle formation' },
  spellLores: { stableIdField: 'spellLoreId', label: 'spell lore' },
  prayerLores: { stableIdField: 'prayerLoreId', label: 'prayer lore' },
  manifestationLores: { stableIdField: 'manifestationLoreId', label: 'manifestation lore' },
  factionTerrains: { stableIdField: 'factionTerrainId', label: 'faction terrain' },
  regimentsOfRenown: { stableIdField: 'regimentOfRenownId', label: 'regiment of renown' },
  armiesOfRenown: { stableIdField: 'armyOfRenownId', label: 'army of renown' },
  validationRuleSettings: { stableIdField: 'ruleId', label: 'validation rule setting' },
  battleTacticCards: { stableIdField: 'battleTacticId', label: 'battle tactic card' },
};

/** The fourteen kinds, in the order of the table. */
export const CONTENT_KINDS: readonly ContentKindInfo[] = Object.freeze(
  (Object.keys(KIND_INFO) as ContentKind[]).map((kind) => Object.freeze({ kind, ...KIND_INFO[kind] })),
);

/** One array of records per kind. */
export type RecordsByKind<Kinds extends ContentKind = ContentKind> = { readonly [K in Kinds]: readonly ContentRecordTypes[K][] };

/** The name of the per-kind reader of the content store and the cache, as `getWarscrolls`. */
export type KindReaderName<K extends ContentKind> = `get${Capitalize<K>}`;

export function kindReaderName<K extends ContentKind>(kind: K): KindReaderName<K> {
  return ('get' + kind.charAt(0).toUpperCase() + kind.slice(1)) as KindReaderName<K>;
}
