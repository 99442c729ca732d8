import type { RegimentOfRenown } from '@/rules/types';
import { chaosRegiments } from '@/data/options/regimentsOfRenown/chaosRegiments';
import { deathRegiments } from '@/data/options/regimentsOfRenown/deathRegiments';
import { destructionRegiments } from '@/data/options/regimentsOfRenown/destructionRegiments';
import { mercenaryRegiments } from '@/data/options/regimentsOfRenown/mercenaryRegiments';
import { orderRegiments } from '@/data/options/regimentsOfRenown/orderRegiments';

/** The Regiments of Renown that lists of other factions may hire: the mercenaries first, then one part per grand alliance. */
export const regimentsOfRenown: RegimentOfRenown[] = [
  ...mercenaryRegiments,
  ...orderRegiments,
  ...chaosRegiments,
  ...deathRegiments,
  ...destructionRegiments,
];
