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

// Options of faction "order-cos".

export const citiesOfSigmarHeroicTraits: HeroicTrait[] = [];
export const citiesOfSigmarArtefacts: Artefact[] = [];
export const citiesOfSigmarBattleFormations: BattleFormation[] = [];
export const citiesOfSigmarSpellLores: SpellLore[] = [];
export const citiesOfSigmarPrayerLores: PrayerLore[] = [];
export const citiesOfSigmarManifestationLores: ManifestationLore[] = [];
export const citiesOfSigmarFactionTerrains: FactionTerrain[] = [];
export const citiesOfSigmarArmiesOfRenown: ArmyOfRenown[] = [];
