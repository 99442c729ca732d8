/*
 * Lists the Bonesplitterz leaders and units, using just the leader and unit builders for
 * 'dest-bs'. Leaders reach units through the shared 'BONESPLITTERZ' keyword, except for one that
 * names its companions by warscroll id.
 */
import type { Warscroll } from '@/rules/types';
import { anyOf, anyWith, base, oneOf, warscrollBuilders } from './recordBuilders';

// Bonesplitterz warscrolls. Every Unit carries the faction keyword, so a faction-keyword leader
// can lead any of them.

const { leader, unit } = warscrollBuilders('dest-bs');

/**
 * Kragnos has a 'bs-' prefix on his warscroll id and passes the modelId separately, so this
 * faction's record stays distinct from the model it stands for. The Maniak Weirdnob's options hold
 * ids, not keywords: Savage Boarboys share CAVALRY and the faction keyword with the Maniaks, yet
 * stay out of his regiment.
 */
export const bonesplitterzWarscrolls: Warscroll[] = [
  leader('bs-kragnos-the-end-of-empires', 'Kragnos, the End of Empires', 580, base('160mm'), [
    anyWith('BONESPLITTERZ'),
  ], { modelId: 'kragnos-the-end-of-empires', isUnique: true, isWarmaster: true }),
  leader('wurrgog-prophet', 'Wurrgog Prophet', 150, base('40mm'), [anyWith('BONESPLITTERZ')]),
  leader('savage-big-boss', 'Savage Big Boss', 110, base('40mm'), [anyWith('BONESPLITTERZ')]),
  // Rides with the boar mobs: one Wardokk and any Boarboy Maniaks, nothing else.
  leader('maniak-weirdnob', 'Maniak Weirdnob', 120, base('60 x 35mm'), [oneOf('wardokk'), anyOf('savage-boarboy-maniaks')]),
  leader('wardokk', 'Wardokk', 100, base('32mm'), [anyWith('BONESPLITTERZ')]),
  unit('savage-orruks', 'Savage Orruks', 150, 10, ['INFANTRY', 'BONESPLITTERZ'], base('32mm'), true),
  unit('savage-orruk-arrowboys', 'Savage Orruk Arrowboys', 150, 10, ['INFANTRY', 'BONESPLITTERZ'], base('32mm'), true),
  unit('savage-orruk-morboys', 'Savage Orruk Morboys', 160, 10, ['INFANTRY', 'BONESPLITTERZ'], base('32mm'), true),
  unit('savage-big-stabbas', 'Savage Big Stabbas', 120, 2, ['INFANTRY', 'BONESPLITTERZ'], base('60 x 35mm'), true),
  unit('savage-boarboys', 'Savage Boarboys', 150, 5, ['CAVALRY', 'BONESPLITTERZ'], base('60 x 35mm'), true),
  unit('savage-boarboy-maniaks', 'Savage Boarboy Maniaks', 160, 5, ['CAVALRY', 'BONESPLITTERZ'], base('60 x 35mm'), true),
];
