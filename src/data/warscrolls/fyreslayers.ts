import type { Warscroll } from '@/rules/types';
import { anyOf, anyWith, armyOfRenownVariant, base, oneWith, warscrollBuilders } from './recordBuilders';

// Fyreslayers warscrolls: the terrain piece first, then the Leaders, the Units
// and the Manifestations, each by name. Every Unit carries the faction keyword
// and every leader takes any number of them. Foot priests and smiths carry
// "Lodge Retainer", which the lords admit once; the Magmadroth-riding lords
// carry "Drothrider Lord", which the Runefather on Magmadroth admits once, so
// his regiment may hold one more rider.

const FACTION_ID = 'order-fs';
const LODGE_RETAINER = 'Lodge Retainer';
const DROTHRIDER_LORD = 'Drothrider Lord';

const { leader, unit, manifestation, terrain } = warscrollBuilders(FACTION_ID);

const lordOptions = [oneWith(LODGE_RETAINER), oneWith('MONSTER'), anyWith('FYRESLAYERS')];
const runefatherOnMagmadrothOptions = [oneWith(LODGE_RETAINER), oneWith(DROTHRIDER_LORD), oneWith('MONSTER'), anyWith('FYRESLAYERS')];
const runefatherOnMagmadroth = leader(
  'auric-runefather-on-magmadroth',
  'Auric Runefather on Magmadroth',
  330,
  base('120 x 92mm'),
  runefatherOnMagmadrothOptions,
  { keywords: ['HERO', 'MAGMADROTH', DROTHRIDER_LORD], isWarmaster: true },
);

/**
 * The Lofnir Drothkeepers take the Runefather on Magmadroth as a lord of many
 * riders: the same model and profile, without the Warmaster quality, whose
 * regiment may also hold any number of the other Magmadroth riders. Only its
 * Army of Renown fields it, so it names no faction.
 */
const lofnirRunefatherOnMagmadroth = (): Warscroll =>
  armyOfRenownVariant(runefatherOnMagmadroth, 'lofnir-drothkeepers', {
    regimentOptions: [
      oneWith(LODGE_RETAINER),
      oneWith(DROTHRIDER_LORD),
      oneWith('MONSTER'),
      anyOf('auric-runeson-on-magmadroth'),
      anyOf('auric-runesmiter-on-magmadroth'),
      anyWith('FYRESLAYERS'),
    ],
  });

export const fyreslayersWarscrolls: Warscroll[] = [
  terrain('magmic-battleforge', 'Magmic Battleforge', base('Model')),

  leader('auric-flamekeeper', 'Auric Flamekeeper', 110, base('40mm'), [anyWith('FYRESLAYERS')], {
    keywords: ['HERO', LODGE_RETAINER],
  }),
  leader('auric-runefather', 'Auric Runefather', 120, base('40mm'), lordOptions, { isWarmaster: true }),
  runefatherOnMagmadroth,
  lofnirRunefatherOnMagmadroth(),
  leader('auric-runemaster', 'Auric Runemaster', 100, base('32mm'), [anyWith('FYRESLAYERS')], {
    keywords: ['HERO', LODGE_RETAINER],
  }),
  leader('auric-runesmiter', 'Auric Runesmiter', 100, base('32mm'), [anyWith('FYRESLAYERS')], {
    keywords: ['HERO', LODGE_RETAINER],
  }),
  leader('auric-runesmiter-on-magmadroth', 'Auric Runesmiter on Magmadroth', 300, base('120 x 92mm'), lordOptions, {
    keywords: ['HERO', 'MAGMADROTH'],
  }),
  leader('auric-runeson', 'Auric Runeson', 90, base('32mm'), lordOptions),
  leader('auric-runeson-on-magmadroth', 'Auric Runeson on Magmadroth', 280, base('120 x 92mm'), lordOptions, {
    keywords: ['HERO', 'MAGMADROTH', DROTHRIDER_LORD],
  }),
  leader('battlesmith', 'Battlesmith', 120, base('32mm'), [anyWith('FYRESLAYERS')], {
    keywords: ['HERO', LODGE_RETAINER],
  }),
  leader('doomseeker', 'Doomseeker', 90, base('32mm'), [anyWith('FYRESLAYERS')]),
  leader('grimwrath-berzerker', 'Grimwrath Berzerker', 100, base('32mm'), [anyWith('FYRESLAYERS')]),
  leader('zharrgrim-priest', 'Zharrgrim Priest', 100, base('32mm'), [anyWith('FYRESLAYERS')], {
    keywords: ['HERO', LODGE_RETAINER],
  }),

  unit('auric-hearthguard', 'Auric Hearthguard', 130, 5, ['INFANTRY', 'FYRESLAYERS'], base('32mm'), true),
  unit(
    'hearthguard-berzerkers-with-broadaxes',
    'Hearthguard Berzerkers with Broadaxes',
    160,
    5,
    ['INFANTRY', 'FYRESLAYERS'],
    base('32mm'),
    true,
  ),
  unit(
    'hearthguard-berzerkers-with-poleaxes',
    'Hearthguard Berzerkers with Poleaxes',
    150,
    5,
    ['INFANTRY', 'FYRESLAYERS'],
    base('32mm'),
    true,
  ),
  unit('magmadroth', 'Magmadroth', 220, 1, ['MONSTER', 'FYRESLAYERS'], base('120 x 92mm'), false),
  unit('vulkite-berzerkers', 'Vulkite Berzerkers', 170, 10, ['INFANTRY', 'FYRESLAYERS'], base('32mm'), true),
  unit('vulkyn-flameseekers', 'Vulkyn Flameseekers', 160, 3, ['INFANTRY', 'FYRESLAYERS'], base('40mm'), true),

  manifestation('molten-infernoth', 'Molten Infernoth', base('100mm')),
  manifestation('runic-fyrewall', 'Runic Fyrewall', base('Model')),
  manifestation('zharrgron-flame-spitter', 'Zharrgron Flame-spitter', base('60mm')),
];
