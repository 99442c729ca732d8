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

// Options of faction "order-sylvaneth".

export const sylvanethHeroicTraits: HeroicTrait[] = [];
export const sylvanethArtefacts: Artefact[] = [];
export const sylvanethBattleFormations: BattleFormation[] = [];
export const sylvanethSpellLores: SpellLore[] = [];
export const sylvanethPrayerLores: PrayerLore[] = [];
export const sylvanethManifestationLores: ManifestationLore[] = [];
export const sylvanethFactionTerrains: FactionTerrain[] = [];
export const sylvanethArmiesOfRenown: ArmyOfRenown[] = [];
