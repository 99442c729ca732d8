import type { Warscroll } from '../../rules/types';
import * as stormcastEternalsOptions from '../options/stormcastEternals';
import * as daughtersOfKhaineOptions from '../options/daughtersOfKhaine';
import * as fyreslayersOptions from '../options/fyreslayers';
import * as idonethDeepkinOptions from '../options/idonethDeepkin';
import * as kharadronOverlordsOptions from '../options/kharadronOverlords';
import * as luminethRealmLordsOptions from '../options/luminethRealmLords';
import * as sylvanethOptions from '../options/sylvaneth';
import * as citiesOfSigmarOptions from '../options/citiesOfSigmar';
import * as seraphonOptions from '../options/seraphon';
import * as slavesToDarknessOptions from '../options/slavesToDarkness';
import * as beastsOfChaosOptions from '../options/beastsOfChaos';
import * as bladesOfKhorneOptions from '../options/bladesOfKhorne';
import * as disciplesOfTzeentchOptions from '../options/disciplesOfTzeentch';
import * as maggotkinOfNurgleOptions from '../options/maggotkinOfNurgle';
import * as hedonitesOfSlaaneshOptions from '../options/hedonitesOfSlaanesh';
import * as skavenOptions from '../options/skaven';
import * as soulblightGravelordsOptions from '../options/soulblightGravelords';
import * as fleshEaterCourtsOptions from '../options/fleshEaterCourts';
import * as nighthauntOptions from '../options/nighthaunt';
import * as ossiarchBonereapersOptions from '../options/ossiarchBonereapers';
import * as bonesplitterzOptions from '../options/bonesplitterz';
import * as ironjawzOptions from '../options/ironjawz';
import * as kruleboyzOptions from '../options/kruleboyz';
import * as ogorMawtribesOptions from '../options/ogorMawtribes';
import * as gloomspiteGitzOptions from '../options/gloomspiteGitz';
import * as sonsOfBehematOptions from '../options/sonsOfBehemat';
import { stormcastEternalsWarscrolls } from '../warscrolls/stormcastEternals';
import { daughtersOfKhaineWarscrolls } from '../warscrolls/daughtersOfKhaine';
import { fyreslayersWarscrolls } from '../warscrolls/fyreslayers';
import { idonethDeepkinWarscrolls } from '../warscrolls/idonethDeepkin';
import { kharadronOverlordsWarscrolls } from '../warscrolls/kharadronOverlords';
import { luminethRealmLordsWarscrolls } from '../warscrolls/luminethRealmLords';
import { sylvanethWarscrolls } from '../warscrolls/sylvaneth';
import { citiesOfSigmarWarscrolls } from '../warscrolls/citiesOfSigmar';
import { seraphonWarscrolls } from '../warscrolls/seraphon';
import { slavesToDarknessWarscrolls } from '../warscrolls/slavesToDarkness';
import { beastsOfChaosWarscrolls } from '../warscrolls/beastsOfChaos';
import { bladesOfKhorneWarscrolls } from '../warscrolls/bladesOfKhorne';
import { disciplesOfTzeentchWarscrolls } from '../warscrolls/disciplesOfTzeentch';
import { maggotkinOfNurgleWarscrolls } from '../warscrolls/maggotkinOfNurgle';
import { hedonitesOfSlaaneshWarscrolls } from '../warscrolls/hedonitesOfSlaanesh';
import { skavenWarscrolls } from '../warscrolls/skaven';
import { soulblightGravelordsWarscrolls } from '../warscrolls/soulblightGravelords';
import { fleshEaterCourtsWarscrolls } from '../warscrolls/fleshEaterCourts';
import { nighthauntWarscrolls } from '../warscrolls/nighthaunt';
import { ossiarchBonereapersWarscrolls } from '../warscrolls/ossiarchBonereapers';
import { bonesplitterzWarscrolls } from '../warscrolls/bonesplitterz';
import { ironjawzWarscrolls } from '../warscrolls/ironjawz';
import { kruleboyzWarscrolls } from '../warscrolls/kruleboyz';
import { ogorMawtribesWarscrolls } from '../warscrolls/ogorMawtribes';
import { gloomspiteGitzWarscrolls } from '../warscrolls/gloomspiteGitz';
import { sonsOfBehematWarscrolls } from '../warscrolls/sonsOfBehemat';
import { genericWarscrolls } from '../warscrolls/generic';

/** The per-faction kinds of option table, by the suffix of their export names. */
export const OPTION_KINDS = [
  'HeroicTraits',
  'Artefacts',
  'BattleFormations',
  'SpellLores',
  'PrayerLores',
  'ManifestationLores',
  'FactionTerrains',
  'ArmiesOfRenown',
] as const;
export type OptionKind = (typeof OPTION_KINDS)[number];

export interface FactionSeedTables {
  factionId: string;
  /** The faction's name in camel case, the stem of its table export names. */
  stem: string;
  options: Record<string, unknown>;
  warscrolls: Warscroll[];
}

/** Every faction's seed tables, in faction table order. */
export const FACTION_SEED_TABLES: FactionSeedTables[] = [
  { factionId: 'order-sce', stem: 'stormcastEternals', options: stormcastEternalsOptions, warscrolls: stormcastEternalsWarscrolls },
  { factionId: 'order-dok', stem: 'daughtersOfKhaine', options: daughtersOfKhaineOptions, warscrolls: daughtersOfKhaineWarscrolls },
  { factionId: 'order-fs', stem: 'fyreslayers', options: fyreslayersOptions, warscrolls: fyreslayersWarscrolls },
  { factionId: 'order-idk', stem: 'idonethDeepkin', options: idonethDeepkinOptions, warscrolls: idonethDeepkinWarscrolls },
  { factionId: 'order-ko', stem: 'kharadronOverlords', options: kharadronOverlordsOptions, warscrolls: kharadronOverlordsWarscrolls },
  { factionId: 'order-lrl', stem: 'luminethRealmLords', options: luminethRealmLordsOptions, warscrolls: luminethRealmLordsWarscrolls },
  { factionId: 'order-sylvaneth', stem: 'sylvaneth', options: sylvanethOptions, warscrolls: sylvanethWarscrolls },
  { factionId: 'order-cos', stem: 'citiesOfSigmar', options: citiesOfSigmarOptions, warscrolls: citiesOfSigmarWarscrolls },
  { factionId: 'order-seraphon', stem: 'seraphon', options: seraphonOptions, warscrolls: seraphonWarscrolls },
  { factionId: 'chaos-std', stem: 'slavesToDarkness', options: slavesToDarknessOptions, warscrolls: slavesToDarknessWarscrolls },
  { factionId: 'chaos-boc', stem: 'beastsOfChaos', options: beastsOfChaosOptions, warscrolls: beastsOfChaosWarscrolls },
  { factionId: 'chaos-khorne', stem: 'bladesOfKhorne', options: bladesOfKhorneOptions, warscrolls: bladesOfKhorneWarscrolls },
  { factionId: 'chaos-tzeentch', stem: 'disciplesOfTzeentch', options: disciplesOfTzeentchOptions, warscrolls: disciplesOfTzeentchWarscrolls },
  { factionId: 'chaos-nurgle', stem: 'maggotkinOfNurgle', options: maggotkinOfNurgleOptions, warscrolls: maggotkinOfNurgleWarscrolls },
  { factionId: 'chaos-slaanesh', stem: 'hedonitesOfSlaanesh', options: hedonitesOfSlaaneshOptions, warscrolls: hedonitesOfSlaaneshWarscrolls },
  { factionId: 'chaos-skaven', stem: 'skaven', options: skavenOptions, warscrolls: skavenWarscrolls },
  { factionId: 'death-sbgl', stem: 'soulblightGravelords', options: soulblightGravelordsOptions, warscrolls: soulblightGravelordsWarscrolls },
  { factionId: 'death-fec', stem: 'fleshEaterCourts', options: fleshEaterCourtsOptions, warscrolls: fleshEaterCourtsWarscrolls },
  { factionId: 'death-nh', stem: 'nighthaunt', options: nighthauntOptions, warscrolls: nighthauntWarscrolls },
  { factionId: 'death-obr', stem: 'ossiarchBonereapers', options: ossiarchBonereapersOptions, warscrolls: ossiarchBonereapersWarscrolls },
  { factionId: 'dest-bs', stem: 'bonesplitterz', options: bonesplitterzOptions, warscrolls: bonesplitterzWarscrolls },
  { factionId: 'dest-ij', stem: 'ironjawz', options: ironjawzOptions, warscrolls: ironjawzWarscrolls },
  { factionId: 'dest-kb', stem: 'kruleboyz', options: kruleboyzOptions, warscrolls: kruleboyzWarscrolls },
  { factionId: 'dest-ogors', stem: 'ogorMawtribes', options: ogorMawtribesOptions, warscrolls: ogorMawtribesWarscrolls },
  { factionId: 'dest-gitz', stem: 'gloomspiteGitz', options: gloomspiteGitzOptions, warscrolls: gloomspiteGitzWarscrolls },
  { factionId: 'dest-sons', stem: 'sonsOfBehemat', options: sonsOfBehematOptions, warscrolls: sonsOfBehematWarscrolls },
];

export const GENERIC_WARSCROLLS: Warscroll[] = genericWarscrolls;

export function factionSeedTables(factionId: string): FactionSeedTables {
  const found = FACTION_SEED_TABLES.find((entry) => entry.factionId === factionId);
  if (!found) throw new Error(`No seed tables for faction ${factionId}`);
  return found;
}

/** A faction's option table of one kind, under its export name; fails when the export is missing. */
export function optionTable<T = Record<string, unknown>>(factionId: string, kind: OptionKind): T[] {
  const { stem, options } = factionSeedTables(factionId);
  const table = options[`${stem}${kind}`];
  if (!Array.isArray(table)) throw new Error(`Missing export ${stem}${kind}`);
  return table as T[];
}
