import type { Warscroll } from '../../rules/types';

export const genericWarscrolls: Warscroll[] = [];
