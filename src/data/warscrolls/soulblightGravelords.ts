import type { Warscroll } from '../../rules/types';

export const soulblightGravelordsWarscrolls: Warscroll[] = [];
