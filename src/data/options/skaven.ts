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

// Options of faction "chaos-skaven".

export const skavenHeroicTraits: HeroicTrait[] = [];
export const skavenArtefacts: Artefact[] = [];
export const skavenBattleFormations: BattleFormation[] = [];
export const skavenSpellLores: SpellLore[] = [];
export const skavenPrayerLores: PrayerLore[] = [];
export const skavenManifestationLores: ManifestationLore[] = [];
export const skavenFactionTerrains: FactionTerrain[] = [];
export const skavenArmiesOfRenown: ArmyOfRenown[] = [];
