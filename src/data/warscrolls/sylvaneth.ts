import type { Warscroll } from '../../rules/types';

export const sylvanethWarscrolls: Warscroll[] = [];
