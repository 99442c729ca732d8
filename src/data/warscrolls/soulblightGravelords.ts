import type { BaseSize, RegimentOption, Warscroll } from '@/rules/types';

// Soulblight Gravelords warscrolls: Leaders, then Units, each by name. The
// Scions of Nulahmia variants follow their base records and carry no faction:
// only their Army of Renown reaches them.

const FACTION_ID = 'death-sbgl';
const FACTION_KEYWORD = 'SOULBLIGHT GRAVELORDS';
const VAMPIRE_NOBLE = 'Vampire Noble';
const DEATHRATTLE_LORD = 'Deathrattle Lord';
const SCIONS = 'scions-of-nulahmia';

const base = (size: string): BaseSize[] => [{ size }];

interface LeaderExtras {
  tag?: string;
  isUnique?: boolean;
  isWarmaster?: true;
  modelId?: string;
}

function leader(
  warscrollId: string,
  name: string,
  points: number,
  size: string,
  regimentOptions: RegimentOption[],
  { tag, isUnique = false, isWarmaster, modelId = warscrollId }: LeaderExtras = {},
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
    factionId: FACTION_ID,
    regimentOptions,
  };
}

/**
 * The Scions of Nulahmia copy of a leader: same model, name, points, size,
 * keywords, base and uniqueness; no faction and no Warmaster quality; any
 * legion unit and any number of the army's Vampire Lords.
 */
function scionsVariant(baseRecord: Warscroll): Warscroll {
  return {
    modelId: baseRecord.modelId,
    warscrollId: `${SCIONS}-${baseRecord.warscrollId}`,
    name: baseRecord.name,
    points: baseRecord.points,
    unitSize: baseRecord.unitSize,
    role: 'Leader',
    keywords: [...baseRecord.keywords],
    baseSize: baseRecord.baseSize.map((b) => ({ ...b })),
    isUnique: baseRecord.isUnique,
    isReinforcable: false,
    regimentOptions: [
      { max: null, keywords: [FACTION_KEYWORD] },
      { max: null, warscrollId: `${SCIONS}-vampire-lord` },
    ],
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

/** Any legion unit. */
const legion = (): RegimentOption[] => [{ max: null, keywords: [FACTION_KEYWORD] }];

/** One Vampire Noble beside any legion unit. */
const nobleAndLegion = (): RegimentOption[] => [
  { max: 1, keywords: [VAMPIRE_NOBLE] },
  { max: null, keywords: [FACTION_KEYWORD] },
];


/** At most one unit of the other sub-group, any number of the leader's own. */
const subGroup = (own: string, other: string): RegimentOption[] => [
  { max: 1, keywords: [other] },
  { max: null, keywords: [own] },
];

const covenThrone = leader('coven-throne', 'Coven Throne', 300, '120 x 92mm', legion());
const ladyAnnika = leader('lady-annika-the-thirsting-blade', 'Lady Annika, the Thirsting Blade', 130, '32mm', legion(), { isUnique: true });
const neferata = leader('neferata-mortarch-of-blood', 'Neferata, Mortarch of Blood', 380, '130mm', nobleAndLegion(), {
  isUnique: true,
  isWarmaster: true,
});
const vampireLord = leader('vampire-lord', 'Vampire Lord', 140, '40mm', nobleAndLegion());

export const soulblightGravelordsWarscrolls: Warscroll[] = [
  leader(
    'belladamma-volga-first-of-the-vyrkos',
    'Belladamma Volga, First of the Vyrkos',
    290,
    '60mm',
    [
      { max: null, warscrollId: 'vargskyr' },
      { max: null, warscrollId: 'dire-wolves' },
    ],
    { tag: VAMPIRE_NOBLE, isUnique: true },
  ),
  leader('cado-ezechiar-the-sinner-of-sylvania', 'Cado Ezechiar, the Sinner of Sylvania', 130, '40mm', legion(), {
    tag: VAMPIRE_NOBLE,
    isUnique: true,
  }),
  covenThrone,
  scionsVariant(covenThrone),
  leader(
    'gorslav-the-gravekeeper',
    'Gorslav the Gravekeeper',
    70,
    '32mm',
    [
      { max: 1, keywords: [VAMPIRE_NOBLE] },
      { max: null, keywords: ['DEADWALKERS'] },
    ],
    { isUnique: true },
  ),
  leader('kritza-the-rat-prince', 'Kritza, the Rat Prince', 90, '32mm', legion(), { tag: VAMPIRE_NOBLE, isUnique: true }),
  ladyAnnika,
  scionsVariant(ladyAnnika),
  leader('lauka-vai-mother-of-nightmares', 'Lauka Vai, Mother of Nightmares', 340, '120 x 92mm', legion(), {
    tag: VAMPIRE_NOBLE,
    isUnique: true,
  }),
  leader('mannfred-von-carstein-mortarch-of-night', 'Mannfred von Carstein, Mortarch of Night', 400, '130mm', nobleAndLegion(), {
    isUnique: true,
    isWarmaster: true,
  }),
  leader('mortis-engine', 'Mortis Engine', 220, '120 x 92mm', legion()),
  leader('sbgl-nagash-supreme-lord-of-the-undead', 'Nagash, Supreme Lord of the Undead', 880, '130mm', nobleAndLegion(), {
    modelId: 'nagash-supreme-lord-of-the-undead',
    isUnique: true,
    isWarmaster: true,
  }),
  leader('necromancer', 'Necromancer', 120, '32mm', [{ max: 1, keywords: [DEATHRATTLE_LORD] }, ...subGroup('DEADWALKERS', 'DEATHRATTLE')]),
  neferata,
  scionsVariant(neferata),
  leader('prince-duvalle', 'Prince Duvalle', 130, '40mm', legion(), { tag: VAMPIRE_NOBLE, isUnique: true }),
  leader('prince-vhordrai', 'Prince Vhordrai', 420, '130mm', legion(), { tag: VAMPIRE_NOBLE, isUnique: true }),
  leader('radukar-the-beast', 'Radukar the Beast', 300, '80mm', nobleAndLegion(), { isUnique: true }),
  leader('radukar-the-wolf', 'Radukar the Wolf', 200, '50mm', nobleAndLegion(), { isUnique: true }),
  leader('sepulchral-warden', 'Sepulchral Warden', 90, '32mm', [
    { max: 1, keywords: [DEATHRATTLE_LORD] },
    { max: null, keywords: [FACTION_KEYWORD] },
  ]),
  leader('torgillius-the-chamberlain', 'Torgillius the Chamberlain', 110, '40mm', legion(), { isUnique: true }),
  vampireLord,
  scionsVariant(vampireLord),
  leader('vampire-lord-on-zombie-dragon', 'Vampire Lord on Zombie Dragon', 420, '130mm', nobleAndLegion()),
  leader('vengorian-lord', 'Vengorian Lord', 300, '105 x 70mm', legion()),
  leader('vyrkos-blood-born', 'Vyrkos Blood-born', 100, '32mm', legion()),
  leader('watch-captain-halgrim', 'Watch Captain Halgrim', 100, '40mm', [{ max: null, keywords: ['DEATHRATTLE'] }], { isUnique: true }),
  leader('wight-king', 'Wight King', 120, '40mm', subGroup('DEATHRATTLE', 'DEADWALKERS'), { tag: DEATHRATTLE_LORD }),
  leader('wight-king-on-skeletal-steed', 'Wight King on Skeletal Steed', 150, '75 x 42mm', subGroup('DEATHRATTLE', 'DEADWALKERS'), {
    tag: DEATHRATTLE_LORD,
  }),

  unit('bat-swarms', 'Bat Swarms', 90, 3, ['BEAST'], base('50mm'), false),
  unit('black-knights', 'Black Knights', 140, 5, ['DEATHRATTLE', 'CAVALRY'], base('60 x 35mm'), true),
  unit('blood-knights', 'Blood Knights', 240, 5, ['CAVALRY'], base('75 x 42mm'), true),
  unit('corpse-cart', 'Corpse Cart', 90, 1, ['DEADWALKERS', 'WAR MACHINE'], base('105 x 70mm'), false),
  unit('deadwalker-zombies', 'Deadwalker Zombies', 150, 20, ['DEADWALKERS', 'INFANTRY'], base('25mm'), true),
  unit('deathrattle-skeletons', 'Deathrattle Skeletons', 140, 10, ['DEATHRATTLE', 'INFANTRY'], base('25mm'), true),
  unit('dire-wolves', 'Dire Wolves', 150, 10, ['DEADWALKERS', 'BEAST'], base('60 x 35mm'), true),
  unit('fell-bats', 'Fell Bats', 90, 3, ['DEADWALKERS', 'BEAST'], base('50mm'), true),
  unit(
    'grave-guard',
    'Grave Guard',
    180,
    10,
    ['DEATHRATTLE', 'INFANTRY'],
    [
      { size: '25mm', number: 8 },
      { size: '28.5mm', number: 1 },
      { size: '32mm', number: 1 },
    ],
    true,
  ),
  unit('kosargi-nightguard', 'Kosargi Nightguard', 140, 2, ['INFANTRY'], base('50mm'), false),
  unit('sepulchral-guard', 'Sepulchral Guard', 100, 12, ['DEATHRATTLE', 'INFANTRY'], base('25mm'), false),
  unit('terrorgheist', 'Terrorgheist', 300, 1, ['MONSTER'], base('130mm'), false),
  unit('vargheists', 'Vargheists', 160, 3, ['INFANTRY'], base('60mm'), true),
  unit('vargskyr', 'Vargskyr', 130, 1, ['INFANTRY'], base('60mm'), false),
  unit('zombie-dragon', 'Zombie Dragon', 330, 1, ['MONSTER'], base('130mm'), false),
];
