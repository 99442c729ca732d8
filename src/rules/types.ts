/**
 * The shared record and list types of the app: game-content records as the
 * seed tables and the versioned store hold them, and army lists in their
 * stored and full forms.
 */

// ---------------------------------------------------------------------------
// Game-content records
// ---------------------------------------------------------------------------

/** A base a model stands on, as displayed ("32mm", "60 x 35mm", "Model"). */
export interface BaseSize {
  size: string;
  /** In a unit on mixed bases: how many bases of this size it has. */
  number?: number;
}

interface RegimentOptionLimits {
  /** 1: at most one unit may match; null: any number. */
  max: number | null;
  /** A companion the leader brings into its regiment; the regiment must hold one. */
  required?: boolean;
}

/** Admits warscrolls whose keywords hold every one of these, compared exactly. */
export interface KeywordRegimentOption extends RegimentOptionLimits {
  keywords: string[];
  warscrollId?: undefined;
}

/** Admits the one warscroll with this id. */
export interface WarscrollRegimentOption extends RegimentOptionLimits {
  warscrollId: string;
  keywords?: undefined;
}

/** What a regiment led by a leader may hold: one warscroll by id, or warscrolls carrying all keywords. */
export type RegimentOption = KeywordRegimentOption | WarscrollRegimentOption;

export type WeaponOptionKind = 'for-champion' | 'for-unit' | 'per-number-of-models';

export interface WeaponOption {
  kind: WeaponOptionKind;
  /** Choices in display order; the first is the default. */
  weaponChoices: string[];
  /** Per-number-of-models only: models of an unreinforced unit that may take one choice. */
  nbr?: number;
}

export type WarscrollRole = 'Leader' | 'Unit' | 'Manifestation' | 'Terrain';

/** One physical miniature; seeding makes one per distinct warscroll `modelId`. Not versioned. */
export interface Model {
  id: string;
}

export interface Warscroll {
  /** Assembled catalog: equal to `warscrollId`; stored records: the store id. */
  id?: string;
  modelId: string;
  warscrollId: string;
  name: string;
  points: number;
  reinforcedPoints?: number;
  unitSize: number;
  role: WarscrollRole;
  keywords: string[];
  baseSize: BaseSize[];
  isUnique: boolean;
  isReinforcable: boolean;
  isWarmaster?: boolean;
  unlock?: string[];
  factionId?: string;
  regimentOptions: RegimentOption[];
  weaponOptions?: WeaponOption[];
  braskletName?: string;
}

export type GrandAlliance = 'order' | 'chaos' | 'death' | 'destruction';

export interface Faction {
  id?: string;
  factionId: string;
  name: string;
  grandAlliance: GrandAlliance;
}

/** The shared form of the per-faction option records. */
export interface FactionOptionRecord {
  id?: string;
  name: string;
  factionId: string;
  /** Absent, null or 0: free. */
  points?: number | null;
}

export interface HeroicTrait extends FactionOptionRecord {
  heroicTraitId: string;
}

export interface Artefact extends FactionOptionRecord {
  artefactId: string;
}

export interface BattleFormation extends FactionOptionRecord {
  battleFormationId: string;
}

export interface SpellLore extends FactionOptionRecord {
  spellLoreId: string;
}

export interface PrayerLore extends FactionOptionRecord {
  prayerLoreId: string;
}

export interface ManifestationLore extends FactionOptionRecord {
  manifestationLoreId: string;
  /** The lore's manifestation warscrolls, in the order shown. */
  warscrollIds: string[];
}

export interface FactionTerrain extends FactionOptionRecord {
  factionTerrainId: string;
  warscrollId: string;
}

export interface KeywordEnhancement extends FactionOptionRecord {
  keywordEnhancementId: string;
  /** Upper-case game keyword a unit must carry to take it. */
  keyword: string;
  icon?: string;
}

export interface RegimentOfRenown {
  id?: string;
  regimentOfRenownId: string;
  name: string;
  points: number;
  canBeEnhanced?: string[];
  /** Warscroll ids in the regiment's order; a repeated id is a second unit. */
  units: string[];
  factionAvailability: string[];
}

/** One of an Army of Renown's own options. */
export interface AorOption {
  id: string;
  name: string;
}

export interface AorKeywordEnhancement {
  id: string;
  name: string;
  keyword: string;
  icon: string;
}

export interface ArmyOfRenown {
  id?: string;
  armyOfRenownId: string;
  name: string;
  /** The faction id the army belongs to. */
  faction: string;
  /** The warscroll (or any of the warscrolls) that must be the General. */
  generalWarscrollId?: string | string[];
  /** The only warscrolls whose units the army's lists may field. */
  warscrollIds: string[];
  heroicTraits?: AorOption[];
  artefacts?: AorOption[];
  spellLores?: AorOption[];
  prayerLores?: AorOption[];
  manifestationLores?: AorOption[];
  keywordEnhancements?: AorKeywordEnhancement[];
  /** Faction terrain ids the army's lists may take. */
  factionTerrains?: string[];
  isRegimentOfRenownAvailable: boolean;
}

export interface BattleTacticCard {
  id?: string;
  battleTacticId: string;
  name: string;
  factionId?: string;
  points?: number | null;
}

// ---------------------------------------------------------------------------
// Army lists
// ---------------------------------------------------------------------------

/**
 * Weapon choices of one leader or unit: choice name (exactly as the warscroll
 * spells it) to the number of models carrying it. Choice names come from
 * content data, so selections built in code are null-prototype objects.
 */
export type WeaponOptionSelection = Record<string, number>;

export interface Player {
  name: string;
}

export interface StoredLeader {
  id: string;
  warscrollId: string;
  isGeneral?: boolean;
  /** A `heroicTraitId`, or an Army of Renown's heroic-trait entry id. */
  heroicTrait?: string;
  /** An `artefactId`, or an Army of Renown's artefact entry id. */
  artefact?: string;
  /** A `keywordEnhancementId`, or an Army of Renown's keyword-enhancement entry id. */
  keywordEnhancement?: string;
  weaponOptions?: WeaponOptionSelection;
}

export interface StoredUnit {
  id: string;
  warscrollId: string;
  reinforced?: boolean;
  heroicTrait?: string;
  artefact?: string;
  keywordEnhancement?: string;
  weaponOptions?: WeaponOptionSelection;
  /** Regiment units only: a companion the leader's regiment options brought in. */
  isRequired?: boolean;
}

/** A unit outside every regiment; never carries `isRequired`. */
export type AuxiliaryUnit = Omit<StoredUnit, 'isRequired'>;

/** A regiment in the stored list. */
export interface Regiment {
  id: string;
  leader: StoredLeader;
  units: StoredUnit[];
}

export interface StoredRorEnhancement {
  heroicTraitId?: string;
  artefactId?: string;
  /** A keyword enhancement chosen for the Regiment of Renown unit. */
  keywordEnhancementId?: string;
}

export interface StoredUnitConfiguration {
  warscrollId: string;
  weaponOptions?: WeaponOptionSelection;
  enhancement?: StoredRorEnhancement;
}

export interface StoredRegimentOfRenown {
  regimentOfRenownId: string;
  /** Absent rather than empty. */
  unitConfigurations?: StoredUnitConfiguration[];
}

/** The stored form of an army list: ids and plain values only. */
export interface ArmyList {
  id: string;
  /** The game version the list belongs to. */
  version: string;
  name: string;
  player?: Player;
  pointsLimit: number;
  /** `factionId` of the list's faction. */
  faction: string;
  regiments: Regiment[];
  regimentOfRenown?: StoredRegimentOfRenown;
  auxiliaryUnits?: AuxiliaryUnit[];
  battleFormation?: string;
  /** A `spellLoreId`, or an Army of Renown's spell-lore entry id. */
  spellLore?: string;
  prayerLore?: string;
  manifestationLore?: string;
  factionTerrain?: string;
  armyOfRenownId?: string;
  /** The folder holding the list; absent at the root. */
  parentId?: string;
  createdAt: string;
  updatedAt: string;
  notes?: string;
  battleTacticCards?: string[];
}

// --- Validation rule settings ----------------------------------------------

/** A rule setting's parameter as stored; checks use it only when it has the kind they expect. */
export type RuleSettingValue = number | string | boolean | null;

/** One rule's setting in one or more game versions. */
export interface ValidationRuleSetting {
  /** Seed table: equal to `ruleId`; stored: the store id; packages leave it out. */
  id?: string;
  /** Stable id of the kind: a rule or folder-rule id. */
  ruleId: string;
  description: string;
  /** "list" or "team". */
  scope: string;
  /** "critical" or "forgotten". */
  category: string;
  enabled: boolean;
  value?: RuleSettingValue;
  versions: string[];
}

/** A rule's switch and parameter in one game version. */
export interface RuleSwitch {
  enabled: boolean;
  value?: RuleSettingValue;
}

/** Rule id to switch for one game version; a rule without an entry is off. */
export type EnabledValidation = ReadonlyMap<string, RuleSwitch>;

// --- Records made for a list, never stored ---------------------------------

interface TemporaryLoreBase {
  /** The entry's id, "_" and the version id. */
  id: string;
  name: string;
  points: 0;
  factionId: string;
  versions: string[];
}

export interface TemporarySpellLore extends TemporaryLoreBase {
  spellLoreId: string;
}

export interface TemporaryPrayerLore extends TemporaryLoreBase {
  prayerLoreId: string;
}

export interface TemporaryManifestationLore extends TemporaryLoreBase {
  manifestationLoreId: string;
  warscrollIds: string[];
}

/** Stands in a lore slot for one of an Army of Renown's own lore entries. */
export type TemporaryLore = TemporarySpellLore | TemporaryPrayerLore | TemporaryManifestationLore;

export type TemporaryLoreKind = 'spell' | 'prayer' | 'manifestation';

/** An Army of Renown's own keyword enhancement as a record of a full list. */
export interface AorKeywordEnhancementRecord extends KeywordEnhancement {
  /** The army's `armyOfRenownId`, "-ke-" and the entry id. */
  id: string;
  versions: string[];
}

// --- Full forms --------------------------------------------------------------

export interface FullLeader {
  id: string;
  model: Model;
  warscroll: Warscroll;
  isGeneral?: boolean;
  heroicTrait?: HeroicTrait;
  artefact?: Artefact;
  keywordEnhancement?: KeywordEnhancement;
  weaponOptions?: WeaponOptionSelection;
}

export interface FullUnit {
  id: string;
  model: Model;
  warscroll: Warscroll;
  reinforced?: boolean;
  heroicTrait?: HeroicTrait;
  artefact?: Artefact;
  keywordEnhancement?: KeywordEnhancement;
  weaponOptions?: WeaponOptionSelection;
  /** Present only when the stored unit has the field. */
  isRequired?: boolean;
}

export interface FullRegiment {
  id: string;
  leader: FullLeader;
  units: FullUnit[];
}

/** A regiment of renown with its units and factions resolved to records. */
export type ResolvedRegimentOfRenown = Omit<RegimentOfRenown, 'units' | 'factionAvailability'> & {
  units: Warscroll[];
  factionAvailability: Faction[];
};

export interface RorEnhancement {
  heroicTrait?: HeroicTrait;
  artefact?: Artefact;
  keywordEnhancement?: KeywordEnhancement;
}

/** One Regiment of Renown unit's choices, keyed by its warscroll id. */
export interface UnitConfiguration {
  warscroll: Warscroll;
  weaponOptions?: WeaponOptionSelection;
  enhancement?: RorEnhancement;
}

/** The full Regiment of Renown entry of a list. */
export interface RorData {
  regiment: ResolvedRegimentOfRenown;
  unitConfigurations: UnitConfiguration[];
}

/** An army list with every id resolved in the list's own game version. */
export interface FullArmyList {
  id: string;
  version: string;
  name: string;
  player?: Player;
  pointsLimit: number;
  parentId?: string;
  createdAt: string;
  updatedAt: string;
  notes?: string;
  /** Missing on a list built without configuration: every rule is then off. */
  enabledValidation?: EnabledValidation;
  faction: Faction;
  armyOfRenown?: ArmyOfRenown;
  regiments: FullRegiment[];
  regimentOfRenown?: RorData;
  auxiliaryUnits?: FullUnit[];
  battleFormation?: BattleFormation;
  spellLore?: SpellLore | TemporarySpellLore;
  prayerLore?: PrayerLore | TemporaryPrayerLore;
  manifestationLore?: ManifestationLore | TemporaryManifestationLore;
  factionTerrain?: FactionTerrain;
  battleTacticCards?: BattleTacticCard[];
}

export interface ArmyListStats {
  points: number;
  drops: number;
}

// --- List and folder validation ----------------------------------------------

/** Extra fields of the keyword-enhancement reminder. */
export interface KeywordEnhancementReminderMetadata {
  icon: string;
  /** The enhancement's keyword, unchanged (upper case). */
  keyword: string;
  enhancementName: string;
}

/** One finding of list validation: a broken rule or a reminder, told apart by the list it stands in. */
export interface ValidationIssue {
  /** A fixed id, or a fixed prefix completed with values; ids may repeat within a result. */
  id: string;
  message: string;
  /** Only on the keyword-enhancement reminder. */
  metadata?: KeywordEnhancementReminderMetadata;
}

export interface ValidationResult {
  /** No broken rules. */
  isValid: boolean;
  /** Valid, with reminders left that are not dismissed. */
  isForgotten: boolean;
  brokenRules: ValidationIssue[];
  forgottenRules: ValidationIssue[];
  dismissedForgottenRules: ValidationIssue[];
  hasDismissedRules: boolean;
}

/** Status of a list or folder, best first; "invalid" is worst. */
export type ValidationStatus = 'valid' | 'forgotten' | 'invalid';

/** One army member as the army-structure checks walk it. */
export interface UnitSummary {
  /** The warscroll id, or a placeholder id when the member has no warscroll. */
  warscrollId: string;
  name: string;
  isUnique: boolean;
  isLeader: boolean;
  isGeneral: boolean;
  isWarmaster: boolean;
  /** "reg-" and the regiment's position, "ror" for Regiment of Renown units, absent for auxiliary units. */
  regimentId?: string;
  enhancements: { type: 'artefact' | 'heroicTrait'; id: string }[];
  reinforced: boolean;
  role: string;
  /** From the member's own warscroll record, so the list's version decides. */
  isReinforceable: boolean;
}

export interface EnhancementCounts {
  artefact: number;
  heroicTrait: number;
  keywordEnhancement: number;
}

export type EnhancementEntryType =
  | 'artefact'
  | 'heroicTrait'
  | 'keywordEnhancement'
  | 'spellLore'
  | 'prayerLore'
  | 'manifestationLore'
  | 'factionTerrain';

/** One chosen enhancement, lore or terrain of a list. */
export interface EnhancementEntry {
  type: EnhancementEntryType;
  id: string;
  name: string;
  /** Keyword enhancements only. */
  keyword?: string;
}

/**
 * What validation reads of a list's own game version besides the list: the
 * names of its warscrolls and each faction's own option records. Generic
 * records ("generic" faction id) stand under "generic", never under a faction.
 */
export interface ListVersionContent {
  versionId: string;
  warscrollName(warscrollId: string): string | undefined;
  spellLoresOf(factionId: string): readonly SpellLore[];
  prayerLoresOf(factionId: string): readonly PrayerLore[];
  factionTerrainsOf(factionId: string): readonly FactionTerrain[];
  heroicTraitsOf(factionId: string): readonly HeroicTrait[];
  artefactsOf(factionId: string): readonly Artefact[];
  keywordEnhancementsOf(factionId: string): readonly KeywordEnhancement[];
}

/** A finding of folder validation; the id is the folder-rule id (or "aggregate-error"). */
export interface FolderIssue {
  id: string;
  message: string;
}

/** A list of a folder that could not be brought into full form. */
export interface UnopenedFolderList {
  id: string;
  name: string;
  /** Why it could not be opened: the failure's kind, ": " and its message. */
  failure: string;
}

/** What a folder is validated with: its lists in full form, and those that could not be opened. */
export type FolderListEntry = FullArmyList | UnopenedFolderList;

/** Folder-rule id to its switch; a missing entry is off. */
export type FolderRuleMap = ReadonlyMap<string, { enabled?: boolean }>;

export interface FolderListResult {
  listId: string;
  listName: string;
  result: ValidationResult;
}

/** One folder's own lists, validated together. */
export interface FolderValidationResult {
  status: ValidationStatus;
  folderIssues: FolderIssue[];
  listResults: FolderListResult[];
}

export interface ChildFolderResult {
  folderId: string;
  folderName: string;
  result: FolderValidationDetails;
}

/** A folder and everything below it. */
export interface FolderValidationDetails {
  status: ValidationStatus;
  folderIssues: FolderIssue[];
  directListResults: FolderListResult[];
  /** Direct sub-folders whose status is not "valid", in folder order. */
  childFolderResults: ChildFolderResult[];
}

// --- Options and eligibility -----------------------------------------------

/** Lores offered to a list, with or without an Army of Renown. */
export interface LorePools {
  spellLores: (SpellLore | TemporarySpellLore)[];
  prayerLores: (PrayerLore | TemporaryPrayerLore)[];
  manifestationLores: (ManifestationLore | TemporaryManifestationLore)[];
}

/** Stable ids a new list's option slots are filled with. */
export interface OptionPreselection {
  battleFormation?: string;
  spellLore?: string;
  prayerLore?: string;
  manifestationLore?: string;
  factionTerrain?: string;
}

/** Warscroll id to the number of times the list unlocks it, in the order first met. */
export type UnlockMap = Map<string, number>;

/** A leader, regiment unit or auxiliary unit found in a list. */
export interface HolderReference {
  id: string;
  isAuxiliary: boolean;
  /** Absent for an auxiliary unit. */
  regimentId?: string;
}

/** Model id to the ids of that model's warscrolls, for models with two or more. */
export type VariantGroups = Map<string, string[]>;
