import type { RegimentOfRenown } from '@/rules/types';

/** Regiments of Death units, offered to the other Death factions. */
export const deathRegiments: RegimentOfRenown[] = [
  {
    regimentOfRenownId: 'the-liches-hand',
    name: "The Liche's Hand",
    points: 830,
    units: ['arkhan-the-black-mortarch-of-sacrament', 'morghast-archai', 'morghast-harbingers'],
    factionAvailability: ['death-sbgl', 'death-fec', 'death-nh'],
  },
  {
    regimentOfRenownId: 'the-bone-tithe-collectors',
    name: 'The Bone-tithe Collectors',
    points: 400,
    units: ['mortisan-soulreaper', 'mortek-guard', 'necropolis-stalkers'],
    factionAvailability: ['death-sbgl', 'death-fec', 'death-nh'],
  },
  {
    regimentOfRenownId: 'the-vyrkos-court',
    name: 'The Vyrkos Court',
    points: 450,
    units: ['radukar-the-wolf', 'kosargi-nightguard', 'vargskyr'],
    factionAvailability: ['death-fec', 'death-nh', 'death-obr'],
  },
  {
    regimentOfRenownId: 'the-shambling-horde',
    name: 'The Shambling Horde',
    points: 390,
    units: ['necromancer', 'deadwalker-zombies', 'dire-wolves'],
    factionAvailability: ['death-fec', 'death-nh', 'death-obr'],
  },
  {
    regimentOfRenownId: 'crakmarrows-grymwatch',
    name: "Crakmarrow's Grymwatch",
    points: 280,
    units: ['duke-crakmarrow', 'crypt-ghouls'],
    factionAvailability: ['death-sbgl', 'death-nh', 'death-obr'],
  },
  {
    regimentOfRenownId: 'the-royal-hunt',
    name: 'The Royal Hunt',
    points: 460,
    units: ['varghulf-courtier', 'royal-beastflayers', 'crypt-horrors'],
    factionAvailability: ['death-sbgl', 'death-nh', 'death-obr'],
  },
  {
    regimentOfRenownId: 'the-grieving-procession',
    name: 'The Grieving Procession',
    points: 410,
    units: ['guardian-of-souls', 'grimghast-reapers', 'chainrasp-horde'],
    factionAvailability: ['death-sbgl', 'death-fec', 'death-obr'],
  },
  {
    regimentOfRenownId: 'the-craven-court',
    name: 'The Craven Court',
    points: 370,
    units: ['kurdoss-valentian-the-craven-king', 'bladegheist-revenants'],
    factionAvailability: ['death-sbgl', 'death-fec', 'death-obr'],
  },
];
