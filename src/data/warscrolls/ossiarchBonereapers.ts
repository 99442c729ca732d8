import type { Warscroll } from '../../rules/types';

export const ossiarchBonereapersWarscrolls: Warscroll[] = [];
