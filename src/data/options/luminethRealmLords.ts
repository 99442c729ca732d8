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

// Options of faction "order-lrl".

export const luminethRealmLordsHeroicTraits: HeroicTrait[] = [];
export const luminethRealmLordsArtefacts: Artefact[] = [];
export const luminethRealmLordsBattleFormations: BattleFormation[] = [];
export const luminethRealmLordsSpellLores: SpellLore[] = [];
export const luminethRealmLordsPrayerLores: PrayerLore[] = [];
export const luminethRealmLordsManifestationLores: ManifestationLore[] = [];
export const luminethRealmLordsFactionTerrains: FactionTerrain[] = [];
export const luminethRealmLordsArmiesOfRenown: ArmyOfRenown[] = [];
