/*
 * Builds the faction's records once, when the module loads, and exports them as one array. The
 * builders are bound to the faction id first, then keyword lists, base sizes and the records
 * needed twice are put in constants, and the array literal makes the rest. Records refer to each
 * other by plain text: oneOf, anyOf and companion are given unit ids, oneWith and anyWith are
 * given keywords. An id or keyword must therefore read the same where it is carried and where it
 * is named.
 */
import type { Warscroll } from '@/rules/types';
import { anyOf, anyWith, armyOfRenownVariant, base, companion, fewerModels, forUnit, oneOf, oneWith, perModels, warscrollBuilders } from './recordBuilders';

// Warscrolls of faction "order-sce": the terrain piece, then leaders, units and manifestations,
// each role by name. Required companions follow their leader, an Army-of-Renown variant its base
// record and a single-model variant its full unit.

const FACTION_ID = 'order-sce';
/**
 * The keyword, not the id above. It heads the lists that infantry and cavalry make and is also
 * what leaders pass to anyWith, so both sides change together when it is edited here.
 */
const FACTION = 'STORMCAST ETERNALS';
/**
 * Used on two sides: some leaders carry it in their keywords option, others ask for it through
 * oneWith. Knight-Questor does both.
 */
const EXEMPLAR = 'Stormcast Exemplar';
/**
 * The chamber names go into unit keyword lists and into the anyWith calls of leaders. The helpers
 * below accept any string, so a chamber typed by hand with a slip would still compile and simply
 * not match.
 */
const WARRIOR = 'WARRIOR CHAMBER';
/**
 * Carried by the five units held in constants below, each of which also has a single-model variant
 * in the array.
 */
const EXTREMIS = 'EXTREMIS CHAMBER';
/**
 * Aetherwings pairs this with BEAST, which neither helper below produces, so its keyword list is
 * written out in full.
 */
const VANGUARD = 'VANGUARD CHAMBER';
/**
 * Some leaders pass a second keyword with this one. In the keyword lists written here, only
 * Evocators on Celestial Dracolines has it with CAVALRY, and only Celestar Ballista has it with
 * WAR MACHINE.
 */
const SACROSANCT = 'SACROSANCT CHAMBER';
/**
 * Reclusians is the one unit below whose keyword list has this chamber, so changing that unit's
 * keywords affects the leaders that ask for it.
 */
const RUINATION = 'RUINATION CHAMBER';
/**
 * A unit id, unlike the keywords above, hence the lower case. The same constant is the id of the
 * unit's own record and the argument of oneOf and anyOf, so the link cannot drift apart.
 */
const GRYPH_HOUNDS = 'gryph-hounds';

/**
 * The faction id is given once here, so no record below has to repeat it. This must stay above the
 * first leader call, because the constants below are evaluated at load and a const cannot be read
 * before its own line has run.
 */
const { leader, unit, manifestation, terrain } = warscrollBuilders(FACTION_ID);

/**
 * Makes a new array on each call, so no two units share one. infantry(WARRIOR) gives STORMCAST
 * ETERNALS, WARRIOR CHAMBER, INFANTRY, in that order.
 */
const infantry = (chamber: string) => [FACTION, chamber, 'INFANTRY'];
/**
 * Same shape with CAVALRY last. Stormstrike Chariot uses it too, while units of another type, such
 * as MONSTER or WAR MACHINE, spell their lists out.
 */
const cavalry = (chamber: string) => [FACTION, chamber, 'CAVALRY'];
/**
 * Base sizes that recur are built once and passed by name, so an edit here reaches each record
 * that uses the constant. Sizes needed less often are built in place, such as base('100mm') for
 * Lord-Arcanum on Tauralon.
 */
const oval = base('90 x 52mm');
/**
 * Shared by leaders and units alike: Drakesworn Templar and Stormstrike Chariot both use it, so
 * check both groups before changing it.
 */
const large = base('120 x 92mm');
/**
 * Not suitable for Lord-Castellant and Lord-Veritant, which pass two sizes, 40mm and 32mm, in a
 * single base call of their own.
 */
const round40 = base('40mm');

/**
 * Held in a constant because the array needs it twice: as a record of its own and as the source of
 * the variant for 'ruination-brotherhood'. The warmaster flag is passed only to the variant, so do
 * not move it up here.
 */
const lordTerminos = leader('lord-terminos', 'Lord-Terminos', 160, round40, [
  oneWith(EXEMPLAR),
  oneOf(GRYPH_HOUNDS),
  anyWith(RUINATION),
  anyWith(WARRIOR, 'INFANTRY'),
]);
/**
 * Also used twice, the second time for 'heroes-of-the-first-forged'. Being unique is set here on
 * the base record, while the warmaster flag is given to the variant alone.
 */
const vandusHammerhand = leader('vandus-hammerhand', 'Vandus Hammerhand', 260, oval, [anyWith(FACTION)], {
  isUnique: true,
});

/**
 * The array lists this record and then passes it to fewerModels with 1 and 140. The full unit has
 * 2 and 260, so the variant's figure is not half of the full one (130) and has to be kept up by
 * hand when 260 changes.
 */
const concussors = unit('concussors', 'Concussors', 260, 2, cavalry(EXTREMIS), oval, true);
/**
 * Lord-Celestant on Dracoth names this unit's id with "-single" added in its unlock list. That is
 * plain text and does not follow a change of the id here, which holds for the other three units of
 * that list as well.
 */
const desolators = unit('desolators', 'Desolators', 260, 2, cavalry(EXTREMIS), oval, true);
/**
 * Differs from its three neighbours in id and name only, so a change to the figures, keywords or
 * base of one is worth comparing with the others.
 */
const fulminators = unit('fulminators', 'Fulminators', 260, 2, cavalry(EXTREMIS), oval, true);
/**
 * Declared beside its siblings but listed much later: the place in the array sets the order of the
 * records, not the place of the constant.
 */
const tempestors = unit('tempestors', 'Tempestors', 260, 2, cavalry(EXTREMIS), oval, true);
/**
 * Its type is MONSTER, so the keyword list is written out. The variant gets 160 where half of 300
 * would be 150, and it is the only fewerModels call here that passes keepFaction. Lord-Commander
 * Bastian Carthalos names stormdrake-guard-single in his unlock list.
 */
const stormdrakeGuard = unit('stormdrake-guard', 'Stormdrake Guard', 300, 2, [FACTION, EXTREMIS, 'MONSTER'], large, true, {
  weaponOptions: [forUnit("Drakerider's Lances", 'Stormdrake Guard Warblades')],
});

/**
 * The Blacktalons and Brodus Blightbane are made with unit but stand among the leaders, right
 * after Neave Blacktalon, whose companion calls name their ids. Both are given 0 where other units
 * have a figure, and their keyword lists leave out the faction: one is empty, the other holds only
 * HERO. A new single-model variant needs its full unit in a constant above, since fewerModels
 * takes the record itself and not its id.
 */
export const stormcastEternalsWarscrolls: Warscroll[] = [
  // Terrain
  terrain('stormvault', 'Stormvault', base('Model')),

  // Leaders
  leader('astreia-solbright', 'Astreia Solbright', 290, oval, [anyWith(SACROSANCT)], { isUnique: true }),
  leader('averon-stormsire', 'Averon Stormsire', 130, round40, [anyWith(SACROSANCT), anyWith(WARRIOR)], {
    isUnique: true,
  }),
  leader('celestant-prime', 'Celestant-Prime', 340, round40, [anyWith(FACTION)], {
    isUnique: true,
    isWarmaster: true,
  }),
  leader('drakesworn-templar', 'Drakesworn Templar', 440, large, [
    oneWith(EXEMPLAR),
    anyWith(EXTREMIS),
    anyWith(WARRIOR),
  ]),
  leader('gardus-steel-soul', 'Gardus Steel Soul', 160, round40, [anyWith(FACTION)], {
    isUnique: true,
    isWarmaster: true,
  }),
  leader('gavriel-sureheart', 'Gavriel Sureheart', 140, round40, [anyWith(FACTION)], { isUnique: true }),
  leader('ionus-cryptborn', 'Ionus Cryptborn', 160, round40, [anyWith(RUINATION), anyWith(WARRIOR)], {
    isUnique: true,
  }),
  leader('iridan-the-witnessed', 'Iridan the Witnessed', 300, oval, [anyWith(VANGUARD), anyWith(WARRIOR)], {
    isUnique: true,
  }),
  leader('karazai-the-scarred', 'Karazai the Scarred', 420, large, [anyWith(FACTION)], { isUnique: true }),
  leader('knight-arcanum', 'Knight-Arcanum', 100, round40, [anyWith(SACROSANCT)], { keywords: ['HERO', EXEMPLAR] }),
  leader('knight-azyros', 'Knight-Azyros', 100, round40, [anyWith(WARRIOR), anyWith(VANGUARD)], { keywords: ['HERO', EXEMPLAR] }),
  leader('knight-draconis', 'Knight-Draconis', 250, oval, [anyWith(EXTREMIS)]),
  leader('knight-heraldor', 'Knight-Heraldor', 100, round40, [oneWith(EXEMPLAR), anyWith(WARRIOR)], {
    keywords: ['HERO', EXEMPLAR],
  }),
  leader('knight-incantor', 'Knight-Incantor', 130, round40, [anyWith(SACROSANCT)], { keywords: ['HERO', EXEMPLAR] }),
  leader('knight-judicator', 'Knight-Judicator', 120, round40, [
    oneOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
  ], { keywords: ['HERO', EXEMPLAR] }),
  leader('knight-questor', 'Knight-Questor', 100, round40, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
  ], { keywords: ['HERO', EXEMPLAR] }),
  leader('knight-relictor', 'Knight-Relictor', 110, round40, [anyWith(RUINATION)], { keywords: ['HERO', EXEMPLAR] }),
  leader('knight-venator', 'Knight-Venator', 110, round40, [oneOf(GRYPH_HOUNDS), anyWith(VANGUARD)], {
    keywords: ['HERO', EXEMPLAR],
  }),
  leader('knight-vexillor', 'Knight-Vexillor', 110, round40, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
  ], { keywords: ['HERO', EXEMPLAR] }),
  leader('knight-zephyros', 'Knight-Zephyros', 100, round40, [oneOf(GRYPH_HOUNDS), anyWith(VANGUARD)], {
    keywords: ['HERO', EXEMPLAR],
  }),
  leader('krondys-son-of-dracothion', 'Krondys, Son of Dracothion', 560, base('160mm'), [anyWith(FACTION)], {
    isUnique: true,
    isWarmaster: true,
  }),
  leader('larissa-shadowstalker', 'Larissa Shadowstalker', 120, round40, [
    oneOf(GRYPH_HOUNDS),
    anyWith(VANGUARD),
  ], { isUnique: true }),
  leader('lord-aquilor', 'Lord-Aquilor', 190, oval, [oneOf(GRYPH_HOUNDS), anyWith(VANGUARD)]),
  leader('lord-arcanum', 'Lord-Arcanum', 150, round40, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(SACROSANCT),
  ]),
  leader('lord-arcanum-on-celestial-dracoline', 'Lord-Arcanum on Celestial Dracoline', 260, oval, [
    oneWith(EXEMPLAR),
    anyWith(SACROSANCT, 'CAVALRY'),
    anyWith(EXTREMIS),
  ]),
  leader('lord-arcanum-on-gryph-charger', 'Lord-Arcanum on Gryph-charger', 220, oval, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(SACROSANCT),
  ], { modelId: 'lord-arcanum-gryph-charger' }),
  leader('lord-arcanum-on-tauralon', 'Lord-Arcanum on Tauralon', 300, base('100mm'), [
    oneWith(EXEMPLAR),
    anyWith(SACROSANCT, 'CAVALRY'),
    anyWith(EXTREMIS),
  ]),
  leader('lord-castellant', 'Lord-Castellant', 120, base('40mm', '32mm'), [
    oneWith(EXEMPLAR),
    anyOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
  ]),
  leader('lord-celestant', 'Lord-Celestant', 140, round40, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
    anyWith(VANGUARD),
  ]),
  leader('lord-celestant-on-dracoth', 'Lord-Celestant on Dracoth', 240, oval, [
    oneWith(EXEMPLAR),
    anyWith(EXTREMIS),
    anyWith(WARRIOR, 'CAVALRY'),
  ], {
    modelId: 'lord-celestant-dracoth',
    unlock: ['concussors-single', 'desolators-single', 'fulminators-single', 'tempestors-single'],
  }),
  leader('lord-celestant-on-stardrake', 'Lord-Celestant on Stardrake', 480, large, [
    oneWith(EXEMPLAR),
    anyWith(EXTREMIS),
    anyWith(WARRIOR),
  ]),
  leader('lord-commander-bastian-carthalos', 'Lord-Commander Bastian Carthalos', 300, large, [anyWith(FACTION)], {
    isUnique: true,
    isWarmaster: true,
    unlock: ['stormdrake-guard-single'],
  }),
  leader('lord-exorcist', 'Lord-Exorcist', 130, round40, [
    anyWith(SACROSANCT, 'INFANTRY'),
    anyWith(WARRIOR, 'INFANTRY'),
  ]),
  leader('lord-imperatant', 'Lord-Imperatant', 160, round40, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
    anyWith(VANGUARD),
  ]),
  leader('lord-ordinator', 'Lord-Ordinator', 120, round40, [
    anyWith(SACROSANCT, 'WAR MACHINE'),
    anyWith(WARRIOR),
  ]),
  leader('lord-relictor', 'Lord-Relictor', 130, round40, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
  ]),
  lordTerminos,
  armyOfRenownVariant(lordTerminos, 'ruination-brotherhood', { isWarmaster: true }),
  leader('lord-veritant', 'Lord-Veritant', 120, base('40mm', '32mm'), [
    oneWith(EXEMPLAR),
    anyOf(GRYPH_HOUNDS),
    anyWith(WARRIOR),
  ]),
  leader('lord-vigilant-on-gryph-stalker', 'Lord-Vigilant on Gryph-stalker', 230, oval, [
    oneWith(EXEMPLAR),
    oneOf(GRYPH_HOUNDS),
    anyWith(RUINATION),
    anyWith(VANGUARD),
  ]),
  leader('neave-blacktalon', 'Neave Blacktalon', 150, round40, [
    companion('the-blacktalons'),
    companion('brodus-blightbane'),
    oneOf(GRYPH_HOUNDS),
    anyWith(VANGUARD),
  ], { isUnique: true }),
  unit('the-blacktalons', 'The Blacktalons', 0, 5, [], round40, false, { isUnique: true }),
  unit('brodus-blightbane', 'Brodus Blightbane', 0, 1, ['HERO'], round40, false, { isUnique: true }),
  leader('tornus-the-redeemed', 'Tornus the Redeemed', 140, round40, [anyWith(SACROSANCT), anyWith(WARRIOR)], {
    isUnique: true,
  }),
  vandusHammerhand,
  armyOfRenownVariant(vandusHammerhand, 'heroes-of-the-first-forged', { isWarmaster: true }),
  leader('yndrasta-the-celestial-spear', 'Yndrasta, the Celestial Spear', 300, base('60mm'), [anyWith(FACTION)], {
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
  fewerModels(concussors, 1, 140),
  unit('decimators', 'Decimators', 180, 5, infantry(WARRIOR), round40, true),
  desolators,
  fewerModels(desolators, 1, 140),
  unit('evocators', 'Evocators', 230, 5, infantry(SACROSANCT), round40, true, {
    weaponOptions: [perModels(2, 'Grandstave')],
  }),
  unit('evocators-on-celestial-dracolines', 'Evocators on Celestial Dracolines', 260, 3, cavalry(SACROSANCT), oval, true),
  fulminators,
  fewerModels(fulminators, 1, 140),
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
  fewerModels(stormdrakeGuard, 1, 160, { keepFaction: true }),
  unit('stormsires-cursebreakers', "Stormsire's Cursebreakers", 110, 3, infantry(SACROSANCT), round40, true),
  unit('stormstrike-chariot', 'Stormstrike Chariot', 150, 1, cavalry(WARRIOR), large, false),
  tempestors,
  fewerModels(tempestors, 1, 140),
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
  manifestation('celestian-vortex', 'Celestian Vortex', base('60mm')),
  manifestation('dais-arcanum', 'Dais Arcanum', base('60mm')),
  manifestation('everblaze-comet', 'Everblaze Comet', base('80mm')),
];
