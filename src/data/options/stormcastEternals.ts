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

// Options of faction "order-sce".

export const stormcastEternalsHeroicTraits: HeroicTrait[] = [];
export const stormcastEternalsArtefacts: Artefact[] = [];
export const stormcastEternalsBattleFormations: BattleFormation[] = [];
export const stormcastEternalsSpellLores: SpellLore[] = [];
export const stormcastEternalsPrayerLores: PrayerLore[] = [];
export const stormcastEternalsManifestationLores: ManifestationLore[] = [];
export const stormcastEternalsFactionTerrains: FactionTerrain[] = [];
export const stormcastEternalsArmiesOfRenown: ArmyOfRenown[] = [];
