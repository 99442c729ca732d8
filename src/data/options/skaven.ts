/*
 * Holds the options of one faction in two layers. The first is a set of flat arrays, one per kind
 * of option, whose rows point back to the faction through factionId. The second is the armies of
 * renown, which carry their own traits, artefacts and lores inline instead of pointing at rows of
 * the flat arrays. Both layers read the same constant, so a changed faction id reaches them
 * together.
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

// Options of faction "chaos-skaven".

const FACTION_ID = 'chaos-skaven';

export const skavenHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'verminous-valour', name: 'Verminous Valour', factionId: FACTION_ID },
  { heroicTraitId: 'skilled-manipulator', name: 'Skilled Manipulator', factionId: FACTION_ID },
  { heroicTraitId: 'deranged-inventor', name: 'Deranged Inventor', factionId: FACTION_ID },
];

export const skavenArtefacts: Artefact[] = [
  { artefactId: 'warpstone-charm', name: 'Warpstone Charm', factionId: FACTION_ID },
  { artefactId: 'skavenbrew', name: 'Skavenbrew', factionId: FACTION_ID },
  { artefactId: 'vial-of-the-fulminator', name: 'Vial of the Fulminator', factionId: FACTION_ID },
];

/**
 * The ids are written out by hand and not built from the names: 'claw-horde' belongs to
 * "Clawhorde", so an id cannot be worked out from the displayed name.
 */
export const skavenBattleFormations: BattleFormation[] = [
  { battleFormationId: 'claw-horde', name: 'Clawhorde', factionId: FACTION_ID },
  { battleFormationId: 'fleshmeld-menagerie', name: 'Fleshmeld Menagerie', factionId: FACTION_ID },
  { battleFormationId: 'virulent-procession', name: 'Virulent Procession', factionId: FACTION_ID },
  { battleFormationId: 'warpcog-convocation', name: 'Warpcog Convocation', factionId: FACTION_ID },
];

export const skavenSpellLores: SpellLore[] = [{ spellLoreId: 'lore-of-ruin', name: 'Lore of Ruin', factionId: FACTION_ID }];

export const skavenPrayerLores: PrayerLore[] = [{ prayerLoreId: 'noxious-prayers', name: 'Noxious Prayers', factionId: FACTION_ID }];

/**
 * A manifestation lore of the faction also names its warscrolls, three in this case. The
 * manifestation lores inside the armies of renown below hold just an id and a name.
 */
export const skavenManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-the-horned-rat',
    name: 'Manifestations of the Horned Rat',
    factionId: FACTION_ID,
    warscrollIds: ['bell-of-doom', 'vermintide', 'warp-lightning-vortex'],
  },
];

export const skavenFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'gnawhole', name: 'Gnawhole', factionId: FACTION_ID, warscrollId: 'gnawhole' },
];

/**
 * The link to the faction is called faction here, not factionId as in the arrays above. The inline
 * options use the short keys id and name, and a kind of option an army lacks is left out: the
 * menagerie has no prayerLores key, while the gnawhorde has one. A warscroll may belong to both
 * armies, as 'master-moulder' and 'rat-ogors' do, so a warscroll id does not identify a single
 * army. Both armies set isRegimentOfRenownAvailable to false.
 */
export const skavenArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'thanquols-mutated-menagerie',
    name: "Thanquol's Mutated Menagerie",
    faction: FACTION_ID,
    warscrollIds: [
      'thanquol-on-boneripper',
      'master-moulder',
      'rat-ogors',
      'brood-terror',
      'hell-pit-abomination',
      'stormfiends',
    ],
    heroicTraits: [{ id: 'master-of-mutation', name: 'Master of Mutation' }],
    artefacts: [{ id: 'warpstone-horn-shard', name: 'Warpstone Horn-shard' }],
    spellLores: [{ id: 'lore-of-the-mutated-menagerie', name: 'Lore of the Mutated Menagerie' }],
    manifestationLores: [{ id: 'menagerie-manifestations', name: 'Manifestations of the Menagerie' }],
    isRegimentOfRenownAvailable: false,
  },
  {
    armyOfRenownId: 'the-great-grand-gnawhorde',
    name: 'The Great-Grand Gnawhorde',
    faction: FACTION_ID,
    warscrollIds: [
      'vizzik-skour',
      'lord-skreech-verminking',
      'clawlord',
      'clawlord-on-gnaw-beast',
      'grey-seer',
      'grey-seer-on-screaming-bell',
      'verminlord-warbringer',
      'verminlord-warpseer',
      'arch-warlock',
      'warlock-engineer',
      'warlock-galvaneer',
      'deathmaster',
      'master-moulder',
      'plague-priest',
      'clanrats',
      'stormvermin',
      'gutter-runners',
      'night-runners',
      'giant-rats',
      'rat-swarms',
      'rat-ogors',
      'plague-monks',
      'acolyte-globadiers',
      'warplock-jezzails',
      'ratling-guns',
      'warpfire-throwers',
      'doom-flayer',
    ],
    heroicTraits: [{ id: 'grand-gnawlord', name: 'Grand Gnawlord' }],
    artefacts: [{ id: 'gnawhorde-war-banner', name: 'Gnawhorde War-banner' }],
    spellLores: [{ id: 'lore-of-the-gnawhorde', name: 'Lore of the Gnawhorde' }],
    prayerLores: [{ id: 'chants-of-the-gnawhorde', name: 'Chants of the Gnawhorde' }],
    manifestationLores: [{ id: 'gnawhorde-manifestations', name: 'Manifestations of the Gnawhorde' }],
    isRegimentOfRenownAvailable: false,
  },
];
