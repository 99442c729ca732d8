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

// Options of faction "death-sbgl".

export const soulblightGravelordsHeroicTraits: HeroicTrait[] = [];
export const soulblightGravelordsArtefacts: Artefact[] = [];
export const soulblightGravelordsBattleFormations: BattleFormation[] = [];
export const soulblightGravelordsSpellLores: SpellLore[] = [];
export const soulblightGravelordsPrayerLores: PrayerLore[] = [];
export const soulblightGravelordsManifestationLores: ManifestationLore[] = [];
export const soulblightGravelordsFactionTerrains: FactionTerrain[] = [];
export const soulblightGravelordsArmiesOfRenown: ArmyOfRenown[] = [];
