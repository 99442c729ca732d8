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

// Options of faction "dest-sons".

export const sonsOfBehematHeroicTraits: HeroicTrait[] = [];
export const sonsOfBehematArtefacts: Artefact[] = [];
export const sonsOfBehematBattleFormations: BattleFormation[] = [];
export const sonsOfBehematSpellLores: SpellLore[] = [];
export const sonsOfBehematPrayerLores: PrayerLore[] = [];
export const sonsOfBehematManifestationLores: ManifestationLore[] = [];
export const sonsOfBehematFactionTerrains: FactionTerrain[] = [];
export const sonsOfBehematArmiesOfRenown: ArmyOfRenown[] = [];
