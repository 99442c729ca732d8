/*
 * Builds the small Sons of Behemat roster, in which the leaders share one pattern of regiment
 * options and the two units are admitted through their faction keyword.
 */
import type { Warscroll } from '@/rules/types';
import { anyWith, base, oneWith, warscrollBuilders } from './recordBuilders';

// Sons of Behemat warscrolls. Every leader may take one Mega-Gargant hero as a regiment unit.

const { leader, unit } = warscrollBuilders('dest-sons');

/**
 * Four leaders both carry the 'Mega-Gargant' tag and ask for it, so a Kraken-eater can bring a
 * Warstomper or a second Kraken-eater. Kragnos and King Brodd, the unique Warmasters, ask for it
 * but aren't given it. Kragnos has a prefixed id and names his model separately through modelId.
 */
export const sonsOfBehematWarscrolls: Warscroll[] = [
  leader('sons-kragnos-the-end-of-empires', 'Kragnos, the End of Empires', 580, base('160mm'), [
    oneWith('Mega-Gargant'),
    anyWith('SONS OF BEHEMAT'),
  ], { modelId: 'kragnos-the-end-of-empires', isUnique: true, isWarmaster: true }),
  leader('king-brodd', 'King Brodd', 420, base('170 x 105mm'), [
    oneWith('Mega-Gargant'),
    anyWith('SONS OF BEHEMAT'),
  ], { isUnique: true, isWarmaster: true }),
  leader('kraken-eater-mega-gargant', 'Kraken-eater Mega-Gargant', 380, base('170 x 105mm'), [
    oneWith('Mega-Gargant'),
    anyWith('SONS OF BEHEMAT'),
  ], { keywords: ['HERO', 'Mega-Gargant'] }),
  leader('warstomper-mega-gargant', 'Warstomper Mega-Gargant', 370, base('170 x 105mm'), [
    oneWith('Mega-Gargant'),
    anyWith('SONS OF BEHEMAT'),
  ], { keywords: ['HERO', 'Mega-Gargant'] }),
  leader('gatebreaker-mega-gargant', 'Gatebreaker Mega-Gargant', 380, base('170 x 105mm'), [
    oneWith('Mega-Gargant'),
    anyWith('SONS OF BEHEMAT'),
  ], { keywords: ['HERO', 'Mega-Gargant'] }),
  leader('beast-smasher-mega-gargant', 'Beast-smasher Mega-Gargant', 380, base('170 x 105mm'), [
    oneWith('Mega-Gargant'),
    anyWith('SONS OF BEHEMAT'),
  ], { keywords: ['HERO', 'Mega-Gargant'] }),
  unit('mancrusher-gargants', 'Mancrusher Gargants', 130, 1, ['MONSTER', 'SONS OF BEHEMAT'], base('120 x 92mm'), false),
  unit('bonegrinder-gargant', 'Bonegrinder Gargant', 420, 1, ['MONSTER', 'SONS OF BEHEMAT'], base('160mm'), false),
];
