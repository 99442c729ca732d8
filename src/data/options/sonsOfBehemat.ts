/*
 * Holds the options of one faction, with rows for traits, artefacts and battle formations, and
 * empty arrays for the lores and the terrain. The one army of renown at the end brings its own
 * inline options, including a prayer lore, although the faction's prayer lore array is empty.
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

// Options of faction "dest-sons".

export const sonsOfBehematHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'extremely-bitter', name: 'Extremely Bitter', factionId: 'dest-sons' },
  { heroicTraitId: 'louder-than-words', name: 'Louder Than Words', factionId: 'dest-sons' },
  { heroicTraitId: 'very-shouty', name: 'Very Shouty', factionId: 'dest-sons' },
];

export const sonsOfBehematArtefacts: Artefact[] = [
  { artefactId: 'jaws-of-the-mogalodon', name: 'Jaws of the Mogalodon', factionId: 'dest-sons' },
  { artefactId: 'wallopin-tentacle', name: "Wallopin' Tentacle", factionId: 'dest-sons' },
  { artefactId: 'ironweld-cestus', name: 'Ironweld Cestus', factionId: 'dest-sons' },
  { artefactId: 'kingslaughter-cowl', name: 'Kingslaughter Cowl', factionId: 'dest-sons' },
  { artefactId: 'the-great-wrecka', name: 'The Great Wrecka', factionId: 'dest-sons' },
  { artefactId: 'enchanted-portcullis', name: 'Enchanted Portcullis', factionId: 'dest-sons' },
];

export const sonsOfBehematBattleFormations: BattleFormation[] = [
  { battleFormationId: 'taker-tribe', name: 'Taker Tribe', factionId: 'dest-sons' },
  { battleFormationId: 'breaker-tribe', name: 'Breaker Tribe', factionId: 'dest-sons' },
  { battleFormationId: 'stomper-tribe', name: 'Stomper Tribe', factionId: 'dest-sons' },
  { battleFormationId: 'stompin-mob', name: "Stompin' Mob", factionId: 'dest-sons' },
];

/**
 * Stays exported although it is empty, because spellLores.ts imports it by name; spreading it
 * there adds no rows.
 */
export const sonsOfBehematSpellLores: SpellLore[] = [];

export const sonsOfBehematPrayerLores: PrayerLore[] = [];

export const sonsOfBehematManifestationLores: ManifestationLore[] = [];

export const sonsOfBehematFactionTerrains: FactionTerrain[] = [];

/**
 * The general's id, 'king-brodd', stands both in generalWarscrollId and in warscrollIds, so a
 * rename has to touch both. Some units also serve in regiments of renown:
 * 'gatebreaker-mega-gargant' is in The Gatebreaker's Stomp and 'mancrusher-gargants' in
 * Stumblefoot Gargant, and neither regiment lists 'dest-sons' in its factionAvailability.
 */
export const sonsOfBehematArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'king-brodds-stomp',
    name: "King Brodd's Stomp",
    faction: 'dest-sons',
    generalWarscrollId: 'king-brodd',
    warscrollIds: [
      'king-brodd',
      'kraken-eater-mega-gargant',
      'warstomper-mega-gargant',
      'gatebreaker-mega-gargant',
      'beast-smasher-mega-gargant',
      'mancrusher-gargants',
      'bonegrinder-gargant',
    ],
    heroicTraits: [{ id: 'brodds-stomp-lord-of-the-stomp', name: 'Lord of the Stomp' }],
    artefacts: [{ id: 'brodds-stomp-brodds-boulder-crown', name: "Brodd's Boulder-crown" }],
    prayerLores: [{ id: 'brodds-stomp-prayers-to-behemat', name: 'Prayers to Behemat' }],
    isRegimentOfRenownAvailable: false,
  },
];
