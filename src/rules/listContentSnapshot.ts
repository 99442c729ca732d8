/**
 * One game version's content as hydration and version clean-up read it: every
 * kind, read once from the content store by the list services, indexed by
 * stable id. A snapshot
 * is a plain value; one snapshot can serve every list of a batch (a library
 * load, a folder copy) of the same version.
 */
import type { RecordsByKind } from './contentKinds';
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
export type VersionRecords = RecordsByKind;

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
