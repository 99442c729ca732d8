import type { BaseSize, RegimentOption, Warscroll, WarscrollRole, WeaponOption } from '@/rules/types';

// Warscrolls of faction "order-sce": the terrain piece, then leaders, units and manifestations,
// each role by name. Required companions follow their leader, an Army-of-Renown variant its base
// record and a single-model variant its full unit.

const FACTION_ID = 'order-sce';
const FACTION = 'STORMCAST ETERNALS';
const EXEMPLAR = 'Stormcast Exemplar';
const WARRIOR = 'WARRIOR CHAMBER';
const EXTREMIS = 'EXTREMIS CHAMBER';
const VANGUARD = 'VANGUARD CHAMBER';
const SACROSANCT = 'SACROSANCT CHAMBER';
const RUINATION = 'RUINATION CHAMBER';
const GRYPH_HOUNDS = 'gryph-hounds';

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

const terrain = (warscrollId: string, name: string, unitSize: number, baseSize: BaseSize[]) =>
  record('Terrain', warscrollId, name, 0, unitSize, ['TERRAIN'], baseSize, false, []);

const perModels = (nbr: number, ...weaponChoices: string[]): WeaponOption => ({
  kind: 'per-number-of-models',
  weaponChoices,
  nbr,
});
const forUnit = (...weaponChoices: string[]): WeaponOption => ({ kind: 'for-unit', weaponChoices });

/** A copy of a warscroll as an Army of Renown fields it: its own id and Warmaster flag, no faction id. */
const armyOfRenownVariant = (baseRecord: Warscroll, armyOfRenownId: string): Warscroll => {
  const { factionId: _factionId, ...rest } = baseRecord;
  const warscrollId = `${armyOfRenownId}-${baseRecord.warscrollId}`;
  return { ...rest, warscrollId, isWarmaster: true };
};

/** One model of a two-model unit, as an unlock opens it. */
const singleModel = (full: Warscroll, points: number, keepFaction: boolean): Warscroll => {
  const warscrollId = `${full.warscrollId}-single`;
  return record('Unit', warscrollId, `${full.name} (1 model)`, points, 1, full.keywords, full.baseSize, false, [], {
    weaponOptions: full.weaponOptions,
    noFaction: !keepFaction,
  });
};

const infantry = (chamber: string) => [FACTION, chamber, 'INFANTRY'];
const cavalry = (chamber: string) => [FACTION, chamber, 'CAVALRY'];
const oval = base('90 x 52mm');
const large = base('120 x 92mm');
const round40 = base('40mm');

const lordTerminos = hero('lord-terminos', 'Lord-Terminos', 160, ['HERO'], round40, [
  oneWith(EXEMPLAR),
  oneOf(GRYPH_HOUNDS),
  anyWith(RUINATION),
  anyWith(WARRIOR, 'INFANTRY'),
]);
const vandusHammerhand = hero('vandus-hammerhand', 'Vandus Hammerhand', 260, ['HERO'], oval, [anyWith(FACTION)], {
  isUnique: true,
});

const concussors = unit('concussors', 'Concussors', 260, 2, cavalry(EXTREMIS), oval, true);
const desolators = unit('desolators', 'Desolators', 260, 2, cavalry(EXTREMIS), oval, true);
const fulminators = unit('fulminators', 'Fulminators', 260, 2, cavalry(EXTREMIS), oval, true);
const tempestors = unit('tempestors', 'Tempestors', 260, 2, cavalry(EXTREMIS), oval, true);
const stormdrakeGuard = unit('stormdrake-guard', 'Stormdrake Guard', 300, 2, [FACTION, EXTREMIS, 'MONSTER'], large, true, {
  weaponOptions: [forUnit("Drakerider's Lances", 'Stormdrake Guard Warblades')],
});

export const stormcastEternalsWarscrolls: Warscroll[] = [
  // Terrain
  terrain('stormvault', 'Stormvault', 1, base('Model')),

  // Leaders
  hero('astreia-solbright', 'Astreia Solbright', 290, ['HERO'], oval, [anyWith(SACROSANCT)], { isUnique: true }),
  hero('averon-stormsire', 'Averon Stormsire', 130, ['HERO'], round40, [anyWith(SACROSANCT), anyWith(WARRIOR)], {
    isUnique: true,
  }),
  hero('celestant-prime', 'Celestant-Prime', 340, ['HERO'], round40, [anyWith(FACTION)], {
    isUnique: true,
    isWarmaster: true,
  }),
  hero('drakesworn-templar', 'Drakesworn Templar', 440, ['HERO'], large, [
    oneWith(EXEMPLAR),
    anyWith(EXTREMIS),
    anyWith(WARRIOR),
  ]),
  hero('gardus-steel-soul', 'Gardus Steel Soul', 160, ['HERO'], round40, [anyWith(FACTION)], {
    isUnique: true,
    isWarmaster: true,
  }),
  hero('gavriel-sureheart', 'Gavriel Sureheart', 140, ['HERO'], round40, [anyWith(FACTION)], { isUnique: true }),
  hero('ionus-cryptborn', 'Ionus Cryptborn', 160, ['HERO'], round40, [anyWith(RUINATION), anyWith(WARRIOR)], {
    isUnique: true,
  }),
  hero('iridan-the-witnessed', 'Iridan the Witnessed', 300, ['HERO'], oval, [anyWith(VANGUARD), anyWith(WARRIOR)], {
    isUnique: true,
  }),
  hero('karazai-the-scarred', 'Karazai the Scarred', 420, ['HERO'], large, [anyWith(FACTION)], { isUnique: true }),
  hero('knight-arcanum', 'Knight-Arcanum', 100, ['HERO', EXEMPLAR], round40, [anyWith(SACROSANCT)]),
  hero('knight-azyros', 'Knight-Azyros', 100, ['HERO', EXEMPLAR], round40, [anyWith(WARRIOR), anyWith(VANGUARD)]),
  hero('knight-draconis', 'Knight-Draconis', 250, ['HERO'], oval, [anyWith(EXTREMIS)]),
  hero('knight-heraldor', 'Knight-Heraldor', 100, ['HERO', EXEMPLAR], round40, [oneWith(EXEMPLAR), anyWith(WARRIOR)]),
  hero('knight-incantor', 'Knight-Incantor', 130, ['HERO', EXEMPLAR], round40, [anyWith(SACROSANCT)]),
  hero('knight-judicator', 'Knight-Judicator', 120, ['HERO', EXEMPLAR], round40, [
    oneOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
  ]),
  hero('knight-questor', 'Knight-Questor', 100, ['HERO', EXEMPLAR], round40, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
  ]),
  hero('knight-relictor', 'Knight-Relictor', 110, ['HERO', EXEMPLAR], round40, [anyWith(RUINATION)]),
  hero('knight-venator', 'Knight-Venator', 110, ['HERO', EXEMPLAR], round40, [oneOf(GRYPH_HOUNDS), anyWith(VANGUARD)]),
  hero('knight-vexillor', 'Knight-Vexillor', 110, ['HERO', EXEMPLAR], round40, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
  ]),
  hero('knight-zephyros', 'Knight-Zephyros', 100, ['HERO', EXEMPLAR], round40, [oneOf(GRYPH_HOUNDS), anyWith(VANGUARD)]),
  hero('krondys-son-of-dracothion', 'Krondys, Son of Dracothion', 560, ['HERO'], base('160mm'), [anyWith(FACTION)], {
    isUnique: true,
    isWarmaster: true,
  }),
  hero('larissa-shadowstalker', 'Larissa Shadowstalker', 120, ['HERO'], round40, [
    oneOf(GRYPH_HOUNDS),
    anyWith(VANGUARD),
  ], { isUnique: true }),
  hero('lord-aquilor', 'Lord-Aquilor', 190, ['HERO'], oval, [oneOf(GRYPH_HOUNDS), anyWith(VANGUARD)]),
  hero('lord-arcanum', 'Lord-Arcanum', 150, ['HERO'], round40, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(SACROSANCT),
  ]),
  hero('lord-arcanum-on-celestial-dracoline', 'Lord-Arcanum on Celestial Dracoline', 260, ['HERO'], oval, [
    oneWith(EXEMPLAR),
    anyWith(SACROSANCT, 'CAVALRY'),
    anyWith(EXTREMIS),
  ]),
  hero('lord-arcanum-on-gryph-charger', 'Lord-Arcanum on Gryph-charger', 220, ['HERO'], oval, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(SACROSANCT),
  ], { modelId: 'lord-arcanum-gryph-charger' }),
  hero('lord-arcanum-on-tauralon', 'Lord-Arcanum on Tauralon', 300, ['HERO'], base('100mm'), [
    oneWith(EXEMPLAR),
    anyWith(SACROSANCT, 'CAVALRY'),
    anyWith(EXTREMIS),
  ]),
  hero('lord-castellant', 'Lord-Castellant', 120, ['HERO'], base('40mm', '32mm'), [
    oneWith(EXEMPLAR),
    { max: null, warscrollId: GRYPH_HOUNDS },
    anyWith(WARRIOR),
  ]),
  hero('lord-celestant', 'Lord-Celestant', 140, ['HERO'], round40, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
    anyWith(VANGUARD),
  ]),
  hero('lord-celestant-on-dracoth', 'Lord-Celestant on Dracoth', 240, ['HERO'], oval, [
    oneWith(EXEMPLAR),
    anyWith(EXTREMIS),
    anyWith(WARRIOR, 'CAVALRY'),
  ], {
    modelId: 'lord-celestant-dracoth',
    unlock: ['concussors-single', 'desolators-single', 'fulminators-single', 'tempestors-single'],
  }),
  hero('lord-celestant-on-stardrake', 'Lord-Celestant on Stardrake', 480, ['HERO'], large, [
    oneWith(EXEMPLAR),
    anyWith(EXTREMIS),
    anyWith(WARRIOR),
  ]),
  hero('lord-commander-bastian-carthalos', 'Lord-Commander Bastian Carthalos', 300, ['HERO'], large, [anyWith(FACTION)], {
    isUnique: true,
    isWarmaster: true,
    unlock: ['stormdrake-guard-single'],
  }),
  hero('lord-exorcist', 'Lord-Exorcist', 130, ['HERO'], round40, [
    anyWith(SACROSANCT, 'INFANTRY'),
    anyWith(WARRIOR, 'INFANTRY'),
  ]),
  hero('lord-imperatant', 'Lord-Imperatant', 160, ['HERO'], round40, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
    anyWith(VANGUARD),
  ]),
  hero('lord-ordinator', 'Lord-Ordinator', 120, ['HERO'], round40, [
    anyWith(SACROSANCT, 'WAR MACHINE'),
    anyWith(WARRIOR),
  ]),
  hero('lord-relictor', 'Lord-Relictor', 130, ['HERO'], round40, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
  ]),
  lordTerminos,
  armyOfRenownVariant(lordTerminos, 'ruination-brotherhood'),
  hero('lord-veritant', 'Lord-Veritant', 120, ['HERO'], base('40mm', '32mm'), [
    oneWith(EXEMPLAR),
    { max: null, warscrollId: GRYPH_HOUNDS },
    anyWith(WARRIOR),
  ]),
  hero('lord-vigilant-on-gryph-stalker', 'Lord-Vigilant on Gryph-stalker', 230, ['HERO'], oval, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(RUINATION),
    anyWith(VANGUARD),
  ]),
  hero('neave-blacktalon', 'Neave Blacktalon', 150, ['HERO'], round40, [
    companion('the-blacktalons'),
    companion('brodus-blightbane'),
    oneOf(GRYPH_HOUNDS),
    anyWith(VANGUARD),
  ], { isUnique: true }),
  unit('the-blacktalons', 'The Blacktalons', 0, 5, [], round40, false, { isUnique: true }),
  unit('brodus-blightbane', 'Brodus Blightbane', 0, 1, ['HERO'], round40, false, { isUnique: true }),
  hero('tornus-the-redeemed', 'Tornus the Redeemed', 140, ['HERO'], round40, [anyWith(SACROSANCT), anyWith(WARRIOR)], {
    isUnique: true,
  }),
  vandusHammerhand,
  armyOfRenownVariant(vandusHammerhand, 'heroes-of-the-first-forged'),
  hero('yndrasta-the-celestial-spear', 'Yndrasta, the Celestial Spear', 300, ['HERO'], base('60mm'), [anyWith(FACTION)], {
    isUnique: true,
    isWarmaster: true,
  }),

  // Units
  unit('aetherwings', 'Aetherwings', 80, 3, [FACTION, VANGUARD, 'BEAST'], base('32mm'), true),
  unit('annihilators', 'Annihilators', 220, 3, infantry(WARRIOR), base('50mm'), true),
  unit('annihilators-with-meteoric-grandhammers', 'Annihilators with Meteoric Grandhammers', 220, 3, infantry(WARRIOR), base('50mm'), true),
  unit('castigators', 'Castigators', 130, 3, infantry(SACROSANCT), round40, true),
  unit('celestar-ballista', 'Celestar Ballista', 110, 1, [FACTION, SACROSANCT, 'WAR MACHINE'], base('60mm'), false),
  concussors,
  singleModel(concussors, 140, false),
  unit('decimators', 'Decimators', 180, 5, infantry(WARRIOR), round40, true),
  desolators,
  singleModel(desolators, 140, false),
  unit('evocators', 'Evocators', 230, 5, infantry(SACROSANCT), round40, true, {
    weaponOptions: [perModels(2, 'Grandstave')],
  }),
  unit('evocators-on-celestial-dracolines', 'Evocators on Celestial Dracolines', 260, 3, cavalry(SACROSANCT), oval, true),
  fulminators,
  singleModel(fulminators, 140, false),
  unit(GRYPH_HOUNDS, 'Gryph-hounds', 80, 6, [FACTION, 'BEAST'], base('32mm'), true),
  unit('ironsouls-condemnors', "Ironsoul's Condemnors", 110, 3, infantry(WARRIOR), round40, true),
  unit('judicators', 'Judicators', 150, 5, infantry(WARRIOR), round40, true, {
    weaponOptions: [forUnit('Skybolt Bows', 'Boltstorm Crossbows')],
  }),
  unit('liberators', 'Liberators', 110, 5, infantry(WARRIOR), round40, true, {
    weaponOptions: [perModels(1, 'Grandhammer')],
  }),
  unit('praetors', 'Praetors', 180, 3, infantry(WARRIOR), round40, true),
  unit('prosecutors', 'Prosecutors', 140, 3, infantry(VANGUARD), round40, true, {
    weaponOptions: [perModels(1, 'Stormsurge Trident')],
  }),
  unit('protectors', 'Protectors', 180, 5, infantry(WARRIOR), round40, true),
  unit('reclusians', 'Reclusians', 230, 5, infantry(RUINATION), round40, true, {
    weaponOptions: [perModels(1, 'Reclusian Greatblade')],
  }),
  unit('retributors', 'Retributors', 200, 5, infantry(WARRIOR), round40, true, {
    weaponOptions: [perModels(2, 'Starsoul Mace')],
  }),
  unit('sequitors', 'Sequitors', 140, 5, infantry(SACROSANCT), round40, true, {
    weaponOptions: [perModels(2, 'Stormsmite Greatmace')],
  }),
  unit('steelhearts-champions', "Steelheart's Champions", 100, 3, infantry(WARRIOR), round40, false),
  stormdrakeGuard,
  singleModel(stormdrakeGuard, 160, true),
  unit('stormsires-cursebreakers', "Stormsire's Cursebreakers", 110, 3, infantry(SACROSANCT), round40, true),
  unit('stormstrike-chariot', 'Stormstrike Chariot', 150, 1, cavalry(WARRIOR), large, false),
  tempestors,
  singleModel(tempestors, 140, false),
  unit('the-emberwatch', 'The Emberwatch', 110, 3, infantry(WARRIOR), round40, true),
  unit('the-farstriders', 'The Farstriders', 100, 3, infantry(VANGUARD), round40, true),
  unit('vanguard-hunters', 'Vanguard-Hunters', 110, 5, infantry(VANGUARD), round40, true, {
    weaponOptions: [forUnit('Shock Handaxes', 'Storm Sabres')],
  }),
  unit('vanguard-palladors', 'Vanguard-Palladors', 190, 3, cavalry(VANGUARD), oval, true),
  unit('vanguard-raptors-with-hurricane-crossbows', 'Vanguard-Raptors with Hurricane Crossbows', 150, 3, infantry(VANGUARD), round40, true),
  unit('vanguard-raptors-with-longstrike-crossbows', 'Vanguard-Raptors with Longstrike Crossbows', 150, 3, infantry(VANGUARD), round40, true),
  unit('vigilors', 'Vigilors', 180, 5, infantry(VANGUARD), round40, true),
  unit('vindictors', 'Vindictors', 130, 5, infantry(WARRIOR), round40, true),
  unit('xandires-truthseekers', "Xandire's Truthseekers", 110, 4, infantry(SACROSANCT), round40, true),

  // Manifestations
  manifestation('celestian-vortex', 'Celestian Vortex', 1, base('60mm')),
  manifestation('dais-arcanum', 'Dais Arcanum', 1, base('60mm')),
  manifestation('everblaze-comet', 'Everblaze Comet', 1, base('80mm')),
];
