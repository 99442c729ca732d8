import type { BaseSize, RegimentOption, Warscroll, WeaponOption } from '@/rules/types';

// Kharadron Overlords warscrolls: the Leaders, then the Units, each by name.
// The admiral and the lord-magnate take one officer ("Skyfarer Officer") and
// any number of faction units; each officer takes at most one sky vessel and
// any number of infantry; Drekki Flynt takes his frigate and nothing else.
// Every Unit has weapon options: one single-choice option per special weapon on
// the infantry, and one hull armament for the whole of each sky vessel.

const FACTION_ID = 'order-ko';
const OFFICER = 'Skyfarer Officer';

const base = (size: string): BaseSize[] => [{ size }];
const any = (...keywords: string[]): RegimentOption => ({ max: null, keywords });
const one = (...keywords: string[]): RegimentOption => ({ max: 1, keywords });
const perModels = (weapon: string, nbr: number): WeaponOption => ({
  kind: 'per-number-of-models',
  weaponChoices: [weapon],
  nbr,
});
const forUnit = (...weaponChoices: string[]): WeaponOption => ({ kind: 'for-unit', weaponChoices });

function leader(
  warscrollId: string,
  name: string,
  points: number,
  baseSize: BaseSize[],
  regimentOptions: RegimentOption[],
  more: Partial<Warscroll> = {},
): Warscroll {
  return {
    modelId: warscrollId,
    warscrollId,
    name,
    points,
    unitSize: 1,
    role: 'Leader',
    keywords: ['HERO'],
    baseSize,
    isUnique: false,
    isReinforcable: false,
    factionId: FACTION_ID,
    regimentOptions,
    ...more,
  };
}

function unit(
  warscrollId: string,
  name: string,
  points: number,
  unitSize: number,
  keywords: string[],
  baseSize: BaseSize[],
  weaponOptions: WeaponOption[],
): Warscroll {
  return {
    modelId: warscrollId,
    warscrollId,
    name,
    points,
    unitSize,
    role: 'Unit',
    keywords,
    baseSize,
    isUnique: false,
    isReinforcable: unitSize > 1,
    factionId: FACTION_ID,
    regimentOptions: [],
    weaponOptions,
  };
}

const commandOptions = [one(OFFICER), any('KHARADRON OVERLORDS')];
const officerOptions = [one('SKYVESSEL'), any('INFANTRY')];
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
  leader('drekki-flynt', 'Drekki Flynt', 130, base('32mm'), [{ max: null, warscrollId: 'arkanaut-frigate' }], {
    isUnique: true,
  }),
  leader('endrinmaster-with-dirigible-suit', 'Endrinmaster with Dirigible Suit', 180, base('60mm'), officerOptions, officer),
  leader('endrinmaster-with-endrinharness', 'Endrinmaster with Endrinharness', 130, base('32mm'), officerOptions, officer),
  leader('kharadron-codewright', 'Kharadron Codewright', 100, base('32mm'), officerOptions, officer),

  unit('arkanaut-company', 'Arkanaut Company', 150, 10, INFANTRY, base('32mm'), [
    perModels('Aethermatic Volley Gun', 1),
    perModels('Light Skyhook', 1),
    perModels('Aetherflare Pistol', 2),
  ]),
  unit('arkanaut-frigate', 'Arkanaut Frigate', 300, 1, SKYVESSEL, base('160mm'), [
    forUnit('Heavy Sky Cannon', 'Heavy Skyhook'),
  ]),
  unit('arkanaut-ironclad', 'Arkanaut Ironclad', 500, 1, SKYVESSEL, base('160mm'), [
    forUnit('Great Sky Cannon', 'Great Skyhook', 'Great Volley Cannon'),
  ]),
  unit('endrinriggers', 'Endrinriggers', 150, 3, INFANTRY, base('40mm'), [
    perModels('Aethermatic Volley Gun', 1),
    perModels('Grapnel Launcher', 1),
    perModels('Skyhook', 1),
  ]),
  unit('grundstok-gunhauler', 'Grundstok Gunhauler', 170, 1, SKYVESSEL, base('100mm'), [
    forUnit('Sky Cannon', 'Drill Cannon'),
  ]),
  unit('grundstok-thunderers', 'Grundstok Thunderers', 140, 5, INFANTRY, base('32mm'), [
    perModels('Aethercannon', 1),
    perModels('Aetheric Fumigator', 1),
    perModels('Grundstok Mortar', 1),
  ]),
  unit('skywardens', 'Skywardens', 130, 3, INFANTRY, base('40mm'), [
    perModels('Aethermatic Volley Gun', 1),
    perModels('Grapnel Launcher', 1),
    perModels('Skyhook', 1),
  ]),
];
