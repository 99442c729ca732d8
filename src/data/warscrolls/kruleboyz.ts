import type { Warscroll } from '../../rules/types';

export const kruleboyzWarscrolls: Warscroll[] = [];
