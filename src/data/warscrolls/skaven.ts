/*
 * Builds the Skaven roster as one exported array, with the repeated pieces of its records held in
 * constants above it. Those constants cover both sides of regiment building: the tags and keyword
 * lists that records carry, and the options that ask for them. An option finds its units either by
 * keyword, through oneWith and anyWith, or by record id, through oneOf. Changing a shared constant
 * therefore alters several records at once, and changing an id can break an option elsewhere in
 * the array.
 */
import type { Warscroll } from '@/rules/types';
import { anyWith, base, oneOf, oneWith, warscrollBuilders } from './recordBuilders';

// Skaven warscrolls: the terrain piece first, then the Leaders, the Units and
// the Manifestations, each by name. Units carry their clan keyword and
// "SKAVEN", except the four Skryre weapon teams, which carry the clan and
// "WEAPON TEAM" only: the warlords take one of them beside any Skaven unit,
// while the Skryre leaders take any number. The clan leaders first admit one
// named unit of another clan. Seven lesser heroes carry "Clan Lieutenant";
// the Grey Seer and the Verminlord Warpseer carry the compound seer tag.

const FACTION_ID = 'chaos-skaven';
/**
 * Asked for by the shared warlord options and by Ikit Claw. The Clawlord on foot both carries the
 * tag and asks for it, so one Clawlord fits in another's lieutenant slot.
 */
const LIEUTENANT = 'Clan Lieutenant';
/**
 * Fills the single slot that the Grey Seer on Screaming Bell and the Verminlord Warpseer open. The
 * Warpseer carries the tag as well, so its slot suits a Grey Seer or another Warpseer; the Bell
 * asks for the tag without carrying it.
 */
const SEER = 'Grey Seer or Verminlord Warpseer';

/**
 * Only the faction id is passed, with no keyword for units, so 'SKAVEN' is written out in the list
 * of each unit that should match anyWith('SKAVEN').
 */
const { leader, unit, manifestation, terrain } = warscrollBuilders(FACTION_ID);

/** A warlord's regiment: one lieutenant, any Skaven unit, and one weapon team. */
const warlordOptions = [oneWith(LIEUTENANT), anyWith('SKAVEN'), oneWith('WEAPON TEAM')];
/**
 * Extra fields for the lesser heroes. 'HERO' is spelled out beside the tag, so a new tag added
 * here should leave it in place.
 */
const lieutenant = { keywords: ['HERO', LIEUTENANT] };
/**
 * Given to the Grey Seer on foot and the Verminlord Warpseer, the two records the compound tag
 * names.
 */
const seer = { keywords: ['HERO', SEER] };
/**
 * Given to Ikit Claw, Lord Skreech, Thanquol and Vizzik Skour. The other Verminlords are neither
 * unique nor Warmasters and go without it.
 */
const namedWarmaster = { isUnique: true, isWarmaster: true };

/**
 * Leaving out 'SKAVEN' is what holds a warlord to one team: with it, anyWith('SKAVEN') would admit
 * any number and the oneWith('WEAPON TEAM') limit would mean nothing. 'SKRYRE' is what opens the
 * teams to anyWith('SKRYRE'), as on the Arch-Warlock. The second string must stay the same as the
 * one in the warlord options.
 */
const WEAPON_TEAM = ['SKRYRE', 'WEAPON TEAM'];

/**
 * The oneOf arguments are ids from this same array: 'stormvermin' and 'clanrats' are units, while
 * 'plague-priest', on the Plague Furnace, is another leader. Stormfiends list two clans, so both
 * the SKRYRE and the MOULDER leaders can take them. Their three weapon options each offer a
 * different pair with nbr 1, in a unit of 3 models. The Ratling Warpblaster has two bases but a
 * unit size of 1.
 */
export const skavenWarscrolls: Warscroll[] = [
  terrain('gnawhole', 'Gnawhole', base('Model')),

  leader('arch-warlock', 'Arch-Warlock', 140, base('40mm'), [oneOf('stormvermin'), anyWith('SKRYRE')], lieutenant),
  leader('clawlord', 'Clawlord', 90, base('40mm'), warlordOptions, lieutenant),
  leader('clawlord-on-gnaw-beast', 'Clawlord on Gnaw-beast', 160, base('60 x 35mm'), warlordOptions),
  leader('deathmaster', 'Deathmaster', 120, base('32mm'), [oneOf('clanrats'), anyWith('ESHIN')], lieutenant),
  leader('grey-seer', 'Grey Seer', 130, base('32mm'), [anyWith('VERMINUS')], seer),
  leader('grey-seer-on-screaming-bell', 'Grey Seer on Screaming Bell', 240, base('120 x 92mm'), [oneWith(SEER), anyWith('VERMINUS')]),
  leader('ikit-claw', 'Ikit Claw, Chief Warlock of Clan Skryre', 260, base('50mm'), [oneWith(LIEUTENANT), anyWith('SKRYRE')], namedWarmaster),
  leader('lord-skreech-verminking', 'Lord Skreech Verminking', 410, base('130mm'), warlordOptions, namedWarmaster),
  leader('master-moulder', 'Master Moulder', 100, base('32mm'), [oneOf('stormvermin'), anyWith('MOULDER')], lieutenant),
  leader('plague-priest', 'Plague Priest', 100, base('32mm'), [oneOf('clanrats'), anyWith('PESTILENS')], lieutenant),
  leader('plague-priest-on-plague-furnace', 'Plague Priest on Plague Furnace', 220, base('120 x 92mm'), [
    oneOf('stormvermin'),
    oneOf('plague-priest'),
    anyWith('PESTILENS'),
  ]),
  leader('thanquol-on-boneripper', 'Thanquol on Boneripper', 400, base('120 x 92mm'), warlordOptions, namedWarmaster),
  leader('verminlord-corruptor', 'Verminlord Corruptor', 300, base('100mm'), [oneOf('stormvermin'), anyWith('PESTILENS')]),
  leader('verminlord-deceiver', 'Verminlord Deceiver', 300, base('100mm'), [oneOf('stormvermin'), anyWith('ESHIN')]),
  leader('verminlord-warbringer', 'Verminlord Warbringer', 300, base('100mm'), warlordOptions),
  leader('verminlord-warpseer', 'Verminlord Warpseer', 320, base('100mm'), [oneWith(SEER), anyWith('SKAVEN')], seer),
  leader('vizzik-skour', 'Vizzik Skour, Prophet of the Horned Rat', 290, base('100mm'), warlordOptions, namedWarmaster),
  leader('warlock-engineer', 'Warlock Engineer', 90, base('32mm'), [oneOf('clanrats'), anyWith('SKRYRE')], lieutenant),
  leader('warlock-galvaneer', 'Warlock Galvaneer', 110, base('32mm'), [oneOf('clanrats'), anyWith('SKRYRE')], lieutenant),

  unit('acolyte-globadiers', 'Acolyte Globadiers', 100, 5, ['SKRYRE', 'INFANTRY', 'SKAVEN'], base('25mm'), true),
  unit('brood-terror', 'Brood Terror', 250, 1, ['MOULDER', 'MONSTER', 'SKAVEN'], base('120 x 92mm'), false),
  unit('clanrats', 'Clanrats', 140, 20, ['VERMINUS', 'INFANTRY', 'SKAVEN'], base('25mm'), true),
  unit('doom-flayer', 'Doom-Flayer', 80, 1, WEAPON_TEAM, base('60 x 35mm'), false),
  unit('giant-rats', 'Giant Rats', 80, 10, ['MOULDER', 'BEAST', 'SKAVEN'], base('25mm'), true),
  unit('gutter-runners', 'Gutter Runners', 120, 5, ['ESHIN', 'INFANTRY', 'SKAVEN'], base('25mm'), true),
  unit('hell-pit-abomination', 'Hell Pit Abomination', 230, 1, ['MOULDER', 'MONSTER', 'SKAVEN'], base('120 x 92mm'), false),
  unit('night-runners', 'Night Runners', 100, 10, ['ESHIN', 'INFANTRY', 'SKAVEN'], base('25mm'), true),
  unit('plague-censer-bearers', 'Plague Censer Bearers', 90, 5, ['PESTILENS', 'INFANTRY', 'SKAVEN'], base('25mm'), true),
  unit('plague-monks', 'Plague Monks', 140, 10, ['PESTILENS', 'INFANTRY', 'SKAVEN'], base('25mm'), true),
  unit('plagueclaw', 'Plagueclaw', 150, 1, ['PESTILENS', 'WAR MACHINE', 'SKAVEN'], base('90 x 52mm'), false),
  unit('rat-ogors', 'Rat Ogors', 150, 3, ['MOULDER', 'INFANTRY', 'SKAVEN'], base('50mm'), true),
  unit('rat-swarms', 'Rat Swarms', 80, 3, ['MOULDER', 'BEAST', 'SKAVEN'], base('40mm'), true),
  unit('ratling-guns', 'Ratling Guns', 90, 1, WEAPON_TEAM, base('60 x 35mm'), true, { braskletName: 'Ratling Gun' }),
  unit(
    'ratling-warpblaster',
    'Ratling Warpblaster',
    160,
    1,
    ['SKRYRE', 'WAR MACHINE', 'SKAVEN'],
    base(['90 x 52mm', 1], ['25mm', 1]),
    false,
  ),
  unit('stormfiends', 'Stormfiends', 260, 3, ['SKRYRE', 'MOULDER', 'INFANTRY', 'SKAVEN'], base('60mm'), true, {
    weaponOptions: [
      { kind: 'per-number-of-models', weaponChoices: ['Warpfire Projectors', 'Windlaunchers'], nbr: 1 },
      { kind: 'per-number-of-models', weaponChoices: ['Doomflayer Gauntlets', 'Shock Gauntlets'], nbr: 1 },
      { kind: 'per-number-of-models', weaponChoices: ['Ratling Cannons', 'Grinderfists'], nbr: 1 },
    ],
  }),
  unit('stormvermin', 'Stormvermin', 130, 10, ['VERMINUS', 'INFANTRY', 'SKAVEN'], base('25mm'), true),
  unit('warp-grinder', 'Warp-Grinder', 80, 1, WEAPON_TEAM, base('60 x 35mm'), false),
  unit('warpfire-throwers', 'Warpfire Throwers', 90, 1, WEAPON_TEAM, base('60 x 35mm'), false, {
    braskletName: 'Warpfire Thrower',
  }),
  unit('warplock-jezzails', 'Warplock Jezzails', 140, 3, ['SKRYRE', 'INFANTRY', 'SKAVEN'], base('60 x 35mm'), true),

  manifestation('bell-of-doom', 'Bell of Doom', base('60mm')),
  manifestation('vermintide', 'Vermintide', base('60mm')),
  manifestation('warp-lightning-vortex', 'Warp Lightning Vortex', base('Model')),
];
