/*
 * Builds the Beasts of Chaos part of the warscroll catalog as one flat array, calling builders
 * bound once to the faction id 'chaos-boc'. Leaders carry a list of regiment options, while units
 * carry keywords, and the two meet by plain string: an option reaches a unit when the words agree.
 * A keyword changed on a unit therefore has to change in the leader options that name it too.
 */
import type { Warscroll } from '@/rules/types';
import { anyWith, base, oneWith, warscrollBuilders } from './recordBuilders';

// Beasts of Chaos warscrolls. Every leader first takes one Brayherd hero (the
// Beastlord and the Great Bray-Shaman carry that tag, so each may join the
// other's regiment); the Shaggoth leads the Thunderscorn and one beast.

const { leader, unit, manifestation, terrain } = warscrollBuilders('chaos-boc');

/**
 * The two Brayherd leaders and the Doombull reach every unit below through 'BEASTS OF CHAOS', so a
 * new unit without that keyword would be closed to them. The Shaggoth is narrower: 'THUNDERSCORN'
 * sits on Dragon Ogors alone, and its single 'BEAST' slot can go to Razorgors, the Chaos Spawn or
 * Harpies, but not to Gors. The Doombull and the Shaggoth use the 'Brayherd Hero' slot without
 * carrying the tag, so neither can fill it for another leader.
 */
export const beastsOfChaosWarscrolls: Warscroll[] = [
  // Leaders
  leader('beastlord', 'Beastlord', 100, base('40mm'), [
    oneWith('Brayherd Hero'),
    anyWith('BEASTS OF CHAOS'),
  ], { keywords: ['HERO', 'Brayherd Hero'] }),
  leader('great-bray-shaman', 'Great Bray-Shaman', 90, base('40mm'), [
    oneWith('Brayherd Hero'),
    anyWith('BEASTS OF CHAOS'),
  ], { keywords: ['HERO', 'Brayherd Hero'] }),
  leader('doombull', 'Doombull', 110, base('50mm'), [oneWith('Brayherd Hero'), anyWith('BEASTS OF CHAOS')]),
  leader('dragon-ogor-shaggoth', 'Dragon Ogor Shaggoth', 170, base('90 x 52mm'), [
    oneWith('Brayherd Hero'),
    oneWith('BEAST'),
    anyWith('THUNDERSCORN'),
  ]),
  // Units
  unit('gors', 'Gors', 150, 10, ['INFANTRY', 'BEASTS OF CHAOS'], base('32mm'), true),
  unit('ungors', 'Ungors', 90, 10, ['INFANTRY', 'BEASTS OF CHAOS'], base('25mm'), true),
  unit('ungor-raiders', 'Ungor Raiders', 100, 10, ['INFANTRY', 'BEASTS OF CHAOS'], base('25mm'), true),
  unit('bestigors', 'Bestigors', 160, 10, ['INFANTRY', 'BEASTS OF CHAOS'], base('32mm'), true),
  unit('tuskgor-chariots', 'Tuskgor Chariots', 80, 1, ['CAVALRY', 'BEASTS OF CHAOS'], base('120 x 92mm'), false),
  unit('centigors', 'Centigors', 130, 5, ['CAVALRY', 'BEASTS OF CHAOS'], base('90 x 52mm'), true),
  unit('razorgors', 'Razorgors', 70, 1, ['BEAST', 'BEASTS OF CHAOS'], base('90 x 52mm'), false),
  unit('bullgors', 'Bullgors', 170, 3, ['INFANTRY', 'BEASTS OF CHAOS'], base('50mm'), true),
  unit('cygor', 'Cygor', 190, 1, ['MONSTER', 'BEASTS OF CHAOS'], base('100mm'), false),
  unit('ghorgon', 'Ghorgon', 220, 1, ['MONSTER', 'BEASTS OF CHAOS'], base('100mm'), false),
  unit('dragon-ogors', 'Dragon Ogors', 190, 3, ['THUNDERSCORN', 'INFANTRY', 'BEASTS OF CHAOS'], base('90 x 52mm'), true),
  unit('chimera', 'Chimera', 210, 1, ['MONSTER', 'BEASTS OF CHAOS'], base('100mm'), false),
  unit('cockatrice', 'Cockatrice', 140, 1, ['MONSTER', 'BEASTS OF CHAOS'], base('60mm'), false),
  unit('jabberslythe', 'Jabberslythe', 200, 1, ['MONSTER', 'BEASTS OF CHAOS'], base('105 x 70mm'), false),
  unit('chaos-gargant', 'Chaos Gargant', 180, 1, ['MONSTER', 'BEASTS OF CHAOS'], base('100mm'), false),
  unit('chaos-spawn-beasts-of-chaos', 'Chaos Spawn (Beasts of Chaos)', 80, 1, ['BEAST', 'BEASTS OF CHAOS'], base('50mm'), false),
  unit('harpies', 'Harpies', 80, 5, ['BEAST', 'BEASTS OF CHAOS'], base('40mm'), true),
  // Manifestations of the Wild
  manifestation('doomblast-dirgehorn', 'Doomblast Dirgehorn', base('60mm')),
  manifestation('ravening-direflock', 'Ravening Direflock', base('40mm'), 3),
  manifestation('wildfire-taurus', 'Wildfire Taurus', base('90 x 52mm')),
  // Faction terrain
  terrain('herdstone', 'Herdstone', base('Model')),
];
