/*
 * Builds the exported Nurgle records with builders bound to 'chaos-nurgle'. Units divide into
 * DAEMON and ROTBRINGERS, and most leaders admit by one of these two keywords, while Rotigus and
 * the Glottkin reach both through the faction keyword. Two hero tags, 'Herald of Nurgle' and
 * 'Rotbringer Hero', connect leaders that offer a hero slot with the heroes that can fill it. One
 * unit is tied to its leader by id in several places, which have to be changed together.
 */
import type { Warscroll } from '@/rules/types';
import { anyOf, anyWith, base, oneWith, warscrollBuilders } from './recordBuilders';

// Maggotkin of Nurgle warscrolls. The Lord of Afflictions leads Blightkings and
// Blightlords, and each Lord of Afflictions in a list opens one single
// Pusgoyle Blightlord, which no faction list offers on its own.

const { leader, unit, terrain } = warscrollBuilders('chaos-nurgle');

/**
 * The id 'pusgoyle-blightlords-single' occurs three times: as an option of the Lord of
 * Afflictions, in his unlock list and as the unit itself. Dropping the unlock would leave the
 * option naming a unit that nothing opens, because noFaction keeps it off the faction list. It
 * costs 120 for one model, half of the 240 for the pair. Two keywords in one anyWith must both be
 * present: ROTBRINGERS with INFANTRY fits the Blightkings and the Rotmire Creed, but not the
 * Pusgoyle Blightlords, which are CAVALRY. The Poxbringer and the Lord of Plagues each carry the
 * same tag that they admit. The Creed's bases, 5 + 1, match its size of 6.
 */
export const maggotkinOfNurgleWarscrolls: Warscroll[] = [
  // Leaders
  leader('great-unclean-one', 'Great Unclean One', 360, base('130mm'), [oneWith('Herald of Nurgle'), anyWith('DAEMON')]),
  leader('rotigus', 'Rotigus', 420, base('130mm'), [
    oneWith('Herald of Nurgle'),
    anyWith('MAGGOTKIN OF NURGLE'),
  ], { isUnique: true, isWarmaster: true }),
  leader('horticulous-slimux', 'Horticulous Slimux', 210, base('90 x 52mm'), [anyWith('DAEMON')], { isUnique: true }),
  leader('epidemius-tallyman-of-nurgle', 'Epidemius, Tallyman of Nurgle', 190, base('60 x 35mm'), [
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Herald of Nurgle'], isUnique: true }),
  leader('poxbringer', 'Poxbringer', 110, base('40mm'), [
    oneWith('Herald of Nurgle'),
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Herald of Nurgle'] }),
  leader('sloppity-bilepiper', 'Sloppity Bilepiper', 100, base('40mm'), [
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Herald of Nurgle'] }),
  leader('spoilpox-scrivener', 'Spoilpox Scrivener', 110, base('40mm'), [
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Herald of Nurgle'] }),
  leader('lord-of-afflictions', 'Lord of Afflictions', 190, base('60mm'), [
    anyOf('putrid-blightkings'),
    anyOf('pusgoyle-blightlords'),
    anyOf('pusgoyle-blightlords-single'),
  ], { unlock: ['pusgoyle-blightlords-single'] }),
  leader('lord-of-blights', 'Lord of Blights', 140, base('40mm'), [
    anyWith('ROTBRINGERS', 'INFANTRY'),
  ], { keywords: ['HERO', 'Rotbringer Hero'] }),
  leader('lord-of-plagues', 'Lord of Plagues', 130, base('40mm'), [
    oneWith('Rotbringer Hero'),
    anyWith('ROTBRINGERS'),
  ], { keywords: ['HERO', 'Rotbringer Hero'] }),
  leader('harbinger-of-decay', 'Harbinger of Decay', 160, base('75 x 42mm'), [
    anyWith('ROTBRINGERS', 'INFANTRY'),
  ], { keywords: ['HERO', 'Rotbringer Hero'] }),
  leader('rotbringer-sorcerer', 'Rotbringer Sorcerer', 130, base('40mm'), [
    anyWith('ROTBRINGERS'),
  ], { keywords: ['HERO', 'Rotbringer Hero'] }),
  leader('festus-the-leechlord', 'Festus the Leechlord', 130, base('40mm'), [
    oneWith('Rotbringer Hero'),
    anyWith('ROTBRINGERS'),
  ], { isUnique: true }),
  leader('gutrot-spume', 'Gutrot Spume', 140, base('40mm'), [
    oneWith('Rotbringer Hero'),
    anyWith('ROTBRINGERS'),
  ], { isUnique: true }),
  leader('bloab-rotspawned', 'Bloab Rotspawned', 250, base('100mm'), [anyWith('ROTBRINGERS')], { isUnique: true }),
  leader('the-glottkin', 'The Glottkin', 510, base('160mm'), [
    oneWith('Rotbringer Hero'),
    anyWith('MAGGOTKIN OF NURGLE'),
  ], { isUnique: true, isWarmaster: true }),
  // Units
  unit('plaguebearers', 'Plaguebearers', 140, 10, ['DAEMON', 'INFANTRY', 'MAGGOTKIN OF NURGLE'], base('32mm'), true),
  unit('plague-drones', 'Plague Drones', 200, 3, ['DAEMON', 'CAVALRY', 'MAGGOTKIN OF NURGLE'], base('60mm'), true),
  unit('nurglings', 'Nurglings', 110, 3, ['DAEMON', 'INFANTRY', 'MAGGOTKIN OF NURGLE'], base('40mm'), true),
  unit('beasts-of-nurgle', 'Beasts of Nurgle', 120, 1, ['DAEMON', 'BEAST', 'MAGGOTKIN OF NURGLE'], base('60mm'), true),
  unit('putrid-blightkings', 'Putrid Blightkings', 180, 5, ['ROTBRINGERS', 'INFANTRY', 'MAGGOTKIN OF NURGLE'], base('40mm'), true),
  unit('pusgoyle-blightlords', 'Pusgoyle Blightlords', 240, 2, ['ROTBRINGERS', 'CAVALRY', 'MAGGOTKIN OF NURGLE'], base('60mm'), true),
  unit('pusgoyle-blightlords-single', 'Pusgoyle Blightlords (1 model)', 120, 1, ['ROTBRINGERS', 'CAVALRY', 'MAGGOTKIN OF NURGLE'], base('60mm'), false, {
    noFaction: true,
  }),
  unit('rotmire-creed', 'Rotmire Creed', 150, 6, ['ROTBRINGERS', 'INFANTRY', 'MAGGOTKIN OF NURGLE'], base(['32mm', 5], ['40mm', 1]), false),
  // Faction terrain
  terrain('feculent-gnarlmaw', 'Feculent Gnarlmaw', base('Model'), 3),
];
