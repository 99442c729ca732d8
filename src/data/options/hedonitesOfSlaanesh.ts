import type {
  ArmyOfRenown,
  Artefact,
  BattleFormation,
  FactionTerrain,
  HeroicTrait,
  ManifestationLore,
  PrayerLore,
  SpellLore,
} from '../../rules/types';

// Options of faction "chaos-slaanesh".

export const hedonitesOfSlaaneshHeroicTraits: HeroicTrait[] = [];
export const hedonitesOfSlaaneshArtefacts: Artefact[] = [];
export const hedonitesOfSlaaneshBattleFormations: BattleFormation[] = [];
export const hedonitesOfSlaaneshSpellLores: SpellLore[] = [];
export const hedonitesOfSlaaneshPrayerLores: PrayerLore[] = [];
export const hedonitesOfSlaaneshManifestationLores: ManifestationLore[] = [];
export const hedonitesOfSlaaneshFactionTerrains: FactionTerrain[] = [];
export const hedonitesOfSlaaneshArmiesOfRenown: ArmyOfRenown[] = [];
