import type { ManifestationLore } from '@/rules/types';
import { daughtersOfKhaineManifestationLores } from './daughtersOfKhaine';
import { stormcastEternalsManifestationLores } from './stormcastEternals';
import { fyreslayersManifestationLores } from './fyreslayers';
import { idonethDeepkinManifestationLores } from './idonethDeepkin';
import { kharadronOverlordsManifestationLores } from './kharadronOverlords';
import { luminethRealmLordsManifestationLores } from './luminethRealmLords';
import { sylvanethManifestationLores } from './sylvaneth';
import { citiesOfSigmarManifestationLores } from './citiesOfSigmar';
import { seraphonManifestationLores } from './seraphon';
import { slavesToDarknessManifestationLores } from './slavesToDarkness';
import { beastsOfChaosManifestationLores } from './beastsOfChaos';
import { bladesOfKhorneManifestationLores } from './bladesOfKhorne';
import { disciplesOfTzeentchManifestationLores } from './disciplesOfTzeentch';
import { maggotkinOfNurgleManifestationLores } from './maggotkinOfNurgle';
import { hedonitesOfSlaaneshManifestationLores } from './hedonitesOfSlaanesh';
import { skavenManifestationLores } from './skaven';
import { soulblightGravelordsManifestationLores } from './soulblightGravelords';
import { fleshEaterCourtsManifestationLores } from './fleshEaterCourts';
import { nighthauntManifestationLores } from './nighthaunt';
import { ossiarchBonereapersManifestationLores } from './ossiarchBonereapers';
import { bonesplitterzManifestationLores } from './bonesplitterz';
import { ironjawzManifestationLores } from './ironjawz';
import { kruleboyzManifestationLores } from './kruleboyz';
import { ogorMawtribesManifestationLores } from './ogorMawtribes';
import { gloomspiteGitzManifestationLores } from './gloomspiteGitz';
import { sonsOfBehematManifestationLores } from './sonsOfBehemat';
import { genericManifestationLore } from './generic';

/** The manifestation lores of every faction, then the generic lores open to all. */
export const manifestationLores: ManifestationLore[] = [
  ...daughtersOfKhaineManifestationLores,
  ...stormcastEternalsManifestationLores,
  ...fyreslayersManifestationLores,
  ...idonethDeepkinManifestationLores,
  ...kharadronOverlordsManifestationLores,
  ...luminethRealmLordsManifestationLores,
  ...sylvanethManifestationLores,
  ...citiesOfSigmarManifestationLores,
  ...seraphonManifestationLores,
  ...slavesToDarknessManifestationLores,
  ...beastsOfChaosManifestationLores,
  ...bladesOfKhorneManifestationLores,
  ...disciplesOfTzeentchManifestationLores,
  ...maggotkinOfNurgleManifestationLores,
  ...hedonitesOfSlaaneshManifestationLores,
  ...skavenManifestationLores,
  ...soulblightGravelordsManifestationLores,
  ...fleshEaterCourtsManifestationLores,
  ...nighthauntManifestationLores,
  ...ossiarchBonereapersManifestationLores,
  ...bonesplitterzManifestationLores,
  ...ironjawzManifestationLores,
  ...kruleboyzManifestationLores,
  ...ogorMawtribesManifestationLores,
  ...gloomspiteGitzManifestationLores,
  ...sonsOfBehematManifestationLores,
  ...genericManifestationLore,
];
