/*
 * Declares the options of one faction as typed arrays that share a single faction id constant, so
 * the id is spelled out in code once. The heroic traits and the faction terrain flow on into the
 * combined lists, which spread them when those modules load. The army of renown at the end is
 * different: it carries its own traits, artefacts and lores inside its record.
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

// Options of faction "order-fs".

const FACTION_ID = 'order-fs';

export const fyreslayersHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'spirit-of-grimnir', name: 'Spirit of Grimnir', factionId: FACTION_ID },
  { heroicTraitId: 'blood-of-the-berzerker', name: 'Blood of the Berzerker', factionId: FACTION_ID },
  { heroicTraitId: 'iron-will-of-the-guardian', name: 'Iron Will of the Guardian', factionId: FACTION_ID },
];

/**
 * Ids are fixed keys and cannot be computed from the display name: the first id is spelled
 * "magnetised-runes" while its name reads "Magnetized Runes".
 */
export const fyreslayersArtefacts: Artefact[] = [
  { artefactId: 'magnetised-runes', name: 'Magnetized Runes', factionId: FACTION_ID },
  { artefactId: 'draught-of-magmalt', name: 'Draught of Magmalt', factionId: FACTION_ID },
  { artefactId: 'emberstone-rune', name: 'Emberstone Rune', factionId: FACTION_ID },
];

export const fyreslayersBattleFormations: BattleFormation[] = [
  { battleFormationId: 'lords-of-the-lodge', name: 'Lords of the Lodge', factionId: FACTION_ID },
  { battleFormationId: 'warrior-kinband', name: 'Warrior Kinband', factionId: FACTION_ID },
  { battleFormationId: 'saga-axeband', name: 'Saga Axeband', factionId: FACTION_ID },
  { battleFormationId: 'forge-brethren', name: 'Forge Brethren', factionId: FACTION_ID },
];

export const fyreslayersSpellLores: SpellLore[] = [];

export const fyreslayersPrayerLores: PrayerLore[] = [
  { prayerLoreId: 'zharrgrim-blessings', name: 'Zharrgrim Blessings', factionId: FACTION_ID },
];

export const fyreslayersManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'magmic-invocations',
    name: 'Magmic Invocations',
    factionId: FACTION_ID,
    warscrollIds: ['molten-infernoth', 'runic-fyrewall', 'zharrgron-flame-spitter'],
  },
];

/**
 * The two ids differ here: "battleforge" identifies the terrain option, "magmic-battleforge" the
 * warscroll it points to. Code that uses one in place of the other finds nothing for this record.
 */
export const fyreslayersFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'battleforge', name: 'Magmic Battleforge', factionId: FACTION_ID, warscrollId: 'magmic-battleforge' },
];

/**
 * An army of renown names its faction in the field faction, not factionId, and its nested options
 * carry just id and name. Those nested options do not appear in the arrays above, so the
 * lofnir-magmic-invocations lore is separate from magmic-invocations.
 */
export const fyreslayersArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'lofnir-drothkeepers',
    name: 'Lofnir Drothkeepers',
    faction: FACTION_ID,
    warscrollIds: [
      'lofnir-drothkeepers-auric-runefather-on-magmadroth',
      'auric-runeson-on-magmadroth',
      'auric-runesmiter-on-magmadroth',
      'battlesmith',
      'magmadroth',
      'auric-hearthguard',
      'hearthguard-berzerkers-with-broadaxes',
    ],
    heroicTraits: [{ id: 'droth-lord-of-lofnir', name: 'Droth-lord of Lofnir' }],
    artefacts: [{ id: 'ur-gold-goad', name: 'Ur-Gold Goad' }],
    prayerLores: [{ id: 'invocations-of-the-drothkeepers', name: 'Invocations of the Drothkeepers' }],
    manifestationLores: [{ id: 'lofnir-magmic-invocations', name: 'Lofnir Magmic Invocations' }],
    isRegimentOfRenownAvailable: false,
  },
];
