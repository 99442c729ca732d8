import type { Warscroll } from '../../rules/types';

export const gloomspiteGitzWarscrolls: Warscroll[] = [];
