import type { BaseSize, RegimentOption, Warscroll } from '@/rules/types';

// Flesh-eater Courts warscrolls: the Charnel Throne, then Leaders, Units and
// Manifestations, each by name. Kings take one Courtier and any court unit;
// courtiers lead their own sub-group or the unit they name.

const FACTION_ID = 'death-fec';
const FACTION_KEYWORD = 'FLESH-EATER COURTS';
const COURTIER = 'Courtier';

const base = (size: string): BaseSize[] => [{ size }];

interface LeaderExtras {
  tag?: string;
  isUnique?: boolean;
  isWarmaster?: true;
  unlock?: string[];
  modelId?: string;
}

function leader(
  warscrollId: string,
  name: string,
  points: number,
  size: string,
  regimentOptions: RegimentOption[],
  { tag, isUnique = false, isWarmaster, unlock, modelId = warscrollId }: LeaderExtras = {},
): Warscroll {
  return {
    modelId,
    warscrollId,
    name,
    points,
    unitSize: 1,
    role: 'Leader',
    keywords: tag ? ['HERO', tag] : ['HERO'],
    baseSize: base(size),
    isUnique,
    isReinforcable: false,
    ...(isWarmaster ? { isWarmaster } : {}),
    ...(unlock ? { unlock } : {}),
    factionId: FACTION_ID,
    regimentOptions,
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
    keywords: [...keywords, FACTION_KEYWORD],
    baseSize,
    isUnique: false,
    isReinforcable,
    factionId: FACTION_ID,
    regimentOptions: [],
  };
}

/** The two-model unlock target of a full three-model unit: same keywords and base, own model, no faction. */
function twoModels(full: Warscroll, points: number): Warscroll {
  const warscrollId = `${full.warscrollId}-2-models`;
  return {
    modelId: warscrollId,
    warscrollId,
    name: `${full.name} (2 models)`,
    points,
    unitSize: 2,
    role: 'Unit',
    keywords: [...full.keywords],
    baseSize: full.baseSize.map((b) => ({ ...b })),
    isUnique: false,
    isReinforcable: false,
    regimentOptions: [],
  };
}

function manifestation(warscrollId: string, name: string, size: string): Warscroll {
  return {
    modelId: warscrollId,
    warscrollId,
    name,
    points: 0,
    unitSize: 1,
    role: 'Manifestation',
    keywords: [],
    baseSize: base(size),
    isUnique: false,
    isReinforcable: false,
    factionId: FACTION_ID,
    regimentOptions: [],
  };
}

/** A king's regiment: one Courtier and any number of court units. */
const royalCourt = (): RegimentOption[] => [
  { max: 1, keywords: [COURTIER] },
  { max: null, keywords: [FACTION_KEYWORD] },
];

const cryptFlayers = unit('crypt-flayers', 'Crypt Flayers', 190, 3, ['KNIGHTS', 'INFANTRY'], base('60mm'), true);
const cryptHorrors = unit('crypt-horrors', 'Crypt Horrors', 180, 3, ['KNIGHTS', 'INFANTRY'], base('50mm'), true);

export const fleshEaterCourtsWarscrolls: Warscroll[] = [
  {
    modelId: 'charnel-throne',
    warscrollId: 'charnel-throne',
    name: 'Charnel Throne',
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

  leader('abhorrant-archregent', 'Abhorrant Archregent', 210, '40mm', royalCourt()),
  leader('abhorrant-cardinal', 'Abhorrant Cardinal', 150, '40mm', [
    { max: 1, keywords: ['KNIGHTS'] },
    { max: null, keywords: ['SERFS'] },
  ]),
  leader('abhorrant-ghoul-king-on-royal-terrorgheist', 'Abhorrant Ghoul King on Royal Terrorgheist', 380, '130mm', royalCourt()),
  leader('abhorrant-ghoul-king-on-royal-zombie-dragon', 'Abhorrant Ghoul King on Royal Zombie Dragon', 400, '130mm', royalCourt()),
  leader('abhorrant-gorewarden', 'Abhorrant Gorewarden', 170, '40mm', [
    { max: 1, keywords: ['SERFS'] },
    { max: null, keywords: ['KNIGHTS'] },
  ]),
  leader('crypt-ghast-courtier', 'Crypt Ghast Courtier', 80, '32mm', [{ max: null, keywords: ['SERFS'] }], { tag: COURTIER }),
  leader(
    'crypt-haunter-courtier',
    'Crypt Haunter Courtier',
    140,
    '50mm',
    [
      { max: null, warscrollId: 'crypt-horrors' },
      { max: null, warscrollId: 'crypt-horrors-2-models' },
      { max: null, keywords: ['SERFS'] },
    ],
    { tag: COURTIER, unlock: ['crypt-horrors-2-models'] },
  ),
  leader(
    'crypt-infernal-courtier',
    'Crypt Infernal Courtier',
    140,
    '60mm',
    [
      { max: null, warscrollId: 'crypt-flayers' },
      { max: null, warscrollId: 'crypt-flayers-2-models' },
    ],
    { tag: COURTIER, unlock: ['crypt-flayers-2-models'] },
  ),
  leader('duke-crakmarrow', 'Duke Crakmarrow', 100, '32mm', royalCourt(), { isUnique: true }),
  leader('marrowscroll-herald', 'Marrowscroll Herald', 100, '32mm', [{ max: null, keywords: ['SERFS'] }], { tag: COURTIER }),
  leader('fec-nagash-supreme-lord-of-the-undead', 'Nagash, Supreme Lord of the Undead', 840, '130mm', royalCourt(), {
    modelId: 'nagash-supreme-lord-of-the-undead',
    isUnique: true,
    isWarmaster: true,
  }),
  leader('royal-decapitator', 'Royal Decapitator', 120, '40mm', [{ max: null, keywords: ['SERFS'] }], { tag: COURTIER }),
  leader('ushoran-mortal-imperator', 'Ushoran, Mortal Imperator', 400, '130mm', royalCourt(), { isUnique: true, isWarmaster: true }),
  leader('varghulf-courtier', 'Varghulf Courtier', 160, '60mm', [{ max: null, keywords: ['KNIGHTS'] }], { tag: COURTIER }),

  cryptFlayers,
  twoModels(cryptFlayers, 130),
  unit('crypt-ghouls', 'Crypt Ghouls', 200, 20, ['SERFS', 'INFANTRY'], base('25mm'), true),
  cryptHorrors,
  twoModels(cryptHorrors, 120),
  unit('cryptguard', 'Cryptguard', 140, 10, ['SERFS', 'INFANTRY'], base('25mm'), true),
  unit('morbheg-knights', 'Morbheg Knights', 200, 3, ['KNIGHTS', 'CAVALRY'], base('90 x 52mm'), true),
  unit(
    'royal-beastflayers',
    'Royal Beastflayers',
    150,
    8,
    ['SERFS', 'INFANTRY'],
    [
      { size: '25mm', number: 5 },
      { size: '28.5mm', number: 1 },
      { size: '60 x 35mm', number: 2 },
    ],
    false,
  ),
  unit('royal-terrorgheist', 'Royal Terrorgheist', 320, 1, ['MONSTER'], base('130mm'), false),
  unit('royal-zombie-dragon', 'Royal Zombie Dragon', 320, 1, ['MONSTER'], base('130mm'), false),

  manifestation('cadaverous-barricade', 'Cadaverous Barricade', 'Model'),
  manifestation('chalice-of-ushoran', 'Chalice of Ushoran', '60mm'),
  manifestation('corpsemare-stampede', 'Corpsemare Stampede', '120 x 92mm'),
];
