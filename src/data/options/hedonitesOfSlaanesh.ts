/*
 * Provides one faction's options as independent typed arrays with no logic between them. Two of
 * them, the heroic traits and the faction terrain, are copied into combined lists when
 * heroicTraits.ts and factionTerrains.ts load. Those copies are shallow, so a record object is
 * shared between this module and the combined list, while a later push to an array here would not
 * show up there.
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

// Options of faction "chaos-slaanesh".

export const hedonitesOfSlaaneshHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'feverish-anticipation', name: 'Feverish Anticipation', factionId: 'chaos-slaanesh' },
  { heroicTraitId: 'hunter-of-godbeasts', name: 'Hunter of Godbeasts', factionId: 'chaos-slaanesh' },
  { heroicTraitId: 'monarch-of-lies', name: 'Monarch of Lies', factionId: 'chaos-slaanesh' },
];

export const hedonitesOfSlaaneshArtefacts: Artefact[] = [
  { artefactId: 'rapier-of-ecstatic-conquest', name: 'Rapier of Ecstatic Conquest', factionId: 'chaos-slaanesh' },
  { artefactId: 'sliverslash', name: 'Sliverslash', factionId: 'chaos-slaanesh' },
  { artefactId: 'threnody-voicebox', name: 'Threnody Voicebox', factionId: 'chaos-slaanesh' },
];

export const hedonitesOfSlaaneshBattleFormations: BattleFormation[] = [
  { battleFormationId: 'depraved-carnival', name: 'Depraved Carnival', factionId: 'chaos-slaanesh' },
  { battleFormationId: 'lurid-pageant', name: 'Lurid Pageant', factionId: 'chaos-slaanesh' },
  { battleFormationId: 'seeker-cavalcade', name: 'Seeker Cavalcade', factionId: 'chaos-slaanesh' },
  { battleFormationId: 'sybarite-excess', name: 'Sybarite Excess', factionId: 'chaos-slaanesh' },
];

export const hedonitesOfSlaaneshSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-pain-and-pleasure', name: 'Lore of Pain and Pleasure', factionId: 'chaos-slaanesh' },
];

/**
 * Stays an empty array and not undefined, so spreading it yields no entries and raises no error.
 */
export const hedonitesOfSlaaneshPrayerLores: PrayerLore[] = [];

/**
 * The three manifestations are given by warscroll id alone; their order is simply the order in
 * which a reader iterating over the array meets them.
 */
export const hedonitesOfSlaaneshManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-depravity',
    name: 'Manifestations of Depravity',
    factionId: 'chaos-slaanesh',
    warscrollIds: ['wheels-of-excruciation', 'mesmerising-mirror', 'dreadful-visage'],
  },
];

export const hedonitesOfSlaaneshFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'fane-of-slaanesh', name: 'Fane of Slaanesh', factionId: 'chaos-slaanesh', warscrollId: 'fane-of-slaanesh' },
];

export const hedonitesOfSlaaneshArmiesOfRenown: ArmyOfRenown[] = [];
