import type { Warscroll } from '../../rules/types';

export const citiesOfSigmarWarscrolls: Warscroll[] = [];
