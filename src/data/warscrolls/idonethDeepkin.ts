import type { Warscroll } from '@/rules/types';
import { anyWith, base, oneWith, warscrollBuilders } from './recordBuilders';

// Idoneth Deepkin warscrolls: the terrain piece first, then the Leaders and the
// Units, each by name. Units carry a sub-group keyword (AKHELIAN or NAMARTI).
// Every hero but Volturnos carries the compound tag that the Eidolons and
// Volturnos admit once, beside the tag of its own group: "Isharann Emissary"
// (the priests and Lotann), which the King and Lotann admit once, or "Akhelian
// Raidmaster", which no leader admits. Volturnos carries no tag, so no leader
// takes him into its regiment.

const FACTION_ID = 'order-idk';
const RAIDMASTER = 'Akhelian Raidmaster';
const EMISSARY = 'Isharann Emissary';
const RAIDMASTER_OR_EMISSARY = 'Akhelian Raidmaster or Isharann Emissary';

const { leader, unit, terrain } = warscrollBuilders(FACTION_ID);

export const idonethDeepkinWarscrolls: Warscroll[] = [
  terrain('gloomtide-shipwreck', 'Gloomtide Shipwreck', base('Model'), 2),

  leader('akhelian-king', 'Akhelian King', 220, base('90 x 52mm'), [oneWith(EMISSARY), anyWith('AKHELIAN')], {
    keywords: ['HERO', RAIDMASTER, RAIDMASTER_OR_EMISSARY],
  }),
  leader('akhelian-thrallmaster', 'Akhelian Thrallmaster', 90, base('32mm'), [anyWith('NAMARTI')], {
    keywords: ['HERO', RAIDMASTER, RAIDMASTER_OR_EMISSARY],
  }),
  leader(
    'eidolon-of-mathlann-aspect-of-the-sea',
    'Eidolon of Mathlann, Aspect of the Sea',
    380,
    base('100mm'),
    [oneWith(RAIDMASTER_OR_EMISSARY), anyWith('IDONETH DEEPKIN')],
    { keywords: ['HERO', RAIDMASTER, RAIDMASTER_OR_EMISSARY] },
  ),
  leader(
    'eidolon-of-mathlann-aspect-of-the-storm',
    'Eidolon of Mathlann, Aspect of the Storm',
    480,
    base('100mm'),
    [oneWith(RAIDMASTER_OR_EMISSARY), anyWith('IDONETH DEEPKIN')],
    { keywords: ['HERO', RAIDMASTER, RAIDMASTER_OR_EMISSARY] },
  ),
  leader('isharann-soulrender', 'Isharann Soulrender', 110, base('60mm'), [anyWith('NAMARTI')], {
    keywords: ['HERO', EMISSARY, RAIDMASTER_OR_EMISSARY],
  }),
  leader('isharann-soulscryer', 'Isharann Soulscryer', 120, base('60mm'), [anyWith('IDONETH DEEPKIN')], {
    keywords: ['HERO', EMISSARY, RAIDMASTER_OR_EMISSARY],
  }),
  leader('isharann-tidecaster', 'Isharann Tidecaster', 100, base('32mm'), [anyWith('NAMARTI')], {
    keywords: ['HERO', EMISSARY, RAIDMASTER_OR_EMISSARY],
  }),
  leader(
    'lotann-warden-of-the-soul-ledgers',
    'Lotann, Warden of the Soul Ledgers',
    110,
    base(['40mm', 1], ['25mm', 1]),
    [oneWith(EMISSARY), anyWith('NAMARTI')],
    { keywords: ['HERO', EMISSARY, RAIDMASTER_OR_EMISSARY], isUnique: true },
  ),
  leader(
    'volturnos-high-king-of-the-deep',
    'Volturnos, High King of the Deep',
    330,
    base('90 x 52mm'),
    [oneWith(RAIDMASTER_OR_EMISSARY), anyWith('AKHELIAN')],
    { isUnique: true, isWarmaster: true },
  ),

  unit('akhelian-allopexes', 'Akhelian Allopexes', 130, 1, ['AKHELIAN', 'BEAST', 'IDONETH DEEPKIN'], base('105 x 70mm'), false, {
    weaponOptions: [{ kind: 'for-unit', weaponChoices: ['Razorshell Harpoon Launcher', 'Retarius Net Launcher'] }],
  }),
  unit('akhelian-ishlaen-guard', 'Akhelian Ishlaen Guard', 150, 3, ['AKHELIAN', 'CAVALRY', 'IDONETH DEEPKIN'], base('90 x 52mm'), true),
  unit('akhelian-leviadon', 'Akhelian Leviadon', 380, 1, ['AKHELIAN', 'MONSTER', 'IDONETH DEEPKIN'], base('160mm'), false),
  unit('akhelian-morrsarr-guard', 'Akhelian Morrsarr Guard', 170, 3, ['AKHELIAN', 'CAVALRY', 'IDONETH DEEPKIN'], base('90 x 52mm'), true),
  unit('namarti-reavers', 'Namarti Reavers', 120, 10, ['NAMARTI', 'INFANTRY', 'IDONETH DEEPKIN'], base('32mm'), true),
  unit('namarti-thralls', 'Namarti Thralls', 120, 10, ['NAMARTI', 'INFANTRY', 'IDONETH DEEPKIN'], base('32mm'), true),
];
