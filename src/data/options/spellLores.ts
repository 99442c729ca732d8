import type { SpellLore } from '@/rules/types';
import { daughtersOfKhaineSpellLores } from './daughtersOfKhaine';
import { stormcastEternalsSpellLores } from './stormcastEternals';
import { fyreslayersSpellLores } from './fyreslayers';
import { idonethDeepkinSpellLores } from './idonethDeepkin';
import { kharadronOverlordsSpellLores } from './kharadronOverlords';
import { luminethRealmLordsSpellLores } from './luminethRealmLords';
import { sylvanethSpellLores } from './sylvaneth';
import { citiesOfSigmarSpellLores } from './citiesOfSigmar';
import { seraphonSpellLores } from './seraphon';
import { slavesToDarknessSpellLores } from './slavesToDarkness';
import { beastsOfChaosSpellLores } from './beastsOfChaos';
import { bladesOfKhorneSpellLores } from './bladesOfKhorne';
import { disciplesOfTzeentchSpellLores } from './disciplesOfTzeentch';
import { maggotkinOfNurgleSpellLores } from './maggotkinOfNurgle';
import { hedonitesOfSlaaneshSpellLores } from './hedonitesOfSlaanesh';
import { skavenSpellLores } from './skaven';
import { soulblightGravelordsSpellLores } from './soulblightGravelords';
import { fleshEaterCourtsSpellLores } from './fleshEaterCourts';
import { nighthauntSpellLores } from './nighthaunt';
import { ossiarchBonereapersSpellLores } from './ossiarchBonereapers';
import { bonesplitterzSpellLores } from './bonesplitterz';
import { ironjawzSpellLores } from './ironjawz';
import { kruleboyzSpellLores } from './kruleboyz';
import { ogorMawtribesSpellLores } from './ogorMawtribes';
import { gloomspiteGitzSpellLores } from './gloomspiteGitz';
import { sonsOfBehematSpellLores } from './sonsOfBehemat';

/** The spell lores of every faction. */
export const spellLores: SpellLore[] = [
  ...daughtersOfKhaineSpellLores,
  ...stormcastEternalsSpellLores,
  ...fyreslayersSpellLores,
  ...idonethDeepkinSpellLores,
  ...kharadronOverlordsSpellLores,
  ...luminethRealmLordsSpellLores,
  ...sylvanethSpellLores,
  ...citiesOfSigmarSpellLores,
  ...seraphonSpellLores,
  ...slavesToDarknessSpellLores,
  ...beastsOfChaosSpellLores,
  ...bladesOfKhorneSpellLores,
  ...disciplesOfTzeentchSpellLores,
  ...maggotkinOfNurgleSpellLores,
  ...hedonitesOfSlaaneshSpellLores,
  ...skavenSpellLores,
  ...soulblightGravelordsSpellLores,
  ...fleshEaterCourtsSpellLores,
  ...nighthauntSpellLores,
  ...ossiarchBonereapersSpellLores,
  ...bonesplitterzSpellLores,
  ...ironjawzSpellLores,
  ...kruleboyzSpellLores,
  ...ogorMawtribesSpellLores,
  ...gloomspiteGitzSpellLores,
  ...sonsOfBehematSpellLores,
];
