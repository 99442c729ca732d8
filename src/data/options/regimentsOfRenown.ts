import type { RegimentOfRenown } from '../../rules/types';

/** The Regiments of Renown that lists of other factions may hire. */
export const regimentsOfRenown: RegimentOfRenown[] = [];
