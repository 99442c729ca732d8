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

// Options of faction "chaos-khorne".

export const bladesOfKhorneHeroicTraits: HeroicTrait[] = [];
export const bladesOfKhorneArtefacts: Artefact[] = [];
export const bladesOfKhorneBattleFormations: BattleFormation[] = [];
export const bladesOfKhorneSpellLores: SpellLore[] = [];
export const bladesOfKhornePrayerLores: PrayerLore[] = [];
export const bladesOfKhorneManifestationLores: ManifestationLore[] = [];
export const bladesOfKhorneFactionTerrains: FactionTerrain[] = [];
export const bladesOfKhorneArmiesOfRenown: ArmyOfRenown[] = [];
