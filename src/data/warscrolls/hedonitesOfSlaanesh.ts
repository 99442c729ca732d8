/*
 * Builds the Hedonites of Slaanesh table, where a hero's `keywords` decide which regiments may
 * take it and its options decide what it may lead. Compound tags exist because two `oneWith`
 * options would open two hero slots, while one tag shared by both groups keeps it to a single
 * slot. The price is that each such tag must be repeated, letter for letter, on every hero it
 * covers. Units split into DAEMON and SYBARITE, and each also lists the faction keyword itself,
 * since the builders are given no `unitKeyword`; Synessa and Dexcessa rely on it to lead both
 * groups.
 */
import type { Warscroll } from '@/rules/types';
import { anyWith, base, oneWith, warscrollBuilders } from './recordBuilders';

// Hedonites of Slaanesh warscrolls. A tag "Slaanesh Herald or ..." is carried by
// both Heralds and by every hero of the other group it names, so one such
// option admits one hero of either group. Synessa and Dexcessa each admit the
// other (or one Herald) through the tag that names the other.

const { leader, unit, manifestation, terrain } = warscrollBuilders('chaos-slaanesh');

/**
 * For the Lord of Pain, the slot "Slaanesh Herald or Sybarite Hero" can go to the Bladebringer or
 * to the Shardspeaker, but not to both; any SYBARITE units follow. A new Herald needs all four
 * Herald tags that the Enrapturess and the Bladebringer carry, or some leaders could not take it.
 * "Greater Daemon of Slaanesh" sits on the Keeper of Secrets and Shalaxi, and Syll'Esske alone
 * asks for it. Synessa carries the Voice tag and asks for the Talon tag, Dexcessa the reverse;
 * swapping the two on either record would break the pairing.
 */
export const hedonitesOfSlaaneshWarscrolls: Warscroll[] = [
  // Leaders
  leader('keeper-of-secrets', 'Keeper of Secrets', 400, base('100mm'), [
    oneWith('Slaanesh Herald'),
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Greater Daemon of Slaanesh'] }),
  leader('shalaxi-helbane', 'Shalaxi Helbane', 420, base('100mm'), [
    oneWith('Slaanesh Herald'),
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Greater Daemon of Slaanesh'], isUnique: true }),
  leader('syll-esske', "Syll'Esske, the Vengeful Allegiance", 260, base('60mm'), [
    oneWith('Greater Daemon of Slaanesh'),
    anyWith('DAEMON'),
  ], { isUnique: true }),
  leader('synessa', 'Synessa, the Voice of Slaanesh', 440, base('130mm'), [
    oneWith('Slaanesh Herald or Talon of Slaanesh'),
    anyWith('HEDONITES OF SLAANESH'),
  ], { keywords: ['HERO', 'Slaanesh Herald or Voice of Slaanesh'], isUnique: true, isWarmaster: true }),
  leader('the-masque-of-slaanesh', 'The Masque of Slaanesh', 120, base('32mm'), [
    oneWith('Slaanesh Herald'),
    anyWith('DAEMON'),
  ], { isUnique: true }),
  leader('dexcessa', 'Dexcessa, the Talon of Slaanesh', 360, base('100mm'), [
    oneWith('Slaanesh Herald or Voice of Slaanesh'),
    anyWith('HEDONITES OF SLAANESH'),
  ], { keywords: ['HERO', 'Slaanesh Herald or Talon of Slaanesh'], isUnique: true, isWarmaster: true }),
  leader('sigvald', 'Sigvald, Prince of Slaanesh', 230, base('40mm'), [
    oneWith('Slaanesh Herald or Sybarite Hero'),
    anyWith('SYBARITE'),
  ], { isUnique: true, isWarmaster: true }),
  leader('glutos-orscollion-lord-of-gluttony', 'Glutos Orscollion, Lord of Gluttony', 490, base('160mm'), [
    oneWith('Slaanesh Herald or Sybarite Hero'),
    anyWith('SYBARITE'),
  ], { isUnique: true, isWarmaster: true }),
  leader('infernal-enrapturess-herald-of-slaanesh', 'Infernal Enrapturess, Herald of Slaanesh', 110, base('32mm'), [
    oneWith('Slaanesh Herald'),
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Slaanesh Herald', 'Slaanesh Herald or Talon of Slaanesh', 'Slaanesh Herald or Voice of Slaanesh', 'Slaanesh Herald or Sybarite Hero'] }),
  leader('bladebringer-herald-on-exalted-chariot', 'Bladebringer, Herald on Exalted Chariot', 200, base('120 x 92mm'), [
    oneWith('Slaanesh Herald'),
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Slaanesh Herald', 'Slaanesh Herald or Talon of Slaanesh', 'Slaanesh Herald or Voice of Slaanesh', 'Slaanesh Herald or Sybarite Hero'] }),
  leader('contorted-epitome', 'Contorted Epitome', 180, base('60mm'), [oneWith('Slaanesh Herald'), anyWith('DAEMON')]),
  leader('lord-of-pain', 'Lord of Pain', 140, base('40mm'), [
    oneWith('Slaanesh Herald or Sybarite Hero'),
    anyWith('SYBARITE'),
  ], { keywords: ['HERO', 'Slaanesh Herald or Sybarite Hero'] }),
  leader('lord-of-hubris', 'Lord of Hubris', 110, base('40mm'), [
    oneWith('Slaanesh Herald or Sybarite Hero'),
    anyWith('SYBARITE'),
  ], { keywords: ['HERO', 'Slaanesh Herald or Sybarite Hero'] }),
  leader('shardspeaker-of-slaanesh', 'Shardspeaker of Slaanesh', 90, base('32mm'), [
    oneWith('Slaanesh Herald or Sybarite Hero'),
    anyWith('SYBARITE'),
  ], { keywords: ['HERO', 'Slaanesh Herald or Sybarite Hero'] }),
  // Units
  unit('daemonettes', 'Daemonettes', 140, 10, ['DAEMON', 'INFANTRY', 'HEDONITES OF SLAANESH'], base('32mm'), true),
  unit('seekers', 'Seekers', 150, 5, ['DAEMON', 'CAVALRY', 'HEDONITES OF SLAANESH'], base('60 x 35mm'), true),
  unit('fiends', 'Fiends', 170, 3, ['DAEMON', 'BEAST', 'HEDONITES OF SLAANESH'], base('50mm'), true),
  unit('seeker-chariots', 'Seeker Chariots', 110, 1, ['DAEMON', 'CAVALRY', 'HEDONITES OF SLAANESH'], base('120 x 92mm'), true),
  unit('hellflayer', 'Hellflayer', 120, 1, ['DAEMON', 'CAVALRY', 'HEDONITES OF SLAANESH'], base('120 x 92mm'), false),
  unit('exalted-chariot', 'Exalted Chariot', 190, 1, ['DAEMON', 'CAVALRY', 'HEDONITES OF SLAANESH'], base(['120 x 92mm', 1], ['32mm', 1]), false),
  unit('hellstriders', 'Hellstriders', 130, 5, ['SYBARITE', 'CAVALRY', 'HEDONITES OF SLAANESH'], base('60 x 35mm'), true),
  unit('blissbarb-archers', 'Blissbarb Archers', 130, 10, ['SYBARITE', 'INFANTRY', 'HEDONITES OF SLAANESH'], base('32mm'), true),
  unit('blissbarb-seekers', 'Blissbarb Seekers', 170, 5, ['SYBARITE', 'CAVALRY', 'HEDONITES OF SLAANESH'], base('60 x 35mm'), true),
  unit('myrmidesh-painbringers', 'Myrmidesh Painbringers', 130, 5, ['SYBARITE', 'INFANTRY', 'HEDONITES OF SLAANESH'], base('32mm'), true),
  unit('symbaresh-twinsouls', 'Symbaresh Twinsouls', 150, 5, ['SYBARITE', 'INFANTRY', 'HEDONITES OF SLAANESH'], base('32mm'), true),
  unit('slaangor-fiendbloods', 'Slaangor Fiendbloods', 150, 3, ['SYBARITE', 'INFANTRY', 'HEDONITES OF SLAANESH'], base('50mm'), true),
  // Manifestations of Depravity
  manifestation('wheels-of-excruciation', 'Wheels of Excruciation', base('60mm'), 3),
  manifestation('mesmerising-mirror', 'Mesmerising Mirror', base('60mm')),
  manifestation('dreadful-visage', 'Dreadful Visage', base('100mm')),
  // Faction terrain
  terrain('fane-of-slaanesh', 'Fane of Slaanesh', base('Model')),
];
