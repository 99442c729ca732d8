import { STORAGE_KEYS } from '../../services/contentCollections';
import { VersionedDataService } from '../../services/versionedDataService';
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
  ResolvedRegimentOfRenown,
  SpellLore,
  Warscroll,
} from '../../rules/types';

/** The option catalogs of one game version that the builder's pickers read; null: not loaded. */
export interface VersionCatalogs {
  versionWarscrolls: readonly Warscroll[] | null;
  versionRegimentsOfRenown: readonly ResolvedRegimentOfRenown[] | null;
  versionArmiesOfRenown: readonly ArmyOfRenown[] | null;
  versionHeroicTraits: readonly HeroicTrait[] | null;
  versionArtefacts: readonly Artefact[] | null;
  versionKeywordEnhancements: readonly KeywordEnhancement[] | null;
  versionBattleFormations: readonly BattleFormation[] | null;
  versionSpellLores: readonly SpellLore[] | null;
  versionPrayerLores: readonly PrayerLore[] | null;
  versionManifestationLores: readonly ManifestationLore[] | null;
  versionFactionTerrains: readonly FactionTerrain[] | null;
  versionBattleTacticCards: readonly BattleTacticCard[] | null;
}

export const NO_CATALOGS: VersionCatalogs = Object.freeze({
  versionWarscrolls: null,
  versionRegimentsOfRenown: null,
  versionArmiesOfRenown: null,
  versionHeroicTraits: null,
  versionArtefacts: null,
  versionKeywordEnhancements: null,
  versionBattleFormations: null,
  versionSpellLores: null,
  versionPrayerLores: null,
  versionManifestationLores: null,
  versionFactionTerrains: null,
  versionBattleTacticCards: null,
});

/** One kind of a version; a collection that cannot be read rejects instead of looking empty. */
function read<T>(key: string, versionId: string): Promise<readonly T[]> {
  return VersionedDataService._getEntitiesByVersionOrFail(key, versionId) as unknown as Promise<readonly T[]>;
}

/** Everything of a version's content the list screens read, each kind read once. */
export interface VersionRecordsForLists {
  warscrolls: readonly Warscroll[];
  regimentsOfRenown: readonly RegimentOfRenown[];
  armiesOfRenown: readonly ArmyOfRenown[];
  heroicTraits: readonly HeroicTrait[];
  artefacts: readonly Artefact[];
  keywordEnhancements: readonly KeywordEnhancement[];
  battleFormations: readonly BattleFormation[];
  spellLores: readonly SpellLore[];
  prayerLores: readonly PrayerLore[];
  manifestationLores: readonly ManifestationLore[];
  factionTerrains: readonly FactionTerrain[];
  battleTacticCards: readonly BattleTacticCard[];
  factions: readonly Faction[];
}

export async function readVersionRecordsForLists(versionId: string): Promise<VersionRecordsForLists> {
  const K = STORAGE_KEYS;
  const [
    warscrolls,
    regimentsOfRenown,
    armiesOfRenown,
    heroicTraits,
    artefacts,
    keywordEnhancements,
    battleFormations,
    spellLores,
    prayerLores,
    manifestationLores,
    factionTerrains,
    battleTacticCards,
    factions,
  ] = await Promise.all([
    read<Warscroll>(K.WARSCROLLS, versionId),
    read<RegimentOfRenown>(K.REGIMENTS_OF_RENOWN, versionId),
    read<ArmyOfRenown>(K.ARMIES_OF_RENOWN, versionId),
    read<HeroicTrait>(K.HEROIC_TRAITS, versionId),
    read<Artefact>(K.ARTEFACTS, versionId),
    read<KeywordEnhancement>(K.KEYWORD_ENHANCEMENTS, versionId),
    read<BattleFormation>(K.BATTLE_FORMATIONS, versionId),
    read<SpellLore>(K.SPELL_LORES, versionId),
    read<PrayerLore>(K.PRAYER_LORES, versionId),
    read<ManifestationLore>(K.MANIFESTATION_LORES, versionId),
    read<FactionTerrain>(K.FACTION_TERRAINS, versionId),
    read<BattleTacticCard>(K.BATTLE_TACTIC_CARDS, versionId),
    read<Faction>(K.FACTIONS, versionId),
  ]);
  return {
    warscrolls,
    regimentsOfRenown,
    armiesOfRenown,
    heroicTraits,
    artefacts,
    keywordEnhancements,
    battleFormations,
    spellLores,
    prayerLores,
    manifestationLores,
    factionTerrains,
    battleTacticCards,
    factions,
  };
}

/** A regiment of renown with its units and factions as records; ids without a record are dropped. */
export function resolveRegimentOfRenown(
  regiment: RegimentOfRenown,
  warscrollsById: ReadonlyMap<string, Warscroll>,
  factionsById: ReadonlyMap<string, Faction>,
): ResolvedRegimentOfRenown {
  return {
    ...regiment,
    units: regiment.units.flatMap((id) => warscrollsById.get(id) ?? []),
    factionAvailability: (regiment.factionAvailability ?? []).flatMap((id) => factionsById.get(id) ?? []),
  };
}

function firstById<T>(records: readonly T[], idOf: (record: T) => string): Map<string, T> {
  const map = new Map<string, T>();
  for (const record of records) if (!map.has(idOf(record))) map.set(idOf(record), record);
  return map;
}

/** The catalogs for a list of `factionId` (its armies of renown and cards), from its version's records. */
export function catalogsForList(records: VersionRecordsForLists, factionId: string): VersionCatalogs {
  const warscrollsById = firstById(records.warscrolls, (w) => w.warscrollId);
  const factionsById = firstById(records.factions, (f) => f.factionId);
  return {
    versionWarscrolls: records.warscrolls,
    versionRegimentsOfRenown: records.regimentsOfRenown.map((r) => resolveRegimentOfRenown(r, warscrollsById, factionsById)),
    versionArmiesOfRenown: records.armiesOfRenown.filter((a) => a.faction === factionId),
    versionHeroicTraits: records.heroicTraits,
    versionArtefacts: records.artefacts,
    versionKeywordEnhancements: records.keywordEnhancements,
    versionBattleFormations: records.battleFormations,
    versionSpellLores: records.spellLores,
    versionPrayerLores: records.prayerLores,
    versionManifestationLores: records.manifestationLores,
    versionFactionTerrains: records.factionTerrains,
    versionBattleTacticCards: records.battleTacticCards.filter((c) => !c.factionId || c.factionId === factionId),
  };
}

/** The catalogs of the active version, as the library's create-list dialog reads them. */
export function catalogsForVersion(records: VersionRecordsForLists): VersionCatalogs {
  return {
    versionWarscrolls: records.warscrolls,
    versionRegimentsOfRenown: null,
    versionArmiesOfRenown: records.armiesOfRenown,
    versionHeroicTraits: records.heroicTraits,
    versionArtefacts: records.artefacts,
    versionKeywordEnhancements: records.keywordEnhancements,
    versionBattleFormations: records.battleFormations,
    versionSpellLores: records.spellLores,
    versionPrayerLores: records.prayerLores,
    versionManifestationLores: records.manifestationLores,
    versionFactionTerrains: records.factionTerrains,
    versionBattleTacticCards: records.battleTacticCards,
  };
}
