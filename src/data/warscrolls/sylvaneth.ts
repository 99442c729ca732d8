import type { BaseSize, RegimentOption, Warscroll, WarscrollRole, WeaponOption } from '@/rules/types';

// Warscrolls of faction "order-sylvaneth": the terrain piece, then leaders, units and
// manifestations, each role by name.

const FACTION_ID = 'order-sylvaneth';
const FACTION = 'SYLVANETH';
const GLADE_SPIRIT = 'Glade Spirit';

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

const terrain = (warscrollId: string, name: string, unitSize: number, baseSize: BaseSize[]) =>
  record('Terrain', warscrollId, name, 0, unitSize, ['TERRAIN'], baseSize, false, []);

const perModels = (nbr: number, ...weaponChoices: string[]): WeaponOption => ({
  kind: 'per-number-of-models',
  weaponChoices,
  nbr,
});

const kurnoth = [FACTION, 'KURNOTH', 'INFANTRY'];

export const sylvanethWarscrolls: Warscroll[] = [
  // Terrain
  terrain('awakened-wyldwood', 'Awakened Wyldwood', 3, base('Model')),

  // Leaders
  hero('alarielle-the-everqueen', 'Alarielle the Everqueen', 680, ['HERO'], base('160mm'), [
    oneWith(GLADE_SPIRIT),
    anyWith(FACTION),
  ], { isUnique: true, isWarmaster: true }),
  hero('arch-revenant', 'Arch-Revenant', 120, ['HERO', GLADE_SPIRIT], base('50mm'), [anyWith(FACTION)]),
  hero('branchwraith', 'Branchwraith', 110, ['HERO'], base('32mm'), [anyWith(FACTION)]),
  hero('branchwych', 'Branchwych', 120, ['HERO', GLADE_SPIRIT], base('40mm'), [anyWith(FACTION)]),
  hero('drycha-hamadreth', 'Drycha Hamadreth', 300, ['HERO'], base('105 x 70mm'), [anyWith(FACTION)], {
    isUnique: true,
    isWarmaster: true,
  }),
  hero('lady-of-vines', 'Lady of Vines', 180, ['HERO'], base('50mm'), [anyWith('INFANTRY')], { isUnique: true }),
  hero('spirit-of-durthu', 'Spirit of Durthu', 380, ['HERO'], base('105 x 70mm'), [
    oneOf('treelord'),
    anyWith('KURNOTH'),
  ]),
  hero('treelord-ancient', 'Treelord Ancient', 300, ['HERO'], base('105 x 70mm'), [
    oneWith(GLADE_SPIRIT),
    anyWith(FACTION),
  ]),
  hero('warsong-revenant', 'Warsong Revenant', 200, ['HERO'], base('50mm'), [oneWith(GLADE_SPIRIT), anyWith(FACTION)]),
  hero('ylthari', 'Ylthari', 100, ['HERO'], base('32mm'), [anyWith(FACTION)], { isUnique: true }),

  // Units
  unit('dryads', 'Dryads', 100, 10, [FACTION, 'INFANTRY'], base('32mm'), true),
  unit('gossamid-archers', 'Gossamid Archers', 250, 5, [FACTION, 'CAVALRY'], base('60 x 35mm'), true),
  unit('kurnoth-hunters-with-greatbows', 'Kurnoth Hunters with Greatbows', 230, 3, kurnoth, base('50mm'), true),
  unit('kurnoth-hunters-with-greatswords', 'Kurnoth Hunters with Greatswords', 230, 3, kurnoth, base('50mm'), true),
  unit('kurnoth-hunters-with-scythes', 'Kurnoth Hunters with Scythes', 230, 3, kurnoth, base('50mm'), true),
  unit('revenant-seekers', 'Revenant Seekers', 210, 3, [FACTION, 'CAVALRY'], base('90 x 52mm'), true),
  unit('spite-revenants', 'Spite-Revenants', 80, 5, [FACTION, 'INFANTRY'], base('32mm'), true),
  unit('spiterider-lancers', 'Spiterider Lancers', 230, 3, [FACTION, 'CAVALRY'], base('90 x 52mm'), true),
  unit('tree-revenants', 'Tree-Revenants', 130, 8, [FACTION, 'INFANTRY'], base(['32mm', 7], ['40mm', 1]), false, {
    weaponOptions: [perModels(1, 'Protector Glaive', 'Enchanted Blade')],
  }),
  unit('treelord', 'Treelord', 240, 1, [FACTION, 'MONSTER'], base('105 x 70mm'), true),

  // Manifestations
  manifestation('gladewyrm', 'Gladewyrm', 1, base('105 x 70mm')),
  manifestation('spiteswarm-hive', 'Spiteswarm Hive', 1, base('60mm')),
  manifestation('vengeful-skullroot', 'Vengeful Skullroot', 1, base('Model')),
];
