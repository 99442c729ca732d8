import type { Warscroll } from '../../rules/types';

export const skavenWarscrolls: Warscroll[] = [];
