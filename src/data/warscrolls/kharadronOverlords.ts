import type { Warscroll } from '../../rules/types';

export const kharadronOverlordsWarscrolls: Warscroll[] = [];
