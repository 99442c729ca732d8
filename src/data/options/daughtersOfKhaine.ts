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

// Options of faction "order-dok".

export const daughtersOfKhaineHeroicTraits: HeroicTrait[] = [];
export const daughtersOfKhaineArtefacts: Artefact[] = [];
export const daughtersOfKhaineBattleFormations: BattleFormation[] = [];
export const daughtersOfKhaineSpellLores: SpellLore[] = [];
export const daughtersOfKhainePrayerLores: PrayerLore[] = [];
export const daughtersOfKhaineManifestationLores: ManifestationLore[] = [];
export const daughtersOfKhaineFactionTerrains: FactionTerrain[] = [];
export const daughtersOfKhaineArmiesOfRenown: ArmyOfRenown[] = [];
