import type { PrayerLore } from '@/rules/types';
import { daughtersOfKhainePrayerLores } from './daughtersOfKhaine';
import { stormcastEternalsPrayerLores } from './stormcastEternals';
import { fyreslayersPrayerLores } from './fyreslayers';
import { idonethDeepkinPrayerLores } from './idonethDeepkin';
import { kharadronOverlordsPrayerLores } from './kharadronOverlords';
import { luminethRealmLordsPrayerLores } from './luminethRealmLords';
import { sylvanethPrayerLores } from './sylvaneth';
import { citiesOfSigmarPrayerLores } from './citiesOfSigmar';
import { seraphonPrayerLores } from './seraphon';
import { slavesToDarknessPrayerLores } from './slavesToDarkness';
import { beastsOfChaosPrayerLores } from './beastsOfChaos';
import { bladesOfKhornePrayerLores } from './bladesOfKhorne';
import { disciplesOfTzeentchPrayerLores } from './disciplesOfTzeentch';
import { maggotkinOfNurglePrayerLores } from './maggotkinOfNurgle';
import { hedonitesOfSlaaneshPrayerLores } from './hedonitesOfSlaanesh';
import { skavenPrayerLores } from './skaven';
import { soulblightGravelordsPrayerLores } from './soulblightGravelords';
import { fleshEaterCourtsPrayerLores } from './fleshEaterCourts';
import { nighthauntPrayerLores } from './nighthaunt';
import { ossiarchBonereapersPrayerLores } from './ossiarchBonereapers';
import { bonesplitterzPrayerLores } from './bonesplitterz';
import { ironjawzPrayerLores } from './ironjawz';
import { kruleboyzPrayerLores } from './kruleboyz';
import { ogorMawtribesPrayerLores } from './ogorMawtribes';
import { gloomspiteGitzPrayerLores } from './gloomspiteGitz';
import { sonsOfBehematPrayerLores } from './sonsOfBehemat';

/** The prayer lores of every faction. */
export const prayerLores: PrayerLore[] = [
  ...daughtersOfKhainePrayerLores,
  ...stormcastEternalsPrayerLores,
  ...fyreslayersPrayerLores,
  ...idonethDeepkinPrayerLores,
  ...kharadronOverlordsPrayerLores,
  ...luminethRealmLordsPrayerLores,
  ...sylvanethPrayerLores,
  ...citiesOfSigmarPrayerLores,
  ...seraphonPrayerLores,
  ...slavesToDarknessPrayerLores,
  ...beastsOfChaosPrayerLores,
  ...bladesOfKhornePrayerLores,
  ...disciplesOfTzeentchPrayerLores,
  ...maggotkinOfNurglePrayerLores,
  ...hedonitesOfSlaaneshPrayerLores,
  ...skavenPrayerLores,
  ...soulblightGravelordsPrayerLores,
  ...fleshEaterCourtsPrayerLores,
  ...nighthauntPrayerLores,
  ...ossiarchBonereapersPrayerLores,
  ...bonesplitterzPrayerLores,
  ...ironjawzPrayerLores,
  ...kruleboyzPrayerLores,
  ...ogorMawtribesPrayerLores,
  ...gloomspiteGitzPrayerLores,
  ...sonsOfBehematPrayerLores,
];
