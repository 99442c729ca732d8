import type { Warscroll } from '../../rules/types';

export const fleshEaterCourtsWarscrolls: Warscroll[] = [];
