import type { Warscroll } from '@/rules/types';
import { genericWarscrolls } from './generic';
import { daughtersOfKhaineWarscrolls } from './daughtersOfKhaine';
import { stormcastEternalsWarscrolls } from './stormcastEternals';
import { sylvanethWarscrolls } from './sylvaneth';
import { citiesOfSigmarWarscrolls } from './citiesOfSigmar';
import { fyreslayersWarscrolls } from './fyreslayers';
import { idonethDeepkinWarscrolls } from './idonethDeepkin';
import { kharadronOverlordsWarscrolls } from './kharadronOverlords';
import { luminethRealmLordsWarscrolls } from './luminethRealmLords';
import { seraphonWarscrolls } from './seraphon';
import { beastsOfChaosWarscrolls } from './beastsOfChaos';
import { bladesOfKhorneWarscrolls } from './bladesOfKhorne';
import { disciplesOfTzeentchWarscrolls } from './disciplesOfTzeentch';
import { hedonitesOfSlaaneshWarscrolls } from './hedonitesOfSlaanesh';
import { maggotkinOfNurgleWarscrolls } from './maggotkinOfNurgle';
import { skavenWarscrolls } from './skaven';
import { slavesToDarknessWarscrolls } from './slavesToDarkness';
import { fleshEaterCourtsWarscrolls } from './fleshEaterCourts';
import { nighthauntWarscrolls } from './nighthaunt';
import { ossiarchBonereapersWarscrolls } from './ossiarchBonereapers';
import { soulblightGravelordsWarscrolls } from './soulblightGravelords';
import { bonesplitterzWarscrolls } from './bonesplitterz';
import { gloomspiteGitzWarscrolls } from './gloomspiteGitz';
import { ironjawzWarscrolls } from './ironjawz';
import { kruleboyzWarscrolls } from './kruleboyz';
import { ogorMawtribesWarscrolls } from './ogorMawtribes';
import { sonsOfBehematWarscrolls } from './sonsOfBehemat';

/** The warscroll tables in catalog order: generic first, then the factions. */
const warscrollTables: readonly (readonly Warscroll[])[] = [
  genericWarscrolls,
  daughtersOfKhaineWarscrolls,
  stormcastEternalsWarscrolls,
  sylvanethWarscrolls,
  citiesOfSigmarWarscrolls,
  fyreslayersWarscrolls,
  idonethDeepkinWarscrolls,
  kharadronOverlordsWarscrolls,
  luminethRealmLordsWarscrolls,
  seraphonWarscrolls,
  beastsOfChaosWarscrolls,
  bladesOfKhorneWarscrolls,
  disciplesOfTzeentchWarscrolls,
  hedonitesOfSlaaneshWarscrolls,
  maggotkinOfNurgleWarscrolls,
  skavenWarscrolls,
  slavesToDarknessWarscrolls,
  fleshEaterCourtsWarscrolls,
  nighthauntWarscrolls,
  ossiarchBonereapersWarscrolls,
  soulblightGravelordsWarscrolls,
  bonesplitterzWarscrolls,
  gloomspiteGitzWarscrolls,
  ironjawzWarscrolls,
  kruleboyzWarscrolls,
  ogorMawtribesWarscrolls,
  sonsOfBehematWarscrolls,
];

/** Every warscroll of the seed, each a copy of its table record carrying `id` equal to its `warscrollId`. */
export const warscrolls: Warscroll[] = warscrollTables.flatMap((table) =>
  table.map((record) => ({ ...record, id: record.warscrollId })),
);
