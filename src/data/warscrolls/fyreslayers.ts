import type { Warscroll } from '../../rules/types';

export const fyreslayersWarscrolls: Warscroll[] = [];
