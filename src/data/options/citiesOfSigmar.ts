/*
 * Provides the option tables of one faction, with a single module constant feeding the factionId
 * of each row. That constant is not exported, so other faction modules can declare their own under
 * the same name without a clash. The artefacts and battle formations go on into the combined
 * lists, while the arrays without rows keep the set of exports the same as in the neighbouring
 * faction modules.
 */
import type {
  ArmyOfRenown,
  Artefact,
  BattleFormation,
  FactionTerrain,
  HeroicTrait,
  ManifestationLore,
  PrayerLore,
  SpellLore,
} from '@/rules/types';

// Options of faction "order-cos".

const FACTION_ID = 'order-cos';

export const citiesOfSigmarHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'strategic-mastermind', name: 'Strategic Mastermind', factionId: FACTION_ID },
  { heroicTraitId: 'battle-scarred-veteran', name: 'Battle-scarred Veteran', factionId: FACTION_ID },
  { heroicTraitId: 'blessed-of-sigmar', name: 'Blessed of Sigmar', factionId: FACTION_ID },
];
export const citiesOfSigmarArtefacts: Artefact[] = [
  { artefactId: 'arcane-tome', name: 'Arcane Tome', factionId: FACTION_ID },
  { artefactId: 'ghyrstrike-bolts', name: 'Ghyrstrike Bolts', factionId: FACTION_ID },
  { artefactId: 'phoenix-rune', name: 'Phoenix Rune', factionId: FACTION_ID },
];
/**
 * These four rows keep their relative order in battleFormations.ts, where they follow the
 * Sylvaneth rows and precede the Seraphon ones.
 */
export const citiesOfSigmarBattleFormations: BattleFormation[] = [
  { battleFormationId: 'castelite-formation', name: 'Castelite Formation', factionId: FACTION_ID },
  { battleFormationId: 'ironweld-battery', name: 'Ironweld Battery', factionId: FACTION_ID },
  { battleFormationId: 'collegiate-conclave', name: 'Collegiate Conclave', factionId: FACTION_ID },
  { battleFormationId: 'wildercorps-expedition', name: 'Wildercorps Expedition', factionId: FACTION_ID },
];
export const citiesOfSigmarSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-elemental-energies', name: 'Lore of Elemental Energies', factionId: FACTION_ID },
];
export const citiesOfSigmarPrayerLores: PrayerLore[] = [
  { prayerLoreId: 'prayers-of-the-sigmarite-faith', name: 'Prayers of the Sigmarite Faith', factionId: FACTION_ID },
];
export const citiesOfSigmarManifestationLores: ManifestationLore[] = [];
export const citiesOfSigmarFactionTerrains: FactionTerrain[] = [];
/**
 * With no rows here, nothing is lost by armiesOfRenown.ts leaving this array out; a first entry
 * would need an import and a spread there.
 */
export const citiesOfSigmarArmiesOfRenown: ArmyOfRenown[] = [];
