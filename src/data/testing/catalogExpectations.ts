/**
 * What the seed catalog must hold, table by table: the counts and relations the
 * data tests check the tables against.
 */

export interface WarscrollTableExpectation {
  table: string;
  /** Faction id of the table, "generic" for the generic table. */
  factionId: string;
  records: number;
  leaders: number;
  units: number;
  manifestations: number;
  terrains: number;
  unique: number;
  warmaster: number;
  reinforceable: number;
  withWeaponOptions: number;
  withUnlock: number;
  withoutFactionId: number;
  /** Lowest and highest points of the Leader and Unit records that cost points. */
  points: [number, number];
  /** Leader and Unit records at 0 points. */
  atZeroPoints: number;
}

type Row = [string, string, number, number, number, number, number, number, number, number, number, number, number, number, number, number];

const row = ([table, factionId, records, leaders, units, manifestations, terrains, unique, warmaster, reinforceable, withWeaponOptions, withUnlock, withoutFactionId, low, high, atZeroPoints]: Row): WarscrollTableExpectation => ({
  table,
  factionId,
  records,
  leaders,
  units,
  manifestations,
  terrains,
  unique,
  warmaster,
  reinforceable,
  withWeaponOptions,
  withUnlock,
  withoutFactionId,
  points: [low, high],
  atZeroPoints,
});

/** The warscroll tables in catalog order. */
export const WARSCROLL_TABLES: WarscrollTableExpectation[] = (
  [
    // table, factionId, records, L, U, M, T, unique, warmaster, reinforceable, weapons, unlock, no faction, points low, high, at 0
    ['genericWarscrolls', 'generic', 19, 0, 1, 18, 0, 1, 0, 0, 0, 0, 1, 340, 340, 0],
    ['daughtersOfKhaineWarscrolls', 'order-dok', 25, 10, 12, 3, 0, 3, 1, 9, 0, 0, 1, 80, 760, 1],
    ['stormcastEternalsWarscrolls', 'order-sce', 91, 45, 42, 3, 1, 18, 7, 32, 10, 2, 6, 80, 560, 2],
    ['sylvanethWarscrolls', 'order-sylvaneth', 24, 10, 10, 3, 1, 4, 2, 9, 1, 0, 0, 80, 680, 0],
    ['citiesOfSigmarWarscrolls', 'order-cos', 52, 22, 30, 0, 0, 6, 1, 16, 2, 0, 1, 90, 310, 2],
    ['fyreslayersWarscrolls', 'order-fs', 23, 13, 6, 3, 1, 0, 2, 5, 0, 0, 1, 90, 330, 0],
    ['idonethDeepkinWarscrolls', 'order-idk', 16, 9, 6, 0, 1, 2, 1, 4, 1, 0, 0, 90, 480, 0],
    ['kharadronOverlordsWarscrolls', 'order-ko', 15, 8, 7, 0, 0, 2, 1, 4, 7, 0, 0, 80, 500, 0],
    ['luminethRealmLordsWarscrolls', 'order-lrl', 28, 14, 10, 3, 1, 6, 3, 6, 0, 0, 0, 100, 600, 0],
    ['seraphonWarscrolls', 'order-seraphon', 34, 13, 20, 0, 1, 1, 2, 10, 5, 2, 2, 70, 430, 0],
    ['beastsOfChaosWarscrolls', 'chaos-boc', 25, 4, 17, 3, 1, 0, 0, 8, 0, 0, 0, 70, 220, 0],
    ['bladesOfKhorneWarscrolls', 'chaos-khorne', 34, 19, 11, 3, 1, 4, 1, 8, 1, 0, 0, 90, 470, 0],
    ['disciplesOfTzeentchWarscrolls', 'chaos-tzeentch', 28, 12, 13, 3, 0, 2, 1, 9, 4, 0, 0, 60, 460, 0],
    ['hedonitesOfSlaaneshWarscrolls', 'chaos-slaanesh', 30, 14, 12, 3, 1, 7, 4, 10, 0, 0, 0, 90, 490, 0],
    ['maggotkinOfNurgleWarscrolls', 'chaos-nurgle', 25, 16, 8, 0, 1, 7, 2, 6, 0, 1, 1, 100, 510, 0],
    ['skavenWarscrolls', 'chaos-skaven', 43, 19, 20, 3, 1, 4, 4, 13, 1, 0, 0, 80, 410, 0],
    ['slavesToDarknessWarscrolls', 'chaos-std', 51, 18, 29, 3, 1, 7, 2, 17, 4, 0, 10, 60, 870, 2],
    ['fleshEaterCourtsWarscrolls', 'death-fec', 28, 14, 10, 3, 1, 3, 2, 5, 0, 2, 2, 80, 840, 0],
    ['nighthauntWarscrolls', 'death-nh', 30, 14, 13, 3, 0, 5, 2, 10, 0, 0, 0, 80, 880, 0],
    ['ossiarchBonereapersWarscrolls', 'death-obr', 23, 10, 9, 3, 1, 5, 3, 6, 0, 0, 0, 110, 900, 0],
    ['soulblightGravelordsWarscrolls', 'death-sbgl', 44, 29, 15, 0, 0, 17, 3, 8, 0, 0, 4, 70, 880, 0],
    ['bonesplitterzWarscrolls', 'dest-bs', 11, 5, 6, 0, 0, 1, 1, 6, 0, 0, 0, 100, 580, 0],
    ['gloomspiteGitzWarscrolls', 'dest-gitz', 43, 16, 22, 4, 1, 4, 3, 14, 0, 1, 1, 70, 580, 0],
    ['ironjawzWarscrolls', 'dest-ij', 21, 10, 7, 3, 1, 3, 3, 5, 2, 0, 1, 100, 580, 0],
    ['kruleboyzWarscrolls', 'dest-kb', 19, 12, 6, 0, 1, 4, 3, 3, 0, 0, 1, 80, 580, 0],
    ['ogorMawtribesWarscrolls', 'dest-ogors', 26, 11, 13, 0, 2, 1, 1, 8, 4, 0, 0, 70, 580, 0],
    ['sonsOfBehematWarscrolls', 'dest-sons', 8, 6, 2, 0, 0, 2, 2, 0, 0, 0, 0, 130, 580, 0],
  ] as Row[]
).map(row);

/** Figures of the whole warscroll catalog, once every table is written. */
export const CATALOG_TOTALS = {
  records: 816,
  leaders: 373,
  units: 357,
  manifestations: 67,
  terrains: 19,
  unique: 119,
  uniqueLeaders: 111,
  uniqueUnits: 8,
  reinforceable: 231,
  warmasters: 57,
  withUnlock: 8,
  withoutFactionId: 32,
  genericFactionId: 18,
  withWeaponOptions: 42,
  unitsWithWeaponOptions: 35,
  leadersWithWeaponOptions: 7,
  weaponOptions: 52,
  perNumberOfModelsOptions: 30,
  forUnitOptions: 21,
  forChampionOptions: 1,
  regimentOptions: 735,
  leadersWithRegimentOptions: 372,
  keywordOptions: 626,
  oneKeywordOptions: 590,
  twoKeywordOptions: 36,
  warscrollIdOptions: 109,
  warscrollIdOptionsNamingUnits: 96,
  warscrollIdOptionsNamingLeaders: 13,
  optionsWithMaxOne: 296,
  optionsWithoutMax: 439,
  requiredOptions: 7,
  requiredByWarscrollId: 5,
  requiredByKeyword: 2,
  distinctModelIds: 789,
  sharedModelIds: 19,
  ownModelIdDiffersFromWarscrollId: 2,
  distinctNamesIgnoringCase: 799,
  distinctKeywords: 128,
  capitalKeywords: 81,
  mixedCaseKeywords: 47,
  singleBaseRecords: 788,
  /** Terrain and Manifestation pieces that stand without a base. */
  standingWithoutBase: 33,
  distinctBaseSizes: 22,
  withBraskletName: 3,
  unitsAtZeroPoints: 7,
  singleAndTwoModelVariants: 10,
} as const;

export interface OptionCounts {
  heroicTraits: number;
  artefacts: number;
  battleFormations: number;
  spellLores: number;
  prayerLores: number;
  manifestationLores: number;
  /** Manifestations named by each of the faction's lores. */
  manifestationsPerLore: number;
  factionTerrains: number;
  armiesOfRenown: number;
}

type OptionRow = [string, number, number, number, number, number, number, number, number, number];

/** Option records per faction, in the order of the option aggregates (Daughters of Khaine first). */
export const OPTION_COUNTS: ({ factionId: string } & OptionCounts)[] = (
  [
    // factionId, traits, artefacts, formations, spell, prayer, manifestation lores, per lore, terrains, armies
    ['order-dok', 3, 3, 4, 1, 1, 1, 3, 0, 1],
    ['order-sce', 3, 3, 4, 1, 1, 1, 3, 1, 3],
    ['order-fs', 3, 3, 4, 0, 1, 1, 3, 1, 1],
    ['order-idk', 3, 3, 4, 1, 0, 0, 0, 1, 0],
    ['order-ko', 3, 3, 4, 0, 0, 0, 0, 0, 1],
    ['order-lrl', 3, 3, 4, 1, 0, 1, 3, 1, 0],
    ['order-sylvaneth', 3, 3, 4, 1, 0, 1, 3, 1, 1],
    ['order-cos', 3, 3, 4, 1, 1, 0, 0, 0, 0],
    ['order-seraphon', 3, 3, 4, 2, 0, 0, 0, 1, 0],
    ['chaos-std', 3, 3, 4, 1, 0, 1, 3, 1, 3],
    ['chaos-boc', 3, 3, 4, 1, 0, 1, 3, 1, 0],
    ['chaos-khorne', 3, 3, 4, 0, 1, 1, 3, 1, 0],
    ['chaos-tzeentch', 3, 3, 4, 2, 0, 1, 3, 0, 0],
    ['chaos-nurgle', 3, 3, 4, 1, 0, 0, 0, 1, 0],
    ['chaos-slaanesh', 3, 3, 4, 1, 0, 1, 3, 1, 0],
    ['chaos-skaven', 3, 3, 4, 1, 1, 1, 3, 1, 2],
    ['death-sbgl', 3, 3, 4, 1, 0, 0, 0, 0, 1],
    ['death-fec', 3, 3, 4, 1, 1, 1, 3, 1, 0],
    ['death-nh', 3, 3, 4, 1, 0, 1, 3, 0, 0],
    ['death-obr', 3, 3, 4, 1, 0, 1, 3, 1, 0],
    ['dest-bs', 3, 3, 4, 1, 1, 0, 0, 0, 0],
    ['dest-ij', 3, 3, 4, 1, 1, 1, 3, 1, 3],
    ['dest-kb', 3, 3, 4, 1, 0, 1, 3, 1, 2],
    ['dest-ogors', 3, 3, 4, 1, 1, 0, 0, 2, 1],
    ['dest-gitz', 3, 3, 4, 1, 0, 1, 4, 1, 3],
    ['dest-sons', 3, 6, 4, 0, 0, 0, 0, 0, 1],
  ] as OptionRow[]
).map(([factionId, heroicTraits, artefacts, battleFormations, spellLores, prayerLores, manifestationLores, manifestationsPerLore, factionTerrains, armiesOfRenown]) => ({
  factionId,
  heroicTraits,
  artefacts,
  battleFormations,
  spellLores,
  prayerLores,
  manifestationLores,
  manifestationsPerLore,
  factionTerrains,
  armiesOfRenown,
}));

/** How an option id departs from the id written from its name. */
export type IdDeparture = 'other words' | 'split word' | 'apostrophe as hyphen' | 'one letter';

/**
 * The option ids that do not follow their names, in aggregate order (heroic traits, artefacts,
 * battle formations, spell lores, prayer lores): [kind, id, name, how the id departs].
 * Stored lists hold these ids as written, so a name is never turned back into an id.
 */
export const OPTION_IDS_APART_FROM_NAMES: [string, string, string, IdDeparture][] = [
  ['heroicTraits', 'wealthy', 'Deep Pockets', 'other words'],
  ['heroicTraits', 'slaughterborn', 'Slaughterborne', 'one letter'],
  ['heroicTraits', 'mean-un', "Mean'un", 'apostrophe as hyphen'],
  ['artefacts', 'magnetised-runes', 'Magnetized Runes', 'one letter'],
  ['battleFormations', 'arcanite-cult', 'Arcanite Cabal', 'other words'],
  ['battleFormations', 'claw-horde', 'Clawhorde', 'split word'],
  ['battleFormations', 'skulbugz', 'Skullbugz', 'one letter'],
  ['spellLores', 'lore-of-the-mortisans', 'Spells of the Mortisans', 'other words'],
];

/** The one Army-of-Renown entry id that is not kebab case: it holds an upper-case letter. */
export const UPPER_CASE_ENTRY_ID = 'the-veil-of-Nulahmia';

/** Factions in the order in which the Armies of Renown aggregate joins their tables. */
export const ARMY_OF_RENOWN_FACTION_ORDER = [
  'order-dok',
  'order-fs',
  'dest-gitz',
  'order-ko',
  'dest-ogors',
  'dest-kb',
  'dest-ij',
  'chaos-skaven',
  'chaos-std',
  'dest-sons',
  'death-sbgl',
  'order-sce',
  'order-sylvaneth',
];

export interface ArmyOfRenownExpectation {
  armyOfRenownId: string;
  faction: string;
  hasGeneral: boolean;
  warscrolls: number;
  /** Entries per inline list; null: the field is absent. */
  heroicTraits: number | null;
  artefacts: number | null;
  spellLores: number | null;
  prayerLores: number | null;
  manifestationLores: number | null;
  keywordEnhancements: number | null;
  factionTerrains: number | null;
  isRegimentOfRenownAvailable: boolean;
}

type ArmyRow = [string, string, boolean, number, number | null, number | null, number | null, number | null, number | null, number | null, number | null, boolean];

const _ = null;

export const ARMIES_OF_RENOWN: ArmyOfRenownExpectation[] = (
  [
    // id, faction, general, warscrolls, traits, artefacts, spell, prayer, manifestation, keyword enh., terrains, RoR
    ['the-croneseers-pariahs', 'order-dok', true, 12, 1, 1, _, 1, _, _, _, false],
    ['lofnir-drothkeepers', 'order-fs', false, 7, 1, 1, _, 1, 1, _, _, false],
    ['da-kings-gitz', 'dest-gitz', true, 20, 2, 3, 1, _, 1, _, 1, false],
    ['droggzs-gitmob', 'dest-gitz', true, 9, 2, 1, 1, _, 1, _, 1, false],
    ['truggs-troggherd', 'dest-gitz', true, 5, 1, 1, _, _, _, _, _, false],
    ['grundstok-expeditionary-force', 'order-ko', false, 8, 1, 1, _, _, _, _, _, false],
    ['the-roving-maw', 'dest-ogors', false, 9, 1, 1, 1, _, _, _, 1, false],
    ['kb-big-waaagh', 'dest-kb', false, 33, 4, 1, 1, 1, 1, _, _, false],
    ['murkvast-menagerie', 'dest-kb', true, 10, 1, 1, 1, _, 1, _, _, false],
    ['ij-big-waaagh', 'dest-ij', false, 33, 4, 1, 1, 1, 1, _, _, false],
    ['krazoggs-grunta-stampede', 'dest-ij', false, 4, 1, 1, _, _, _, _, 1, false],
    ['zoggroks-ironmongerz', 'dest-ij', true, 9, 1, 1, 1, 1, 1, _, 1, false],
    ['thanquols-mutated-menagerie', 'chaos-skaven', false, 6, 1, 1, 1, _, 1, _, _, false],
    ['the-great-grand-gnawhorde', 'chaos-skaven', false, 27, 1, 1, 1, 1, 1, _, _, false],
    ['legion-of-the-first-prince', 'chaos-std', false, 16, 1, 1, 1, _, 1, _, 1, true],
    ['the-swords-of-chaos', 'chaos-std', false, 3, _, _, _, _, _, 5, 1, false],
    ['tribes-of-the-snow-peaks', 'chaos-std', false, 10, 1, 1, _, _, _, _, 1, false],
    ['king-brodds-stomp', 'dest-sons', true, 7, 1, 1, _, 1, _, _, _, false],
    ['scions-of-nulahmia', 'death-sbgl', true, 6, 1, 1, 1, _, _, _, _, false],
    ['draconith-skywing', 'order-sce', false, 5, 1, 1, 1, 1, 1, _, 1, false],
    ['heroes-of-the-first-forged', 'order-sce', true, 21, 1, 1, 1, 1, 1, _, 1, false],
    ['ruination-brotherhood', 'order-sce', true, 27, 1, 1, _, 1, _, _, 1, false],
    ['the-evergreen-hunt', 'order-sylvaneth', true, 7, 1, 1, _, _, _, _, 1, false],
  ] as ArmyRow[]
).map(
  ([armyOfRenownId, faction, hasGeneral, warscrolls, heroicTraits, artefacts, spellLores, prayerLores, manifestationLores, keywordEnhancements, factionTerrains, isRegimentOfRenownAvailable]) => ({
    armyOfRenownId,
    faction,
    hasGeneral,
    warscrolls,
    heroicTraits,
    artefacts,
    spellLores,
    prayerLores,
    manifestationLores,
    keywordEnhancements,
    factionTerrains,
    isRegimentOfRenownAvailable,
  }),
);

/** The generic manifestation lores: id and how many manifestations each names. */
export const GENERIC_MANIFESTATION_LORES: [string, number][] = [
  ['aetherwrought-machineries', 3],
  ['forbidden-power', 4],
  ['krondspine-incarnate', 1],
  ['morbid-conjuration', 4],
  ['primal-energy', 3],
  ['twilit-sorceries', 3],
];

/** Records per key of the seed package, in package order. */
export const PACKAGE_COUNTS: [string, number][] = [
  ['warscrolls', 816],
  ['factions', 26],
  ['heroicTraits', 78],
  ['artefacts', 81],
  ['keywordEnhancements', 5],
  ['battleFormations', 104],
  ['spellLores', 24],
  ['prayerLores', 10],
  ['manifestationLores', 23],
  ['factionTerrains', 19],
  ['regimentsOfRenown', 42],
  ['armiesOfRenown', 23],
  ['validationRuleSettings', 39],
  ['battleTacticCards', 0],
];
