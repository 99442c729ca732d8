/*
 * Gives the data tests one place to reach a faction's seed tables by its id. For each faction, the
 * whole option module and the named warscroll array are paired in a row of FACTION_SEED_TABLES.
 * Lookups go through factionSeedTables, and optionTable builds on it by joining the row's stem to
 * an option kind and reading that export from the module. The rows hold the imported arrays
 * themselves, not copies, so a change made through a lookup shows wherever the table is used.
 */
import type { Warscroll } from '@/rules/types';
import * as stormcastEternalsOptions from '@/data/options/stormcastEternals';
import * as daughtersOfKhaineOptions from '@/data/options/daughtersOfKhaine';
import * as fyreslayersOptions from '@/data/options/fyreslayers';
import * as idonethDeepkinOptions from '@/data/options/idonethDeepkin';
import * as kharadronOverlordsOptions from '@/data/options/kharadronOverlords';
import * as luminethRealmLordsOptions from '@/data/options/luminethRealmLords';
import * as sylvanethOptions from '@/data/options/sylvaneth';
import * as citiesOfSigmarOptions from '@/data/options/citiesOfSigmar';
import * as seraphonOptions from '@/data/options/seraphon';
import * as slavesToDarknessOptions from '@/data/options/slavesToDarkness';
import * as beastsOfChaosOptions from '@/data/options/beastsOfChaos';
import * as bladesOfKhorneOptions from '@/data/options/bladesOfKhorne';
import * as disciplesOfTzeentchOptions from '@/data/options/disciplesOfTzeentch';
import * as maggotkinOfNurgleOptions from '@/data/options/maggotkinOfNurgle';
import * as hedonitesOfSlaaneshOptions from '@/data/options/hedonitesOfSlaanesh';
import * as skavenOptions from '@/data/options/skaven';
import * as soulblightGravelordsOptions from '@/data/options/soulblightGravelords';
import * as fleshEaterCourtsOptions from '@/data/options/fleshEaterCourts';
import * as nighthauntOptions from '@/data/options/nighthaunt';
import * as ossiarchBonereapersOptions from '@/data/options/ossiarchBonereapers';
import * as bonesplitterzOptions from '@/data/options/bonesplitterz';
import * as ironjawzOptions from '@/data/options/ironjawz';
import * as kruleboyzOptions from '@/data/options/kruleboyz';
import * as ogorMawtribesOptions from '@/data/options/ogorMawtribes';
import * as gloomspiteGitzOptions from '@/data/options/gloomspiteGitz';
import * as sonsOfBehematOptions from '@/data/options/sonsOfBehemat';
import { stormcastEternalsWarscrolls } from '@/data/warscrolls/stormcastEternals';
import { daughtersOfKhaineWarscrolls } from '@/data/warscrolls/daughtersOfKhaine';
import { fyreslayersWarscrolls } from '@/data/warscrolls/fyreslayers';
import { idonethDeepkinWarscrolls } from '@/data/warscrolls/idonethDeepkin';
import { kharadronOverlordsWarscrolls } from '@/data/warscrolls/kharadronOverlords';
import { luminethRealmLordsWarscrolls } from '@/data/warscrolls/luminethRealmLords';
import { sylvanethWarscrolls } from '@/data/warscrolls/sylvaneth';
import { citiesOfSigmarWarscrolls } from '@/data/warscrolls/citiesOfSigmar';
import { seraphonWarscrolls } from '@/data/warscrolls/seraphon';
import { slavesToDarknessWarscrolls } from '@/data/warscrolls/slavesToDarkness';
import { beastsOfChaosWarscrolls } from '@/data/warscrolls/beastsOfChaos';
import { bladesOfKhorneWarscrolls } from '@/data/warscrolls/bladesOfKhorne';
import { disciplesOfTzeentchWarscrolls } from '@/data/warscrolls/disciplesOfTzeentch';
import { maggotkinOfNurgleWarscrolls } from '@/data/warscrolls/maggotkinOfNurgle';
import { hedonitesOfSlaaneshWarscrolls } from '@/data/warscrolls/hedonitesOfSlaanesh';
import { skavenWarscrolls } from '@/data/warscrolls/skaven';
import { soulblightGravelordsWarscrolls } from '@/data/warscrolls/soulblightGravelords';
import { fleshEaterCourtsWarscrolls } from '@/data/warscrolls/fleshEaterCourts';
import { nighthauntWarscrolls } from '@/data/warscrolls/nighthaunt';
import { ossiarchBonereapersWarscrolls } from '@/data/warscrolls/ossiarchBonereapers';
import { bonesplitterzWarscrolls } from '@/data/warscrolls/bonesplitterz';
import { ironjawzWarscrolls } from '@/data/warscrolls/ironjawz';
import { kruleboyzWarscrolls } from '@/data/warscrolls/kruleboyz';
import { ogorMawtribesWarscrolls } from '@/data/warscrolls/ogorMawtribes';
import { gloomspiteGitzWarscrolls } from '@/data/warscrolls/gloomspiteGitz';
import { sonsOfBehematWarscrolls } from '@/data/warscrolls/sonsOfBehemat';
import { genericWarscrolls } from '@/data/warscrolls/generic';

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
/**
 * Derived from the list above, whose const assertion keeps the literal strings; without it this
 * type would widen to plain string and a misspelt kind would compile. A suffix added to the list
 * joins the type by itself.
 */
export type OptionKind = (typeof OPTION_KINDS)[number];

export interface FactionSeedTables {
  /**
   * Compared exactly, case included, and the first match wins, so an id must stand in one row
   * only; a second row with the same id would not be reached by lookup.
   */
  factionId: string;
  /** The faction's name in camel case, the stem of its table export names. */
  stem: string;
  /**
   * The option module's namespace object, keyed by export name. The values are unknown because the
   * key is computed at run time and the compiler can't tell whether that export exists, so
   * optionTable checks a value before handing it out.
   */
  options: Record<string, unknown>;
  /**
   * Imported by name, so a missing or renamed warscroll export already fails type checking, unlike
   * a missing option table, which shows up when optionTable asks for it.
   */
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

/**
 * Kept apart from FACTION_SEED_TABLES because the generic table has no faction row or option
 * module here. A loop over the faction rows leaves these records out and must add them to cover
 * the whole catalog, and factionSeedTables('generic') throws.
 */
export const GENERIC_WARSCROLLS: Warscroll[] = genericWarscrolls;

/**
 * Returns the shared row, so callers should read from it and not alter it. The id order-ko, for
 * example, yields the row with stem kharadronOverlords.
 */
export function factionSeedTables(factionId: string): FactionSeedTables {
  const found = FACTION_SEED_TABLES.find((entry) => entry.factionId === factionId);
  // Failing here names the bad id at once and narrows the result, so callers such as optionTable
  // can destructure it without a check of their own.
  if (!found) throw new Error(`No seed tables for faction ${factionId}`);
  return found;
}

/** A faction's option table of one kind, under its export name; fails when the export is missing. */
export function optionTable<T = Record<string, unknown>>(factionId: string, kind: OptionKind): T[] {
  const { stem, options } = factionSeedTables(factionId);
  // The stem starts in lower case and the kind in upper case, so plain joining gives the
  // camel-case export name: order-dok with SpellLores reads daughtersOfKhaineSpellLores. An export
  // named differently is not found.
  const table = options[`${stem}${kind}`];
  // Covers an absent export, which reads as undefined, as well as one that is not a list. An empty
  // array passes, so a table that exists but holds no records yet comes back as an empty list and
  // not as an error.
  if (!Array.isArray(table)) throw new Error(`Missing export ${stem}${kind}`);
  // The element type is the caller's claim: the entries are not inspected, so a wrong T compiles
  // and shows up later, where a field is read.
  return table as T[];
}
