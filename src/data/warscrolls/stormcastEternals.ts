import type { Warscroll } from '../../rules/types';

export const stormcastEternalsWarscrolls: Warscroll[] = [];
