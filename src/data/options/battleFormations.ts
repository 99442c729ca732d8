import type { BattleFormation } from '@/rules/types';
import { daughtersOfKhaineBattleFormations } from './daughtersOfKhaine';
import { stormcastEternalsBattleFormations } from './stormcastEternals';
import { fyreslayersBattleFormations } from './fyreslayers';
import { idonethDeepkinBattleFormations } from './idonethDeepkin';
import { kharadronOverlordsBattleFormations } from './kharadronOverlords';
import { luminethRealmLordsBattleFormations } from './luminethRealmLords';
import { sylvanethBattleFormations } from './sylvaneth';
import { citiesOfSigmarBattleFormations } from './citiesOfSigmar';
import { seraphonBattleFormations } from './seraphon';
import { slavesToDarknessBattleFormations } from './slavesToDarkness';
import { beastsOfChaosBattleFormations } from './beastsOfChaos';
import { bladesOfKhorneBattleFormations } from './bladesOfKhorne';
import { disciplesOfTzeentchBattleFormations } from './disciplesOfTzeentch';
import { maggotkinOfNurgleBattleFormations } from './maggotkinOfNurgle';
import { hedonitesOfSlaaneshBattleFormations } from './hedonitesOfSlaanesh';
import { skavenBattleFormations } from './skaven';
import { soulblightGravelordsBattleFormations } from './soulblightGravelords';
import { fleshEaterCourtsBattleFormations } from './fleshEaterCourts';
import { nighthauntBattleFormations } from './nighthaunt';
import { ossiarchBonereapersBattleFormations } from './ossiarchBonereapers';
import { bonesplitterzBattleFormations } from './bonesplitterz';
import { ironjawzBattleFormations } from './ironjawz';
import { kruleboyzBattleFormations } from './kruleboyz';
import { ogorMawtribesBattleFormations } from './ogorMawtribes';
import { gloomspiteGitzBattleFormations } from './gloomspiteGitz';
import { sonsOfBehematBattleFormations } from './sonsOfBehemat';

/** The battle formations of every faction. */
export const battleFormations: BattleFormation[] = [
  ...daughtersOfKhaineBattleFormations,
  ...stormcastEternalsBattleFormations,
  ...fyreslayersBattleFormations,
  ...idonethDeepkinBattleFormations,
  ...kharadronOverlordsBattleFormations,
  ...luminethRealmLordsBattleFormations,
  ...sylvanethBattleFormations,
  ...citiesOfSigmarBattleFormations,
  ...seraphonBattleFormations,
  ...slavesToDarknessBattleFormations,
  ...beastsOfChaosBattleFormations,
  ...bladesOfKhorneBattleFormations,
  ...disciplesOfTzeentchBattleFormations,
  ...maggotkinOfNurgleBattleFormations,
  ...hedonitesOfSlaaneshBattleFormations,
  ...skavenBattleFormations,
  ...soulblightGravelordsBattleFormations,
  ...fleshEaterCourtsBattleFormations,
  ...nighthauntBattleFormations,
  ...ossiarchBonereapersBattleFormations,
  ...bonesplitterzBattleFormations,
  ...ironjawzBattleFormations,
  ...kruleboyzBattleFormations,
  ...ogorMawtribesBattleFormations,
  ...gloomspiteGitzBattleFormations,
  ...sonsOfBehematBattleFormations,
];
