import type { Warscroll } from '../../rules/types';

export const idonethDeepkinWarscrolls: Warscroll[] = [];
