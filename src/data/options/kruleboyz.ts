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

// Options of faction "dest-kb".

export const kruleboyzHeroicTraits: HeroicTrait[] = [];
export const kruleboyzArtefacts: Artefact[] = [];
export const kruleboyzBattleFormations: BattleFormation[] = [];
export const kruleboyzSpellLores: SpellLore[] = [];
export const kruleboyzPrayerLores: PrayerLore[] = [];
export const kruleboyzManifestationLores: ManifestationLore[] = [];
export const kruleboyzFactionTerrains: FactionTerrain[] = [];
export const kruleboyzArmiesOfRenown: ArmyOfRenown[] = [];
