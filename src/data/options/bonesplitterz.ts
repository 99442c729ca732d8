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

// Options of faction "dest-bs".

export const bonesplitterzHeroicTraits: HeroicTrait[] = [];
export const bonesplitterzArtefacts: Artefact[] = [];
export const bonesplitterzBattleFormations: BattleFormation[] = [];
export const bonesplitterzSpellLores: SpellLore[] = [];
export const bonesplitterzPrayerLores: PrayerLore[] = [];
export const bonesplitterzManifestationLores: ManifestationLore[] = [];
export const bonesplitterzFactionTerrains: FactionTerrain[] = [];
export const bonesplitterzArmiesOfRenown: ArmyOfRenown[] = [];
