import type { BaseSize, RegimentOption, Warscroll, WarscrollRole, WeaponOption } from '@/rules/types';

// Warscrolls of faction "order-dok": leaders, units and manifestations, each role by name.
// A required companion follows its leader.

const FACTION_ID = 'order-dok';
const FACTION = 'DAUGHTERS OF KHAINE';
const MATRIARCH = 'Coven Matriarch';

interface Extra {
  modelId?: string;
  isUnique?: boolean;
  isWarmaster?: boolean;
  unlock?: string[];
  weaponOptions?: WeaponOption[];
  /** Reached only by id: the record carries no faction id. */
  noFaction?: boolean;
}

function record(
  role: WarscrollRole,
  warscrollId: string,
  name: string,
  points: number,
  unitSize: number,
  keywords: string[],
  baseSize: BaseSize[],
  isReinforcable: boolean,
  regimentOptions: RegimentOption[],
  extra: Extra = {},
): Warscroll {
  const warscroll: Warscroll = {
    modelId: extra.modelId ?? warscrollId,
    warscrollId,
    name,
    points,
    unitSize,
    role,
    keywords,
    baseSize,
    isUnique: extra.isUnique ?? false,
    isReinforcable,
    regimentOptions,
  };
  if (extra.isWarmaster) warscroll.isWarmaster = true;
  if (extra.unlock) warscroll.unlock = extra.unlock;
  if (extra.weaponOptions) warscroll.weaponOptions = extra.weaponOptions;
  if (!extra.noFaction) warscroll.factionId = FACTION_ID;
  return warscroll;
}

const base = (...sizes: (string | [string, number])[]): BaseSize[] =>
  sizes.map((s) => (typeof s === 'string' ? { size: s } : { size: s[0], number: s[1] }));

/** At most one unit: the warscroll with this id. */
const oneOf = (warscrollId: string): RegimentOption => ({ max: 1, warscrollId });
/** The companion the leader brings into its regiment. */
const companion = (warscrollId: string): RegimentOption => ({ max: 1, warscrollId, required: true });
/** At most one unit carrying every keyword. */
const oneWith = (...keywords: string[]): RegimentOption => ({ max: 1, keywords });
/** Any number of units carrying every keyword. */
const anyWith = (...keywords: string[]): RegimentOption => ({ max: null, keywords });

const hero = (
  warscrollId: string,
  name: string,
  points: number,
  keywords: string[],
  baseSize: BaseSize[],
  regimentOptions: RegimentOption[],
  extra?: Extra,
) => record('Leader', warscrollId, name, points, 1, keywords, baseSize, false, regimentOptions, extra);

const unit = (
  warscrollId: string,
  name: string,
  points: number,
  unitSize: number,
  keywords: string[],
  baseSize: BaseSize[],
  isReinforcable: boolean,
  extra?: Extra,
) => record('Unit', warscrollId, name, points, unitSize, keywords, baseSize, isReinforcable, [], extra);

const manifestation = (warscrollId: string, name: string, unitSize: number, baseSize: BaseSize[]) =>
  record('Manifestation', warscrollId, name, 0, unitSize, [], baseSize, false, []);

const AVATAR = 'avatar-of-khaine';

export const daughtersOfKhaineWarscrolls: Warscroll[] = [
  // Leaders
  hero('bloodwrack-medusa', 'Bloodwrack Medusa', 140, ['HERO'], base('40mm'), [
    oneWith(MATRIARCH),
    anyWith('MELUSAI'),
  ]),
  hero('bloodwrack-shrine', 'Bloodwrack Shrine', 180, ['HERO'], base('120 × 92mm'), [
    oneOf(AVATAR),
    oneWith(MATRIARCH),
    anyWith('MELUSAI'),
  ]),
  hero('hag-queen', 'Hag Queen', 90, [MATRIARCH, 'HERO'], base('32mm'), [oneOf(AVATAR), anyWith('AELF')]),
  hero('hag-queen-on-cauldron-of-blood', 'Hag Queen on Cauldron of Blood', 250, ['HERO'], base('120 × 92mm'), [
    oneOf(AVATAR),
    oneWith(MATRIARCH),
    anyWith('AELF'),
  ]),
  hero('high-gladiatrix', 'High Gladiatrix', 110, ['HERO'], base('32mm'), [oneOf(AVATAR), anyWith('AELF')]),
  hero('krethusa-the-croneseer', 'Krethusa the Croneseer', 180, ['HERO'], base('50mm'), [
    oneWith(MATRIARCH),
    anyWith('MELUSAI'),
    anyWith('AELF'),
  ], { isUnique: true }),
  hero('melusai-ironscale', 'Melusai Ironscale', 110, ['HERO'], base('40mm'), [
    oneWith(MATRIARCH),
    anyWith('MELUSAI'),
  ]),
  hero('morathi-khaine', 'Morathi-Khaine', 760, ['HERO'], base('40mm'), [
    companion('the-shadow-queen'),
    anyWith(FACTION),
  ], { isUnique: true, isWarmaster: true }),
  unit('the-shadow-queen', 'The Shadow Queen', 0, 1, ['HERO'], base('130mm'), false, {
    isUnique: true,
    noFaction: true,
  }),
  hero('slaughter-queen', 'Slaughter Queen', 100, [MATRIARCH, 'HERO'], base('32mm'), [
    oneOf(AVATAR),
    anyWith('AELF'),
  ]),
  hero('slaughter-queen-on-cauldron-of-blood', 'Slaughter Queen on Cauldron of Blood', 270, ['HERO'], base('120 × 92mm'), [
    oneOf(AVATAR),
    oneWith(MATRIARCH),
    anyWith('AELF'),
  ]),

  // Units
  unit(AVATAR, 'Avatar of Khaine', 160, 1, ['MONSTER', FACTION], base('60mm'), false),
  unit('blood-sisters', 'Blood Sisters', 140, 5, ['MELUSAI', 'INFANTRY', FACTION], base('40mm'), true),
  unit('blood-stalkers', 'Blood Stalkers', 140, 5, ['MELUSAI', 'INFANTRY', FACTION], base('40mm'), true),
  unit('daughters-of-the-first-temple', 'Daughters of the First Temple', 120, 4, ['AELF', 'INFANTRY', FACTION], base('32mm'), false),
  unit('doomfire-warlocks', 'Doomfire Warlocks', 130, 5, ['AELF', 'CAVALRY', FACTION], base('60 × 35mm'), true),
  unit('khainite-shadowstalkers', 'Khainite Shadowstalkers', 150, 9, ['AELF', 'INFANTRY', FACTION], base(['32mm', 1], ['25mm', 8]), true),
  unit('khinerai-heartrenders', 'Khinerai Heartrenders', 80, 5, ['AELF', 'INFANTRY', FACTION], base('40mm'), true),
  unit('khinerai-lifetakers', 'Khinerai Lifetakers', 90, 5, ['AELF', 'INFANTRY', FACTION], base('40mm'), true),
  unit('morgwaeths-blade-coven', "Morgwaeth's Blade-coven", 110, 5, ['AELF', 'INFANTRY', FACTION], base('32mm'), true),
  unit('sisters-of-slaughter', 'Sisters of Slaughter', 120, 10, ['AELF', 'INFANTRY', FACTION], base('32mm'), true),
  unit('witch-aelves', 'Witch Aelves', 100, 10, ['AELF', 'INFANTRY', FACTION], base('32mm'), true),

  // Manifestations
  manifestation('bleeding-heart', 'Bleeding Heart', 1, base('50mm')),
  manifestation('bloodwrack-viper', 'Bloodwrack Viper', 1, base('90 x 52mm')),
  manifestation('heart-of-fury', 'Heart of Fury', 1, base('60mm')),
];
