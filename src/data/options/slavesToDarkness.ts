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

// Options of faction "chaos-std".

export const slavesToDarknessHeroicTraits: HeroicTrait[] = [];
export const slavesToDarknessArtefacts: Artefact[] = [];
export const slavesToDarknessBattleFormations: BattleFormation[] = [];
export const slavesToDarknessSpellLores: SpellLore[] = [];
export const slavesToDarknessPrayerLores: PrayerLore[] = [];
export const slavesToDarknessManifestationLores: ManifestationLore[] = [];
export const slavesToDarknessFactionTerrains: FactionTerrain[] = [];
export const slavesToDarknessArmiesOfRenown: ArmyOfRenown[] = [];
