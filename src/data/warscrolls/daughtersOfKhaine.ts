import type { Warscroll } from '../../rules/types';

export const daughtersOfKhaineWarscrolls: Warscroll[] = [];
