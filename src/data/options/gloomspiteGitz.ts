/*
 * Lists the options of one faction, first those open to the faction as a whole and then three
 * armies of renown with options of their own. The faction-wide heroic traits and terrain are
 * spread into the combined lists of heroicTraits.ts and factionTerrains.ts. The armies select
 * units by warscroll id and keep their traits, artefacts and lores nested in their own records, so
 * a change to a faction-wide array does not reach those nested options. The link back to the
 * faction's terrain is the id "bad-moon-loonshrine".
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

// Options of faction "dest-gitz".

export const gloomspiteGitzHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'loonskin', name: 'Loonskin', factionId: 'dest-gitz' },
  { heroicTraitId: 'fight-another-day', name: 'Fight Another Day', factionId: 'dest-gitz' },
  { heroicTraitId: 'low-cunning', name: 'Low Cunning', factionId: 'dest-gitz' },
];

/**
 * The id drops the apostrophe that the name keeps: "Backstabber's Blade" has the id
 * backstabbers-blade. Names with an apostrophe stand in double quotes so that it needs no escape.
 */
export const gloomspiteGitzArtefacts: Artefact[] = [
  { artefactId: 'moonface-mommet', name: 'Moonface Mommet', factionId: 'dest-gitz' },
  { artefactId: 'backstabbers-blade', name: "Backstabber's Blade", factionId: 'dest-gitz' },
  { artefactId: 'spiteful-prodder', name: 'Spiteful Prodder', factionId: 'dest-gitz' },
];

export const gloomspiteGitzBattleFormations: BattleFormation[] = [
  { battleFormationId: 'jaws-of-mork', name: 'Jaws of Mork', factionId: 'dest-gitz' },
  { battleFormationId: 'gloggs-megamob', name: "Glogg's Megamob", factionId: 'dest-gitz' },
  { battleFormationId: 'grimscuttle-tribes', name: 'Grimscuttle Tribes', factionId: 'dest-gitz' },
  { battleFormationId: 'badsnatchers', name: 'Badsnatchers', factionId: 'dest-gitz' },
];

export const gloomspiteGitzSpellLores: SpellLore[] = [
  {
    spellLoreId: 'lore-of-the-clammy-dank',
    name: 'Lore of the Clammy Dank',
    factionId: 'dest-gitz',
  },
];

/**
 * No prayer lore for this faction; the typed empty array adds nothing when spread and keeps the
 * same set of exports as the neighbouring faction modules.
 */
export const gloomspiteGitzPrayerLores: PrayerLore[] = [];

export const gloomspiteGitzManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-the-bad-moon',
    name: 'Manifestations of the Bad Moon',
    factionId: 'dest-gitz',
    warscrollIds: [
      'malevolent-moon',
      'scuttletide',
      'morks-mighty-mushroom',
      'fungoid-spore-cloud',
    ],
  },
];

/**
 * Here the option id and the warscroll id are the same string, and two armies of renown below
 * repeat it in their factionTerrains. Renaming the terrain means changing those references as
 * well.
 */
export const gloomspiteGitzFactionTerrains: FactionTerrain[] = [
  {
    factionTerrainId: 'bad-moon-loonshrine',
    name: 'Bad Moon Loonshrine',
    factionId: 'dest-gitz',
    warscrollId: 'bad-moon-loonshrine',
  },
];

/**
 * In these three armies generalWarscrollId names a warscroll that is also the first entry of
 * warscrollIds, so a rename has to touch both places. Nested ids start with a prefix for the army,
 * which need not equal armyOfRenownId: droggzs-gitmob uses "gitmob-" and truggs-troggherd uses
 * "troggherd-". Units may belong to several armies, as rockgut-troggoths does in the last two.
 * Trugg's Troggherd leaves out spellLores, manifestationLores and factionTerrains altogether, so
 * readers of an army must cope with undefined there and not expect empty arrays.
 */
export const gloomspiteGitzArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'da-kings-gitz',
    name: "Da King's Gitz",
    faction: 'dest-gitz',
    generalWarscrollId: 'skragrott-the-loonking',
    warscrollIds: [
      'skragrott-the-loonking',
      'loonkings-entourage',
      'loonboss',
      'loonboss-on-mangler-squigs',
      'loonboss-on-giant-cave-squig',
      'loonboss-with-giant-cave-squig',
      'squigboss',
      'madcap-shaman',
      'fungoid-cave-shaman',
      'stabbas',
      'shootas',
      'loonsmasha-fanatics',
      'sporesplatta-fanatics',
      'sneaky-snufflers',
      'squig-herd',
      'squig-hoppers',
      'boingrot-bounderz',
      'mangler-squigs',
      'colossal-squig',
      'squig-gobba',
    ],
    heroicTraits: [
      { id: 'da-kings-gitz-da-loonkings-favourite', name: "Da Loonking's Favourite" },
      { id: 'da-kings-gitz-moon-mad-schemer', name: 'Moon-mad Schemer' },
    ],
    artefacts: [
      { id: 'da-kings-gitz-da-loonkings-crown', name: "Da Loonking's Crown" },
      { id: 'da-kings-gitz-spite-tipped-stikka', name: 'Spite-tipped Stikka' },
      { id: 'da-kings-gitz-bad-moon-banner', name: 'Bad Moon Banner' },
    ],
    spellLores: [{ id: 'da-kings-gitz-lore-of-da-loonking', name: 'Lore of Da Loonking' }],
    manifestationLores: [
      { id: 'da-kings-gitz-manifestations-of-da-loonking', name: 'Manifestations of Da Loonking' },
    ],
    factionTerrains: ['bad-moon-loonshrine'],
    isRegimentOfRenownAvailable: false,
  },
  {
    armyOfRenownId: 'droggzs-gitmob',
    name: "Droggz's Gitmob",
    faction: 'dest-gitz',
    generalWarscrollId: 'droggz',
    warscrollIds: [
      'droggz',
      'loonboss',
      'madcap-shaman',
      'snarlfang-riders',
      'stabbas',
      'shootas',
      'sneaky-snufflers',
      'gobbapalooza',
      'rockgut-troggoths',
    ],
    heroicTraits: [
      { id: 'gitmob-snarlfang-packmaster', name: 'Snarlfang Packmaster' },
      { id: 'gitmob-sneaky-gitmob-boss', name: 'Sneaky Gitmob Boss' },
    ],
    artefacts: [{ id: 'gitmob-snarlfang-tooth-charm', name: 'Snarlfang Tooth Charm' }],
    spellLores: [{ id: 'gitmob-lore-of-the-gitmob', name: 'Lore of the Gitmob' }],
    manifestationLores: [
      { id: 'gitmob-manifestations-of-the-gitmob', name: 'Manifestations of the Gitmob' },
    ],
    factionTerrains: ['bad-moon-loonshrine'],
    isRegimentOfRenownAvailable: false,
  },
  {
    armyOfRenownId: 'truggs-troggherd',
    name: "Trugg's Troggherd",
    faction: 'dest-gitz',
    generalWarscrollId: 'trugg-the-troggoth-king',
    warscrollIds: [
      'trugg-the-troggoth-king',
      'dankhold-troggoths',
      'rockgut-troggoths',
      'fellwater-troggoths',
      'sourbreath-troggoths',
    ],
    heroicTraits: [{ id: 'troggherd-troggherd-elder', name: 'Troggherd Elder' }],
    artefacts: [{ id: 'troggherd-glowing-cave-crystal', name: 'Glowing Cave-crystal' }],
    isRegimentOfRenownAvailable: false,
  },
];
