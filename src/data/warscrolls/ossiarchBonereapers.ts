/*
 * Builds one faction's table of warscroll records once, when the module loads. Builders bound to
 * the faction id turn each row's positional arguments into a record, while small helper functions
 * supply the regiment options that several leaders share. Those options refer to other rows only
 * by id string or keyword, so renaming an id or keyword here means changing every option that
 * names it.
 */
import type { RegimentOption, Warscroll } from '@/rules/types';
import { anyWith, base, oneOf, oneWith, warscrollBuilders } from './recordBuilders';

// Ossiarch Bonereapers warscrolls: the Bone-tithe Nexus, then Leaders, Units and
// Manifestations, each by name. The Mortarchs take one Liege and any legion
// unit; the Mortisans take at most one Gothizzar Harvester and infantry.

const FACTION_ID = 'death-obr';
/**
 * Works on both sides of a match: the unit builder appends it to a unit's keywords, and `anyWith`
 * asks for it. Mortek Guard ends up with ['INFANTRY', 'OSSIARCH BONEREAPERS'], while leaders keep
 * only 'HERO' and perhaps the Liege tag, which is what keeps heroes out of the "any legion unit"
 * options.
 */
const FACTION_KEYWORD = 'OSSIARCH BONEREAPERS';
const LIEGE = 'Liege';

const { leader, unit, manifestation, terrain } = warscrollBuilders(FACTION_ID, { unitKeyword: FACTION_KEYWORD });

/** A Mortarch's regiment: one Liege and any legion unit. */
const mortarchLegion = (): RegimentOption[] => [
  oneWith(LIEGE),
  anyWith(FACTION_KEYWORD),
];

/** Any legion unit, no hero. */
const legion = (): RegimentOption[] => [anyWith(FACTION_KEYWORD)];

/** At most one Gothizzar Harvester and any infantry. */
const harvesterAndInfantry = (): RegimentOption[] => [
  oneOf('gothizzar-harvester'),
  anyWith('INFANTRY'),
];

/**
 * A `keywords` extra replaces the default ['HERO'] instead of adding to it, so Liege rows must
 * repeat 'HERO'. The model id falls back to the warscroll id; Nagash overrides it because his
 * warscroll id has an 'obr-' prefix. In unit rows the number after the points is the unit size and
 * the last boolean is whether it can be reinforced. Mixed base counts should add up to that size:
 * Mortek Guard has 1 + 8 + 1 = 10.
 */
export const ossiarchBonereapersWarscrolls: Warscroll[] = [
  terrain('bone-tithe-nexus', 'Bone-tithe Nexus', base('Model')),

  leader('arch-kavalos-zandtos', 'Arch-Kavalos Zandtos', 230, base('90 x 52mm'), legion(), {
    keywords: ['HERO', LIEGE],
    isUnique: true,
  }),
  leader('arkhan-the-black-mortarch-of-sacrament', 'Arkhan the Black, Mortarch of Sacrament', 360, base('130mm'), mortarchLegion(), {
    isUnique: true,
    isWarmaster: true,
  }),
  leader('katakros-mortarch-of-the-necropolis', 'Katakros, Mortarch of the Necropolis', 470, base('170 x 105mm'), mortarchLegion(), {
    isUnique: true,
    isWarmaster: true,
  }),
  leader('liege-kavalos', 'Liege-Kavalos', 180, base('90 x 52mm'), legion(), { keywords: ['HERO', LIEGE] }),
  leader('mortisan-boneshaper', 'Mortisan Boneshaper', 140, base('40mm'), harvesterAndInfantry()),
  leader('mortisan-ossifector', 'Mortisan Ossifector', 160, base('40mm'), harvesterAndInfantry()),
  leader('mortisan-soulmason', 'Mortisan Soulmason', 170, base('80mm'), [
    oneOf('gothizzar-harvester'),
    oneOf('mortek-crawler'),
    anyWith('INFANTRY'),
  ]),
  leader('mortisan-soulreaper', 'Mortisan Soulreaper', 130, base('40mm'), harvesterAndInfantry()),
  leader('obr-nagash-supreme-lord-of-the-undead', 'Nagash, Supreme Lord of the Undead', 900, base('130mm'), mortarchLegion(), {
    modelId: 'nagash-supreme-lord-of-the-undead',
    isUnique: true,
    isWarmaster: true,
  }),
  leader('vokmortian-master-of-the-bone-tithe', 'Vokmortian, Master of the Bone-tithe', 160, base('40mm'), legion(), {
    isUnique: true,
  }),

  unit('gothizzar-harvester', 'Gothizzar Harvester', 180, 1, ['MONSTER'], base('120 x 92mm'), false),
  unit('immortis-guard', 'Immortis Guard', 200, 3, ['INFANTRY'], base('60mm'), true),
  unit('kavalos-deathriders', 'Kavalos Deathriders', 190, 5, ['CAVALRY'], base('75 x 42mm'), true),
  unit('morghast-archai', 'Morghast Archai', 210, 2, ['INFANTRY'], base('80mm'), true),
  unit('morghast-harbingers', 'Morghast Harbingers', 210, 2, ['INFANTRY'], base('80mm'), true),
  unit('mortek-crawler', 'Mortek Crawler', 170, 1, ['WAR MACHINE'], base('170 x 105mm'), false),
  unit('mortek-guard', 'Mortek Guard', 110, 10, ['INFANTRY'], base(['28.5mm', 1], ['32mm', 8], ['40mm', 1]), true),
  unit('necropolis-stalkers', 'Necropolis Stalkers', 180, 3, ['INFANTRY'], base('50mm'), true),
  unit('teratic-cohort', 'Teratic Cohort', 130, 4, ['INFANTRY'], base('40mm'), false),

  manifestation('bone-tithe-shrieker', 'Bone-tithe Shrieker', base('60mm')),
  manifestation('nightmare-predator', 'Nightmare Predator', base('105 x 70mm')),
  manifestation('soulstealer-carrion', 'Soulstealer Carrion', base('60 x 35mm')),
];
