import type { Warscroll } from '../../rules/types';

export const maggotkinOfNurgleWarscrolls: Warscroll[] = [];
