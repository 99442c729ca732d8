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

// Options of faction "order-seraphon".

export const seraphonHeroicTraits: HeroicTrait[] = [];
export const seraphonArtefacts: Artefact[] = [];
export const seraphonBattleFormations: BattleFormation[] = [];
export const seraphonSpellLores: SpellLore[] = [];
export const seraphonPrayerLores: PrayerLore[] = [];
export const seraphonManifestationLores: ManifestationLore[] = [];
export const seraphonFactionTerrains: FactionTerrain[] = [];
export const seraphonArmiesOfRenown: ArmyOfRenown[] = [];
