import type { Warscroll } from '../../rules/types';

export const ogorMawtribesWarscrolls: Warscroll[] = [];
