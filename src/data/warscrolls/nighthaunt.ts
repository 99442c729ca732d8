import type { Warscroll } from '../../rules/types';

export const nighthauntWarscrolls: Warscroll[] = [];
