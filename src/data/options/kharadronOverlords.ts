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

// Options of faction "order-ko".

export const kharadronOverlordsHeroicTraits: HeroicTrait[] = [];
export const kharadronOverlordsArtefacts: Artefact[] = [];
export const kharadronOverlordsBattleFormations: BattleFormation[] = [];
export const kharadronOverlordsSpellLores: SpellLore[] = [];
export const kharadronOverlordsPrayerLores: PrayerLore[] = [];
export const kharadronOverlordsManifestationLores: ManifestationLore[] = [];
export const kharadronOverlordsFactionTerrains: FactionTerrain[] = [];
export const kharadronOverlordsArmiesOfRenown: ArmyOfRenown[] = [];
