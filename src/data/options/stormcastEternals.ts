/*
 * Holds the fixed option data of one faction as plain exported arrays, one array for each kind of
 * option, with no logic of its own. The entries of the faction-wide lists take their faction from
 * the shared FACTION_ID constant, so changing that string moves them together. The armies of
 * renown at the end use the same constant but carry their own nested options, which stand apart
 * from the faction-wide lists. Records refer to warscrolls by string id, so an id renamed in a
 * warscroll table has to be renamed here too. The imports are types only and leave nothing behind
 * at run time.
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

// Options of faction "order-sce".

const FACTION_ID = 'order-sce';

/**
 * Each faction-wide list names its id field after its own kind, here heroicTraitId, whereas the
 * options nested in an army of renown use a plain id. Code that reads both has to handle the two
 * shapes.
 */
export const stormcastEternalsHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'warrior-indomitable', name: 'Warrior Indomitable', factionId: FACTION_ID },
  { heroicTraitId: 'shielded-by-faith', name: 'Shielded by Faith', factionId: FACTION_ID },
  { heroicTraitId: 'bellow-of-the-tempest', name: 'Bellow of the Tempest', factionId: FACTION_ID },
];
export const stormcastEternalsArtefacts: Artefact[] = [
  { artefactId: 'mirrorshield', name: 'Mirrorshield', factionId: FACTION_ID },
  { artefactId: 'morrdas-talon', name: "Morrda's Talon", factionId: FACTION_ID },
  { artefactId: 'beacon-of-sigmaron', name: 'Beacon of Sigmaron', factionId: FACTION_ID },
];
export const stormcastEternalsBattleFormations: BattleFormation[] = [
  { battleFormationId: 'thunderhead-host', name: 'Thunderhead Host', factionId: FACTION_ID },
  { battleFormationId: 'hammerstrike-force', name: 'Hammerstrike Force', factionId: FACTION_ID },
  { battleFormationId: 'vigilant-brotherhood', name: 'Vigilant Brotherhood', factionId: FACTION_ID },
  { battleFormationId: 'lightning-echelon', name: 'Lightning Echelon', factionId: FACTION_ID },
];
export const stormcastEternalsSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-the-storm', name: 'Lore of the Storm', factionId: FACTION_ID },
];
export const stormcastEternalsPrayerLores: PrayerLore[] = [
  { prayerLoreId: 'prayers-of-the-stormhosts', name: 'Prayers of the Stormhosts', factionId: FACTION_ID },
];
/**
 * A manifestation lore is one choice that brings several warscrolls: picking this single entry
 * refers to the three ids in warscrollIds.
 */
export const stormcastEternalsManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-the-storm',
    name: 'Manifestations of the Storm',
    factionId: FACTION_ID,
    warscrollIds: ['celestian-vortex', 'dais-arcanum', 'everblaze-comet'],
  },
];
/**
 * The terrain option and its warscroll happen to share the string 'stormvault', but they are two
 * separate fields. Renaming one does not rename the other, and the armies of renown below repeat
 * the string as well.
 */
export const stormcastEternalsFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'stormvault', name: 'Stormvault', factionId: FACTION_ID, warscrollId: 'stormvault' },
];

/**
 * Each army lists the warscrolls it may field and its own nested options. Where generalWarscrollId
 * is set, the same id also stands first in warscrollIds, so both places must change together;
 * Draconith Skywing names no general and leaves the key out. A kind of option an army lacks is
 * left out rather than given as an empty array: Ruination Brotherhood has no spellLores or
 * manifestationLores key. The faction is held under the key faction here, not factionId as in the
 * lists above.
 */
export const stormcastEternalsArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'draconith-skywing',
    name: 'Draconith Skywing',
    faction: FACTION_ID,
    warscrollIds: [
      'krondys-son-of-dracothion',
      'karazai-the-scarred',
      'drakesworn-templar',
      'lord-celestant-on-stardrake',
      'stormdrake-guard',
    ],
    heroicTraits: [{ id: 'draconith-heritage', name: 'Draconith Heritage' }],
    artefacts: [{ id: 'drakescale-amulet', name: 'Drakescale Amulet' }],
    spellLores: [{ id: 'lore-of-the-skywing', name: 'Lore of the Skywing' }],
    prayerLores: [{ id: 'skyborne-invocations', name: 'Skyborne Invocations' }],
    manifestationLores: [{ id: 'manifestations-of-the-skywing', name: 'Manifestations of the Skywing' }],
    factionTerrains: ['stormvault'],
    isRegimentOfRenownAvailable: false,
  },
  {
    armyOfRenownId: 'heroes-of-the-first-forged',
    name: 'Heroes of the First-Forged',
    faction: FACTION_ID,
    generalWarscrollId: 'heroes-of-the-first-forged-vandus-hammerhand',
    warscrollIds: [
      'heroes-of-the-first-forged-vandus-hammerhand',
      'knight-azyros',
      'knight-heraldor',
      'knight-questor',
      'knight-vexillor',
      'lord-castellant',
      'lord-celestant',
      'lord-celestant-on-dracoth',
      'lord-relictor',
      'lord-veritant',
      'celestar-ballista',
      'concussors',
      'decimators',
      'desolators',
      'fulminators',
      'judicators',
      'liberators',
      'prosecutors',
      'protectors',
      'retributors',
      'tempestors',
    ],
    heroicTraits: [{ id: 'first-to-the-fray', name: 'First to the Fray' }],
    artefacts: [{ id: 'hammer-of-the-first-forged', name: 'Hammer of the First-Forged' }],
    spellLores: [{ id: 'lore-of-the-first-storm', name: 'Lore of the First Storm' }],
    prayerLores: [{ id: 'hymns-of-the-first-forged', name: 'Hymns of the First-Forged' }],
    manifestationLores: [{ id: 'manifestations-of-the-first-storm', name: 'Manifestations of the First Storm' }],
    factionTerrains: ['stormvault'],
    isRegimentOfRenownAvailable: false,
  },
  {
    armyOfRenownId: 'ruination-brotherhood',
    name: 'Ruination Brotherhood',
    faction: FACTION_ID,
    generalWarscrollId: 'ruination-brotherhood-lord-terminos',
    warscrollIds: [
      'ruination-brotherhood-lord-terminos',
      'ionus-cryptborn',
      'knight-azyros',
      'knight-heraldor',
      'knight-judicator',
      'knight-questor',
      'knight-relictor',
      'knight-vexillor',
      'lord-castellant',
      'lord-celestant',
      'lord-imperatant',
      'lord-relictor',
      'lord-veritant',
      'lord-vigilant-on-gryph-stalker',
      'annihilators',
      'castigators',
      'decimators',
      'gryph-hounds',
      'judicators',
      'liberators',
      'praetors',
      'prosecutors',
      'protectors',
      'reclusians',
      'retributors',
      'vigilors',
      'vindictors',
    ],
    heroicTraits: [{ id: 'hunter-of-the-cursed', name: 'Hunter of the Cursed' }],
    artefacts: [{ id: 'relic-of-ruination', name: 'Relic of Ruination' }],
    prayerLores: [{ id: 'litanies-of-ruination', name: 'Litanies of Ruination' }],
    factionTerrains: ['stormvault'],
    isRegimentOfRenownAvailable: false,
  },
];
