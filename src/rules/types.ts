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

/** What a regiment led by a leader may hold: one warscroll by id, or warscrolls carrying all keywords. */
export interface RegimentOption {
  /** 1: at most one unit may match; null: any number. */
  max: number | null;
  warscrollId?: string;
  keywords?: string[];
  /** A companion the leader brings into its regiment; the regiment must hold one. */
  required?: boolean;
}

export type WeaponOptionKind = 'for-champion' | 'for-unit' | 'per-number-of-models';

export interface WeaponOption {
  kind: WeaponOptionKind;
  /** Choices in display order; the first is the default. */
  weaponChoices: string[];
  /** Per-number-of-models only: models of an unreinforced unit that may take one choice. */
  nbr?: number;
}

export type WarscrollRole = 'Leader' | 'Unit' | 'Manifestation' | 'Terrain';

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
