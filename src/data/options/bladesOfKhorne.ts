/*
 * Lists the options of one faction as typed constant arrays that are built once, when the module
 * loads. Artefacts and battle formations flow on into the combined lists of artefacts.ts and
 * battleFormations.ts by array spread, which keeps their order. The faction id is written out on
 * each row, so a changed id has to be replaced in all of them.
 */
import type {
  ArmyOfRenown,
  Artefact,
  BattleFormation,
  FactionTerrain,
  HeroicTrait,
  ManifestationLore,
  PrayerLore,
  SpellLore,
} from '@/rules/types';

// Options of faction "chaos-khorne". Khorne has no spell lore: its
// priests chant prayers.

export const bladesOfKhorneHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'arch-slaughterer', name: 'Arch-Slaughterer', factionId: 'chaos-khorne' },
  { heroicTraitId: 'berserker-lord', name: 'Berserker Lord', factionId: 'chaos-khorne' },
  { heroicTraitId: 'slaughterborn', name: 'Slaughterborne', factionId: 'chaos-khorne' },
];

export const bladesOfKhorneArtefacts: Artefact[] = [
  { artefactId: 'halo-of-blood', name: 'Halo of Blood', factionId: 'chaos-khorne' },
  { artefactId: 'blade-of-endless-bloodshed', name: 'Blade of Endless Bloodshed', factionId: 'chaos-khorne' },
  { artefactId: 'skullshard-mantle', name: 'Skullshard Mantle', factionId: 'chaos-khorne' },
];

/**
 * A row added here appears in the combined battleFormations list without a change there, because
 * that list spreads the whole array.
 */
export const bladesOfKhorneBattleFormations: BattleFormation[] = [
  { battleFormationId: 'bloodlords', name: 'Bloodlords', factionId: 'chaos-khorne' },
  { battleFormationId: 'gorechosen-champions', name: 'Gorechosen Champions', factionId: 'chaos-khorne' },
  { battleFormationId: 'reapers-of-vengeance', name: 'Reapers of Vengeance', factionId: 'chaos-khorne' },
  { battleFormationId: 'the-goretide', name: 'The Goretide', factionId: 'chaos-khorne' },
];

/**
 * Empty but still exported and typed, so code that imports it gets a list of length 0 rather than
 * undefined.
 */
export const bladesOfKhorneSpellLores: SpellLore[] = [];

export const bladesOfKhornePrayerLores: PrayerLore[] = [
  { prayerLoreId: 'blood-blessings-of-khorne', name: 'Blood Blessings of Khorne', factionId: 'chaos-khorne' },
];

export const bladesOfKhorneManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'judgements-of-khorne',
    name: 'Judgements of Khorne',
    factionId: 'chaos-khorne',
    warscrollIds: ['bleeding-icon', 'hexgorger-skulls', 'wrath-axe'],
  },
];

export const bladesOfKhorneFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'skull-altar', name: 'Skull Altar', factionId: 'chaos-khorne', warscrollId: 'skull-altar' },
];

/**
 * armiesOfRenown.ts does not import this array. A first entry here would reach the combined list
 * only once it is imported and spread there.
 */
export const bladesOfKhorneArmiesOfRenown: ArmyOfRenown[] = [];
