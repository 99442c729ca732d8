import type { BaseSize, RegimentOption, Warscroll, WeaponOption } from '@/rules/types';

// Seraphon warscrolls: the terrain piece first, then the Leaders and the Units,
// each by name; a two-model variant directly follows its full unit. Units carry
// a sub-group keyword (SAURUS, SKINK or KROXIGOR) and one unit type, and most
// leaders admit a sub-group of one unit type. The Astrolith Bearer carries its
// own tag and the two Skink priests a compound one; the Slann, Lord Kroak and
// a few lords admit one of either.

const FACTION_ID = 'order-seraphon';
const ASTROLITH_BEARER = 'Astrolith Bearer';
const STARPRIEST_OR_STARSEER = 'Skink Starpriest or Skink Starseer';

const base = (size: string): BaseSize[] => [{ size }];
const mixed = (...entries: [string, number][]): BaseSize[] => entries.map(([size, number]) => ({ size, number }));
const any = (...keywords: string[]): RegimentOption => ({ max: null, keywords });
const one = (...keywords: string[]): RegimentOption => ({ max: 1, keywords });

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
  more: Partial<Warscroll> = {},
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
    ...more,
  };
}

/**
 * A two-model unit that a chief's presence opens: the full unit's keywords,
 * bases and weapons at its own price, never reinforced, in no faction's list.
 */
function twoModelVariant(full: Warscroll, points: number): Warscroll {
  const { factionId: _factionId, ...shared } = full;
  const warscrollId = `${full.warscrollId}-2-models`;
  return {
    ...shared,
    modelId: warscrollId,
    warscrollId,
    name: `${full.name} (2 models)`,
    points,
    unitSize: 2,
    keywords: [...full.keywords],
    isReinforcable: false,
  };
}

const stegadonWeapons: WeaponOption[] = [{ kind: 'for-unit', weaponChoices: ['Skystreak Bow', 'Sunfire Throwers'] }];

const kroxigor = unit('kroxigor', 'Kroxigor', 170, 3, ['KROXIGOR', 'INFANTRY', 'SERAPHON'], base('50mm'), true, {
  weaponOptions: [{ kind: 'per-number-of-models', weaponChoices: ['Moon Hammer'], nbr: 1 }],
});
const raptadonHunters = unit('raptadon-hunters', 'Raptadon Hunters', 160, 5, ['SKINK', 'CAVALRY', 'SERAPHON'], base('60 x 35mm'), true);

export const seraphonWarscrolls: Warscroll[] = [
  {
    modelId: 'realmshaper-engine',
    warscrollId: 'realmshaper-engine',
    name: 'Realmshaper Engine',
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

  leader('engine-of-the-gods', 'Engine of the Gods', 240, base('120 x 92mm'), [
    one('MONSTER'),
    any('SKINK', 'INFANTRY'),
    any('KROXIGOR'),
  ]),
  leader('kroxigor-warspawned', 'Kroxigor Warspawned', 160, base('50mm'), [any('KROXIGOR', 'INFANTRY'), any('SKINK', 'INFANTRY')], {
    unlock: ['kroxigor-2-models'],
  }),
  leader('lord-kroak', 'Lord Kroak', 430, base('50mm'), [
    one(ASTROLITH_BEARER),
    one(STARPRIEST_OR_STARSEER),
    one('MONSTER'),
    any('SERAPHON'),
  ], {
    isUnique: true,
    isWarmaster: true,
  }),
  leader('saurus-astrolith-bearer', 'Saurus Astrolith Bearer', 130, base('40mm'), [any('SAURUS', 'INFANTRY'), any('KROXIGOR')], {
    keywords: ['HERO', ASTROLITH_BEARER],
  }),
  leader('saurus-eternity-warden', 'Saurus Eternity Warden', 110, base('40mm'), [any('SAURUS', 'INFANTRY'), any('KROXIGOR')]),
  leader('saurus-oldblood-on-carnosaur', 'Saurus Oldblood on Carnosaur', 300, base('120 x 92mm'), [
    one(ASTROLITH_BEARER),
    one('MONSTER'),
    any('SAURUS', 'CAVALRY'),
    any('SAURUS', 'INFANTRY'),
    any('KROXIGOR'),
  ]),
  leader('saurus-scar-veteran-on-aggradon', 'Saurus Scar-Veteran on Aggradon', 150, base('90 x 52mm'), [
    one('BEAST'),
    any('SAURUS', 'CAVALRY'),
    any('SAURUS'),
    any('KROXIGOR'),
  ]),
  leader('saurus-sunblood', 'Saurus Sunblood', 110, base('40mm'), [any('SAURUS', 'INFANTRY'), any('KROXIGOR')]),
  leader('skink-oracle-on-troglodon', 'Skink Oracle on Troglodon', 270, base('120 x 92mm'), [
    one(STARPRIEST_OR_STARSEER),
    one('MONSTER'),
    any('SKINK', 'BEAST'),
    any('SKINK', 'INFANTRY'),
    any('KROXIGOR'),
  ]),
  leader('skink-starpriest', 'Skink Starpriest', 120, base('32mm'), [any('SKINK', 'CAVALRY'), any('SKINK', 'INFANTRY'), any('KROXIGOR')], {
    keywords: ['HERO', STARPRIEST_OR_STARSEER],
    unlock: ['raptadon-hunters-2-models'],
  }),
  leader('skink-starseer', 'Skink Starseer', 140, base('40mm'), [one('MONSTER'), any('SKINK'), any('KROXIGOR')], {
    keywords: ['HERO', STARPRIEST_OR_STARSEER],
  }),
  leader('slann-starmaster', 'Slann Starmaster', 280, base('60mm'), [
    one(ASTROLITH_BEARER),
    one(STARPRIEST_OR_STARSEER),
    one('MONSTER'),
    any('SERAPHON'),
  ], {
    isWarmaster: true,
  }),
  leader('stegadon-with-skink-chief', 'Stegadon with Skink Chief', 260, base('120 x 92mm'), [
    one('MONSTER'),
    any('SKINK', 'CAVALRY'),
    any('SKINK'),
    any('KROXIGOR'),
  ], {
    weaponOptions: stegadonWeapons,
  }),

  unit('aggradon-lancers', 'Aggradon Lancers', 220, 5, ['SAURUS', 'CAVALRY', 'SERAPHON'], base('90 x 52mm'), true),
  unit('bastiladon-with-ark-of-sotek', 'Bastiladon with Ark of Sotek', 220, 1, ['SKINK', 'MONSTER', 'SERAPHON'], base('120 x 92mm'), false),
  unit('bastiladon-with-solar-engine', 'Bastiladon with Solar Engine', 240, 1, ['SKINK', 'MONSTER', 'SERAPHON'], base('120 x 92mm'), false),
  unit('chameleon-skinks', 'Chameleon Skinks', 110, 5, ['SKINK', 'INFANTRY', 'SERAPHON'], base('25mm'), true),
  unit('dread-saurian', 'Dread Saurian', 400, 1, ['SAURUS', 'MONSTER', 'SERAPHON'], base('160mm'), false),
  kroxigor,
  twoModelVariant(kroxigor, 120),
  unit('raptadon-chargers', 'Raptadon Chargers', 180, 5, ['SKINK', 'CAVALRY', 'SERAPHON'], base('60 x 35mm'), true),
  raptadonHunters,
  twoModelVariant(raptadonHunters, 70),
  unit('razordon-hunting-pack', 'Razordon Hunting Pack', 130, 5, ['SKINK', 'BEAST', 'SERAPHON'], mixed(['50mm', 1], ['25mm', 4]), false),
  unit('ripperdactyl-riders', 'Ripperdactyl Riders', 140, 3, ['SKINK', 'CAVALRY', 'SERAPHON'], base('50mm'), false),
  unit('salamander-hunting-pack', 'Salamander Hunting Pack', 140, 5, ['SKINK', 'BEAST', 'SERAPHON'], mixed(['50mm', 1], ['25mm', 4]), false),
  unit('saurus-guard', 'Saurus Guard', 140, 5, ['SAURUS', 'INFANTRY', 'SERAPHON'], base('32mm'), true),
  unit('saurus-knights', 'Saurus Knights', 160, 5, ['SAURUS', 'CAVALRY', 'SERAPHON'], base('75 x 42mm'), true),
  unit('saurus-warriors', 'Saurus Warriors', 150, 10, ['SAURUS', 'INFANTRY', 'SERAPHON'], base('32mm'), true),
  unit('skinks', 'Skinks', 90, 10, ['SKINK', 'INFANTRY', 'SERAPHON'], base('25mm'), true),
  unit('spawn-of-chotec', 'Spawn of Chotec', 160, 1, ['SKINK', 'MONSTER', 'SERAPHON'], mixed(['105 x 70mm', 1], ['25mm', 3]), false),
  unit('stegadon', 'Stegadon', 240, 1, ['SKINK', 'MONSTER', 'SERAPHON'], base('120 x 92mm'), false, {
    weaponOptions: stegadonWeapons,
  }),
  unit('terradon-riders', 'Terradon Riders', 140, 3, ['SKINK', 'CAVALRY', 'SERAPHON'], base('50mm'), true, {
    weaponOptions: [{ kind: 'per-number-of-models', weaponChoices: ['Sunleech Bolas'], nbr: 1 }],
  }),
];
