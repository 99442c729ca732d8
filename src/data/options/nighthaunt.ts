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

// Options of faction "death-nh".

export const nighthauntHeroicTraits: HeroicTrait[] = [];
export const nighthauntArtefacts: Artefact[] = [];
export const nighthauntBattleFormations: BattleFormation[] = [];
export const nighthauntSpellLores: SpellLore[] = [];
export const nighthauntPrayerLores: PrayerLore[] = [];
export const nighthauntManifestationLores: ManifestationLore[] = [];
export const nighthauntFactionTerrains: FactionTerrain[] = [];
export const nighthauntArmiesOfRenown: ArmyOfRenown[] = [];
