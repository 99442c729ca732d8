/*
 * Turns the records of one game version into the catalog fields that the provider hands to the
 * pickers. `catalogsForVersion` passes the records on unfiltered for when no list is held, while
 * `catalogsForList` starts from that result and replaces the three catalogs that need a faction or
 * the snapshot's lookup maps. `NO_CATALOGS` stands for the state before either has run or after a
 * failed load.
 */
import type { ListContentSnapshot, VersionRecords } from '@/rules/listContentSnapshot';
import { RegimentOfRenownUtils } from '@/rules/regimentOfRenownEntry';
import type {
  ArmyOfRenown,
  Artefact,
  BattleFormation,
  BattleTacticCard,
  FactionTerrain,
  HeroicTrait,
  KeywordEnhancement,
  ManifestationLore,
  PrayerLore,
  ResolvedRegimentOfRenown,
  SpellLore,
  Warscroll,
} from '@/rules/types';

/** The option catalogs of one game version that the builder's pickers read; null: not loaded. */
export interface VersionCatalogs {
  versionWarscrolls: readonly Warscroll[] | null;
  /**
   * Also null in the catalogs of `catalogsForVersion`, since resolving these entries takes the
   * lookup maps of a snapshot.
   */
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

/**
 * One shared object, so setting it again while it is already the state gives React the same
 * reference; it is frozen because each holder sees the same instance.
 */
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

/** The catalogs of the active version, as the library's create-list dialog reads them. */
export function catalogsForVersion(records: VersionRecords): VersionCatalogs {
  // The record arrays are handed over by reference, not copied, which is why the fields are
  // readonly.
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

/** The catalogs for a list of `factionId` (its armies of renown and cards), from its version's snapshot. */
export function catalogsForList(snapshot: ListContentSnapshot, factionId: string): VersionCatalogs {
  const { records } = snapshot;
  // The spread has to come first so that the keys after it win. A battle tactic card without a
  // `factionId` is kept for any faction, one with an id only for its own; armies of renown need an
  // exact match.
  return {
    ...catalogsForVersion(records),
    versionRegimentsOfRenown: records.regimentsOfRenown.map((r) =>
      RegimentOfRenownUtils.hydrateRegimentOfRenown(r, snapshot.warscrollById, snapshot.factionById),
    ),
    versionArmiesOfRenown: records.armiesOfRenown.filter((a) => a.faction === factionId),
    versionBattleTacticCards: records.battleTacticCards.filter((c) => !c.factionId || c.factionId === factionId),
  };
}
