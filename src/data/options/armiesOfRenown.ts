import type { ArmyOfRenown } from '@/rules/types';
import { daughtersOfKhaineArmiesOfRenown } from './daughtersOfKhaine';
import { fyreslayersArmiesOfRenown } from './fyreslayers';
import { gloomspiteGitzArmiesOfRenown } from './gloomspiteGitz';
import { kharadronOverlordsArmiesOfRenown } from './kharadronOverlords';
import { ogorMawtribesArmiesOfRenown } from './ogorMawtribes';
import { kruleboyzArmiesOfRenown } from './kruleboyz';
import { ironjawzArmiesOfRenown } from './ironjawz';
import { skavenArmiesOfRenown } from './skaven';
import { slavesToDarknessArmiesOfRenown } from './slavesToDarkness';
import { sonsOfBehematArmiesOfRenown } from './sonsOfBehemat';
import { soulblightGravelordsArmiesOfRenown } from './soulblightGravelords';
import { stormcastEternalsArmiesOfRenown } from './stormcastEternals';
import { sylvanethArmiesOfRenown } from './sylvaneth';

/** The Armies of Renown of the factions that have one. */
export const armiesOfRenown: ArmyOfRenown[] = [
  ...daughtersOfKhaineArmiesOfRenown,
  ...fyreslayersArmiesOfRenown,
  ...gloomspiteGitzArmiesOfRenown,
  ...kharadronOverlordsArmiesOfRenown,
  ...ogorMawtribesArmiesOfRenown,
  ...kruleboyzArmiesOfRenown,
  ...ironjawzArmiesOfRenown,
  ...skavenArmiesOfRenown,
  ...slavesToDarknessArmiesOfRenown,
  ...sonsOfBehematArmiesOfRenown,
  ...soulblightGravelordsArmiesOfRenown,
  ...stormcastEternalsArmiesOfRenown,
  ...sylvanethArmiesOfRenown,
];
