/*
 * Assembles the Cities of Sigmar catalog, where three peoples share one faction and regiments are
 * drawn along those lines. Small helpers give most units a people, a type and the faction keyword,
 * and leaders then ask for a people, a people with a type, a hero tag or an exact id. Tags used on
 * both sides of such a link are constants, so the record that carries a tag and the leader that
 * asks for it cannot drift apart in spelling.
 */
import type { Warscroll } from '@/rules/types';
import { anyOf, anyWith, base, companionTagged, oneOf, oneWith, warscrollBuilders } from './recordBuilders';

// Warscrolls of faction "order-cos": leaders and units, each role by name. A required companion
// follows its leader.

const FACTION_ID = 'order-cos';
/**
 * Reaches the units through the three helpers below and is written out directly for Toll's
 * Companions. No leader here asks for it, so changing it does not alter who may join whom within
 * this list.
 */
const FACTION = 'CITIES OF SIGMAR';
/**
 * Carried by the Battlemage, on foot or on Griffon, the Celestial Hurricanum and the Luminark of
 * Hysh; any of them can fill a oneWith(ARCANE) slot.
 */
const ARCANE = 'Collegiate Arcane';
/**
 * The Alchemite Warforger is the one record here with this tag, so it alone fills the Artisan slot
 * of the Cavalier-Marshal, the Freeguild Marshal and the Fusil-Major.
 */
const ARTISAN = 'Ironweld Artisan';
/**
 * Links Callis and Toll to the unit they must bring. The unit's display name is a separate
 * literal, so renaming it there leaves this link intact.
 */
const TOLLS_COMPANIONS = "Toll's Companions";
/**
 * Plays the same part for Galen ven Denst. Doralia's record has this tag and 'HERO' but neither
 * HUMAN nor the faction keyword, so the ordinary HUMAN options of other leaders do not reach her.
 */
const DORALIA = 'Doralia ven Denst';

/**
 * The general record builder is needed beside leader because it takes the role, unit size and
 * keywords by hand: Callis and Toll are a Leader of size 2, a number the leader calls have no
 * place for.
 */
const { record, leader, unit } = warscrollBuilders(FACTION_ID);

/**
 * Gives the people first, then the type, then the faction: human('CAVALRY') is ['HUMAN',
 * 'CAVALRY', 'CITIES OF SIGMAR']. Each call returns a new array, so records never share one
 * keyword list.
 */
const human = (type: string) => ['HUMAN', type, FACTION];
/**
 * Also used for the Helblaster, the Helstorm and the Great Cannon, which puts them within reach of
 * the Cogsmith's DUARDIN and WAR MACHINE option. The Steam Tank is built with human and stays
 * outside it.
 */
const duardin = (type: string) => ['DUARDIN', type, FACTION];
const aelf = (type: string) => ['AELF', type, FACTION];

/**
 * The Anointed names the Flamespyre Phoenix by id because it is an AELF MONSTER, which his AELF
 * INFANTRY option would miss. The Warforger's empty option list gives him no regiment choices of
 * his own, though he can still join others by tag. Required companions cost 0 points, so the
 * leader's price covers both: Galen and Doralia come to 130 + 0 = 130. Bases need not add up to
 * the unit size: a Helblaster is one model on paper, with one 60mm base and three of 25mm.
 */
export const citiesOfSigmarWarscrolls: Warscroll[] = [
  // Leaders
  leader('alchemite-warforger', 'Alchemite Warforger', 100, base('32mm'), [], { keywords: ['HERO', ARTISAN] }),
  leader('anointed', 'Anointed', 110, base('32mm'), [oneOf('flamespyre-phoenix'), anyWith('AELF', 'INFANTRY')]),
  leader('anointed-on-frostheart-phoenix', 'Anointed on Frostheart Phoenix', 280, base('120 x 92mm'), [
    anyWith('AELF'),
  ]),
  leader('battlemage', 'Battlemage', 90, base('32mm'), [anyWith('HUMAN', 'INFANTRY')], { keywords: ['HERO', ARCANE] }),
  leader('battlemage-on-griffon', 'Battlemage on Griffon', 230, base('90 x 52mm'), [
    oneWith(ARCANE),
    anyWith('HUMAN'),
  ], { keywords: ['HERO', ARCANE] }),
  leader('black-ark-fleetmaster', 'Black Ark Fleetmaster', 90, base('32mm'), [anyWith('AELF')]),
  record('Leader', 'callis-and-toll', 'Callis and Toll', 160, 2, ['HERO'], base('32mm'), false, [
    companionTagged(TOLLS_COMPANIONS),
    anyWith('HUMAN', 'INFANTRY'),
  ], { isUnique: true }),
  unit('tolls-companions', "Toll's Companions", 0, 4, [TOLLS_COMPANIONS, FACTION], base('32mm'), false, {
    isUnique: true,
    noFaction: true,
  }),
  leader('celestial-hurricanum', 'Celestial Hurricanum', 200, base('120 x 92mm'), [
    oneWith(ARCANE),
    anyWith('HUMAN', 'INFANTRY'),
  ], { keywords: ['HERO', ARCANE] }),
  leader('cogsmith', 'Cogsmith', 90, base('25mm'), [anyWith('DUARDIN', 'WAR MACHINE')]),
  leader('dreadlord-on-black-dragon', 'Dreadlord on Black Dragon', 300, base('120 x 92mm'), [
    oneOf('sorceress'),
    anyWith('AELF'),
  ]),
  leader('freeguild-cavalier-marshal', 'Freeguild Cavalier-Marshal', 130, base('90 x 52mm'), [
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
  leader('fusil-major-on-ogor-warhulk', 'Fusil-Major on Ogor Warhulk', 180, base('60mm'), [
    oneWith(ARTISAN),
    anyWith('HUMAN'),
  ]),
  leader('galen-ven-denst', 'Galen ven Denst', 130, base('32mm'), [
    companionTagged(DORALIA),
    anyWith('HUMAN', 'INFANTRY'),
  ], { isUnique: true }),
  unit('doralia-ven-denst', 'Doralia ven Denst', 0, 1, ['HERO', DORALIA], base('32mm'), false, { isUnique: true }),
  leader('luminark-of-hysh', 'Luminark of Hysh', 190, base('120 x 92mm'), [anyWith('HUMAN', 'INFANTRY')], {
    keywords: ['HERO', ARCANE],
  }),
  leader('pontifex-zenestra', 'Pontifex Zenestra', 140, base('40mm'), [anyWith('HUMAN')], { isUnique: true }),
  leader('runelord', 'Runelord', 100, base('32mm'), [anyWith('DUARDIN')]),
  leader('sorceress', 'Sorceress', 100, base('32mm'), [anyWith('AELF', 'INFANTRY')]),
  leader('sorceress-on-black-dragon', 'Sorceress on Black Dragon', 310, base('120 x 92mm'), [anyWith('AELF')]),
  leader('steam-tank-with-commander', 'Steam Tank with Commander', 250, base('120 x 92mm'), [
    anyOf('steam-tank'),
  ]),
  leader('tahlia-vedra-lioness-of-the-parch', 'Tahlia Vedra, Lioness of the Parch', 250, base('90 x 52mm'), [
    anyWith('HUMAN'),
  ], { isUnique: true, isWarmaster: true }),
  leader('warden-king', 'Warden King', 120, base('32mm'), [anyWith('DUARDIN')]),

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
