import type { BaseSize, RegimentOption, Warscroll } from '@/rules/types';

// Fyreslayers warscrolls: the terrain piece first, then the Leaders, the Units
// and the Manifestations, each by name. Every Unit carries the faction keyword
// and every leader takes any number of them. Foot priests and smiths carry
// "Lodge Retainer", which the lords admit once; the Magmadroth-riding lords
// carry "Drothrider Lord", which the Runefather on Magmadroth admits once, so
// his regiment may hold one more rider.

const FACTION_ID = 'order-fs';
const LODGE_RETAINER = 'Lodge Retainer';
const DROTHRIDER_LORD = 'Drothrider Lord';

const base = (size: string): BaseSize[] => [{ size }];
const any = (...keywords: string[]): RegimentOption => ({ max: null, keywords });
const one = (...keywords: string[]): RegimentOption => ({ max: 1, keywords });
const anyOfWarscroll = (warscrollId: string): RegimentOption => ({ max: null, warscrollId });

function leader(
  warscrollId: string,
  name: string,
  points: number,
  baseSize: BaseSize[],
  regimentOptions: RegimentOption[],
  more: Partial<Warscroll> = {},
): Warscroll {
  return {
    modelId: warscrollId,
    warscrollId,
    name,
    points,
    unitSize: 1,
    role: 'Leader',
    keywords: ['HERO'],
    baseSize,
    isUnique: false,
    isReinforcable: false,
    factionId: FACTION_ID,
    regimentOptions,
    ...more,
  };
}

function unit(
  warscrollId: string,
  name: string,
  points: number,
  unitSize: number,
  keywords: string[],
  baseSize: BaseSize[],
  isReinforcable: boolean,
): Warscroll {
  return {
    modelId: warscrollId,
    warscrollId,
    name,
    points,
    unitSize,
    role: 'Unit',
    keywords,
    baseSize,
    isUnique: false,
    isReinforcable,
    factionId: FACTION_ID,
    regimentOptions: [],
  };
}

function manifestation(warscrollId: string, name: string, baseSize: BaseSize[]): Warscroll {
  return {
    modelId: warscrollId,
    warscrollId,
    name,
    points: 0,
    unitSize: 1,
    role: 'Manifestation',
    keywords: [],
    baseSize,
    isUnique: false,
    isReinforcable: false,
    factionId: FACTION_ID,
    regimentOptions: [],
  };
}

const lordOptions = [one(LODGE_RETAINER), one('MONSTER'), any('FYRESLAYERS')];
const runefatherOnMagmadrothOptions = [one(LODGE_RETAINER), one(DROTHRIDER_LORD), one('MONSTER'), any('FYRESLAYERS')];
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
function lofnirRunefatherOnMagmadroth(): Warscroll {
  const { factionId: _factionId, isWarmaster: _isWarmaster, ...shared } = runefatherOnMagmadroth;
  return {
    ...shared,
    warscrollId: 'lofnir-drothkeepers-auric-runefather-on-magmadroth',
    keywords: [...runefatherOnMagmadroth.keywords],
    regimentOptions: [
      one(LODGE_RETAINER),
      one(DROTHRIDER_LORD),
      one('MONSTER'),
      anyOfWarscroll('auric-runeson-on-magmadroth'),
      anyOfWarscroll('auric-runesmiter-on-magmadroth'),
      any('FYRESLAYERS'),
    ],
  };
}

export const fyreslayersWarscrolls: Warscroll[] = [
  {
    modelId: 'magmic-battleforge',
    warscrollId: 'magmic-battleforge',
    name: 'Magmic Battleforge',
    points: 0,
    unitSize: 1,
    role: 'Terrain',
    keywords: ['TERRAIN'],
    baseSize: base('Model'),
    isUnique: false,
    isReinforcable: false,
    factionId: FACTION_ID,
    regimentOptions: [],
  },

  leader('auric-flamekeeper', 'Auric Flamekeeper', 110, base('40mm'), [any('FYRESLAYERS')], {
    keywords: ['HERO', LODGE_RETAINER],
  }),
  leader('auric-runefather', 'Auric Runefather', 120, base('40mm'), lordOptions, { isWarmaster: true }),
  runefatherOnMagmadroth,
  lofnirRunefatherOnMagmadroth(),
  leader('auric-runemaster', 'Auric Runemaster', 100, base('32mm'), [any('FYRESLAYERS')], {
    keywords: ['HERO', LODGE_RETAINER],
  }),
  leader('auric-runesmiter', 'Auric Runesmiter', 100, base('32mm'), [any('FYRESLAYERS')], {
    keywords: ['HERO', LODGE_RETAINER],
  }),
  leader('auric-runesmiter-on-magmadroth', 'Auric Runesmiter on Magmadroth', 300, base('120 x 92mm'), lordOptions, {
    keywords: ['HERO', 'MAGMADROTH'],
  }),
  leader('auric-runeson', 'Auric Runeson', 90, base('32mm'), lordOptions),
  leader('auric-runeson-on-magmadroth', 'Auric Runeson on Magmadroth', 280, base('120 x 92mm'), lordOptions, {
    keywords: ['HERO', 'MAGMADROTH', DROTHRIDER_LORD],
  }),
  leader('battlesmith', 'Battlesmith', 120, base('32mm'), [any('FYRESLAYERS')], {
    keywords: ['HERO', LODGE_RETAINER],
  }),
  leader('doomseeker', 'Doomseeker', 90, base('32mm'), [any('FYRESLAYERS')]),
  leader('grimwrath-berzerker', 'Grimwrath Berzerker', 100, base('32mm'), [any('FYRESLAYERS')]),
  leader('zharrgrim-priest', 'Zharrgrim Priest', 100, base('32mm'), [any('FYRESLAYERS')], {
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
