import type { FactionTerrain } from '@/rules/types';
import { daughtersOfKhaineFactionTerrains } from './daughtersOfKhaine';
import { stormcastEternalsFactionTerrains } from './stormcastEternals';
import { fyreslayersFactionTerrains } from './fyreslayers';
import { idonethDeepkinFactionTerrains } from './idonethDeepkin';
import { kharadronOverlordsFactionTerrains } from './kharadronOverlords';
import { luminethRealmLordsFactionTerrains } from './luminethRealmLords';
import { sylvanethFactionTerrains } from './sylvaneth';
import { citiesOfSigmarFactionTerrains } from './citiesOfSigmar';
import { seraphonFactionTerrains } from './seraphon';
import { slavesToDarknessFactionTerrains } from './slavesToDarkness';
import { beastsOfChaosFactionTerrains } from './beastsOfChaos';
import { bladesOfKhorneFactionTerrains } from './bladesOfKhorne';
import { disciplesOfTzeentchFactionTerrains } from './disciplesOfTzeentch';
import { maggotkinOfNurgleFactionTerrains } from './maggotkinOfNurgle';
import { hedonitesOfSlaaneshFactionTerrains } from './hedonitesOfSlaanesh';
import { skavenFactionTerrains } from './skaven';
import { soulblightGravelordsFactionTerrains } from './soulblightGravelords';
import { fleshEaterCourtsFactionTerrains } from './fleshEaterCourts';
import { nighthauntFactionTerrains } from './nighthaunt';
import { ossiarchBonereapersFactionTerrains } from './ossiarchBonereapers';
import { bonesplitterzFactionTerrains } from './bonesplitterz';
import { ironjawzFactionTerrains } from './ironjawz';
import { kruleboyzFactionTerrains } from './kruleboyz';
import { ogorMawtribesFactionTerrains } from './ogorMawtribes';
import { gloomspiteGitzFactionTerrains } from './gloomspiteGitz';
import { sonsOfBehematFactionTerrains } from './sonsOfBehemat';

/** The faction terrain pieces of every faction. */
export const factionTerrains: FactionTerrain[] = [
  ...daughtersOfKhaineFactionTerrains,
  ...stormcastEternalsFactionTerrains,
  ...fyreslayersFactionTerrains,
  ...idonethDeepkinFactionTerrains,
  ...kharadronOverlordsFactionTerrains,
  ...luminethRealmLordsFactionTerrains,
  ...sylvanethFactionTerrains,
  ...citiesOfSigmarFactionTerrains,
  ...seraphonFactionTerrains,
  ...slavesToDarknessFactionTerrains,
  ...beastsOfChaosFactionTerrains,
  ...bladesOfKhorneFactionTerrains,
  ...disciplesOfTzeentchFactionTerrains,
  ...maggotkinOfNurgleFactionTerrains,
  ...hedonitesOfSlaaneshFactionTerrains,
  ...skavenFactionTerrains,
  ...soulblightGravelordsFactionTerrains,
  ...fleshEaterCourtsFactionTerrains,
  ...nighthauntFactionTerrains,
  ...ossiarchBonereapersFactionTerrains,
  ...bonesplitterzFactionTerrains,
  ...ironjawzFactionTerrains,
  ...kruleboyzFactionTerrains,
  ...ogorMawtribesFactionTerrains,
  ...gloomspiteGitzFactionTerrains,
  ...sonsOfBehematFactionTerrains,
];
