import type { RegimentOfRenown } from '../../rules/types';
import { chaosRegiments } from './regimentsOfRenown/chaosRegiments';
import { deathRegiments } from './regimentsOfRenown/deathRegiments';
import { destructionRegiments } from './regimentsOfRenown/destructionRegiments';
import { mercenaryRegiments } from './regimentsOfRenown/mercenaryRegiments';
import { orderRegiments } from './regimentsOfRenown/orderRegiments';

/** The Regiments of Renown that lists of other factions may hire: the mercenaries first, then one part per grand alliance. */
export const regimentsOfRenown: RegimentOfRenown[] = [
  ...mercenaryRegiments,
  ...orderRegiments,
  ...chaosRegiments,
  ...deathRegiments,
  ...destructionRegiments,
];
