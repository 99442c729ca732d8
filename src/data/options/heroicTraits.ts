import type { HeroicTrait } from '@/rules/types';
import { daughtersOfKhaineHeroicTraits } from './daughtersOfKhaine';
import { stormcastEternalsHeroicTraits } from './stormcastEternals';
import { fyreslayersHeroicTraits } from './fyreslayers';
import { idonethDeepkinHeroicTraits } from './idonethDeepkin';
import { kharadronOverlordsHeroicTraits } from './kharadronOverlords';
import { luminethRealmLordsHeroicTraits } from './luminethRealmLords';
import { sylvanethHeroicTraits } from './sylvaneth';
import { citiesOfSigmarHeroicTraits } from './citiesOfSigmar';
import { seraphonHeroicTraits } from './seraphon';
import { slavesToDarknessHeroicTraits } from './slavesToDarkness';
import { beastsOfChaosHeroicTraits } from './beastsOfChaos';
import { bladesOfKhorneHeroicTraits } from './bladesOfKhorne';
import { disciplesOfTzeentchHeroicTraits } from './disciplesOfTzeentch';
import { maggotkinOfNurgleHeroicTraits } from './maggotkinOfNurgle';
import { hedonitesOfSlaaneshHeroicTraits } from './hedonitesOfSlaanesh';
import { skavenHeroicTraits } from './skaven';
import { soulblightGravelordsHeroicTraits } from './soulblightGravelords';
import { fleshEaterCourtsHeroicTraits } from './fleshEaterCourts';
import { nighthauntHeroicTraits } from './nighthaunt';
import { ossiarchBonereapersHeroicTraits } from './ossiarchBonereapers';
import { bonesplitterzHeroicTraits } from './bonesplitterz';
import { ironjawzHeroicTraits } from './ironjawz';
import { kruleboyzHeroicTraits } from './kruleboyz';
import { ogorMawtribesHeroicTraits } from './ogorMawtribes';
import { gloomspiteGitzHeroicTraits } from './gloomspiteGitz';
import { sonsOfBehematHeroicTraits } from './sonsOfBehemat';

/** The heroic traits of every faction. */
export const heroicTraits: HeroicTrait[] = [
  ...daughtersOfKhaineHeroicTraits,
  ...stormcastEternalsHeroicTraits,
  ...fyreslayersHeroicTraits,
  ...idonethDeepkinHeroicTraits,
  ...kharadronOverlordsHeroicTraits,
  ...luminethRealmLordsHeroicTraits,
  ...sylvanethHeroicTraits,
  ...citiesOfSigmarHeroicTraits,
  ...seraphonHeroicTraits,
  ...slavesToDarknessHeroicTraits,
  ...beastsOfChaosHeroicTraits,
  ...bladesOfKhorneHeroicTraits,
  ...disciplesOfTzeentchHeroicTraits,
  ...maggotkinOfNurgleHeroicTraits,
  ...hedonitesOfSlaaneshHeroicTraits,
  ...skavenHeroicTraits,
  ...soulblightGravelordsHeroicTraits,
  ...fleshEaterCourtsHeroicTraits,
  ...nighthauntHeroicTraits,
  ...ossiarchBonereapersHeroicTraits,
  ...bonesplitterzHeroicTraits,
  ...ironjawzHeroicTraits,
  ...kruleboyzHeroicTraits,
  ...ogorMawtribesHeroicTraits,
  ...gloomspiteGitzHeroicTraits,
  ...sonsOfBehematHeroicTraits,
];
