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

// Options of faction "dest-ogors".

export const ogorMawtribesHeroicTraits: HeroicTrait[] = [];
export const ogorMawtribesArtefacts: Artefact[] = [];
export const ogorMawtribesBattleFormations: BattleFormation[] = [];
export const ogorMawtribesSpellLores: SpellLore[] = [];
export const ogorMawtribesPrayerLores: PrayerLore[] = [];
export const ogorMawtribesManifestationLores: ManifestationLore[] = [];
export const ogorMawtribesFactionTerrains: FactionTerrain[] = [];
export const ogorMawtribesArmiesOfRenown: ArmyOfRenown[] = [];
