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

// Options of faction "chaos-boc".

export const beastsOfChaosHeroicTraits: HeroicTrait[] = [];
export const beastsOfChaosArtefacts: Artefact[] = [];
export const beastsOfChaosBattleFormations: BattleFormation[] = [];
export const beastsOfChaosSpellLores: SpellLore[] = [];
export const beastsOfChaosPrayerLores: PrayerLore[] = [];
export const beastsOfChaosManifestationLores: ManifestationLore[] = [];
export const beastsOfChaosFactionTerrains: FactionTerrain[] = [];
export const beastsOfChaosArmiesOfRenown: ArmyOfRenown[] = [];
