/*
 * Sets out the Disciples of Tzeentch records through builders bound to 'chaos-tzeentch'. Two hero
 * tags divide the leaders: 'Herald of Tzeentch' for the daemon side and 'Arcanite Hero' for the
 * mortal one, each set in the keywords option of some leaders and asked for by others. Units
 * mirror that split with DAEMON or ARCANITE, and all of them also carry the faction keyword, which
 * opens them to the leaders who ask for it. The tags and keywords are repeated as literals, so a
 * respelling in one place silently cuts the link to the rest.
 */
import type { Warscroll } from '@/rules/types';
import { anyWith, base, forUnit, oneWith, perModels, warscrollBuilders } from './recordBuilders';

// Disciples of Tzeentch warscrolls. Leaders take one Herald of Tzeentch or one
// Arcanite hero beside their daemons, Arcanites or Tzaangors. The two Gaunt
// Summoners share their models with the Slaves to Darkness copies.

const { leader, unit, manifestation } = warscrollBuilders('chaos-tzeentch');

/**
 * Asking for a tag does not grant it: the Gaunt Summoners, the Ogroid Thaumaturge and the Tzaangor
 * Shaman may each take a tagged hero but cannot be taken as one. The Chaos Spawn has neither
 * DAEMON nor ARCANITE, so only Kairos and the Ogroid, who ask for the faction keyword, can lead
 * it. The 'tz-' ids keep the Summoners' warscrolls apart from other records of the same model,
 * while modelId holds the shared name; dropping the prefix would make the two ids equal. The
 * Burning Chariot has size 1 but lists 1 + 3 = 4 bases.
 */
export const disciplesOfTzeentchWarscrolls: Warscroll[] = [
  // Leaders
  leader('lord-of-change', 'Lord of Change', 380, base('100mm'), [
    oneWith('Herald of Tzeentch'),
    anyWith('DAEMON'),
  ], { weaponOptions: [forUnit('Baleful Sword', 'Rod of Sorcery')] }),
  leader('kairos-fateweaver', 'Kairos Fateweaver', 460, base('100mm'), [
    oneWith('Herald of Tzeentch'),
    anyWith('DISCIPLES OF TZEENTCH'),
  ], { isUnique: true, isWarmaster: true }),
  leader('changecaster-herald-of-tzeentch', 'Changecaster, Herald of Tzeentch', 110, base('32mm'), [
    oneWith('Herald of Tzeentch'),
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Herald of Tzeentch'] }),
  leader('fluxmaster-herald-of-tzeentch-on-disc', 'Fluxmaster, Herald of Tzeentch on Disc', 130, base('50mm'), [
    oneWith('Herald of Tzeentch'),
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Herald of Tzeentch'] }),
  leader('the-changeling', 'The Changeling', 140, base('32mm'), [
    oneWith('Herald of Tzeentch'),
    anyWith('DAEMON'),
  ], { keywords: ['HERO', 'Herald of Tzeentch'], isUnique: true }),
  leader('magister', 'Magister', 110, base('32mm'), [
    oneWith('Arcanite Hero'),
    anyWith('ARCANITE'),
  ], { keywords: ['HERO', 'Arcanite Hero'] }),
  leader('magister-on-disc-of-tzeentch', 'Magister on Disc of Tzeentch', 130, base('50mm'), [
    oneWith('Arcanite Hero'),
    anyWith('ARCANITE'),
  ], { keywords: ['HERO', 'Arcanite Hero'] }),
  leader('curseling-eye-of-tzeentch', 'Curseling, Eye of Tzeentch', 140, base('40mm'), [
    oneWith('Arcanite Hero'),
    anyWith('ARCANITE'),
  ], { keywords: ['HERO', 'Arcanite Hero'] }),
  leader('ogroid-thaumaturge', 'Ogroid Thaumaturge', 170, base('50mm'), [
    oneWith('Arcanite Hero'),
    anyWith('DISCIPLES OF TZEENTCH'),
  ]),
  leader('tzaangor-shaman', 'Tzaangor Shaman', 140, base('60 x 35mm'), [oneWith('Arcanite Hero'), anyWith('ARCANITE')]),
  leader('tz-gaunt-summoner', 'Gaunt Summoner', 130, base('40mm'), [
    oneWith('Herald of Tzeentch'),
    anyWith('DAEMON'),
  ], { modelId: 'gaunt-summoner' }),
  leader('tz-gaunt-summoner-on-disc-of-tzeentch', 'Gaunt Summoner on Disc of Tzeentch', 150, base('50mm'), [
    oneWith('Herald of Tzeentch'),
    anyWith('DAEMON'),
  ], { modelId: 'gaunt-summoner-on-disc-of-tzeentch' }),
  // Units
  unit('pink-horrors-of-tzeentch', 'Pink Horrors of Tzeentch', 190, 10, ['DAEMON', 'INFANTRY', 'DISCIPLES OF TZEENTCH'], base('32mm'), true),
  unit('blue-horrors-of-tzeentch', 'Blue Horrors of Tzeentch', 100, 10, ['DAEMON', 'INFANTRY', 'DISCIPLES OF TZEENTCH'], base('25mm'), true),
  unit('brimstone-horrors-of-tzeentch', 'Brimstone Horrors of Tzeentch', 60, 10, ['DAEMON', 'INFANTRY', 'DISCIPLES OF TZEENTCH'], base('25mm'), true),
  unit('flamers-of-tzeentch', 'Flamers of Tzeentch', 170, 3, ['DAEMON', 'INFANTRY', 'DISCIPLES OF TZEENTCH'], base('40mm'), true),
  unit('exalted-flamers-of-tzeentch', 'Exalted Flamers of Tzeentch', 120, 1, ['DAEMON', 'INFANTRY', 'DISCIPLES OF TZEENTCH'], base('50mm'), false),
  unit('screamers-of-tzeentch', 'Screamers of Tzeentch', 120, 3, ['DAEMON', 'BEAST', 'DISCIPLES OF TZEENTCH'], base('60 x 35mm'), true),
  unit('burning-chariot-of-tzeentch', 'Burning Chariot of Tzeentch', 130, 1, ['DAEMON', 'CAVALRY', 'DISCIPLES OF TZEENTCH'], base(['120 x 92mm', 1], ['25mm', 3]), false),
  unit('kairic-acolytes', 'Kairic Acolytes', 120, 10, ['ARCANITE', 'INFANTRY', 'DISCIPLES OF TZEENTCH'], base('32mm'), true, {
    weaponOptions: [perModels(3, 'Cursed Glaive')],
  }),
  unit('tzaangors', 'Tzaangors', 160, 10, ['ARCANITE', 'INFANTRY', 'DISCIPLES OF TZEENTCH'], base('32mm'), true, {
    weaponOptions: [perModels(4, 'Savage Greatblade')],
  }),
  unit('tzaangor-enlightened', 'Tzaangor Enlightened', 140, 3, ['ARCANITE', 'INFANTRY', 'DISCIPLES OF TZEENTCH'], base('60 x 35mm'), true, {
    weaponOptions: [perModels(1, 'Tzeentchian Spear')],
  }),
  unit('tzaangor-enlightened-on-discs', 'Tzaangor Enlightened on Discs', 180, 3, ['ARCANITE', 'CAVALRY', 'DISCIPLES OF TZEENTCH'], base('50mm'), true),
  unit('tzaangor-skyfires', 'Tzaangor Skyfires', 190, 3, ['ARCANITE', 'CAVALRY', 'DISCIPLES OF TZEENTCH'], base('50mm'), false),
  unit('tzeentch-chaos-spawn', 'Tzeentch Chaos Spawn', 80, 1, ['MONSTER', 'DISCIPLES OF TZEENTCH'], base('50mm'), false),
  // Manifestations of Fate
  manifestation('burning-sigil-of-tzeentch', 'Burning Sigil of Tzeentch', base('60mm')),
  manifestation('tome-of-eyes', 'Tome of Eyes', base('40mm')),
  manifestation('daemonic-simulacrum', 'Daemonic Simulacrum', base('100mm')),
];
