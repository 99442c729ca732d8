import type { Warscroll } from '../../rules/types';

export const sonsOfBehematWarscrolls: Warscroll[] = [];
