import type { RegimentOfRenown } from '@/rules/types';

/** Regiments that hire out beyond their own grand alliance. */
export const mercenaryRegiments: RegimentOfRenown[] = [
  {
    regimentOfRenownId: 'stumblefoot-gargant',
    name: 'Stumblefoot Gargant',
    points: 180,
    units: ['mancrusher-gargants'],
    factionAvailability: [
      'order-sce', 'order-dok', 'order-fs', 'order-idk', 'order-ko', 'order-lrl', 'order-sylvaneth', 'order-cos',
      'order-seraphon', 'chaos-std', 'chaos-boc', 'chaos-khorne', 'chaos-tzeentch', 'chaos-nurgle', 'chaos-slaanesh',
      'chaos-skaven', 'death-sbgl', 'death-fec', 'death-nh', 'death-obr', 'dest-bs', 'dest-ij', 'dest-kb', 'dest-ogors',
      'dest-gitz',
    ],
  },
  {
    regimentOfRenownId: 'nurgles-gift',
    name: "Nurgle's Gift",
    points: 180,
    units: ['beasts-of-nurgle', 'beasts-of-nurgle'],
    factionAvailability: [
      'order-fs', 'order-ko', 'order-cos', 'order-seraphon', 'chaos-std', 'chaos-boc', 'chaos-khorne', 'chaos-skaven',
      'death-sbgl', 'death-fec', 'death-nh', 'death-obr', 'dest-ij', 'dest-kb', 'dest-ogors', 'dest-gitz',
    ],
  },
  {
    regimentOfRenownId: 'hargaxs-pit-beasts',
    name: "Hargax's Pit-beasts",
    points: 290,
    units: ['icefall-yhetees', 'frost-sabres', 'frost-sabres'],
    factionAvailability: ['chaos-std', 'chaos-boc', 'chaos-khorne', 'dest-bs', 'dest-ij', 'dest-kb', 'dest-gitz', 'dest-sons'],
  },
  {
    regimentOfRenownId: 'bloodgold-oathband',
    name: 'Bloodgold Oathband',
    points: 400,
    units: ['auric-runefather', 'vulkite-berzerkers', 'auric-hearthguard'],
    factionAvailability: [
      'order-ko', 'order-lrl', 'order-cos', 'chaos-skaven', 'death-sbgl', 'death-fec', 'death-nh', 'death-obr', 'dest-ogors',
    ],
  },
  {
    regimentOfRenownId: 'gutbuster-hirelings',
    name: 'Gutbuster Hirelings',
    points: 590,
    units: ['tyrant', 'ogor-gluttons', 'ogor-gluttons'],
    factionAvailability: [
      'order-fs', 'order-ko', 'order-cos', 'chaos-std', 'chaos-nurgle', 'chaos-skaven', 'dest-bs', 'dest-gitz', 'dest-sons',
    ],
  },
  {
    regimentOfRenownId: 'barak-zilfin-privateers',
    name: 'Barak-Zilfin Privateers',
    points: 420,
    units: ['arkanaut-admiral', 'arkanaut-company', 'grundstok-gunhauler'],
    factionAvailability: ['order-fs', 'order-idk', 'order-sylvaneth', 'order-cos', 'order-seraphon', 'dest-ogors'],
  },
  {
    regimentOfRenownId: 'skryre-contractors',
    name: 'Skryre Contractors',
    points: 250,
    units: ['warlock-engineer', 'warpfire-throwers', 'ratling-guns'],
    factionAvailability: ['chaos-std', 'chaos-boc', 'chaos-nurgle', 'dest-kb', 'dest-ogors', 'dest-gitz'],
  },
  {
    regimentOfRenownId: 'scourge-privateers',
    name: 'Scourge Privateers',
    points: 280,
    units: ['black-ark-fleetmaster', 'black-ark-corsairs', 'black-ark-corsairs'],
    factionAvailability: ['order-dok', 'order-idk', 'order-lrl', 'chaos-slaanesh', 'death-obr', 'dest-ogors'],
  },
  {
    regimentOfRenownId: 'darkoath-sellswords',
    name: 'Darkoath Sellswords',
    points: 240,
    units: ['darkoath-chieftain', 'darkoath-savagers'],
    factionAvailability: ['chaos-boc', 'chaos-khorne', 'chaos-tzeentch', 'dest-bs', 'dest-ij', 'dest-sons'],
  },
  {
    regimentOfRenownId: 'stormbound-shaggoths',
    name: 'Stormbound Shaggoths',
    points: 350,
    units: ['dragon-ogor-shaggoth', 'dragon-ogors'],
    factionAvailability: ['chaos-std', 'chaos-tzeentch', 'chaos-slaanesh', 'dest-ij', 'dest-kb', 'dest-ogors', 'dest-sons'],
  },
  {
    regimentOfRenownId: 'spiderfang-stalkers',
    name: 'Spiderfang Stalkers',
    points: 190,
    units: ['webspinner-shaman', 'spider-riders'],
    factionAvailability: ['chaos-std', 'chaos-tzeentch', 'chaos-skaven', 'dest-bs', 'dest-ij', 'dest-kb', 'dest-ogors', 'dest-sons'],
  },
];
