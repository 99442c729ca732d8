import type { RegimentOfRenown } from '@/rules/types';

/** Regiments of Chaos units, offered to Chaos factions only. */
export const chaosRegiments: RegimentOfRenown[] = [
  {
    regimentOfRenownId: 'godmarked-ascendant',
    name: 'Godmarked Ascendant',
    points: 270,
    canBeEnhanced: ['exalted-hero-of-chaos'],
    units: ['exalted-hero-of-chaos'],
    factionAvailability: ['chaos-boc', 'chaos-khorne', 'chaos-nurgle', 'chaos-slaanesh'],
  },
  {
    regimentOfRenownId: 'the-coven-of-thryx',
    name: 'The Coven of Thryx',
    points: 280,
    units: ['magister', 'kairic-acolytes', 'burning-sigil-of-tzeentch', 'tome-of-eyes', 'daemonic-simulacrum'],
    factionAvailability: ['chaos-std', 'chaos-boc', 'chaos-nurgle', 'chaos-slaanesh', 'chaos-skaven'],
  },
  {
    regimentOfRenownId: 'theddras-godsworn-hunt',
    name: "Theddra's Godsworn Hunt",
    points: 250,
    units: ['theddra-skull-scryer', 'grundann-blood-razor', 'godsworn-hunt'],
    factionAvailability: ['chaos-boc', 'chaos-khorne', 'chaos-tzeentch', 'chaos-nurgle', 'chaos-slaanesh', 'chaos-skaven'],
  },
  {
    regimentOfRenownId: 'skabbiks-plaguepack',
    name: "Skabbik's Plaguepack",
    points: 310,
    units: ['plague-priest', 'plague-monks', 'plague-censer-bearers'],
    factionAvailability: ['chaos-std', 'chaos-boc', 'chaos-khorne', 'chaos-tzeentch', 'chaos-nurgle', 'chaos-slaanesh'],
  },
  {
    regimentOfRenownId: 'bloodmasters-host',
    name: "Bloodmaster's Host",
    points: 380,
    units: ['bloodmaster-herald-of-khorne', 'bloodletters', 'bloodletters'],
    factionAvailability: ['chaos-std', 'chaos-boc', 'chaos-nurgle', 'chaos-slaanesh', 'chaos-skaven'],
  },
  {
    regimentOfRenownId: 'the-enrapturing-choir',
    name: 'The Enrapturing Choir',
    points: 370,
    units: ['infernal-enrapturess-herald-of-slaanesh', 'daemonettes', 'seekers'],
    factionAvailability: ['chaos-std', 'chaos-boc', 'chaos-khorne', 'chaos-tzeentch', 'chaos-skaven'],
  },
  {
    regimentOfRenownId: 'the-buzzing-blight',
    name: 'The Buzzing Blight',
    points: 360,
    units: ['lord-of-afflictions', 'plague-drones'],
    factionAvailability: ['chaos-std', 'chaos-boc', 'chaos-tzeentch', 'chaos-slaanesh', 'chaos-skaven'],
  },
  {
    regimentOfRenownId: 'braggoths-beast-hammer',
    name: "Braggoth's Beast Hammer",
    points: 420,
    units: ['doombull', 'bullgors', 'bullgors'],
    factionAvailability: ['chaos-std', 'chaos-khorne', 'chaos-tzeentch', 'chaos-nurgle', 'chaos-slaanesh', 'chaos-skaven'],
  },
];
