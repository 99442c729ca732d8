import type { Warscroll } from '../../rules/types';

export const bladesOfKhorneWarscrolls: Warscroll[] = [];
