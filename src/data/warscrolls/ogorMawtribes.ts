/*
 * Builds the exported Ogor records with builders bound to 'dest-ogors'. Each unit names its type,
 * then one of the two sub-groups, GUTBUSTERS or BEASTCLAW RAIDERS, then the faction keyword.
 * Leaders admit by sub-group, except Kragnos, whose option uses the faction keyword and so spans
 * both. A unit row without its sub-group would therefore be left to Kragnos alone, unless a leader
 * names it by id.
 */
import type { Warscroll } from '@/rules/types';
import { anyOf, anyWith, base, forUnit, oneOf, oneWith, warscrollBuilders } from './recordBuilders';

// Ogor Mawtribes warscrolls: Gutbusters and Beastclaw Raiders, and the two faction terrain
// pieces.

const { leader, unit, terrain } = warscrollBuilders('dest-ogors');

/**
 * The tag 'Mawtribe Wizard' serves the Tyrant's single hero slot, and the Butcher, the
 * Slaughtermaster and the Firebelly carry it. The Frostlord on Stonehorn reaches his hero by id
 * instead, so the Huskard on Stonehorn needs no tag, but his id must stay the same in both
 * entries. Weapon options occur on leaders as well as units here: the Butcher and both Huskards
 * have one choice for the whole entry. The Thundertusk Beastriders choose from two weapons,
 * without the Harpoon Launcher that the Huskards have as a third. Kragnos has a single entry in
 * this table, with no second variant.
 */
export const ogorMawtribesWarscrolls: Warscroll[] = [
  leader('om-kragnos-the-end-of-empires', 'Kragnos, the End of Empires', 580, base('160mm'), [
    anyWith('OGOR MAWTRIBES'),
  ], { modelId: 'kragnos-the-end-of-empires', isUnique: true, isWarmaster: true }),
  leader('tyrant', 'Tyrant', 150, base('50mm'), [oneWith('Mawtribe Wizard'), anyWith('GUTBUSTERS')]),
  leader('butcher', 'Butcher', 110, base('50mm'), [
    anyWith('GUTBUSTERS'),
  ], { keywords: ['HERO', 'Mawtribe Wizard'], weaponOptions: [forUnit('Tenderiser', 'Cleaver')] }),
  leader('slaughtermaster', 'Slaughtermaster', 130, base('50mm'), [
    anyWith('GUTBUSTERS'),
  ], { keywords: ['HERO', 'Mawtribe Wizard'] }),
  leader('firebelly', 'Firebelly', 110, base('50mm'), [anyWith('GUTBUSTERS')], { keywords: ['HERO', 'Mawtribe Wizard'] }),
  leader('frostlord-on-stonehorn', 'Frostlord on Stonehorn', 340, base('120 x 92mm'), [
    oneOf('huskard-on-stonehorn'),
    anyWith('BEASTCLAW RAIDERS'),
  ]),
  leader('frostlord-on-thundertusk', 'Frostlord on Thundertusk', 330, base('120 x 92mm'), [anyWith('BEASTCLAW RAIDERS')]),
  leader('huskard-on-stonehorn', 'Huskard on Stonehorn', 300, base('120 x 92mm'), [
    anyWith('BEASTCLAW RAIDERS'),
  ], { weaponOptions: [forUnit('Harpoon Launcher', 'Chaintrap', 'Blood Vulture')] }),
  leader('huskard-on-thundertusk', 'Huskard on Thundertusk', 290, base('120 x 92mm'), [
    anyWith('BEASTCLAW RAIDERS'),
  ], { weaponOptions: [forUnit('Harpoon Launcher', 'Chaintrap', 'Blood Vulture')] }),
  leader('icebrow-hunter', 'Icebrow Hunter', 100, base('50mm'), [anyOf('frost-sabres'), anyWith('BEASTCLAW RAIDERS')]),
  leader('bloodpelt-hunter', 'Bloodpelt Hunter', 90, base('50mm'), [anyWith('BEASTCLAW RAIDERS')]),
  unit('ogor-gluttons', 'Ogor Gluttons', 240, 6, ['INFANTRY', 'GUTBUSTERS', 'OGOR MAWTRIBES'], base('40mm'), true),
  unit('leadbelchers', 'Leadbelchers', 170, 4, ['INFANTRY', 'GUTBUSTERS', 'OGOR MAWTRIBES'], base('40mm'), true),
  unit('ironguts', 'Ironguts', 180, 4, ['INFANTRY', 'GUTBUSTERS', 'OGOR MAWTRIBES'], base('40mm'), true),
  unit('gnoblars', 'Gnoblars', 80, 10, ['INFANTRY', 'GUTBUSTERS', 'OGOR MAWTRIBES'], base('25mm'), true),
  unit('maneaters', 'Maneaters', 170, 3, ['INFANTRY', 'GUTBUSTERS', 'OGOR MAWTRIBES'], base('40mm'), true),
  unit('gorgers', 'Gorgers', 130, 2, ['INFANTRY', 'GUTBUSTERS', 'OGOR MAWTRIBES'], base('50mm'), false),
  unit('ironblaster', 'Ironblaster', 130, 1, ['WAR MACHINE', 'GUTBUSTERS', 'OGOR MAWTRIBES'], base('120 x 92mm'), false),
  unit('gnoblar-scraplauncher', 'Gnoblar Scraplauncher', 120, 1, ['WAR MACHINE', 'GUTBUSTERS', 'OGOR MAWTRIBES'], base('120 x 92mm'), false),
  unit('mournfang-pack', 'Mournfang Pack', 180, 2, ['CAVALRY', 'BEASTCLAW RAIDERS', 'OGOR MAWTRIBES'], base('90 x 52mm'), true),
  unit('frost-sabres', 'Frost Sabres', 70, 2, ['BEAST', 'BEASTCLAW RAIDERS', 'OGOR MAWTRIBES'], base('60 x 35mm'), true),
  unit('icefall-yhetees', 'Icefall Yhetees', 160, 3, ['INFANTRY', 'BEASTCLAW RAIDERS', 'OGOR MAWTRIBES'], base('50mm'), true),
  unit('stonehorn-beastriders', 'Stonehorn Beastriders', 290, 1, ['MONSTER', 'BEASTCLAW RAIDERS', 'OGOR MAWTRIBES'], base('120 x 92mm'), false),
  unit('thundertusk-beastriders', 'Thundertusk Beastriders', 280, 1, ['MONSTER', 'BEASTCLAW RAIDERS', 'OGOR MAWTRIBES'], base('120 x 92mm'), false, {
    weaponOptions: [forUnit('Chaintrap', 'Blood Vulture')],
  }),
  terrain('great-mawpot', 'Great Mawpot', base('Model')),
  terrain('everwinter-shrine', 'Everwinter Shrine', base('Model')),
];
