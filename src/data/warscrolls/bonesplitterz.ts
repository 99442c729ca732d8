import type { Warscroll } from '../../rules/types';

export const bonesplitterzWarscrolls: Warscroll[] = [];
