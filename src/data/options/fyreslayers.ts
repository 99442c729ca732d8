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

// Options of faction "order-fs".

export const fyreslayersHeroicTraits: HeroicTrait[] = [];
export const fyreslayersArtefacts: Artefact[] = [];
export const fyreslayersBattleFormations: BattleFormation[] = [];
export const fyreslayersSpellLores: SpellLore[] = [];
export const fyreslayersPrayerLores: PrayerLore[] = [];
export const fyreslayersManifestationLores: ManifestationLore[] = [];
export const fyreslayersFactionTerrains: FactionTerrain[] = [];
export const fyreslayersArmiesOfRenown: ArmyOfRenown[] = [];
