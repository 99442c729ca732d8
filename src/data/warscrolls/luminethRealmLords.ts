import type { Warscroll } from '../../rules/types';

export const luminethRealmLordsWarscrolls: Warscroll[] = [];
