import type { Warscroll } from '../../rules/types';

export const slavesToDarknessWarscrolls: Warscroll[] = [];
