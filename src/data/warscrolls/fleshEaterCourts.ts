/*
 * Builds the Flesh-eater Courts records as one ordered array, which the catalog index joins to the
 * other factions' tables. Regiment options do not hold records: they name a tag, a keyword or a
 * warscroll id, and take effect through the same string on the record they mean. A renamed id or
 * tag therefore has to change on both sides. Crypt Flayers and Crypt Horrors are built ahead of
 * the array because each is listed itself and also serves as the source of a two-model entry.
 */
import type { RegimentOption, Warscroll } from '@/rules/types';
import { anyOf, anyWith, base, fewerModels, oneWith, warscrollBuilders } from './recordBuilders';

// Flesh-eater Courts warscrolls: the Charnel Throne, then Leaders, Units and
// Manifestations, each by name. Kings take one Courtier and any court unit;
// courtiers lead their own sub-group or the unit they name.

const FACTION_ID = 'death-fec';
/**
 * Used both for the builder setup and in `royalCourt()`, so the keyword given to units and the one
 * kings ask for stay the same string.
 */
const FACTION_KEYWORD = 'FLESH-EATER COURTS';
/**
 * Six heroes list this tag in `keywords`, and `royalCourt()` admits one of them. The Cardinal and
 * the Gorewarden are not given it, so they do not fill a king's Courtier slot.
 */
const COURTIER = 'Courtier';

/**
 * The unit calls below list SERFS, KNIGHTS or MONSTER but not the faction keyword, so
 * `unitKeyword` has to supply it. Without it the "any court unit" option of the kings would find
 * no match among these units.
 */
const { leader, unit, manifestation, terrain } = warscrollBuilders(FACTION_ID, { unitKeyword: FACTION_KEYWORD });

/** A king's regiment: one Courtier and any number of court units. */
const royalCourt = (): RegimentOption[] => [
  oneWith(COURTIER),
  anyWith(FACTION_KEYWORD),
];

/**
 * Kept in a constant because `fewerModels` needs the record as its source. The smaller entry
 * states its own cost: 2 models at 130, where two thirds of 190 would be about 127.
 */
const cryptFlayers = unit('crypt-flayers', 'Crypt Flayers', 190, 3, ['KNIGHTS', 'INFANTRY'], base('60mm'), true);
/**
 * Source of the two-model entry at 120, which here is exactly two thirds of 180.
 */
const cryptHorrors = unit('crypt-horrors', 'Crypt Horrors', 180, 3, ['KNIGHTS', 'INFANTRY'], base('50mm'), true);

/**
 * The Haunter and Infernal Courtiers name the full unit and its two-model entry as separate
 * options, and list the smaller id in `unlock` too, so those ids must stay in step. Heroes given
 * their own `keywords` repeat HERO beside the Courtier tag. Royal Beastflayers mix bases, and the
 * counts add up to the unit size: 5 + 1 + 2 = 8.
 */
export const fleshEaterCourtsWarscrolls: Warscroll[] = [
  terrain('charnel-throne', 'Charnel Throne', base('Model')),

  leader('abhorrant-archregent', 'Abhorrant Archregent', 210, base('40mm'), royalCourt()),
  leader('abhorrant-cardinal', 'Abhorrant Cardinal', 150, base('40mm'), [
    oneWith('KNIGHTS'),
    anyWith('SERFS'),
  ]),
  leader('abhorrant-ghoul-king-on-royal-terrorgheist', 'Abhorrant Ghoul King on Royal Terrorgheist', 380, base('130mm'), royalCourt()),
  leader('abhorrant-ghoul-king-on-royal-zombie-dragon', 'Abhorrant Ghoul King on Royal Zombie Dragon', 400, base('130mm'), royalCourt()),
  leader('abhorrant-gorewarden', 'Abhorrant Gorewarden', 170, base('40mm'), [
    oneWith('SERFS'),
    anyWith('KNIGHTS'),
  ]),
  leader('crypt-ghast-courtier', 'Crypt Ghast Courtier', 80, base('32mm'), [anyWith('SERFS')], {
    keywords: ['HERO', COURTIER],
  }),
  leader('crypt-haunter-courtier', 'Crypt Haunter Courtier', 140, base('50mm'), [
    anyOf('crypt-horrors'),
    anyOf('crypt-horrors-2-models'),
    anyWith('SERFS'),
  ], { keywords: ['HERO', COURTIER], unlock: ['crypt-horrors-2-models'] }),
  leader('crypt-infernal-courtier', 'Crypt Infernal Courtier', 140, base('60mm'), [
    anyOf('crypt-flayers'),
    anyOf('crypt-flayers-2-models'),
  ], { keywords: ['HERO', COURTIER], unlock: ['crypt-flayers-2-models'] }),
  leader('duke-crakmarrow', 'Duke Crakmarrow', 100, base('32mm'), royalCourt(), { isUnique: true }),
  leader('marrowscroll-herald', 'Marrowscroll Herald', 100, base('32mm'), [anyWith('SERFS')], {
    keywords: ['HERO', COURTIER],
  }),
  leader('fec-nagash-supreme-lord-of-the-undead', 'Nagash, Supreme Lord of the Undead', 840, base('130mm'), royalCourt(), {
    modelId: 'nagash-supreme-lord-of-the-undead',
    isUnique: true,
    isWarmaster: true,
  }),
  leader('royal-decapitator', 'Royal Decapitator', 120, base('40mm'), [anyWith('SERFS')], {
    keywords: ['HERO', COURTIER],
  }),
  leader('ushoran-mortal-imperator', 'Ushoran, Mortal Imperator', 400, base('130mm'), royalCourt(), {
    isUnique: true,
    isWarmaster: true,
  }),
  leader('varghulf-courtier', 'Varghulf Courtier', 160, base('60mm'), [anyWith('KNIGHTS')], {
    keywords: ['HERO', COURTIER],
  }),

  cryptFlayers,
  fewerModels(cryptFlayers, 2, 130),
  unit('crypt-ghouls', 'Crypt Ghouls', 200, 20, ['SERFS', 'INFANTRY'], base('25mm'), true),
  cryptHorrors,
  fewerModels(cryptHorrors, 2, 120),
  unit('cryptguard', 'Cryptguard', 140, 10, ['SERFS', 'INFANTRY'], base('25mm'), true),
  unit('morbheg-knights', 'Morbheg Knights', 200, 3, ['KNIGHTS', 'CAVALRY'], base('90 x 52mm'), true),
  unit(
    'royal-beastflayers',
    'Royal Beastflayers',
    150,
    8,
    ['SERFS', 'INFANTRY'],
    base(['25mm', 5], ['28.5mm', 1], ['60 x 35mm', 2]),
    false,
  ),
  unit('royal-terrorgheist', 'Royal Terrorgheist', 320, 1, ['MONSTER'], base('130mm'), false),
  unit('royal-zombie-dragon', 'Royal Zombie Dragon', 320, 1, ['MONSTER'], base('130mm'), false),

  manifestation('cadaverous-barricade', 'Cadaverous Barricade', base('Model')),
  manifestation('chalice-of-ushoran', 'Chalice of Ushoran', base('60mm')),
  manifestation('corpsemare-stampede', 'Corpsemare Stampede', base('120 x 92mm')),
];
