import type { RegimentOfRenown } from '@/rules/types';

/** Regiments of Destruction units, offered to Destruction factions only. */
export const destructionRegiments: RegimentOfRenown[] = [
  {
    regimentOfRenownId: 'the-ironfist-boyz',
    name: 'The Ironfist Boyz',
    points: 300,
    units: ['orruk-megaboss', 'orruk-brutes'],
    factionAvailability: ['dest-bs', 'dest-kb', 'dest-ogors', 'dest-gitz', 'dest-sons'],
  },
  {
    regimentOfRenownId: 'da-kunnin-krew',
    name: "Da Kunnin' Krew",
    points: 320,
    units: ['killaboss-with-stab-grot', 'gutrippaz', 'hobgrot-slittaz'],
    factionAvailability: ['dest-bs', 'dest-ij', 'dest-ogors', 'dest-gitz', 'dest-sons'],
  },
  {
    regimentOfRenownId: 'the-loonkings-court',
    name: "The Loonking's Court",
    points: 340,
    units: ['skragrott-the-loonking', 'loonkings-entourage', 'squig-hoppers'],
    factionAvailability: ['dest-bs', 'dest-ij', 'dest-kb', 'dest-ogors', 'dest-sons'],
  },
  {
    regimentOfRenownId: 'da-boarboy-stampede',
    name: 'Da Boarboy Stampede',
    points: 380,
    units: ['savage-big-boss', 'savage-boarboys', 'savage-boarboys'],
    factionAvailability: ['dest-ij', 'dest-kb', 'dest-ogors', 'dest-gitz', 'dest-sons'],
  },
  {
    regimentOfRenownId: 'the-fist-and-the-mouth',
    name: 'The Fist and the Mouth',
    points: 700,
    units: ['gordrakk-the-fist-of-gork', 'gobsprakk-the-mouth-of-mork'],
    factionAvailability: ['dest-bs', 'dest-ogors', 'dest-gitz', 'dest-sons'],
  },
  {
    regimentOfRenownId: 'the-gatebreakers-stomp',
    name: "The Gatebreaker's Stomp",
    points: 370,
    units: ['gatebreaker-mega-gargant'],
    factionAvailability: ['dest-bs', 'dest-ij', 'dest-kb', 'dest-ogors', 'dest-gitz'],
  },
  {
    regimentOfRenownId: 'da-troggherd',
    name: 'Da Troggherd',
    points: 340,
    units: ['dankhold-troggoths', 'rockgut-troggoths'],
    factionAvailability: ['dest-bs', 'dest-ij', 'dest-kb', 'dest-ogors', 'dest-sons'],
  },
];
