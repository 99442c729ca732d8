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

// Options of faction "death-fec".

export const fleshEaterCourtsHeroicTraits: HeroicTrait[] = [];
export const fleshEaterCourtsArtefacts: Artefact[] = [];
export const fleshEaterCourtsBattleFormations: BattleFormation[] = [];
export const fleshEaterCourtsSpellLores: SpellLore[] = [];
export const fleshEaterCourtsPrayerLores: PrayerLore[] = [];
export const fleshEaterCourtsManifestationLores: ManifestationLore[] = [];
export const fleshEaterCourtsFactionTerrains: FactionTerrain[] = [];
export const fleshEaterCourtsArmiesOfRenown: ArmyOfRenown[] = [];
