import type { RegimentOption, Warscroll } from '@/rules/types';
import { anyWith, base, oneOf, oneWith, warscrollBuilders } from './recordBuilders';

// Nighthaunt warscrolls: Leaders, Units and Manifestations, each by name. The
// named spirits take one Spectral Herald and any Nighthaunt unit; the other
// heroes take a type of unit after at most one Black Coach, except the Knight
// of Shrouds on foot, who rides with at most one unit of Hexwraiths instead;
// both Knights of Shrouds also take one Spectral Herald.

const FACTION_ID = 'death-nh';
const FACTION_KEYWORD = 'NIGHTHAUNT';
const HERALD = 'Spectral Herald';

const { leader, unit, manifestation } = warscrollBuilders(FACTION_ID, { unitKeyword: FACTION_KEYWORD });

/** A named spirit's regiment: one Spectral Herald and any Nighthaunt unit. */
const spectralCourt = (): RegimentOption[] => [
  oneWith(HERALD),
  anyWith(FACTION_KEYWORD),
];

/** At most one Black Coach and any number of units of one type. */
const coachAnd = (unitType: string): RegimentOption[] => [
  oneOf('black-coach'),
  anyWith(unitType),
];

/** At most one Black Coach, one Spectral Herald and any number of units of one type. */
const coachHeraldAnd = (unitType: string): RegimentOption[] => [
  oneOf('black-coach'),
  oneWith(HERALD),
  anyWith(unitType),
];

export const nighthauntWarscrolls: Warscroll[] = [
  leader('awlrach-the-drowner', 'Awlrach the Drowner', 150, base('50mm'), spectralCourt(), { isUnique: true }),
  leader('dreadblade-harrow', 'Dreadblade Harrow', 110, base('75 x 42mm'), coachAnd('INFANTRY')),
  leader('guardian-of-souls', 'Guardian of Souls', 140, base('40mm'), coachAnd('INFANTRY'), { keywords: ['HERO', HERALD] }),
  leader('knight-of-shrouds', 'Knight of Shrouds', 120, base('40mm'), [
    oneOf('hexwraiths'),
    oneWith(HERALD),
    anyWith('INFANTRY'),
  ]),
  leader('knight-of-shrouds-on-ethereal-steed', 'Knight of Shrouds on Ethereal Steed', 130, base('75 x 42mm'), coachHeraldAnd('CAVALRY')),
  leader('krulghast-cruciator', 'Krulghast Cruciator', 150, base('50mm'), coachAnd('INFANTRY')),
  leader('kurdoss-valentian-the-craven-king', 'Kurdoss Valentian, the Craven King', 200, base('60mm'), spectralCourt(), {
    isUnique: true,
  }),
  leader('lady-olynder-mortarch-of-grief', 'Lady Olynder, Mortarch of Grief', 250, base('60mm'), spectralCourt(), {
    isUnique: true,
    isWarmaster: true,
  }),
  leader('lord-executioner', 'Lord Executioner', 100, base('32mm'), coachAnd('INFANTRY'), { keywords: ['HERO', HERALD] }),
  leader('nh-nagash-supreme-lord-of-the-undead', 'Nagash, Supreme Lord of the Undead', 880, base('130mm'), spectralCourt(), {
    modelId: 'nagash-supreme-lord-of-the-undead',
    isUnique: true,
    isWarmaster: true,
  }),
  leader('reikenor-the-grimhailer', 'Reikenor the Grimhailer', 200, base('90 x 52mm'), spectralCourt(), { isUnique: true }),
  leader('scriptor-mortis', 'Scriptor Mortis', 80, base('32mm'), coachAnd('INFANTRY'), { keywords: ['HERO', HERALD] }),
  leader('spirit-torment', 'Spirit Torment', 110, base('50mm'), coachAnd('INFANTRY'), { keywords: ['HERO', HERALD] }),
  leader('tomb-banshee', 'Tomb Banshee', 90, base('32mm'), coachAnd('INFANTRY'), { keywords: ['HERO', HERALD] }),

  unit('black-coach', 'Black Coach', 280, 1, ['WAR MACHINE'], base('120 x 92mm'), false),
  unit('bladegheist-revenants', 'Bladegheist Revenants', 190, 10, ['INFANTRY'], base('32mm'), true),
  unit('chainghasts', 'Chainghasts', 90, 2, ['INFANTRY'], base('40mm'), true),
  unit('chainrasp-horde', 'Chainrasp Horde', 110, 10, ['INFANTRY'], base(['25mm', 8], ['28.5mm', 1], ['32mm', 1]), true),
  unit('craventhrone-guard', 'Craventhrone Guard', 140, 10, ['INFANTRY'], base('32mm'), true),
  unit('dreadscythe-harridans', 'Dreadscythe Harridans', 180, 10, ['INFANTRY'], base('32mm'), true),
  unit('glaivewraith-stalkers', 'Glaivewraith Stalkers', 90, 4, ['INFANTRY'], base('32mm'), true),
  unit('grimghast-reapers', 'Grimghast Reapers', 180, 10, ['INFANTRY'], base('32mm'), true),
  unit('hexwraiths', 'Hexwraiths', 170, 5, ['CAVALRY'], base('75 x 42mm'), true),
  unit('mourngul', 'Mourngul', 200, 1, ['MONSTER'], base('80mm'), false),
  unit('myrmourn-banshees', 'Myrmourn Banshees', 100, 4, ['INFANTRY'], base('32mm'), true),
  unit('spirit-hosts', 'Spirit Hosts', 140, 3, ['INFANTRY'], base('50mm'), true),
  unit('thorns-of-the-briar-queen', 'Thorns of the Briar Queen', 120, 6, ['INFANTRY'], base('32mm'), false),

  manifestation('mortalis-terminexus', 'Mortalis Terminexus', base('60mm')),
  manifestation('shyish-reaper', 'Shyish Reaper', base('120 x 92mm')),
  manifestation('vault-of-souls', 'Vault of Souls', base('105 x 70mm')),
];
