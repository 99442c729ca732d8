import type { Warscroll } from '../../rules/types';

export const hedonitesOfSlaaneshWarscrolls: Warscroll[] = [];
