import type { Warscroll } from '@/rules/types';
import { anyOf, anyWith, base, forUnit, oneWith, perModels, warscrollBuilders } from './recordBuilders';

// Kharadron Overlords warscrolls: the Leaders, then the Units, each by name.
// The admiral and the lord-magnate take one officer ("Skyfarer Officer") and
// any number of faction units; each officer takes at most one sky vessel and
// any number of infantry; Drekki Flynt takes his frigate and nothing else.
// Every Unit has weapon options: one single-choice option per special weapon on
// the infantry, and one hull armament for the whole of each sky vessel.

const FACTION_ID = 'order-ko';
const OFFICER = 'Skyfarer Officer';

const { leader, unit } = warscrollBuilders(FACTION_ID);

const commandOptions = [oneWith(OFFICER), anyWith('KHARADRON OVERLORDS')];
const officerOptions = [oneWith('SKYVESSEL'), anyWith('INFANTRY')];
const officer = { keywords: ['HERO', OFFICER] };

const INFANTRY = ['INFANTRY', 'KHARADRON OVERLORDS'];
const SKYVESSEL = ['SKYVESSEL', 'KHARADRON OVERLORDS'];

export const kharadronOverlordsWarscrolls: Warscroll[] = [
  leader('aether-khemist', 'Aether-Khemist', 90, base('32mm'), officerOptions, officer),
  leader('aetheric-navigator', 'Aetheric Navigator', 80, base('32mm'), officerOptions, officer),
  leader('arkanaut-admiral', 'Arkanaut Admiral', 120, base('32mm'), commandOptions),
  leader(
    'brokk-grungsson-lord-magnate-of-barak-nar',
    'Brokk Grungsson, Lord-Magnate of Barak-Nar',
    260,
    base('60mm'),
    commandOptions,
    { isUnique: true, isWarmaster: true },
  ),
  leader('drekki-flynt', 'Drekki Flynt', 130, base('32mm'), [anyOf('arkanaut-frigate')], {
    isUnique: true,
  }),
  leader('endrinmaster-with-dirigible-suit', 'Endrinmaster with Dirigible Suit', 180, base('60mm'), officerOptions, officer),
  leader('endrinmaster-with-endrinharness', 'Endrinmaster with Endrinharness', 130, base('32mm'), officerOptions, officer),
  leader('kharadron-codewright', 'Kharadron Codewright', 100, base('32mm'), officerOptions, officer),

  unit('arkanaut-company', 'Arkanaut Company', 150, 10, INFANTRY, base('32mm'), true, {
    weaponOptions: [
      perModels(1, 'Aethermatic Volley Gun'),
      perModels(1, 'Light Skyhook'),
      perModels(2, 'Aetherflare Pistol'),
    ],
  }),
  unit('arkanaut-frigate', 'Arkanaut Frigate', 300, 1, SKYVESSEL, base('160mm'), false, {
    weaponOptions: [
      forUnit('Heavy Sky Cannon', 'Heavy Skyhook'),
    ],
  }),
  unit('arkanaut-ironclad', 'Arkanaut Ironclad', 500, 1, SKYVESSEL, base('160mm'), false, {
    weaponOptions: [
      forUnit('Great Sky Cannon', 'Great Skyhook', 'Great Volley Cannon'),
    ],
  }),
  unit('endrinriggers', 'Endrinriggers', 150, 3, INFANTRY, base('40mm'), true, {
    weaponOptions: [
      perModels(1, 'Aethermatic Volley Gun'),
      perModels(1, 'Grapnel Launcher'),
      perModels(1, 'Skyhook'),
    ],
  }),
  unit('grundstok-gunhauler', 'Grundstok Gunhauler', 170, 1, SKYVESSEL, base('100mm'), false, {
    weaponOptions: [
      forUnit('Sky Cannon', 'Drill Cannon'),
    ],
  }),
  unit('grundstok-thunderers', 'Grundstok Thunderers', 140, 5, INFANTRY, base('32mm'), true, {
    weaponOptions: [
      perModels(1, 'Aethercannon'),
      perModels(1, 'Aetheric Fumigator'),
      perModels(1, 'Grundstok Mortar'),
    ],
  }),
  unit('skywardens', 'Skywardens', 130, 3, INFANTRY, base('40mm'), true, {
    weaponOptions: [
      perModels(1, 'Aethermatic Volley Gun'),
      perModels(1, 'Grapnel Launcher'),
      perModels(1, 'Skyhook'),
    ],
  }),
];
