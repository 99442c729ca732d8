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

// Options of faction "dest-gitz".

export const gloomspiteGitzHeroicTraits: HeroicTrait[] = [];
export const gloomspiteGitzArtefacts: Artefact[] = [];
export const gloomspiteGitzBattleFormations: BattleFormation[] = [];
export const gloomspiteGitzSpellLores: SpellLore[] = [];
export const gloomspiteGitzPrayerLores: PrayerLore[] = [];
export const gloomspiteGitzManifestationLores: ManifestationLore[] = [];
export const gloomspiteGitzFactionTerrains: FactionTerrain[] = [];
export const gloomspiteGitzArmiesOfRenown: ArmyOfRenown[] = [];
