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

// Options of faction "death-obr".

export const ossiarchBonereapersHeroicTraits: HeroicTrait[] = [];
export const ossiarchBonereapersArtefacts: Artefact[] = [];
export const ossiarchBonereapersBattleFormations: BattleFormation[] = [];
export const ossiarchBonereapersSpellLores: SpellLore[] = [];
export const ossiarchBonereapersPrayerLores: PrayerLore[] = [];
export const ossiarchBonereapersManifestationLores: ManifestationLore[] = [];
export const ossiarchBonereapersFactionTerrains: FactionTerrain[] = [];
export const ossiarchBonereapersArmiesOfRenown: ArmyOfRenown[] = [];
