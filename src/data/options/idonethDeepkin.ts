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

// Options of faction "order-idk".

export const idonethDeepkinHeroicTraits: HeroicTrait[] = [];
export const idonethDeepkinArtefacts: Artefact[] = [];
export const idonethDeepkinBattleFormations: BattleFormation[] = [];
export const idonethDeepkinSpellLores: SpellLore[] = [];
export const idonethDeepkinPrayerLores: PrayerLore[] = [];
export const idonethDeepkinManifestationLores: ManifestationLore[] = [];
export const idonethDeepkinFactionTerrains: FactionTerrain[] = [];
export const idonethDeepkinArmiesOfRenown: ArmyOfRenown[] = [];
