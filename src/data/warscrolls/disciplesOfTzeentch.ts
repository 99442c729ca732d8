import type { Warscroll } from '../../rules/types';

export const disciplesOfTzeentchWarscrolls: Warscroll[] = [];
