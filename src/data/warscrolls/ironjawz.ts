import type { Warscroll } from '../../rules/types';

export const ironjawzWarscrolls: Warscroll[] = [];
