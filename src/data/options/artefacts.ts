import type { Artefact } from '@/rules/types';
import { daughtersOfKhaineArtefacts } from './daughtersOfKhaine';
import { stormcastEternalsArtefacts } from './stormcastEternals';
import { fyreslayersArtefacts } from './fyreslayers';
import { idonethDeepkinArtefacts } from './idonethDeepkin';
import { kharadronOverlordsArtefacts } from './kharadronOverlords';
import { luminethRealmLordsArtefacts } from './luminethRealmLords';
import { sylvanethArtefacts } from './sylvaneth';
import { citiesOfSigmarArtefacts } from './citiesOfSigmar';
import { seraphonArtefacts } from './seraphon';
import { slavesToDarknessArtefacts } from './slavesToDarkness';
import { beastsOfChaosArtefacts } from './beastsOfChaos';
import { bladesOfKhorneArtefacts } from './bladesOfKhorne';
import { disciplesOfTzeentchArtefacts } from './disciplesOfTzeentch';
import { maggotkinOfNurgleArtefacts } from './maggotkinOfNurgle';
import { hedonitesOfSlaaneshArtefacts } from './hedonitesOfSlaanesh';
import { skavenArtefacts } from './skaven';
import { soulblightGravelordsArtefacts } from './soulblightGravelords';
import { fleshEaterCourtsArtefacts } from './fleshEaterCourts';
import { nighthauntArtefacts } from './nighthaunt';
import { ossiarchBonereapersArtefacts } from './ossiarchBonereapers';
import { bonesplitterzArtefacts } from './bonesplitterz';
import { ironjawzArtefacts } from './ironjawz';
import { kruleboyzArtefacts } from './kruleboyz';
import { ogorMawtribesArtefacts } from './ogorMawtribes';
import { gloomspiteGitzArtefacts } from './gloomspiteGitz';
import { sonsOfBehematArtefacts } from './sonsOfBehemat';

/** The artefacts of every faction. */
export const artefacts: Artefact[] = [
  ...daughtersOfKhaineArtefacts,
  ...stormcastEternalsArtefacts,
  ...fyreslayersArtefacts,
  ...idonethDeepkinArtefacts,
  ...kharadronOverlordsArtefacts,
  ...luminethRealmLordsArtefacts,
  ...sylvanethArtefacts,
  ...citiesOfSigmarArtefacts,
  ...seraphonArtefacts,
  ...slavesToDarknessArtefacts,
  ...beastsOfChaosArtefacts,
  ...bladesOfKhorneArtefacts,
  ...disciplesOfTzeentchArtefacts,
  ...maggotkinOfNurgleArtefacts,
  ...hedonitesOfSlaaneshArtefacts,
  ...skavenArtefacts,
  ...soulblightGravelordsArtefacts,
  ...fleshEaterCourtsArtefacts,
  ...nighthauntArtefacts,
  ...ossiarchBonereapersArtefacts,
  ...bonesplitterzArtefacts,
  ...ironjawzArtefacts,
  ...kruleboyzArtefacts,
  ...ogorMawtribesArtefacts,
  ...gloomspiteGitzArtefacts,
  ...sonsOfBehematArtefacts,
];
