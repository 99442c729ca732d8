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

// Options of faction "dest-ij".

export const ironjawzHeroicTraits: HeroicTrait[] = [];
export const ironjawzArtefacts: Artefact[] = [];
export const ironjawzBattleFormations: BattleFormation[] = [];
export const ironjawzSpellLores: SpellLore[] = [];
export const ironjawzPrayerLores: PrayerLore[] = [];
export const ironjawzManifestationLores: ManifestationLore[] = [];
export const ironjawzFactionTerrains: FactionTerrain[] = [];
export const ironjawzArmiesOfRenown: ArmyOfRenown[] = [];
