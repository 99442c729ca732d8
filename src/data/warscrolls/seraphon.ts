import type { Warscroll } from '../../rules/types';

export const seraphonWarscrolls: Warscroll[] = [];
