/*
 * Checks the bundled seed content as one connected whole: the package and its counts, the shape of
 * the records, the uniqueness of ids, and the references that lead from one table to another.
 * Expected figures come from the catalog expectations, while the records come both from the joined
 * tables and from the separate faction tables, so that the joining itself can be compared. Lookups
 * built at load, above all the map of warscrolls by id, serve the later tests. Checks that need
 * certain tables to hold records take that as a condition, worked out before the test is declared
 * or by a predicate on its row.
 */
import type { ArmyOfRenown, FactionTerrain, ManifestationLore, RegimentOfRenown, Warscroll } from '@/rules/types';
import { validationRuleSettings } from '@/rules/validationRuleSettings';
import { armiesOfRenown } from '@/data/options/armiesOfRenown';
import { artefacts } from '@/data/options/artefacts';
import { battleFormations } from '@/data/options/battleFormations';
import { factionTerrains } from '@/data/options/factionTerrains';
import { genericManifestationLore } from '@/data/options/generic';
import { heroicTraits } from '@/data/options/heroicTraits';
import { manifestationLores } from '@/data/options/manifestationLores';
import { prayerLores } from '@/data/options/prayerLores';
import { regimentsOfRenown } from '@/data/options/regimentsOfRenown';
import { spellLores } from '@/data/options/spellLores';
import { battleTacticCards } from '@/data/seed/battleTacticCards';
import { factions } from '@/data/seed/factions';
import { initialData } from '@/data/seed/initialData';
import { keywordEnhancements } from '@/data/seed/keywordEnhancements';
import {
  ARMIES_OF_RENOWN,
  ARMY_OF_RENOWN_FACTION_ORDER,
  CATALOG_TOTALS,
  GENERIC_MANIFESTATION_LORES,
  OPTION_COUNTS,
  OPTION_IDS_APART_FROM_NAMES,
  PACKAGE_COUNTS,
  UPPER_CASE_ENTRY_ID,
  WARSCROLL_TABLES,
  type IdDeparture,
  type WarscrollTableExpectation,
} from '@/data/testing/catalogExpectations';
import { eachWhenFilled, testWhenFilled } from '@/data/testing/pending';
import { FACTION_SEED_TABLES, GENERIC_WARSCROLLS, factionSeedTables, optionTable, type OptionKind } from '@/data/testing/seedTables';
import { KEBAB_ID, admits, leaderForbiddenKeywords, warscrollRecordProblems } from '@/data/testing/warscrollChecks';
import { warscrolls } from '@/data/warscrolls';
import type { SeedPackage } from '@/services/versions/contentCollections';

/** The package must be what the content store seeds from. */
const seedPackage: SeedPackage = initialData;

/**
 * Holds real factions only. "generic" is no member, so a check that accepts it has to say so
 * itself.
 */
const FACTION_IDS = new Set(factions.map((f) => f.factionId));
/**
 * The row order of the expectations is also the order in which the joined option tables must list
 * their factions. Moving a row there therefore changes what the joining tests below demand.
 */
const OPTION_FACTION_ORDER = OPTION_COUNTS.map((row) => row.factionId);

/**
 * The generic table stands apart from the faction tables, so "generic" is caught here before the
 * lookup by faction.
 */
function warscrollTable(row: WarscrollTableExpectation): Warscroll[] {
  return row.factionId === 'generic' ? GENERIC_WARSCROLLS : factionSeedTables(row.factionId).warscrolls;
}

/**
 * One record is enough to count as filled. Whether the table has the right number of records is
 * left to the count tests.
 */
const filledTable = (factionId: string): boolean =>
  factionId === 'generic' ? GENERIC_WARSCROLLS.length > 0 : factionSeedTables(factionId).warscrolls.length > 0;
/**
 * Worked out while the module loads, because the conditions handed to testWhenFilled are needed
 * when the tests are declared, before any of them runs.
 */
const emptyWarscrollTables = WARSCROLL_TABLES.filter((row) => warscrollTable(row).length === 0);
const catalogComplete = emptyWarscrollTables.length === 0;
const catalogPending = `${emptyWarscrollTables.length} warscroll tables still empty`;

/**
 * A repeated id would keep only its last record here, so lookups rely on the ids being unique,
 * which a test of its own checks below.
 */
const byWarscrollId = new Map(warscrolls.map((w) => [w.warscrollId, w]));
/** A table's records as plain field maps, for checks that go by field name. */
const fields = (records: readonly object[]): Record<string, unknown>[] => records as Record<string, unknown>[];
const count = <T>(items: T[], predicate: (item: T) => boolean): number => items.filter(predicate).length;
/**
 * Gives each value again for every occurrence after its first: ['a', 'b', 'a', 'a'] gives ['a',
 * 'a']. An empty result means that all values differ, which is how the tests use it.
 */
const duplicates = (values: string[]): string[] => values.filter((value, i) => values.indexOf(value) !== i);

/** Every warscroll id a record of the seed names, with where it is named and what role it must have. */
interface WarscrollReference {
  /**
   * Text for the failure message only, such as a warscroll id with "option 2"; nothing is looked
   * up by it.
   */
  from: string;
  warscrollId: string;
  /**
   * The record found must have one of these roles, not all of them.
   */
  roles: Warscroll['role'][];
}

/**
 * Gathers the references without resolving them. One test below judges the role of those that
 * resolve, another lists those that don't, so a new kind of reference added here is covered by
 * both at once.
 */
function warscrollReferences(): WarscrollReference[] {
  const anyRole: Warscroll['role'][] = ['Leader', 'Unit', 'Manifestation', 'Terrain'];
  const refs: WarscrollReference[] = [];
  for (const w of warscrolls) {
    w.regimentOptions.forEach((option, i) => {
      // An option may go by keywords instead of an id. Such an option names no single record, so
      // there is nothing to follow.
      if (option.warscrollId !== undefined) {
        refs.push({ from: `${w.warscrollId} option ${i + 1}`, warscrollId: option.warscrollId, roles: ['Leader', 'Unit'] });
      }
    });
    for (const target of w.unlock ?? []) refs.push({ from: `${w.warscrollId} unlock`, warscrollId: target, roles: ['Unit'] });
  }
  for (const army of armiesOfRenown) {
    for (const id of army.warscrollIds) refs.push({ from: army.armyOfRenownId, warscrollId: id, roles: ['Leader', 'Unit'] });
    // A general who also stands in the army's list is gathered twice, and the second entry is the
    // stricter one: the list admits a Leader or a Unit, the general must be a Leader.
    for (const id of generals(army)) refs.push({ from: `${army.armyOfRenownId} general`, warscrollId: id, roles: ['Leader'] });
  }
  for (const lore of manifestationLores) {
    for (const id of lore.warscrollIds) refs.push({ from: lore.manifestationLoreId, warscrollId: id, roles: ['Manifestation'] });
  }
  for (const terrain of factionTerrains) {
    refs.push({ from: terrain.factionTerrainId, warscrollId: terrain.warscrollId, roles: ['Terrain'] });
  }
  for (const regiment of regimentsOfRenown) {
    for (const id of regiment.units) {
      refs.push({ from: regiment.regimentOfRenownId, warscrollId: id, roles: ['Leader', 'Unit', 'Manifestation'] });
    }
    // Any role will do here, because the same ids must also appear among the regiment's units,
    // where the role is already narrowed. This entry adds the check that the id resolves.
    for (const id of regiment.canBeEnhanced ?? []) refs.push({ from: regiment.regimentOfRenownId, warscrollId: id, roles: anyRole });
  }
  return refs;
}

/**
 * Brings the three forms of the field to one list: undefined gives [], a single id gives a list of
 * one, and a list is handed back as it is, not copied, so callers must not change it.
 */
function generals(army: ArmyOfRenown): string[] {
  const general = army.generalWarscrollId;
  if (general === undefined) return [];
  return Array.isArray(general) ? general : [general];
}

/** An option id written from its name: lower case, no apostrophes, accents folded, other runs as one hyphen. */
function idFromName(name: string): string {
  // The order of the steps matters. NFD splits an accented letter into letter and mark, so
  // dropping the marks leaves the plain letter; without that the letter itself would turn into a
  // hyphen. Lower case comes before the last classes, which know only a-z. Apostrophes go before
  // other signs become hyphens, so "Khaine's" gives "khaines", not "khaine-s". "Big Waaagh!" gives
  // "big-waaagh" once the hyphen at its end is cut.
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Two texts that differ in one letter: one replaced, added or left out. */
function oneLetterApart(a: string, b: string): boolean {
  // Equal texts are refused as well: they are no letter apart, and the comparison below would
  // leave two empty rests and accept them.
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  let head = 0;
  while (head < Math.min(a.length, b.length) && a[head] === b[head]) head++;
  let tail = 0;
  // The tail may not reach into the head already matched. For "aab" and "ab" the head is 1, so the
  // tail stops at 1, which leaves "a" and an empty rest: one letter added.
  while (tail < Math.min(a.length, b.length) - head && a[a.length - 1 - tail] === b[b.length - 1 - tail]) tail++;
  // Each rest must be empty or a single letter a-z. A hyphen or digit too many is thus not "one
  // letter" and falls to another kind of departure.
  return [a.slice(head, a.length - tail), b.slice(head, b.length - tail)].every((rest) => /^[a-z]?$/.test(rest));
}

/** How an option id that is not written from its name departs from it. */
function departureOf(id: string, name: string): IdDeparture {
  // Meant for an id already known to differ from the written form. The cases are tried in order
  // and the first that fits wins, so their order is part of the result.
  const written = idFromName(name);
  // Must come before the split word. For "Khaine's Gift" the written form is "khaines-gift" and
  // this one "khaine-s-gift", which has the same letters and one part more, so the next line would
  // claim it too.
  if (id === idFromName(name.replace(/['’]/g, '-'))) return 'apostrophe as hyphen';
  // The letters agree once hyphens are gone, and the id has exactly one part more: "war-lord"
  // against "warlord" is two parts to one.
  if (id.replace(/-/g, '') === written.replace(/-/g, '') && id.split('-').length === written.split('-').length + 1) return 'split word';
  if (oneLetterApart(id, written)) return 'one letter';
  return 'other words';
}

/** The key by which an imported record of a kind matched by name meets a stored one. */
const importNameKey = (name: string): string => name.toLowerCase().replace(/\s+/g, '-');

describe('seed package', () => {
  test('has the fourteen kinds in seeding order, each the whole exported table', () => {
    // Object.keys gives such names in the order they were written, so comparing the lists checks
    // the seeding order along with the set of kinds.
    expect(Object.keys(initialData)).toEqual(PACKAGE_COUNTS.map(([key]) => key));
    const tables: Record<string, unknown[]> = {
      warscrolls,
      factions,
      heroicTraits,
      artefacts,
      keywordEnhancements,
      battleFormations,
      spellLores,
      prayerLores,
      manifestationLores,
      factionTerrains,
      regimentsOfRenown,
      armiesOfRenown,
      validationRuleSettings,
      battleTacticCards,
    };
    for (const [key, table] of Object.entries(tables)) {
      // Compares by identity: a copied, filtered or re-sorted table would fail even if its records
      // were equal.
      expect(seedPackage[key as keyof SeedPackage]).toBe(table);
    }
  });

  test('is read-only at its top level', () => {
    // Object.isFrozen looks at the package object alone, so this says nothing about the arrays or
    // records inside it.
    expect(Object.isFrozen(initialData)).toBe(true);
  });

  test('holds no battle tactic card', () => {
    expect(initialData.battleTacticCards).toEqual([]);
  });

  /** Whether every source of a kind is written, so that its total can be checked. */
  const kindComplete: Record<string, () => boolean> = {
    // The whole catalog must be filled before its total means anything. A kind without an entry in
    // this map, such as factions, counts as complete and has its total checked at once.
    warscrolls: () => catalogComplete,
    regimentsOfRenown: () => regimentsOfRenown.length > 0,
    validationRuleSettings: () => validationRuleSettings.length > 0,
    // One empty faction part is enough to hold the total back, since the joined table would be
    // short by that part.
    armiesOfRenown: () => ARMY_OF_RENOWN_FACTION_ORDER.every((f) => optionTable(f, 'ArmiesOfRenown').length > 0),
  };
  // Pairs each package key with the name of its per-faction table and the column that holds the
  // expected count.
  const optionKinds: Record<string, [OptionKind, keyof (typeof OPTION_COUNTS)[number]]> = {
    heroicTraits: ['HeroicTraits', 'heroicTraits'],
    artefacts: ['Artefacts', 'artefacts'],
    battleFormations: ['BattleFormations', 'battleFormations'],
    spellLores: ['SpellLores', 'spellLores'],
    prayerLores: ['PrayerLores', 'prayerLores'],
    manifestationLores: ['ManifestationLores', 'manifestationLores'],
    factionTerrains: ['FactionTerrains', 'factionTerrains'],
  };
  for (const [key, [kind, column]] of Object.entries(optionKinds)) {
    // A faction expected to have no records of the kind doesn't hold the kind back, as its empty
    // table is already right. These entries have to be in place before the rows below are judged,
    // because a missing entry means complete.
    kindComplete[key] = () =>
      OPTION_COUNTS.every((row) => row[column] === 0 || optionTable(row.factionId, kind).length > 0);
  }
  const packageRows = PACKAGE_COUNTS.map(([key, records]) => ({ key, records }));
  eachWhenFilled(
    packageRows,
    ({ key }) => (kindComplete[key] ?? (() => true))(),
    '$key holds $records records',
    ({ key, records }) => {
      expect(initialData[key as keyof typeof initialData]).toHaveLength(records);
    },
  );

  // Ordinary seed records must leave the store's fields out altogether: the check uses "in", so
  // even a field present with the value undefined is caught. Warscrolls and rule settings are the
  // two exceptions, and there the id must equal the stable one.
  test('seed records carry no store id or versions, but warscrolls and rule settings carry their stable id as id', () => {
    const kinds: [string, Record<string, unknown>[]][] = [
      ['factions', fields(factions)],
      ['heroicTraits', fields(heroicTraits)],
      ['artefacts', fields(artefacts)],
      ['keywordEnhancements', fields(keywordEnhancements)],
      ['battleFormations', fields(battleFormations)],
      ['spellLores', fields(spellLores)],
      ['prayerLores', fields(prayerLores)],
      ['manifestationLores', fields(manifestationLores)],
      ['factionTerrains', fields(factionTerrains)],
      ['regimentsOfRenown', fields(regimentsOfRenown)],
      ['armiesOfRenown', fields(armiesOfRenown)],
      ['battleTacticCards', fields(battleTacticCards)],
    ];
    for (const [kind, records] of kinds) {
      const carrying = records.filter((r) => 'id' in r || 'versions' in r);
      // The kind is put on both sides so that a failure names the table it comes from. The id
      // tests below do the same.
      expect({ kind, carrying }).toEqual({ kind, carrying: [] });
    }
    expect(warscrolls.filter((w) => w.id !== w.warscrollId)).toEqual([]);
    for (const setting of validationRuleSettings) {
      // A setting must carry an empty versions list rather than leave the field out.
      expect({ id: setting.id, versions: setting.versions }).toEqual({ id: setting.ruleId, versions: [] });
    }
  });

  test('every kind has a kebab-case stable id on every record, unique within the kind', () => {
    const kinds: [string, string, Record<string, unknown>[]][] = [
      ['warscrolls', 'warscrollId', fields(warscrolls)],
      ['factions', 'factionId', fields(factions)],
      ['heroicTraits', 'heroicTraitId', fields(heroicTraits)],
      ['artefacts', 'artefactId', fields(artefacts)],
      ['keywordEnhancements', 'keywordEnhancementId', fields(keywordEnhancements)],
      ['battleFormations', 'battleFormationId', fields(battleFormations)],
      ['spellLores', 'spellLoreId', fields(spellLores)],
      ['prayerLores', 'prayerLoreId', fields(prayerLores)],
      ['manifestationLores', 'manifestationLoreId', fields(manifestationLores)],
      ['factionTerrains', 'factionTerrainId', fields(factionTerrains)],
      ['regimentsOfRenown', 'regimentOfRenownId', fields(regimentsOfRenown)],
      ['armiesOfRenown', 'armyOfRenownId', fields(armiesOfRenown)],
      ['validationRuleSettings', 'ruleId', fields(validationRuleSettings)],
      ['battleTacticCards', 'battleTacticId', fields(battleTacticCards)],
    ];
    for (const [kind, field, records] of kinds) {
      const ids = records.map((r) => r[field]);
      // The type is asked first because a regular expression turns its argument into text: a
      // missing id would be tested as the word "undefined" and could pass as a proper id.
      const malformed = ids.filter((id) => typeof id !== 'string' || !KEBAB_ID.test(id));
      expect({ kind, malformed, repeated: duplicates(ids as string[]) }).toEqual({ kind, malformed: [], repeated: [] });
    }
  });

  test('every faction reference names one of the 26 factions, or "generic" where content is open to all', () => {
    const bad: string[] = [];
    // Collects every bad reference instead of stopping at the first, so one run shows the whole
    // list.
    const check = (where: string, factionId: unknown, genericAllowed: boolean) => {
      if (typeof factionId === 'string' && (FACTION_IDS.has(factionId) || (genericAllowed && factionId === 'generic'))) return;
      bad.push(`${where}: ${String(factionId)}`);
    };
    // A warscroll without the field is passed over, since having no faction is allowed. One that
    // has the field set to undefined is reported, because the value is not text.
    for (const w of warscrolls) if ('factionId' in w) check(w.warscrollId, w.factionId, true);
    for (const [kind, records] of [
      ['heroicTraits', heroicTraits],
      ['artefacts', artefacts],
      ['battleFormations', battleFormations],
      ['spellLores', spellLores],
      ['prayerLores', prayerLores],
      ['factionTerrains', factionTerrains],
      ['keywordEnhancements', keywordEnhancements],
    ] as const) {
      // The position serves as the label here, because the id field has a different name in each
      // of these tables.
      records.forEach((r, i) => check(`${kind}[${i}]`, r.factionId, false));
    }
    manifestationLores.forEach((r) => check(r.manifestationLoreId, r.factionId, true));
    battleTacticCards.forEach((r) => 'factionId' in r && check(r.battleTacticId, r.factionId, false));
    // An army names its faction in "faction", not in "factionId" as the other tables do.
    armiesOfRenown.forEach((r) => check(r.armyOfRenownId, r.faction, false));
    regimentsOfRenown.forEach((r) => r.factionAvailability.forEach((f) => check(r.regimentOfRenownId, f, false)));
    expect(bad).toEqual([]);
  });
});

describe('faction table', () => {
  test('lists the 26 factions in their fixed order', () => {
    expect(factions.map((f) => [f.factionId, f.name, f.grandAlliance])).toEqual([
      ['order-sce', 'Stormcast Eternals', 'order'],
      ['order-dok', 'Daughters of Khaine', 'order'],
      ['order-fs', 'Fyreslayers', 'order'],
      ['order-idk', 'Idoneth Deepkin', 'order'],
      ['order-ko', 'Kharadron Overlords', 'order'],
      ['order-lrl', 'Lumineth Realm-lords', 'order'],
      ['order-sylvaneth', 'Sylvaneth', 'order'],
      ['order-cos', 'Cities of Sigmar', 'order'],
      ['order-seraphon', 'Seraphon', 'order'],
      ['chaos-std', 'Slaves to Darkness', 'chaos'],
      ['chaos-boc', 'Beasts of Chaos', 'chaos'],
      ['chaos-khorne', 'Blades of Khorne', 'chaos'],
      ['chaos-tzeentch', 'Disciples of Tzeentch', 'chaos'],
      ['chaos-nurgle', 'Maggotkin of Nurgle', 'chaos'],
      ['chaos-slaanesh', 'Hedonites of Slaanesh', 'chaos'],
      ['chaos-skaven', 'Skaven', 'chaos'],
      ['death-sbgl', 'Soulblight Gravelords', 'death'],
      ['death-fec', 'Flesh-eater Courts', 'death'],
      ['death-nh', 'Nighthaunt', 'death'],
      ['death-obr', 'Ossiarch Bonereapers', 'death'],
      ['dest-bs', 'Bonesplitterz', 'destruction'],
      ['dest-ij', 'Ironjawz', 'destruction'],
      ['dest-kb', 'Kruleboyz', 'destruction'],
      ['dest-ogors', 'Ogor Mawtribes', 'destruction'],
      ['dest-gitz', 'Gloomspite Gitz', 'destruction'],
      ['dest-sons', 'Sons of Behemat', 'destruction'],
    ]);
  });

  test('records carry exactly factionId, name and grandAlliance', () => {
    // The key lists are compared in order, so an extra field, a missing one or a changed order all
    // fail.
    for (const faction of factions) expect(Object.keys(faction)).toEqual(['factionId', 'name', 'grandAlliance']);
  });

  test('names are unique ignoring case, and each id prefix agrees with the alliance', () => {
    expect(duplicates(factions.map((f) => f.name.toLowerCase()))).toEqual([]);
    // The destruction alliance shortens its prefix to "dest-", so the prefix can't be made from
    // the alliance name and needs this table.
    const prefix = { order: 'order-', chaos: 'chaos-', death: 'death-', destruction: 'dest-' };
    expect(factions.filter((f) => !f.factionId.startsWith(prefix[f.grandAlliance]))).toEqual([]);
  });
});

describe('keyword enhancements', () => {
  test('are the five banners of Slaves to Darkness, in order', () => {
    // Every field is compared and in this order, so a sixth banner or a changed icon fails as
    // well.
    expect(keywordEnhancements).toEqual(
      [
        ['the-banner-of-rage', 'The Banner of Rage'],
        ['the-banner-of-screaming-flesh', 'The Banner of Screaming Flesh'],
        ['the-blasted-standard', 'The Blasted Standard'],
        ['the-dread-banner', 'The Dread Banner'],
        ['the-eroding-icon', 'The Eroding Icon'],
      ].map(([keywordEnhancementId, name]) => ({
        keywordEnhancementId,
        name,
        factionId: 'chaos-std',
        keyword: 'ENSORCELLED BANNER',
        icon: '\u{1F6A9}',
      })),
    );
  });

  testWhenFilled(
    filledTable('chaos-std'),
    'their keyword stands on six Slaves to Darkness Units and no Leader',
    'Slaves to Darkness warscrolls',
    () => {
      // The catalog is searched without regard to role or faction, and the result must then be six
      // equal pairs. A Leader with the keyword, or a Unit of another faction, would appear as a
      // pair that doesn't fit.
      const carriers = warscrolls.filter((w) => w.keywords.includes('ENSORCELLED BANNER'));
      expect(carriers.map((w) => [w.role, w.factionId])).toEqual(Array(6).fill(['Unit', 'chaos-std']));
    },
  );
});

describe('warscroll assembly', () => {
  test('joins the tables in catalog order, each record copied with id set to its warscrollId', () => {
    // Joined here from the separate tables in the order of the expectation rows, to be held
    // against the assembled catalog position by position.
    const sources = WARSCROLL_TABLES.flatMap(warscrollTable);
    expect(warscrolls).toHaveLength(sources.length);
    warscrolls.forEach((record, i) => {
      // The assembled record must be another object, so that setting its id leaves the table's own
      // record untouched. The next line then allows no difference but that id.
      expect(record).not.toBe(sources[i]);
      expect(record).toEqual({ ...sources[i], id: sources[i].warscrollId });
    });
  });

  test('leaves the id to the assembly: no table record carries one', () => {
    // The comparison above can't notice an id in a table record, as its expected object writes the
    // id over it. That is why the tables are looked at directly.
    const carrying = WARSCROLL_TABLES.flatMap(warscrollTable).filter((source) => 'id' in source);
    expect(carrying.map((source) => source.warscrollId)).toEqual([]);
  });

  test('the generic table opens the catalog and its hero comes first', () => {
    // The hero is a Unit by role, not a Leader, and later tests rely on that record being the
    // first one of the generic table.
    expect(warscrolls[0]).toMatchObject({ warscrollId: 'gotrek-gurnisson', role: 'Unit', points: 340, isUnique: true });
  });
});

describe('warscroll tables', () => {
  eachWhenFilled(
    WARSCROLL_TABLES,
    (row) => warscrollTable(row).length > 0,
    '$table holds the counts of its member row',
    (row) => {
      const table = warscrollTable(row);
      // Leaders and Units at zero points are kept out of the price range and counted on their own,
      // otherwise a single one would make the lowest price 0. With no priced record at all the
      // range would come out as Infinity and -Infinity.
      const costed = table.filter((w) => (w.role === 'Leader' || w.role === 'Unit') && w.points > 0);
      const actual = {
        records: table.length,
        leaders: count(table, (w) => w.role === 'Leader'),
        units: count(table, (w) => w.role === 'Unit'),
        manifestations: count(table, (w) => w.role === 'Manifestation'),
        terrains: count(table, (w) => w.role === 'Terrain'),
        unique: count(table, (w) => w.isUnique),
        warmaster: count(table, (w) => w.isWarmaster === true),
        reinforceable: count(table, (w) => w.isReinforcable),
        withWeaponOptions: count(table, (w) => w.weaponOptions !== undefined),
        withUnlock: count(table, (w) => w.unlock !== undefined),
        withoutFactionId: count(table, (w) => w.factionId === undefined),
        points: [Math.min(...costed.map((w) => w.points)), Math.max(...costed.map((w) => w.points))],
        atZeroPoints: count(table, (w) => (w.role === 'Leader' || w.role === 'Unit') && w.points === 0),
      };
      // Takes off the two columns that only label the row. The rest is compared whole, so a count
      // added to the rows needs its counterpart in the object above.
      const { table: _name, factionId: _faction, ...expected } = row;
      expect(actual).toEqual(expected);
    },
  );

  eachWhenFilled(
    WARSCROLL_TABLES,
    (row) => warscrollTable(row).length > 0,
    '$table records carry $factionId or no faction',
    (row) => {
      // A record without a faction passes here; how many of those a table holds is fixed by the
      // withoutFactionId count.
      const others = warscrollTable(row).filter((w) => w.factionId !== undefined && w.factionId !== row.factionId);
      expect(others.map((w) => `${w.warscrollId}: ${w.factionId}`)).toEqual([]);
    },
  );

  test('the generic table: the hero has no faction, the manifestations are generic', () => {
    // The list with one undefined says two things at once: the generic table has exactly one Unit,
    // and that Unit has no faction.
    expect(GENERIC_WARSCROLLS.filter((w) => w.role === 'Unit').map((w) => w.factionId)).toEqual([undefined]);
    expect(GENERIC_WARSCROLLS.filter((w) => w.role === 'Manifestation').every((w) => w.factionId === 'generic')).toBe(true);
    // Lists inside the pattern must match in length, so the hero has no keywords, no regiment
    // options and exactly one base.
    expect(GENERIC_WARSCROLLS[0]).toMatchObject({ keywords: [], regimentOptions: [], baseSize: [{ size: expect.any(String) }] });
    expect(count(GENERIC_WARSCROLLS, (w) => w.unitSize > 1)).toBe(5);
    // Looks over the whole catalog, not the generic table alone: "generic" as a faction belongs to
    // manifestations, wherever they stand.
    expect(warscrolls.filter((w) => w.factionId === 'generic' && w.role !== 'Manifestation')).toEqual([]);
  });

  test('no faction table holds a generic record', () => {
    // Read from the faction tables themselves, so a generic record put in the wrong table is found
    // there, even though the joined catalog would look the same to a lookup by id.
    const elsewhere = FACTION_SEED_TABLES.flatMap((t) => t.warscrolls).filter((w) => w.factionId === 'generic');
    expect(elsewhere.map((w) => w.warscrollId)).toEqual([]);
  });
});

describe('warscroll catalog invariants', () => {
  test('every record is well formed for its role', () => {
    const problems: Record<string, string[]> = {};
    for (const w of warscrolls) {
      // The role rules live in the shared checker, which gives a list of problems. Only records
      // with at least one are kept under their id, so a failure shows every faulty record with its
      // reasons.
      const found = warscrollRecordProblems(w);
      if (found.length > 0) problems[w.warscrollId] = found;
    }
    expect(problems).toEqual({});
  });

  test('Leaders carry no unit-type or faction keyword', () => {
    // The forbidden words are built from the faction names as well, so a faction added to the
    // table widens the check by itself.
    const forbidden = leaderForbiddenKeywords(factions.map((f) => f.name));
    const wrong = warscrolls
      .filter((w) => w.role === 'Leader')
      .flatMap((w) => w.keywords.filter((k) => forbidden.has(k)).map((k) => `${w.warscrollId}: ${k}`));
    expect(wrong).toEqual([]);
  });

  test('warscroll ids are unique over the catalog', () => {
    expect(duplicates(warscrolls.map((w) => w.warscrollId))).toEqual([]);
  });

  test('references that resolve name records of the role they need', () => {
    // References to ids not in the catalog are dropped first, which lets this test run while some
    // tables are empty. The filter also makes the later lookups sure to find a record.
    const wrong = warscrollReferences()
      .filter((ref) => byWarscrollId.has(ref.warscrollId))
      .filter((ref) => !ref.roles.includes(byWarscrollId.get(ref.warscrollId)!.role))
      .map((ref) => `${ref.from} -> ${ref.warscrollId} (${byWarscrollId.get(ref.warscrollId)!.role})`);
    expect(wrong).toEqual([]);
  });

  testWhenFilled(catalogComplete, 'every warscroll reference resolves', catalogPending, () => {
    // The other half of the references. It waits for the complete catalog, since an id may belong
    // to a table that holds nothing yet.
    const dangling = warscrollReferences().filter((ref) => !byWarscrollId.has(ref.warscrollId));
    expect(dangling.map((ref) => `${ref.from} -> ${ref.warscrollId}`)).toEqual([]);
  });

  testWhenFilled(catalogComplete, 'every keyword a regiment option names is carried by a record', catalogPending, () => {
    // Keywords are compared letter for letter, so one that differs only in case counts as missing.
    const carried = new Set(warscrolls.flatMap((w) => w.keywords));
    const missing = warscrolls.flatMap((w) =>
      w.regimentOptions.flatMap((o) => (o.keywords ?? []).filter((k) => !carried.has(k)).map((k) => `${w.warscrollId}: ${k}`)),
    );
    expect(missing).toEqual([]);
  });

  test('a required option matches at most one record, and that record is a Unit', () => {
    const wrong: string[] = [];
    for (const leader of warscrolls) {
      leader.regimentOptions.forEach((option, i) => {
        if (!option.required) return;
        const matches = warscrolls.filter((w) => admits(option, w));
        // No match at all is let through, because the record may belong to a table that is still
        // empty. Two matches, or a match that is not a Unit, are wrong in any state of the
        // catalog. The next test asks for exactly one.
        if (matches.length > 1 || matches.some((w) => w.role !== 'Unit')) {
          wrong.push(`${leader.warscrollId} option ${i + 1}: ${matches.map((w) => `${w.warscrollId} (${w.role})`).join(', ')}`);
        }
      });
    }
    expect(wrong).toEqual([]);
  });

  testWhenFilled(catalogComplete, 'every required option matches exactly one record', catalogPending, () => {
    // Gives the leader's id once for each failing option, so a leader with two such options is
    // listed twice.
    const unmatched = warscrolls.flatMap((leader) =>
      leader.regimentOptions
        .filter((option) => option.required && warscrolls.filter((w) => admits(option, w)).length !== 1)
        .map(() => leader.warscrollId),
    );
    expect(unmatched).toEqual([]);
  });

  test("every unlock target is admitted by one of its unlocking leader's options", () => {
    const refused: string[] = [];
    for (const leader of warscrolls) {
      for (const targetId of leader.unlock ?? []) {
        const target = byWarscrollId.get(targetId);
        // An option that names the target by id is proof enough and needs no record. An option by
        // keywords can only be judged against the target's own record.
        const byId = leader.regimentOptions.some((o) => o.warscrollId === targetId);
        if (!byId && (!target || !leader.regimentOptions.some((o) => admits(o, target)))) {
          // A target without a record is held against the leader only when the catalog is
          // complete. With tables still empty the question stays open and nothing is reported.
          if (target || catalogComplete) refused.push(`${leader.warscrollId} -> ${targetId}`);
        }
      }
    }
    expect(refused).toEqual([]);
  });

  test('single-model and two-model variants have their own model, size and name', () => {
    const wrong = warscrolls
      .filter((w) => /-(single|2-models)$/.test(w.warscrollId))
      .filter((w) => {
        // The regular expression lets just two endings through, so an id that isn't "-2-models" is
        // "-single". The first needs two models and "(2 models)" in its name, the second one model
        // and "(1 model)"; both need a model id of their own and may not be reinforced.
        const two = w.warscrollId.endsWith('-2-models');
        return (
          w.modelId !== w.warscrollId ||
          w.unitSize !== (two ? 2 : 1) ||
          !w.name.endsWith(two ? '(2 models)' : '(1 model)') ||
          w.isReinforcable
        );
      });
    expect(wrong.map((w) => w.warscrollId)).toEqual([]);
  });

  test('an Army-of-Renown variant shares the model of a faction record', () => {
    // A variant is known by its id, which starts with the army's id and a hyphen. Other warscrolls
    // of the army are plain faction records and are passed over, as are ids without a record.
    const variants = armiesOfRenown.flatMap((army) =>
      army.warscrollIds
        .filter((id) => id.startsWith(`${army.armyOfRenownId}-`))
        .map((id) => byWarscrollId.get(id))
        .filter((w): w is Warscroll => w !== undefined),
    );
    // A variant itself carries no faction. Its model id must occur again on a record that does
    // have one, which ties the variant to the piece it stands for.
    const wrong = variants.filter(
      (v) => v.factionId !== undefined || !warscrolls.some((w) => w !== v && w.modelId === v.modelId && w.factionId !== undefined),
    );
    expect(wrong.map((w) => w.warscrollId)).toEqual([]);
  });

  testWhenFilled(catalogComplete, 'the whole catalog meets its totals', catalogPending, () => {
    const all = warscrolls;
    const options = all.flatMap((w) => w.regimentOptions);
    // Only options that name a warscroll, so the counts by role below can follow the id to its
    // record.
    const idOptions = options.filter((o) => o.warscrollId !== undefined);
    const weaponOptions = all.flatMap((w) => w.weaponOptions ?? []);
    const keywords = [...new Set(all.flatMap((w) => w.keywords))];
    // Counts how many records use each model id. Its size gives the distinct models, entries above
    // 1 the shared ones, and its highest value the most shared model.
    const modelUse = new Map<string, number>();
    for (const w of all) modelUse.set(w.modelId, (modelUse.get(w.modelId) ?? 0) + 1);
    // The type takes its keys from the expected totals, so the compiler asks for a figure for each
    // of them and refuses an unknown one. A new total has to be added in both places.
    const actual: Record<keyof typeof CATALOG_TOTALS, number> = {
      records: all.length,
      leaders: count(all, (w) => w.role === 'Leader'),
      units: count(all, (w) => w.role === 'Unit'),
      manifestations: count(all, (w) => w.role === 'Manifestation'),
      terrains: count(all, (w) => w.role === 'Terrain'),
      unique: count(all, (w) => w.isUnique),
      uniqueLeaders: count(all, (w) => w.isUnique && w.role === 'Leader'),
      uniqueUnits: count(all, (w) => w.isUnique && w.role === 'Unit'),
      reinforceable: count(all, (w) => w.isReinforcable),
      warmasters: count(all, (w) => w.isWarmaster === true),
      withUnlock: count(all, (w) => w.unlock !== undefined),
      withoutFactionId: count(all, (w) => w.factionId === undefined),
      genericFactionId: count(all, (w) => w.factionId === 'generic'),
      withWeaponOptions: count(all, (w) => w.weaponOptions !== undefined),
      unitsWithWeaponOptions: count(all, (w) => w.weaponOptions !== undefined && w.role === 'Unit'),
      leadersWithWeaponOptions: count(all, (w) => w.weaponOptions !== undefined && w.role === 'Leader'),
      weaponOptions: weaponOptions.length,
      perNumberOfModelsOptions: count(weaponOptions, (o) => o.kind === 'per-number-of-models'),
      forUnitOptions: count(weaponOptions, (o) => o.kind === 'for-unit'),
      forChampionOptions: count(weaponOptions, (o) => o.kind === 'for-champion'),
      regimentOptions: options.length,
      leadersWithRegimentOptions: count(all, (w) => w.regimentOptions.length > 0),
      keywordOptions: count(options, (o) => o.keywords !== undefined),
      oneKeywordOptions: count(options, (o) => o.keywords?.length === 1),
      twoKeywordOptions: count(options, (o) => o.keywords?.length === 2),
      warscrollIdOptions: idOptions.length,
      warscrollIdOptionsNamingUnits: count(idOptions, (o) => byWarscrollId.get(o.warscrollId!)?.role === 'Unit'),
      warscrollIdOptionsNamingLeaders: count(idOptions, (o) => byWarscrollId.get(o.warscrollId!)?.role === 'Leader'),
      optionsWithMaxOne: count(options, (o) => o.max === 1),
      optionsWithoutMax: count(options, (o) => o.max === null),
      requiredOptions: count(options, (o) => o.required === true),
      requiredByWarscrollId: count(options, (o) => o.required === true && o.warscrollId !== undefined),
      requiredByKeyword: count(options, (o) => o.required === true && o.keywords !== undefined),
      distinctModelIds: modelUse.size,
      sharedModelIds: count([...modelUse.values()], (n) => n > 1),
      ownModelIdDiffersFromWarscrollId: count(all, (w) => modelUse.get(w.modelId) === 1 && w.modelId !== w.warscrollId),
      distinctNamesIgnoringCase: new Set(all.map((w) => w.name.toLowerCase())).size,
      distinctKeywords: keywords.length,
      capitalKeywords: count(keywords, (k) => k === k.toUpperCase()),
      mixedCaseKeywords: count(keywords, (k) => k !== k.toUpperCase()),
      singleBaseRecords: count(all, (w) => w.baseSize.length === 1),
      standingWithoutBase: count(all, (w) => w.baseSize.some((b) => b.size === 'Model')),
      distinctBaseSizes: new Set(all.flatMap((w) => w.baseSize.map((b) => b.size))).size,
      withBraskletName: count(all, (w) => w.braskletName !== undefined),
      unitsAtZeroPoints: count(all, (w) => w.role === 'Unit' && w.points === 0),
      singleAndTwoModelVariants: count(all, (w) => /-(single|2-models)$/.test(w.warscrollId)),
    };
    expect(actual).toEqual(CATALOG_TOTALS);
    // The most shared model stands behind eight records.
    expect(Math.max(...modelUse.values())).toBe(8);
    expect(count(all, (w) => w.role === 'Leader' && w.unitSize === 2)).toBe(1);
    expect(all.filter((w) => w.keywords.includes('UNIQUE'))).toHaveLength(1);
    // Four equal roles prove both the number of carriers and that each of them is a Leader.
    expect(all.filter((w) => w.keywords.includes('MAGMADROTH')).map((w) => w.role)).toEqual(Array(4).fill('Leader'));
  });
});

describe('per-faction option tables', () => {
  // The five kinds whose records have the same plain form: an id, a name and a faction. The tests
  // below run over this list, so each row needs the table's name, its count column, the name of
  // its id field and the joined table.
  const kinds: { kind: OptionKind; column: 'heroicTraits' | 'artefacts' | 'battleFormations' | 'spellLores' | 'prayerLores'; idField: string; aggregate: Record<string, unknown>[] }[] = [
    { kind: 'HeroicTraits', column: 'heroicTraits', idField: 'heroicTraitId', aggregate: fields(heroicTraits) },
    { kind: 'Artefacts', column: 'artefacts', idField: 'artefactId', aggregate: fields(artefacts) },
    { kind: 'BattleFormations', column: 'battleFormations', idField: 'battleFormationId', aggregate: fields(battleFormations) },
    { kind: 'SpellLores', column: 'spellLores', idField: 'spellLoreId', aggregate: fields(spellLores) },
    { kind: 'PrayerLores', column: 'prayerLores', idField: 'prayerLoreId', aggregate: fields(prayerLores) },
  ];

  test.each(kinds)('the $column aggregate joins the faction tables whole, Daughters of Khaine first', ({ kind, aggregate }) => {
    const joined = OPTION_FACTION_ORDER.flatMap((factionId) => optionTable(factionId, kind));
    // The length is checked first because the loop runs over the expected records only: surplus
    // records at the end of the joined table would otherwise go unseen.
    expect(aggregate).toHaveLength(joined.length);
    joined.forEach((record, i) => expect(aggregate[i]).toBe(record));
  });

  // Makes one row for each pair of faction and kind, with the expected count taken from that
  // kind's column.
  const rows = OPTION_COUNTS.flatMap((counts) =>
    kinds.map(({ kind, column, idField }) => ({ factionId: counts.factionId, kind, idField, expected: counts[column] })),
  );
  // A row that expects zero counts as filled, so an empty table is checked there and must stay
  // empty. Any other row needs at least one record first.
  eachWhenFilled(
    rows,
    (row) => row.expected === 0 || optionTable(row.factionId, row.kind).length > 0,
    '$factionId $kind: $expected records of that faction, with id, name and faction only',
    ({ factionId, kind, idField, expected }) => {
      const table = optionTable<Record<string, unknown>>(factionId, kind);
      expect(table).toHaveLength(expected);
      for (const record of table) {
        // Compared in order and whole, so these records can't gain a further field without this
        // test being changed.
        expect(Object.keys(record)).toEqual([idField, 'name', 'factionId']);
        expect(record.factionId).toBe(factionId);
        expect(typeof record.name === 'string' && record.name.length > 0).toBe(true);
      }
    },
  );

  test('ids differ over all five kinds and from every faction id', () => {
    // The five kinds and the factions share one space of ids, so an id must be free in all of them
    // and not just in its own table.
    const ids = kinds.flatMap(({ idField, aggregate }) => aggregate.map((r) => r[idField] as string));
    expect(duplicates([...factions.map((f) => f.factionId), ...ids])).toEqual([]);
  });

  test('names are unique within a kind, also as import keys, and no name serves two kinds', () => {
    for (const { column, aggregate } of kinds) {
      // Lower case and joined white space can bring two different names together: "Big  Axe" and
      // "big axe" both give "big-axe", and on import they would meet the same stored record.
      // Unique keys also prove the names unique.
      const keys = aggregate.map((r) => importNameKey(r.name as string));
      expect({ column, repeated: duplicates(keys) }).toEqual({ column, repeated: [] });
    }
    // Repeats inside a kind are taken out first, so whatever repeats in the joined list must come
    // from two different kinds.
    const namesPerKind = kinds.map(({ aggregate }) => [...new Set(aggregate.map((r) => r.name as string))]);
    expect(duplicates(namesPerKind.flat())).toEqual([]);
  });

  test('eight ids depart from their names, each in its known way; every other id is written from its name', () => {
    // Lists the departing ids in the order of the kinds and then of the records, with the kind of
    // departure worked out afresh. The expectations must therefore keep the same order.
    const departing = kinds.flatMap(({ column, idField, aggregate }) =>
      aggregate
        .filter((r) => r[idField] !== idFromName(r.name as string))
        .map((r) => [column, r[idField], r.name, departureOf(r[idField] as string, r.name as string)]),
    );
    expect(departing).toEqual(OPTION_IDS_APART_FROM_NAMES);
    // Counts the expected rows, which the line above has just shown to equal the ones found. The
    // tallies 3, 1, 1 and 3 make up the eight.
    const tally = (departure: IdDeparture) => count(OPTION_IDS_APART_FROM_NAMES, (row) => row[3] === departure);
    expect([tally('other words'), tally('split word'), tally('apostrophe as hyphen'), tally('one letter')]).toEqual([3, 1, 1, 3]);
    // A worked case of "other words": the name gives "arcanite-cabal", and against "arcanite-cult"
    // the rests after the common head are "abal" and "ult", far more than one letter.
    expect(battleFormations.find((f) => f.battleFormationId === 'arcanite-cult')?.name).toBe('Arcanite Cabal');
  });

  test('spell lore names all begin with "Lore of" but one', () => {
    // Compares the names rather than their number, so swapping the exception for another name
    // fails too.
    expect(spellLores.filter((lore) => !lore.name.startsWith('Lore of')).map((lore) => lore.name)).toEqual(['Spells of the Mortisans']);
  });
});

describe('manifestation lores and faction terrains', () => {
  test('the aggregates join the faction parts in order, the generic lores last', () => {
    // The generic lores belong to no faction row, so they are added by hand after the faction
    // parts. The terrains below have no such addition.
    const lores = [...OPTION_FACTION_ORDER.flatMap((f) => optionTable(f, 'ManifestationLores')), ...genericManifestationLore];
    expect(manifestationLores).toHaveLength(lores.length);
    lores.forEach((lore, i) => expect(manifestationLores[i]).toBe(lore));
    const terrains = OPTION_FACTION_ORDER.flatMap((f) => optionTable(f, 'FactionTerrains'));
    expect(factionTerrains).toHaveLength(terrains.length);
    terrains.forEach((terrain, i) => expect(factionTerrains[i]).toBe(terrain));
  });

  test('the six generic lores name the generic manifestations, each exactly once', () => {
    expect(genericManifestationLore.map((l) => [l.manifestationLoreId, l.warscrollIds.length])).toEqual(GENERIC_MANIFESTATION_LORES);
    for (const lore of genericManifestationLore) {
      expect(Object.keys(lore)).toEqual(['manifestationLoreId', 'name', 'factionId', 'warscrollIds']);
      expect(lore.factionId).toBe('generic');
    }
    // Both lists are sorted because the lores group the manifestations differently from the table.
    // Repeats are kept, so a manifestation named twice or left out makes the lists differ.
    const named = genericManifestationLore.flatMap((l) => l.warscrollIds).sort();
    const generic = GENERIC_WARSCROLLS.filter((w) => w.role === 'Manifestation').map((w) => w.warscrollId).sort();
    expect(named).toEqual(generic);
  });

  // The columns get short names here so that they don't hide the imported tables of the same name
  // inside the checks.
  const loreRows = OPTION_COUNTS.map(({ factionId, manifestationLores: lores, manifestationsPerLore }) => ({ factionId, lores, manifestationsPerLore }));
  eachWhenFilled(
    loreRows,
    (row) => row.lores === 0 || optionTable(row.factionId, 'ManifestationLores').length > 0,
    '$factionId: $lores manifestation lores of $manifestationsPerLore manifestations',
    ({ factionId, lores, manifestationsPerLore }) => {
      const table = optionTable<ManifestationLore>(factionId, 'ManifestationLores');
      expect(table).toHaveLength(lores);
      for (const lore of table) {
        expect(Object.keys(lore)).toEqual(['manifestationLoreId', 'name', 'factionId', 'warscrollIds']);
        expect(lore.factionId).toBe(factionId);
        // The length alone would accept one manifestation listed twice in place of another, hence
        // the check for repeats after it.
        expect(lore.warscrollIds).toHaveLength(manifestationsPerLore);
        expect(duplicates(lore.warscrollIds)).toEqual([]);
      }
    },
  );

  const terrainRows = OPTION_COUNTS.map(({ factionId, factionTerrains: terrains }) => ({ factionId, terrains }));
  eachWhenFilled(
    terrainRows,
    (row) => row.terrains === 0 || optionTable(row.factionId, 'FactionTerrains').length > 0,
    '$factionId: $terrains faction terrains named after their warscrolls',
    ({ factionId, terrains }) => {
      const table = optionTable<FactionTerrain>(factionId, 'FactionTerrains');
      expect(table).toHaveLength(terrains);
      for (const terrain of table) {
        expect(Object.keys(terrain)).toEqual(['factionTerrainId', 'name', 'factionId', 'warscrollId']);
        expect(terrain.factionId).toBe(factionId);
        // Terrain and warscroll share one id, with a single exception: "battleforge" points to
        // "magmic-battleforge".
        const exception = terrain.factionTerrainId === 'battleforge';
        expect(terrain.warscrollId).toBe(exception ? 'magmic-battleforge' : terrain.factionTerrainId);
      }
    },
  );

  test('lore and terrain ids are unique within their tables', () => {
    expect(duplicates(manifestationLores.map((l) => l.manifestationLoreId))).toEqual([]);
    expect(duplicates(factionTerrains.map((t) => t.factionTerrainId))).toEqual([]);
  });

  /** The faction whose warscroll table holds a lore's manifestations. */
  const manifestationFaction = (factionId: string): string => (factionId === 'dest-kb' ? 'dest-ij' : factionId);

  // Needs up to three sources at once: the warscrolls that hold the manifestations, the faction's
  // own warscrolls for its terrain, and the lore and terrain tables, unless those are expected to
  // be empty. Factions with neither lores nor terrains are left out beforehand.
  eachWhenFilled(
    OPTION_COUNTS.filter((row) => row.manifestationLores > 0 || row.factionTerrains > 0),
    (row) =>
      filledTable(manifestationFaction(row.factionId)) &&
      filledTable(row.factionId) &&
      (row.manifestationLores === 0 || optionTable(row.factionId, 'ManifestationLores').length > 0) &&
      (row.factionTerrains === 0 || optionTable(row.factionId, 'FactionTerrains').length > 0),
    '$factionId lores and terrains name their own faction\'s pieces',
    ({ factionId }) => {
      // For "dest-kb" this is "dest-ij": the lore belongs to Kruleboyz, but the records it names
      // must carry the Ironjawz faction. For the others it is the faction itself.
      const pieceFaction = manifestationFaction(factionId);
      for (const lore of optionTable<ManifestationLore>(factionId, 'ManifestationLores')) {
        for (const id of lore.warscrollIds) {
          // The id stands on both sides, so a failure names the piece. An id without a record
          // shows as an undefined role instead of stopping with an error.
          expect({ id, found: byWarscrollId.get(id)?.role, factionId: byWarscrollId.get(id)?.factionId }).toEqual({
            id,
            found: 'Manifestation',
            factionId: pieceFaction,
          });
        }
      }
      // Terrain is always sought in the faction's own table, without the detour the manifestations
      // take. Equal sorted lists mean that each option has its piece and no terrain piece is left
      // without an option.
      const terrains = optionTable<FactionTerrain>(factionId, 'FactionTerrains').map((t) => t.warscrollId).sort();
      const pieces = factionSeedTables(factionId).warscrolls.filter((w) => w.role === 'Terrain').map((w) => w.warscrollId).sort();
      expect(terrains).toEqual(pieces);
    },
  );

  // The opposite direction of the test before: it starts from the manifestation records and asks
  // that the lores name each of them, so a piece that no lore offers is found.
  eachWhenFilled(
    OPTION_COUNTS,
    // The Kruleboyz lore names the Ironjawz manifestations: the Ironjawz row checks it.
    (row) =>
      row.factionId !== 'dest-kb' &&
      filledTable(row.factionId) &&
      (row.manifestationLores === 0 || optionTable(row.factionId, 'ManifestationLores').length > 0),
    '$factionId manifestations are each named by their faction\'s lores',
    ({ factionId }) => {
      const namingFactions = factionId === 'dest-ij' ? ['dest-ij', 'dest-kb'] : [factionId];
      // Without the Kruleboyz lore each piece would be named once while two are expected, so the
      // Ironjawz row ends here until that table holds something.
      if (factionId === 'dest-ij' && optionTable('dest-kb', 'ManifestationLores').length === 0) return;
      const named = namingFactions.flatMap((f) => optionTable<ManifestationLore>(f, 'ManifestationLores').flatMap((l) => l.warscrollIds));
      const pieces = factionSeedTables(factionId).warscrolls.filter((w) => w.role === 'Manifestation').map((w) => w.warscrollId);
      // Each piece is expected once for each naming faction. For Ironjawz, pieces a and b give a,
      // a, b, b; for another faction they give a, b. Sorting both sides then leaves only the
      // numbers to agree.
      const expected = pieces.flatMap((id) => Array(namingFactions.length).fill(id));
      expect(named.sort()).toEqual(expected.sort());
    },
  );

  testWhenFilled(
    optionTable('dest-ij', 'ManifestationLores').length > 0 && optionTable('dest-kb', 'ManifestationLores').length > 0,
    'the Kruleboyz lore repeats the Ironjawz lore under its own id',
    'Ironjawz and Kruleboyz lores',
    () => {
      const [ironjawz] = optionTable<ManifestationLore>('dest-ij', 'ManifestationLores');
      const [kruleboyz] = optionTable<ManifestationLore>('dest-kb', 'ManifestationLores');
      // The expected lore is the Ironjawz one with two fields written over, so the name and the
      // manifestations, including their order, must stay the same in both. A change to one lore
      // has to be made in the other as well.
      expect(kruleboyz).toEqual({ ...ironjawz, manifestationLoreId: 'kb-manifestations-of-gorkamorka', factionId: 'dest-kb' });
      expect(ironjawz.manifestationLoreId).not.toBe(kruleboyz.manifestationLoreId);
    },
  );
});

describe('armies of renown', () => {
  test('the aggregate joins the thirteen faction parts in order; other factions have none', () => {
    const joined = ARMY_OF_RENOWN_FACTION_ORDER.flatMap((f) => optionTable(f, 'ArmiesOfRenown'));
    expect(armiesOfRenown).toHaveLength(joined.length);
    joined.forEach((army, i) => expect(armiesOfRenown[i]).toBe(army));
    // The joined table can't show a part that was left out of the joining, so the factions outside
    // the order are asked directly and must have no army.
    const others = FACTION_SEED_TABLES.filter((t) => !ARMY_OF_RENOWN_FACTION_ORDER.includes(t.factionId));
    expect(others.filter((t) => optionTable(t.factionId, 'ArmiesOfRenown').length > 0).map((t) => t.factionId)).toEqual([]);
  });

  eachWhenFilled(
    ARMY_OF_RENOWN_FACTION_ORDER.map((factionId) => ({ factionId })),
    ({ factionId }) => optionTable(factionId, 'ArmiesOfRenown').length > 0,
    '$factionId part holds its armies and nothing else',
    ({ factionId }) => {
      // The ids are mapped into a new list before sorting, so the table keeps its own order for
      // the tests that depend on it.
      const ids = optionTable<ArmyOfRenown>(factionId, 'ArmiesOfRenown').map((a) => a.armyOfRenownId);
      expect(ids.sort()).toEqual(ARMIES_OF_RENOWN.filter((a) => a.faction === factionId).map((a) => a.armyOfRenownId).sort());
    },
  );

  // The one order in which an army's fields may stand. Fields may be absent, but those present
  // must follow it, and a field not named here is refused.
  const FIELD_ORDER = [
    'armyOfRenownId',
    'name',
    'faction',
    'generalWarscrollId',
    'warscrollIds',
    'heroicTraits',
    'artefacts',
    'spellLores',
    'prayerLores',
    'manifestationLores',
    'keywordEnhancements',
    'factionTerrains',
    'isRegimentOfRenownAvailable',
  ];
  eachWhenFilled(
    ARMIES_OF_RENOWN,
    (row) => optionTable(row.faction, 'ArmiesOfRenown').length > 0,
    '$armyOfRenownId holds $warscrolls warscrolls and its own options',
    (row) => {
      const army = armiesOfRenown.find((a) => a.armyOfRenownId === row.armyOfRenownId);
      expect(army).toBeDefined();
      // The line above has already failed the test by then; this return only lets the compiler
      // know that the army exists from here on.
      if (!army) return;
      const lists = ['heroicTraits', 'artefacts', 'spellLores', 'prayerLores', 'manifestationLores', 'keywordEnhancements', 'factionTerrains'] as const;
      // Keeps a missing list apart from an empty one: undefined gives null and [] gives 0, and the
      // expected row must say which of the two it is.
      const length = (value: unknown[] | undefined) => (value === undefined ? null : value.length);
      expect({
        faction: army.faction,
        hasGeneral: army.generalWarscrollId !== undefined,
        warscrolls: army.warscrollIds.length,
        ...Object.fromEntries(lists.map((list) => [list, length(army[list])])),
        isRegimentOfRenownAvailable: army.isRegimentOfRenownAvailable,
      }).toEqual({
        faction: row.faction,
        hasGeneral: row.hasGeneral,
        warscrolls: row.warscrolls,
        ...Object.fromEntries(lists.map((list) => [list, row[list]])),
        isRegimentOfRenownAvailable: row.isRegimentOfRenownAvailable,
      });
      const present = Object.keys(army);
      // The order list is cut down to the fields the army has and must then equal them. Without
      // prayerLores, for example, manifestationLores has to follow spellLores directly; an unknown
      // field is cut from one side only and so fails.
      expect(present).toEqual(FIELD_ORDER.filter((field) => present.includes(field)));
      expect(duplicates(army.warscrollIds)).toEqual([]);
      // A single general must open the army's list. Where the field holds several ids, their place
      // in the list is not checked.
      if (typeof army.generalWarscrollId === 'string') expect(army.warscrollIds[0]).toBe(army.generalWarscrollId);
      // The terrains are not in this list because they are plain ids, not entries with an id and a
      // name. They are checked on their own further down.
      for (const list of ['heroicTraits', 'artefacts', 'spellLores', 'prayerLores', 'manifestationLores', 'keywordEnhancements'] as const) {
        const entries = army[list] ?? [];
        expect(duplicates(entries.map((e) => e.id))).toEqual([]);
        for (const entry of entries) expect(entry.name.length).toBeGreaterThan(0);
      }
      // An army's own enhancements have a shape of their own: "id" in place of
      // "keywordEnhancementId", no faction, and one keyword and icon shared by them all.
      for (const enhancement of army.keywordEnhancements ?? []) {
        expect(Object.keys(enhancement)).toEqual(['id', 'name', 'keyword', 'icon']);
        expect(enhancement).toMatchObject({ keyword: 'FIRST CIRCLE TITLE', icon: '\u{1F396}\u{FE0F}' });
      }
      // Asked only when the faction's terrain table holds records, as every id would look foreign
      // against an empty one.
      if (optionTable(army.faction, 'FactionTerrains').length > 0) {
        const ownTerrains = optionTable<FactionTerrain>(army.faction, 'FactionTerrains').map((t) => t.factionTerrainId);
        expect((army.factionTerrains ?? []).filter((id) => !ownTerrains.includes(id))).toEqual([]);
      }
    },
  );

  test("entry ids never repeat an id of their kind's table, and are kebab case but for one", () => {
    const tables = {
      heroicTraits: new Set(heroicTraits.map((r) => r.heroicTraitId)),
      artefacts: new Set(artefacts.map((r) => r.artefactId)),
      spellLores: new Set(spellLores.map((r) => r.spellLoreId)),
      prayerLores: new Set(prayerLores.map((r) => r.prayerLoreId)),
      manifestationLores: new Set(manifestationLores.map((r) => r.manifestationLoreId)),
      keywordEnhancements: new Set(keywordEnhancements.map((r) => r.keywordEnhancementId)),
    };
    const clashes: string[] = [];
    // A set, because an id may rightly occur in more than one army, as with the two Big Waaagh!
    // armies. Only a clash with the tables of the faction options counts as wrong.
    const entryIds = new Set<string>();
    for (const army of armiesOfRenown) {
      for (const [list, ids] of Object.entries(tables)) {
        for (const entry of army[list as keyof typeof tables] ?? []) {
          entryIds.add(entry.id);
          if (ids.has(entry.id)) clashes.push(`${army.armyOfRenownId} ${list}: ${entry.id}`);
        }
      }
    }
    expect(clashes).toEqual([]);
    const ids = [...entryIds];
    // The wider pattern allows capitals but still demands words joined by single hyphens. The next
    // line then finds the ids that break the strict form, and exactly one may.
    expect(ids.filter((id) => !/^[A-Za-z0-9]+(-[A-Za-z0-9]+)*$/.test(id))).toEqual([]);
    expect(ids.filter((id) => !KEBAB_ID.test(id))).toEqual([UPPER_CASE_ENTRY_ID]);
    expect(UPPER_CASE_ENTRY_ID).toMatch(/[A-Z]/);
    // The one id with capitals must not also exist in lower case, or two entries would differ by
    // case alone.
    expect(ids).not.toContain(UPPER_CASE_ENTRY_ID.toLowerCase());
  });

  testWhenFilled(
    optionTable('dest-ij', 'ArmiesOfRenown').length > 0 && optionTable('dest-kb', 'ArmiesOfRenown').length > 0,
    'the two Big Waaagh! armies share their name and every entry',
    'Ironjawz and Kruleboyz armies',
    () => {
      const ij = armiesOfRenown.find((a) => a.armyOfRenownId === 'ij-big-waaagh');
      const kb = armiesOfRenown.find((a) => a.armyOfRenownId === 'kb-big-waaagh');
      expect(ij?.name).toBe('Big Waaagh!');
      expect(kb?.name).toBe('Big Waaagh!');
      for (const list of ['heroicTraits', 'artefacts', 'spellLores', 'prayerLores', 'manifestationLores'] as const) {
        // Two missing armies would compare as equal here, undefined with undefined. The name
        // checks above rule that out by failing first.
        expect(kb?.[list]).toEqual(ij?.[list]);
      }
    },
  );
});

describe('regiments of renown', () => {
  // Read once while the tests are declared, and used both as a condition and to choose the
  // expected value in the test of the generic hero.
  const regimentsFilled = regimentsOfRenown.length > 0;
  const pending = 'Regiments of Renown table';

  testWhenFilled(regimentsFilled, 'every regiment is well formed', pending, () => {
    const wrong: Record<string, string[]> = {};
    for (const regiment of regimentsOfRenown as RegimentOfRenown[]) {
      const problems: string[] = [];
      const { points, units, factionAvailability, canBeEnhanced } = regiment;
      // The price must be a multiple of 10 from 180 to 830, both ends included: 180 passes, 185
      // and 840 do not.
      if (!Number.isInteger(points) || points < 180 || points > 830 || points % 10 !== 0) problems.push(`points ${points}`);
      if (units.length < 1 || units.length > 5) problems.push(`${units.length} units`);
      // The upper bound is one below the 26 factions, so no regiment may be open to all of them.
      if (factionAvailability.length < 3 || factionAvailability.length > 25) problems.push(`${factionAvailability.length} factions`);
      if (duplicates(factionAvailability).length > 0) problems.push('repeats a faction');
      // The field may be absent, but when it is there it must name at least one warscroll, and
      // each must be among the regiment's own units.
      if (canBeEnhanced && (canBeEnhanced.length === 0 || canBeEnhanced.some((id) => !units.includes(id)))) {
        problems.push('canBeEnhanced names a warscroll outside its units');
      }
      // Takes the factions of the units. Units without a faction, such as the generic hero, and
      // ids without a record drop out, so they bar no faction from hiring the regiment.
      const carried = units.map((id) => byWarscrollId.get(id)?.factionId).filter((f): f is string => f !== undefined);
      const ownFaction = factionAvailability.filter((f) => carried.includes(f));
      if (ownFaction.length > 0) problems.push(`offered to its own units' faction ${ownFaction.join(', ')}`);
      if (problems.length > 0) wrong[regiment.regimentOfRenownId] = problems;
    }
    expect(wrong).toEqual({});
    expect(duplicates(regimentsOfRenown.map((r) => r.name.toLowerCase()))).toEqual([]);
    // Exactly one regiment names units that can be enhanced; a second one would need this number
    // changed.
    expect(regimentsOfRenown.filter((r) => r.canBeEnhanced !== undefined)).toHaveLength(1);
  });

  testWhenFilled(regimentsFilled, 'Gotrek Gurnisson fields the generic hero at its own price', pending, () => {
    const gotrek = regimentsOfRenown.find((r) => r.regimentOfRenownId === 'gotrek-gurnisson');
    const hero = GENERIC_WARSCROLLS[0];
    // The price is read from the hero's record, so the two can't drift apart: a new price for the
    // warscroll has to be given to the regiment too.
    expect(gotrek).toMatchObject({ points: hero.points, units: [hero.warscrollId] });
  });

  test('the generic hero is reached through its regiment only', () => {
    const hero = GENERIC_WARSCROLLS[0].warscrollId;
    // Gathers every place that names the hero: options, unlocks, armies and regiments. A second
    // mention would add an entry and fail, even if it came from the same regiment.
    const offeredBy = warscrollReferences().filter((ref) => ref.warscrollId === hero).map((ref) => ref.from);
    expect(offeredBy).toEqual(regimentsFilled ? ['gotrek-gurnisson'] : []);
  });

  testWhenFilled(regimentsFilled, 'every faction may hire 8 to 15 regiments, Stormcast Eternals 8, Ogor Mawtribes 15', pending, () => {
    // Turns the table round, from the factions of each regiment to the number of regiments for
    // each faction. A faction that no regiment names gets 0 and fails the lower bound instead of
    // going missing.
    const offered = Object.fromEntries(
      factions.map((f) => [f.factionId, count(regimentsOfRenown, (r) => r.factionAvailability.includes(f.factionId))]),
    );
    expect(Object.values(offered).filter((n) => n < 8 || n > 15)).toEqual([]);
    // Fixes the two ends of the range by faction, which proves that both 8 and 15 are reached and
    // not just kept to.
    expect([offered['order-sce'], offered['dest-ogors']]).toEqual([8, 15]);
  });
});
