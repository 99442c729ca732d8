/**
 * One game version's content as hydration and version clean-up read it: every
 * kind read once from the content store and indexed by stable id. A snapshot
 * is a plain value; one snapshot can serve every list of a batch (a library
 * load, a folder copy) of the same version.
 */
import { STORAGE_KEYS } from '@/services/versions/contentCollections';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { enabledValidationFromSettings } from './ruleSwitches';
import type {
  ArmyOfRenown,
  Artefact,
  BattleFormation,
  BattleTacticCard,
  EnabledValidation,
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

/** The option records a faction list (without an Army of Renown) may resolve against, in stored order. */
export interface FactionPools {
  heroicTraits: readonly HeroicTrait[];
  artefacts: readonly Artefact[];
  keywordEnhancements: readonly KeywordEnhancement[];
}

export interface ListContentSnapshot {
  readonly versionId: string;
  /** Every record read, by kind, in stored order. */
  readonly records: VersionRecords;
  readonly factions: readonly Faction[];
  /** The first faction of each `factionId`. */
  readonly factionById: ReadonlyMap<string, Faction>;
  /** The last faction of each `factionId` (a later record replaces an earlier one). */
  readonly factionByIdLastWins: ReadonlyMap<string, Faction>;
  readonly warscrollById: ReadonlyMap<string, Warscroll>;
  readonly heroicTraitById: ReadonlyMap<string, HeroicTrait>;
  readonly artefactById: ReadonlyMap<string, Artefact>;
  readonly keywordEnhancementById: ReadonlyMap<string, KeywordEnhancement>;
  readonly battleFormationById: ReadonlyMap<string, BattleFormation>;
  readonly spellLoreById: ReadonlyMap<string, SpellLore>;
  readonly prayerLoreById: ReadonlyMap<string, PrayerLore>;
  readonly manifestationLoreById: ReadonlyMap<string, ManifestationLore>;
  readonly factionTerrainById: ReadonlyMap<string, FactionTerrain>;
  readonly regimentOfRenownById: ReadonlyMap<string, RegimentOfRenown>;
  readonly armyOfRenownById: ReadonlyMap<string, ArmyOfRenown>;
  readonly battleTacticCardById: ReadonlyMap<string, BattleTacticCard>;
  /** The version's rule switches. */
  readonly enabledValidation: EnabledValidation;
  /** The heroic traits, artefacts and keyword enhancements of the faction and of "generic". */
  poolsOf(factionId: string): FactionPools;
}

/** The content records of one version, by kind, as a version read of the store gives them. */
export interface VersionRecords {
  factions: readonly Faction[];
  warscrolls: readonly Warscroll[];
  heroicTraits: readonly HeroicTrait[];
  artefacts: readonly Artefact[];
  keywordEnhancements: readonly KeywordEnhancement[];
  battleFormations: readonly BattleFormation[];
  spellLores: readonly SpellLore[];
  prayerLores: readonly PrayerLore[];
  manifestationLores: readonly ManifestationLore[];
  factionTerrains: readonly FactionTerrain[];
  regimentsOfRenown: readonly RegimentOfRenown[];
  armiesOfRenown: readonly ArmyOfRenown[];
  battleTacticCards: readonly BattleTacticCard[];
  validationRuleSettings: readonly ValidationRuleSetting[];
}

const GENERIC = 'generic';

/** Stable id to the first record holding it, in the given order. */
function firstById<T>(records: readonly T[], field: keyof T & string): Map<string, T> {
  const map = new Map<string, T>();
  for (const record of records) {
    const id = record[field];
    if (typeof id === 'string' && !map.has(id)) map.set(id, record);
  }
  return map;
}

function ofFactionOrGeneric<T extends { factionId: string }>(records: readonly T[], factionId: string): T[] {
  return records.filter((record) => record.factionId === factionId || record.factionId === GENERIC);
}

/** Indexes one version's records. */
export function buildListContentSnapshot(versionId: string, records: VersionRecords): ListContentSnapshot {
  const factionByIdLastWins = new Map<string, Faction>();
  for (const faction of records.factions) factionByIdLastWins.set(faction.factionId, faction);
  const pools = new Map<string, FactionPools>();
  return {
    versionId,
    records,
    factions: records.factions,
    factionById: firstById(records.factions, 'factionId'),
    factionByIdLastWins,
    warscrollById: firstById(records.warscrolls, 'warscrollId'),
    heroicTraitById: firstById(records.heroicTraits, 'heroicTraitId'),
    artefactById: firstById(records.artefacts, 'artefactId'),
    keywordEnhancementById: firstById(records.keywordEnhancements, 'keywordEnhancementId'),
    battleFormationById: firstById(records.battleFormations, 'battleFormationId'),
    spellLoreById: firstById(records.spellLores, 'spellLoreId'),
    prayerLoreById: firstById(records.prayerLores, 'prayerLoreId'),
    manifestationLoreById: firstById(records.manifestationLores, 'manifestationLoreId'),
    factionTerrainById: firstById(records.factionTerrains, 'factionTerrainId'),
    regimentOfRenownById: firstById(records.regimentsOfRenown, 'regimentOfRenownId'),
    armyOfRenownById: firstById(records.armiesOfRenown, 'armyOfRenownId'),
    battleTacticCardById: firstById(records.battleTacticCards, 'battleTacticId'),
    enabledValidation: enabledValidationFromSettings(records.validationRuleSettings),
    poolsOf(factionId) {
      let found = pools.get(factionId);
      if (!found) {
        found = {
          heroicTraits: ofFactionOrGeneric(records.heroicTraits, factionId),
          artefacts: ofFactionOrGeneric(records.artefacts, factionId),
          keywordEnhancements: ofFactionOrGeneric(records.keywordEnhancements, factionId),
        };
        pools.set(factionId, found);
      }
      return found;
    },
  };
}

/** The storage key of each kind of a version's records. */
export const RECORD_KEYS: { readonly [Kind in keyof VersionRecords]: string } = {
  factions: STORAGE_KEYS.FACTIONS,
  warscrolls: STORAGE_KEYS.WARSCROLLS,
  heroicTraits: STORAGE_KEYS.HEROIC_TRAITS,
  artefacts: STORAGE_KEYS.ARTEFACTS,
  keywordEnhancements: STORAGE_KEYS.KEYWORD_ENHANCEMENTS,
  battleFormations: STORAGE_KEYS.BATTLE_FORMATIONS,
  spellLores: STORAGE_KEYS.SPELL_LORES,
  prayerLores: STORAGE_KEYS.PRAYER_LORES,
  manifestationLores: STORAGE_KEYS.MANIFESTATION_LORES,
  factionTerrains: STORAGE_KEYS.FACTION_TERRAINS,
  regimentsOfRenown: STORAGE_KEYS.REGIMENTS_OF_RENOWN,
  armiesOfRenown: STORAGE_KEYS.ARMIES_OF_RENOWN,
  battleTacticCards: STORAGE_KEYS.BATTLE_TACTIC_CARDS,
  validationRuleSettings: STORAGE_KEYS.VALIDATION_RULE_SETTINGS,
};

/**
 * Reads every content kind of one version once, all at the same time.
 * Rejects when any collection cannot be read: a failed read is never taken
 * for content the version lacks.
 */
export async function readVersionRecords(versionId: string): Promise<VersionRecords> {
  const kinds = Object.keys(RECORD_KEYS) as (keyof VersionRecords)[];
  const collections = await Promise.all(
    kinds.map((kind) => VersionedDataService._getEntitiesByVersionOrFail(RECORD_KEYS[kind], versionId)),
  );
  return Object.fromEntries(kinds.map((kind, index) => [kind, collections[index]])) as unknown as VersionRecords;
}

/** Reads every content kind of one version once and indexes it; rejects as `readVersionRecords` does. */
export async function loadVersionContent(versionId: string): Promise<ListContentSnapshot> {
  return buildListContentSnapshot(versionId, await readVersionRecords(versionId));
}

/** The given snapshot when it is of the version, else a fresh one. */
export function snapshotFor(versionId: string, snapshot?: ListContentSnapshot): Promise<ListContentSnapshot> {
  return snapshot && snapshot.versionId === versionId ? Promise.resolve(snapshot) : loadVersionContent(versionId);
}
