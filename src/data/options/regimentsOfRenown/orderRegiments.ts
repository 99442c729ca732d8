import type { RegimentOfRenown } from '@/rules/types';

/** Regiments of Order units, offered to Order factions only. */
export const orderRegiments: RegimentOfRenown[] = [
  {
    regimentOfRenownId: 'gotrek-gurnisson',
    name: 'Gotrek Gurnisson',
    points: 340,
    units: ['gotrek-gurnisson'],
    factionAvailability: [
      'order-sce', 'order-dok', 'order-fs', 'order-idk', 'order-ko', 'order-lrl', 'order-sylvaneth', 'order-cos',
      'order-seraphon',
    ],
  },
  {
    regimentOfRenownId: 'neaves-blacktalons',
    name: "Neave's Blacktalons",
    points: 280,
    units: ['neave-blacktalon', 'the-blacktalons'],
    factionAvailability: ['order-dok', 'order-fs', 'order-idk', 'order-ko', 'order-lrl', 'order-sylvaneth', 'order-cos', 'order-seraphon'],
  },
  {
    regimentOfRenownId: 'the-witch-hunters-of-excelsis',
    name: 'The Witch Hunters of Excelsis',
    points: 250,
    units: ['callis-and-toll', 'tolls-companions'],
    factionAvailability: ['order-sce', 'order-dok', 'order-fs', 'order-idk', 'order-ko', 'order-lrl', 'order-sylvaneth', 'order-seraphon'],
  },
  {
    regimentOfRenownId: 'yltharis-guardians',
    name: "Ylthari's Guardians",
    points: 220,
    units: ['ylthari', 'tree-revenants'],
    factionAvailability: ['order-sce', 'order-dok', 'order-fs', 'order-idk', 'order-ko', 'order-lrl', 'order-cos', 'order-seraphon'],
  },
  {
    regimentOfRenownId: 'the-dawnrider-lance',
    name: 'The Dawnrider Lance',
    points: 320,
    units: ['vanari-lord-regent', 'vanari-dawnriders'],
    factionAvailability: ['order-sce', 'order-dok', 'order-idk', 'order-ko', 'order-sylvaneth', 'order-cos', 'order-seraphon'],
  },
  {
    regimentOfRenownId: 'lotanns-soul-tithe',
    name: "Lotann's Soul-tithe",
    points: 330,
    units: ['lotann-warden-of-the-soul-ledgers', 'namarti-thralls', 'namarti-thralls'],
    factionAvailability: ['order-sce', 'order-dok', 'order-fs', 'order-ko', 'order-lrl', 'order-sylvaneth', 'order-cos', 'order-seraphon'],
  },
  {
    regimentOfRenownId: 'the-warspawned-brood',
    name: 'The Warspawned Brood',
    points: 470,
    units: ['kroxigor-warspawned', 'kroxigor', 'kroxigor'],
    factionAvailability: ['order-sce', 'order-dok', 'order-idk', 'order-ko', 'order-lrl', 'order-sylvaneth', 'order-cos'],
  },
  {
    regimentOfRenownId: 'hagg-nar-devotees',
    name: 'Hagg Nar Devotees',
    points: 280,
    units: ['hag-queen', 'morgwaeths-blade-coven', 'witch-aelves'],
    factionAvailability: ['order-sce', 'order-fs', 'order-idk', 'order-lrl', 'order-sylvaneth', 'order-cos', 'order-seraphon'],
  },
];
