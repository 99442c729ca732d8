import type { BaseSize, RegimentOption, Warscroll, WarscrollRole, WeaponOption } from '@/rules/types';

// Warscrolls of faction "order-cos": leaders and units, each role by name. A required companion
// follows its leader.

const FACTION_ID = 'order-cos';
const FACTION = 'CITIES OF SIGMAR';
const ARCANE = 'Collegiate Arcane';
const ARTISAN = 'Ironweld Artisan';
const TOLLS_COMPANIONS = "Toll's Companions";
const DORALIA = 'Doralia ven Denst';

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
/** The companion the leader brings into its regiment, found by the tag only it carries. */
const companionTagged = (tag: string): RegimentOption => ({ max: 1, keywords: [tag], required: true });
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


const human = (type: string) => ['HUMAN', type, FACTION];
const duardin = (type: string) => ['DUARDIN', type, FACTION];
const aelf = (type: string) => ['AELF', type, FACTION];

export const citiesOfSigmarWarscrolls: Warscroll[] = [
  // Leaders
  hero('alchemite-warforger', 'Alchemite Warforger', 100, ['HERO', ARTISAN], base('32mm'), []),
  hero('anointed', 'Anointed', 110, ['HERO'], base('32mm'), [oneOf('flamespyre-phoenix'), anyWith('AELF', 'INFANTRY')]),
  hero('anointed-on-frostheart-phoenix', 'Anointed on Frostheart Phoenix', 280, ['HERO'], base('120 x 92mm'), [
    anyWith('AELF'),
  ]),
  hero('battlemage', 'Battlemage', 90, ['HERO', ARCANE], base('32mm'), [anyWith('HUMAN', 'INFANTRY')]),
  hero('battlemage-on-griffon', 'Battlemage on Griffon', 230, ['HERO', ARCANE], base('90 x 52mm'), [
    oneWith(ARCANE),
    anyWith('HUMAN'),
  ]),
  hero('black-ark-fleetmaster', 'Black Ark Fleetmaster', 90, ['HERO'], base('32mm'), [anyWith('AELF')]),
  record('Leader', 'callis-and-toll', 'Callis and Toll', 160, 2, ['HERO'], base('32mm'), false, [
    companionTagged(TOLLS_COMPANIONS),
    anyWith('HUMAN', 'INFANTRY'),
  ], { isUnique: true }),
  unit('tolls-companions', "Toll's Companions", 0, 4, [TOLLS_COMPANIONS, FACTION], base('32mm'), false, {
    isUnique: true,
    noFaction: true,
  }),
  hero('celestial-hurricanum', 'Celestial Hurricanum', 200, ['HERO', ARCANE], base('120 x 92mm'), [
    oneWith(ARCANE),
    anyWith('HUMAN', 'INFANTRY'),
  ]),
  hero('cogsmith', 'Cogsmith', 90, ['HERO'], base('25mm'), [anyWith('DUARDIN', 'WAR MACHINE')]),
  hero('dreadlord-on-black-dragon', 'Dreadlord on Black Dragon', 300, ['HERO'], base('120 x 92mm'), [
    oneOf('sorceress'),
    anyWith('AELF'),
  ]),
  hero('freeguild-cavalier-marshal', 'Freeguild Cavalier-Marshal', 130, ['HERO'], base('90 x 52mm'), [
    oneWith(ARCANE),
    oneWith(ARTISAN),
    anyWith('HUMAN', 'CAVALRY'),
  ]),
  record('Leader', 'freeguild-marshal-and-relic-envoy', 'Freeguild Marshal and Relic Envoy', 120, 1, ['HERO'], base(['40mm', 1], ['32mm', 1]), false, [
    oneWith(ARCANE),
    oneWith(ARTISAN),
    anyWith('HUMAN', 'INFANTRY'),
    anyWith('DUARDIN'),
  ], { weaponOptions: [{ kind: 'for-unit', weaponChoices: ["Marshal's Sword", "Marshal's Halberd", 'Blunderbuss'] }] }),
  hero('fusil-major-on-ogor-warhulk', 'Fusil-Major on Ogor Warhulk', 180, ['HERO'], base('60mm'), [
    oneWith(ARTISAN),
    anyWith('HUMAN'),
  ]),
  hero('galen-ven-denst', 'Galen ven Denst', 130, ['HERO'], base('32mm'), [
    companionTagged(DORALIA),
    anyWith('HUMAN', 'INFANTRY'),
  ], { isUnique: true }),
  unit('doralia-ven-denst', 'Doralia ven Denst', 0, 1, ['HERO', DORALIA], base('32mm'), false, { isUnique: true }),
  hero('luminark-of-hysh', 'Luminark of Hysh', 190, ['HERO', ARCANE], base('120 x 92mm'), [anyWith('HUMAN', 'INFANTRY')]),
  hero('pontifex-zenestra', 'Pontifex Zenestra', 140, ['HERO'], base('40mm'), [anyWith('HUMAN')], { isUnique: true }),
  hero('runelord', 'Runelord', 100, ['HERO'], base('32mm'), [anyWith('DUARDIN')]),
  hero('sorceress', 'Sorceress', 100, ['HERO'], base('32mm'), [anyWith('AELF', 'INFANTRY')]),
  hero('sorceress-on-black-dragon', 'Sorceress on Black Dragon', 310, ['HERO'], base('120 x 92mm'), [anyWith('AELF')]),
  hero('steam-tank-with-commander', 'Steam Tank with Commander', 250, ['HERO'], base('120 x 92mm'), [
    { max: null, warscrollId: 'steam-tank' },
  ]),
  hero('tahlia-vedra-lioness-of-the-parch', 'Tahlia Vedra, Lioness of the Parch', 250, ['HERO'], base('90 x 52mm'), [
    anyWith('HUMAN'),
  ], { isUnique: true, isWarmaster: true }),
  hero('warden-king', 'Warden King', 120, ['HERO'], base('32mm'), [anyWith('DUARDIN')]),

  // Units
  unit('black-ark-corsairs', 'Black Ark Corsairs', 100, 10, aelf('INFANTRY'), base('25mm'), true),
  unit('black-guard', 'Black Guard', 140, 10, aelf('INFANTRY'), base('28.5mm'), true),
  unit('darkshards', 'Darkshards', 110, 10, aelf('INFANTRY'), base('25mm'), true),
  unit('drakespawn-chariots', 'Drakespawn Chariots', 120, 1, aelf('CAVALRY'), base('120 x 60mm'), false),
  unit('drakespawn-knights', 'Drakespawn Knights', 170, 5, aelf('CAVALRY'), base('75 x 42mm'), true),
  unit('dreadspears', 'Dreadspears', 100, 10, aelf('INFANTRY'), base('25mm'), true),
  unit('executioners', 'Executioners', 130, 10, aelf('INFANTRY'), base('28.5mm'), true),
  unit('flagellants', 'Flagellants', 100, 10, human('INFANTRY'), base('25mm'), true),
  unit('flamespyre-phoenix', 'Flamespyre Phoenix', 220, 1, aelf('MONSTER'), base('120 x 92mm'), false),
  unit('freeguild-cavaliers', 'Freeguild Cavaliers', 180, 5, human('CAVALRY'), base('90 x 52mm'), true),
  unit('freeguild-command-corps', 'Freeguild Command Corps', 140, 6, human('INFANTRY'), base('32mm'), false),
  unit('freeguild-fusiliers', 'Freeguild Fusiliers', 110, 10, human('INFANTRY'), base('32mm'), true),
  unit('freeguild-steelhelms', 'Freeguild Steelhelms', 100, 10, human('INFANTRY'), base('32mm'), true),
  unit('gyrobombers', 'Gyrobombers', 100, 1, duardin('WAR MACHINE'), base('60mm'), false),
  unit('gyrocopters', 'Gyrocopters', 100, 1, duardin('WAR MACHINE'), base('60mm'), false),
  unit('helblaster-volley-gun', 'Helblaster Volley Gun', 130, 1, duardin('WAR MACHINE'), base(['60mm', 1], ['25mm', 3]), false),
  unit('helstorm-rocket-battery', 'Helstorm Rocket Battery', 130, 1, duardin('WAR MACHINE'), base(['60mm', 1], ['25mm', 3]), false),
  unit('ironbreakers', 'Ironbreakers', 130, 10, duardin('INFANTRY'), base('25mm'), true),
  unit('irondrakes', 'Irondrakes', 150, 10, duardin('INFANTRY'), base('25mm'), true, {
    weaponOptions: [{ kind: 'for-champion', weaponChoices: ['Drakefire Pistol and Cinderblast Bomb', 'Grudgehammer Torpedo'] }],
  }),
  unit('ironweld-great-cannon', 'Ironweld Great Cannon', 130, 1, duardin('WAR MACHINE'), base(['60mm', 1], ['25mm', 3]), false),
  unit('kharibdyss', 'Kharibdyss', 200, 1, aelf('MONSTER'), base('120 x 92mm'), false),
  unit('phoenix-guard', 'Phoenix Guard', 140, 10, aelf('INFANTRY'), base('28.5mm'), true),
  unit('scourgerunner-chariots', 'Scourgerunner Chariots', 100, 1, aelf('CAVALRY'), base('120 x 60mm'), false),
  unit('sisters-of-the-thorn', 'Sisters of the Thorn', 160, 5, aelf('CAVALRY'), base('75 x 42mm'), true),
  unit('sisters-of-the-watch', 'Sisters of the Watch', 120, 10, aelf('INFANTRY'), base('28.5mm'), true),
  unit('steam-tank', 'Steam Tank', 220, 1, human('WAR MACHINE'), base('120 x 92mm'), false),
  unit('war-hydra', 'War Hydra', 200, 1, aelf('MONSTER'), base('120 x 92mm'), false),
  unit('wildercorps-hunters', 'Wildercorps Hunters', 120, 6, human('INFANTRY'), base('32mm'), true),
];
