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

// Options of faction "chaos-tzeentch".

export const disciplesOfTzeentchHeroicTraits: HeroicTrait[] = [];
export const disciplesOfTzeentchArtefacts: Artefact[] = [];
export const disciplesOfTzeentchBattleFormations: BattleFormation[] = [];
export const disciplesOfTzeentchSpellLores: SpellLore[] = [];
export const disciplesOfTzeentchPrayerLores: PrayerLore[] = [];
export const disciplesOfTzeentchManifestationLores: ManifestationLore[] = [];
export const disciplesOfTzeentchFactionTerrains: FactionTerrain[] = [];
export const disciplesOfTzeentchArmiesOfRenown: ArmyOfRenown[] = [];
