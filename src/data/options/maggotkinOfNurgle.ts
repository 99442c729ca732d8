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

// Options of faction "chaos-nurgle".

export const maggotkinOfNurgleHeroicTraits: HeroicTrait[] = [];
export const maggotkinOfNurgleArtefacts: Artefact[] = [];
export const maggotkinOfNurgleBattleFormations: BattleFormation[] = [];
export const maggotkinOfNurgleSpellLores: SpellLore[] = [];
export const maggotkinOfNurglePrayerLores: PrayerLore[] = [];
export const maggotkinOfNurgleManifestationLores: ManifestationLore[] = [];
export const maggotkinOfNurgleFactionTerrains: FactionTerrain[] = [];
export const maggotkinOfNurgleArmiesOfRenown: ArmyOfRenown[] = [];
