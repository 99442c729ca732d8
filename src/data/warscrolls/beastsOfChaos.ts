import type { Warscroll } from '../../rules/types';

export const beastsOfChaosWarscrolls: Warscroll[] = [];
