/*
 * Checks four warscroll tables against fixed counts and against rules that hold between their
 * records. The TABLES entries drive one shared suite, which runs once per table, and the flattened
 * lists built from them feed the totals over all four. Small helpers resolve a regiment option to
 * the records it admits, which is how companions are recognised and exempted from the rules for
 * ordinary units. The later suites pin down what is peculiar to one faction. Tests read the
 * imported tables without changing them, so they do not depend on running in order.
 */
import type { RegimentOption, Warscroll } from '@/rules/types';
import { citiesOfSigmarWarscrolls } from './citiesOfSigmar';
import { daughtersOfKhaineWarscrolls } from './daughtersOfKhaine';
import { stormcastEternalsWarscrolls } from './stormcastEternals';
import { sylvanethWarscrolls } from './sylvaneth';

/**
 * The four role counts must add up to records, as in 10 + 12 + 3 + 0 = 25 for the first table.
 * Their names are spelled like the role values they count.
 */
interface TableExpectation {
  name: string;
  table: Warscroll[];
  factionId: string;
  factionKeyword: string;
  records: number;
  Leader: number;
  Unit: number;
  Manifestation: number;
  Terrain: number;
  unique: number;
  warmaster: number;
  reinforceable: number;
  withWeaponOptions: number;
  withUnlock: number;
  /**
   * Counts records that have no factionId property at all, whether they are companions or
   * variants.
   */
  withoutFactionId: number;
  /**
   * Lowest price above zero among leaders and units; free companions are left out of the range.
   */
  minPoints: number;
  maxPoints: number;
  /**
   * Leaders and units at 0 points, each of which must be required by some leader of the table.
   */
  zeroPointCompanions: number;
}

/**
 * Adding or removing a record means changing its table's records and role count here, any flag
 * count it touches, and the total of 192 further down.
 */
const TABLES: TableExpectation[] = [
  {
    name: 'daughtersOfKhaineWarscrolls',
    table: daughtersOfKhaineWarscrolls,
    factionId: 'order-dok',
    factionKeyword: 'DAUGHTERS OF KHAINE',
    records: 25,
    Leader: 10,
    Unit: 12,
    Manifestation: 3,
    Terrain: 0,
    unique: 3,
    warmaster: 1,
    reinforceable: 9,
    withWeaponOptions: 0,
    withUnlock: 0,
    withoutFactionId: 1,
    minPoints: 80,
    maxPoints: 760,
    zeroPointCompanions: 1,
  },
  {
    name: 'stormcastEternalsWarscrolls',
    table: stormcastEternalsWarscrolls,
    factionId: 'order-sce',
    factionKeyword: 'STORMCAST ETERNALS',
    records: 91,
    Leader: 45,
    Unit: 42,
    Manifestation: 3,
    Terrain: 1,
    unique: 18,
    warmaster: 7,
    reinforceable: 32,
    withWeaponOptions: 10,
    withUnlock: 2,
    withoutFactionId: 6,
    minPoints: 80,
    maxPoints: 560,
    zeroPointCompanions: 2,
  },
  {
    name: 'sylvanethWarscrolls',
    table: sylvanethWarscrolls,
    factionId: 'order-sylvaneth',
    factionKeyword: 'SYLVANETH',
    records: 24,
    Leader: 10,
    Unit: 10,
    Manifestation: 3,
    Terrain: 1,
    unique: 4,
    warmaster: 2,
    reinforceable: 9,
    withWeaponOptions: 1,
    withUnlock: 0,
    withoutFactionId: 0,
    minPoints: 80,
    maxPoints: 680,
    zeroPointCompanions: 0,
  },
  {
    name: 'citiesOfSigmarWarscrolls',
    table: citiesOfSigmarWarscrolls,
    factionId: 'order-cos',
    factionKeyword: 'CITIES OF SIGMAR',
    records: 52,
    Leader: 22,
    Unit: 30,
    Manifestation: 0,
    Terrain: 0,
    unique: 6,
    warmaster: 1,
    reinforceable: 16,
    withWeaponOptions: 2,
    withUnlock: 0,
    withoutFactionId: 1,
    minPoints: 90,
    maxPoints: 310,
    zeroPointCompanions: 2,
  },
];

/**
 * Holds the same record objects as the tables, not copies.
 */
const ALL = TABLES.flatMap((t) => t.table);
const LEADERS = ALL.filter((w) => w.role === 'Leader');
const OPTIONS = LEADERS.flatMap((w) => w.regimentOptions);

/**
 * An id decides alone when it is present; otherwise the record must carry all the keywords, so a
 * two-keyword option is narrower than either keyword. An option with neither would match every
 * record, because every() is true on an empty list. The regiment test rules that form out.
 */
const matches = (option: RegimentOption, w: Warscroll): boolean =>
  option.warscrollId !== undefined
    ? w.warscrollId === option.warscrollId
    : (option.keywords ?? []).every((k) => w.keywords.includes(k));

/**
 * A tag contains at least one lower-case letter: 'Stormcast Exemplar' is a tag, 'HERO' is not.
 */
const isTag = (keyword: string) => keyword !== keyword.toUpperCase();

/** Records that a leader's required options bring along, per leader id. */
const companionsOf = (table: Warscroll[], leader: Warscroll): Warscroll[] =>
  leader.regimentOptions
    .filter((o) => o.required)
    .flatMap((o) => table.filter((w) => matches(o, w)));

/**
 * Companions have the role Unit but are placed and keyworded differently from other units. Several
 * tests below use this set to treat them apart.
 */
const companionIds = (table: Warscroll[]) =>
  new Set(table.filter((w) => w.role === 'Leader').flatMap((l) => companionsOf(table, l).map((c) => c.warscrollId)));

const count = (table: Warscroll[], pick: (w: Warscroll) => boolean) => table.filter(pick).length;

// The body runs while tests are being collected, so the set and the map below are built once per
// table and shared by its tests.
describe.each(TABLES)('$name', (expected) => {
  const { table, factionId, factionKeyword } = expected;
  const companions = companionIds(table);
  // A repeated id would keep only its last record here; the form test checks that ids are unique.
  const byId = new Map(table.map((w) => [w.warscrollId, w]));

  test('holds the fixed number of records per role and flag', () => {
    // All counts are compared as one object, so a failure shows every number that is off at once.
    // The factionId count tests for the property itself, which tells an absent id from one set to
    // undefined.
    expect({
      records: table.length,
      Leader: count(table, (w) => w.role === 'Leader'),
      Unit: count(table, (w) => w.role === 'Unit'),
      Manifestation: count(table, (w) => w.role === 'Manifestation'),
      Terrain: count(table, (w) => w.role === 'Terrain'),
      unique: count(table, (w) => w.isUnique),
      warmaster: count(table, (w) => w.isWarmaster === true),
      reinforceable: count(table, (w) => w.isReinforcable),
      withWeaponOptions: count(table, (w) => w.weaponOptions !== undefined),
      withUnlock: count(table, (w) => w.unlock !== undefined),
      withoutFactionId: count(table, (w) => !('factionId' in w)),
    }).toEqual({
      records: expected.records,
      Leader: expected.Leader,
      Unit: expected.Unit,
      Manifestation: expected.Manifestation,
      Terrain: expected.Terrain,
      unique: expected.unique,
      warmaster: expected.warmaster,
      reinforceable: expected.reinforceable,
      withWeaponOptions: expected.withWeaponOptions,
      withUnlock: expected.withUnlock,
      withoutFactionId: expected.withoutFactionId,
    });
  });

  test('prices leaders and units within the range, companions, manifestations and terrain at 0', () => {
    const fielded = table.filter((w) => w.role === 'Leader' || w.role === 'Unit');
    // Free records are dropped first, or the minimum would be 0 in each table that has companions.
    const priced = fielded.filter((w) => w.points > 0).map((w) => w.points);
    expect(Math.min(...priced)).toBe(expected.minPoints);
    expect(Math.max(...priced)).toBe(expected.maxPoints);
    const free = fielded.filter((w) => w.points === 0);
    expect(free).toHaveLength(expected.zeroPointCompanions);
    // This runs one way only: a free record must be a companion. That a companion is free is
    // asserted in the faction suites.
    free.forEach((w) => expect(companions.has(w.warscrollId)).toBe(true));
    // Prices come in steps of ten, and 0 passes too.
    table.forEach((w) => expect(w.points % 10).toBe(0));
    // The id is put on both sides of the comparison purely so that a failure names the record.
    table
      .filter((w) => w.role === 'Manifestation' || w.role === 'Terrain')
      .forEach((w) => expect({ id: w.warscrollId, points: w.points, unique: w.isUnique, r: w.isReinforcable }).toEqual({
        id: w.warscrollId,
        points: 0,
        unique: false,
        r: false,
      }));
  });

  test('writes every record in the warscroll form', () => {
    const ids = table.map((w) => w.warscrollId);
    expect(new Set(ids).size).toBe(ids.length);
    for (const w of table) {
      // Lower-case words and digits joined by single hyphens: 'a-b1' passes, while 'a--b', '-a'
      // and 'A-b' fail.
      expect(w.warscrollId).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(w.warscrollId.length).toBeLessThanOrEqual(59);
      expect(w.modelId).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(w).not.toHaveProperty('id');
      expect(w.name.length).toBeGreaterThan(0);
      expect(Number.isInteger(w.unitSize) && w.unitSize >= 1).toBe(true);
      expect(w.baseSize.length).toBeGreaterThanOrEqual(1);
      // A missing faction id is allowed here, but a present one must belong to this table.
      if ('factionId' in w) expect(w.factionId).toBe(factionId);
      expect(w).not.toHaveProperty('braskletName');
      expect(w).not.toHaveProperty('reinforcedPoints');
      // The flag is either true or left out. A record with isWarmaster set to false would fail.
      if (w.isWarmaster !== undefined) expect({ role: w.role, flag: w.isWarmaster }).toEqual({ role: 'Leader', flag: true });
      if (w.isReinforcable) expect(w.role).toBe('Unit');
      // Other roles hold an empty list rather than none, which lets code walk regimentOptions
      // without checking the role.
      if (w.role !== 'Leader') expect(w.regimentOptions).toEqual([]);
      for (const option of w.weaponOptions ?? []) {
        expect(option.weaponChoices.length).toBeGreaterThan(0);
        // Works in both directions: a per-model option must have nbr, and an option of another
        // kind must not have the key, even as undefined.
        expect('nbr' in option).toBe(option.kind === 'per-number-of-models');
      }
      // A record without weapon options leaves the property out; an empty list fails. All options
      // of one record share a single kind.
      if (w.weaponOptions) {
        expect(w.weaponOptions.length).toBeGreaterThanOrEqual(1);
        expect(new Set(w.weaponOptions.map((o) => o.kind)).size).toBe(1);
      }
    }
  });

  test('orders terrain, leaders with their companions and variants, units, then manifestations', () => {
    const rank = { Terrain: 0, Leader: 1, Unit: 2, Manifestation: 3 };
    // A companion is ranked as a leader although its role is Unit. Ranked as a Unit, it would
    // break the order wherever another leader follows it.
    const ranks = table.map((w) => (companions.has(w.warscrollId) ? rank.Leader : rank[w.role]));
    // The spread makes a copy, since sort() works in place and would otherwise reorder the list
    // being checked.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));

    table.forEach((w, index) => {
      if (w.role !== 'Leader') return;
      // Companions follow in the order of the leader's options. For a leader at index 4 with two
      // of them, they must be the very objects at 5 and 6.
      companionsOf(table, w).forEach((c, k) => expect(table[index + 1 + k]).toBe(c));
    });

    // A record sharing its model with another follows it directly, under the same name and without faction id.
    table.forEach((w, index) => {
      // The search always finds something, at the latest the record itself, so an equal index
      // means that this is the first record of its model.
      const firstOfModel = table.findIndex((other) => other.modelId === w.modelId);
      if (firstOfModel === index) return;
      const baseRecord = table[firstOfModel];
      // Also limits a model to two records, since a third would stand at firstOfModel + 2.
      expect(index).toBe(firstOfModel + 1);
      expect(w.name).toBe(baseRecord.name);
      expect('factionId' in w).toBe(false);
    });

    // Within a role, records stand by name; companions and variants stand by what they follow.
    const followers = new Set(
      table
        .filter((w, i) => companions.has(w.warscrollId) || (i > 0 && table[i - 1].modelId === w.modelId))
        .map((w) => w.warscrollId),
    );
    // Terrain is not checked for name order. Followers and '-single' records are taken out first,
    // as their place depends on another record and not on their name.
    for (const role of ['Leader', 'Unit', 'Manifestation'] as const) {
      const names = table
        .filter((w) => w.role === role && !followers.has(w.warscrollId) && !w.warscrollId.endsWith('-single'))
        .map((w) => w.name);
      // Uses localeCompare, so the expected order is that of the locale and not of raw character
      // codes.
      expect(names).toEqual([...names].sort((x, y) => x.localeCompare(y)));
    }

    // A single-model variant follows its full unit.
    table.forEach((w, index) => {
      // A single in first place has no predecessor, and reading its id throws, which fails the
      // test as well.
      if (!w.warscrollId.endsWith('-single')) return;
      expect(table[index - 1].warscrollId).toBe(w.warscrollId.replace(/-single$/, ''));
    });
  });

  test('gives leaders HERO and at most one tag, units their faction keyword', () => {
    for (const w of table) {
      const capitals = w.keywords.filter((k) => !isTag(k));
      const tags = w.keywords.filter(isTag);
      if (w.role === 'Leader') {
        // Exactly one capital keyword, so a leader carries no unit type and cannot be admitted
        // through options such as INFANTRY.
        expect(capitals).toEqual(['HERO']);
        expect(tags.length).toBeLessThanOrEqual(1);
      } else if (w.role === 'Unit' && !companions.has(w.warscrollId)) {
        // Companions skip this branch and match none of those below, so their keywords are not
        // checked in this test.
        expect(w.keywords).toContain(factionKeyword);
        expect(w.keywords).not.toContain('HERO');
        expect(tags).toEqual([]);
      } else if (w.role === 'Terrain') {
        expect(w.keywords).toEqual(['TERRAIN']);
      } else if (w.role === 'Manifestation') {
        expect(w.keywords).toEqual([]);
      }
    }
  });

  test('keeps each leader regiment options in order, resolving within the table', () => {
    for (const leader of table.filter((w) => w.role === 'Leader')) {
      const options = leader.regimentOptions;
      if (options.length === 0) continue;
      const limits = options.map((o) => o.max);
      expect(limits.every((m) => m === 1 || m === null)).toBe(true);
      // Capped options come before unlimited ones. Limits [1, 1, null] give 1 < 2 and pass; [1,
      // null, 1] gives 2 < 1 and fails. With no capped option the left side is -1, which passes,
      // and with no unlimited one the right side is -1, which fails.
      expect(limits.lastIndexOf(1)).toBeLessThan(limits.indexOf(null));
      expect(limits[limits.length - 1]).toBeNull();
      for (const option of options) {
        // Exactly one of the two forms is allowed; having both or neither fails.
        expect((option.keywords !== undefined) !== (option.warscrollId !== undefined)).toBe(true);
        if (option.keywords) {
          expect(option.keywords.length).toBeGreaterThanOrEqual(1);
          expect(option.keywords.length).toBeLessThanOrEqual(2);
          // Each keyword is looked up by itself. That one record carries both keywords of a pair
          // is not asserted.
          option.keywords.forEach((k) => expect(table.some((w) => w.keywords.includes(k))).toBe(true));
        }
        if (option.warscrollId) expect(byId.has(option.warscrollId)).toBe(true);
        if (option.required) {
          expect(option.max).toBe(1);
          // A required option must resolve to one record, because companionsOf would otherwise
          // turn every match into a companion.
          const matched = table.filter((w) => matches(option, w));
          expect(matched).toHaveLength(1);
          expect(matched[0].role).toBe('Unit');
        }
      }
      // No record counts against two options of one leader.
      const doublyAdmitted = table.filter((w) => options.filter((o) => matches(o, w)).length > 1);
      expect({ leader: leader.warscrollId, doublyAdmitted: doublyAdmitted.map((w) => w.warscrollId) }).toEqual({
        leader: leader.warscrollId,
        doublyAdmitted: [],
      });
    }
  });

  test('opens unlock targets of the table that the leader admits', () => {
    // Tables without unlocks pass with no pass through the loop; their withUnlock count of 0 is
    // what guards them.
    for (const leader of table.filter((w) => w.unlock)) {
      expect(leader.role).toBe('Leader');
      for (const targetId of leader.unlock ?? []) {
        const target = byId.get(targetId);
        expect(target).toBeDefined();
        // The cast is needed because toBeDefined() does not narrow the type for the compiler.
        expect(leader.regimentOptions.some((o) => matches(o, target as Warscroll))).toBe(true);
      }
    }
  });
});

describe('the four tables together', () => {
  test('hold 192 records and no model of another table', () => {
    expect(ALL).toHaveLength(192);
    const ids = ALL.map((w) => w.warscrollId);
    // Uniqueness is checked per table above; here it has to hold across all four.
    expect(new Set(ids).size).toBe(ids.length);
    const tableOfModel = new Map<string, string>();
    for (const t of TABLES) {
      for (const w of t.table) {
        // The first sighting of a model falls back to the current table and passes. A repeat
        // passes within the same table, as variants share models, and fails in another.
        expect(tableOfModel.get(w.modelId) ?? t.name).toBe(t.name);
        tableOfModel.set(w.modelId, t.name);
      }
    }
  });

  test('count the regiment options by form', () => {
    // The 171 options are split in two ways that must both add up: by limit, 64 + 107, and by
    // form, 122 + 18 + 31.
    expect({
      leadersWithOptions: LEADERS.filter((l) => l.regimentOptions.length > 0).length,
      options: OPTIONS.length,
      maxOne: OPTIONS.filter((o) => o.max === 1).length,
      unlimited: OPTIONS.filter((o) => o.max === null).length,
      oneKeyword: OPTIONS.filter((o) => o.keywords?.length === 1).length,
      twoKeywords: OPTIONS.filter((o) => o.keywords?.length === 2).length,
      byId: OPTIONS.filter((o) => o.warscrollId !== undefined).length,
      required: OPTIONS.filter((o) => o.required).length,
    }).toEqual({
      leadersWithOptions: 86,
      options: 171,
      maxOne: 64,
      unlimited: 107,
      oneKeyword: 122,
      twoKeywords: 18,
      byId: 31,
      required: 5,
    });
  });

  test('give every leader one model but one, and a faction keyword to all units but four companions', () => {
    // Comparing the filtered sizes with [2] asserts two things: there is one exception, and it has
    // two models.
    expect(LEADERS.filter((l) => l.unitSize !== 1).map((l) => l.unitSize)).toEqual([2]);
    const withoutFactionKeyword = TABLES.flatMap((t) =>
      t.table.filter((w) => w.role === 'Unit' && !w.keywords.includes(t.factionKeyword)),
    );
    expect(withoutFactionKeyword).toHaveLength(4);
    const companions = new Set(TABLES.flatMap((t) => [...companionIds(t.table)]));
    // Five companions but four units without the keyword: the fifth companion, in the Cities of
    // Sigmar table, does carry it.
    expect(companions.size).toBe(5);
    withoutFactionKeyword.forEach((w) => expect(companions.has(w.warscrollId)).toBe(true));
  });
});

/**
 * Throws instead of returning undefined, so a wrong id shows up by name and callers need no check
 * of their own.
 */
const find = (table: Warscroll[], warscrollId: string): Warscroll => {
  const w = table.find((r) => r.warscrollId === warscrollId);
  if (!w) throw new Error(`no warscroll ${warscrollId}`);
  return w;
};

// typeOnly is the number of units that have just a type and the faction keyword, with no race or
// sub-group.
describe.each([
  ['Daughters of Khaine', daughtersOfKhaineWarscrolls, 'DAUGHTERS OF KHAINE', 1],
  ['Cities of Sigmar', citiesOfSigmarWarscrolls, 'CITIES OF SIGMAR', 0],
])('%s units', (_faction, table, keyword, typeOnly) => {
  test('name a race or sub-group and a unit type, the faction keyword last', () => {
    const companions = companionIds(table);
    const units = table.filter((u) => u.role === 'Unit' && !companions.has(u.warscrollId));
    units.forEach((w) => expect(w.keywords[w.keywords.length - 1]).toBe(keyword));
    const short = units.filter((w) => w.keywords.length !== 3);
    // Catches lists that are too long as well as too short, since any length other than 3 is
    // selected. With typeOnly at 0 the expected list is empty.
    expect(short.map((w) => w.keywords)).toEqual(Array.from({ length: typeOnly }, () => ['MONSTER', keyword]));
  });
});

describe('Daughters of Khaine', () => {
  const table = daughtersOfKhaineWarscrolls;
  const leaders = table.filter((w) => w.role === 'Leader');

  test('the warmaster brings a unique zero-point hero without faction id', () => {
    const [warmaster] = leaders.filter((l) => l.isWarmaster);
    const required = warmaster.regimentOptions.filter((o) => o.required);
    // The matcher stands in for the id, so the test fixes the shape of the option without
    // repeating which record it names.
    expect(required).toEqual([{ max: 1, warscrollId: expect.any(String), required: true }]);
    const companion = find(table, required[0].warscrollId as string);
    expect(companion).toMatchObject({ role: 'Unit', unitSize: 1, keywords: ['HERO'], isUnique: true, points: 0 });
    expect(companion).not.toHaveProperty('factionId');
    // Only the warmaster admits the faction keyword.
    expect(leaders.filter((l) => l.regimentOptions.some((o) => o.keywords?.includes('DAUGHTERS OF KHAINE')))).toEqual([
      warmaster,
    ]);
  });

  test('six leaders take at most one named monster and six at most one tagged hero', () => {
    // Required options are excluded, so the warmaster's companion is not counted as a named
    // monster.
    const monsterOption = (o: RegimentOption) =>
      o.max === 1 && !o.required && o.warscrollId !== undefined && find(table, o.warscrollId).keywords.includes('MONSTER');
    const tagOption = (o: RegimentOption) => o.max === 1 && (o.keywords ?? []).some(isTag);
    expect(leaders.filter((l) => l.regimentOptions.some(monsterOption))).toHaveLength(6);
    expect(leaders.filter((l) => l.regimentOptions.some(tagOption))).toHaveLength(6);
    expect(leaders.filter((l) => l.keywords.some(isTag)).map((l) => l.keywords.length)).toEqual([2, 2]);
    // The tag comes first in this table, with HERO after it.
    leaders.filter((l) => l.keywords.some(isTag)).forEach((l) => expect(l.keywords[1]).toBe('HERO'));
  });

  test('writes four oval bases with the multiplication sign and one unit on two kinds of base', () => {
    // Looks for the sign '×'; a size written with the letter x would not be counted.
    expect(table.filter((w) => w.baseSize.some((b) => b.size.includes('×')))).toHaveLength(4);
    const mixed = table.filter((w) => w.baseSize.length > 1);
    expect(mixed.map((w) => w.unitSize)).toEqual([9]);
    mixed[0].baseSize.forEach((b) => expect(b.number).toBeGreaterThan(0));
  });
});

describe('Stormcast Eternals', () => {
  const table = stormcastEternalsWarscrolls;
  const leaders = table.filter((w) => w.role === 'Leader');
  const tag = 'Stormcast Exemplar';

  test('ten heroes carry the tag; eighteen leaders admit one, three of them carrying it', () => {
    const carriers = leaders.filter((l) => l.keywords.includes(tag));
    const admitting = leaders.filter((l) => l.regimentOptions.some((o) => o.keywords?.includes(tag)));
    expect(carriers).toHaveLength(10);
    expect(admitting).toHaveLength(18);
    expect(admitting.filter((l) => carriers.includes(l))).toHaveLength(3);
    // Checks the limit on the first option that names the tag.
    admitting.forEach((l) => expect(l.regimentOptions.find((o) => o.keywords?.includes(tag))?.max).toBe(1));
  });

  test('one unit without chamber is admitted by id by eighteen leaders, at most once by sixteen', () => {
    const chamberless = table.filter((w) => w.role === 'Unit' && !w.keywords.some((k) => k.endsWith('CHAMBER')));
    // The free companions have no chamber either, but they lack the faction keyword, so this
    // filter leaves the one fielded unit.
    const fielded = chamberless.filter((w) => w.keywords.includes('STORMCAST ETERNALS'));
    expect(fielded).toHaveLength(1);
    const options = leaders.flatMap((l) => l.regimentOptions.filter((o) => o.warscrollId === fielded[0].warscrollId));
    // Of the eighteen options, sixteen are capped at one and the other two are not.
    expect(options).toHaveLength(18);
    expect(options.filter((o) => o.max === 1)).toHaveLength(16);
  });

  test('nine unique heroes admit the faction keyword and eight options pair a chamber with a unit type', () => {
    const factionAdmitting = leaders.filter((l) => l.regimentOptions.some((o) => o.keywords?.includes('STORMCAST ETERNALS')));
    expect(factionAdmitting).toHaveLength(9);
    factionAdmitting.forEach((l) => expect(l.isUnique).toBe(true));
    expect(leaders.flatMap((l) => l.regimentOptions).filter((o) => o.keywords?.length === 2)).toHaveLength(8);
  });

  test('one leader brings two unique zero-point companions with the faction id', () => {
    const bringing = leaders.filter((l) => l.regimentOptions.some((o) => o.required));
    expect(bringing).toHaveLength(1);
    const companions = companionsOf(table, bringing[0]);
    // arrayContaining ignores order, so the two companions may be listed either way round.
    expect(companions.map((c) => ({ unitSize: c.unitSize, keywords: c.keywords }))).toEqual(
      expect.arrayContaining([
        { unitSize: 5, keywords: [] },
        { unitSize: 1, keywords: ['HERO'] },
      ]),
    );
    companions.forEach((c) => expect(c).toMatchObject({ isUnique: true, points: 0, factionId: 'order-sce' }));
  });

  test('two leaders unlock single-model variants of two-model units', () => {
    const unlocking = leaders.filter((l) => l.unlock);
    // The default sort compares as text, which is enough for one-digit numbers; a count of 10
    // would come before 4.
    expect(unlocking.map((l) => l.unlock?.length).sort()).toEqual([1, 4]);
    const singles = unlocking.flatMap((l) => l.unlock ?? []).map((id) => find(table, id));
    // One of the five singles has the faction id. The other four and the two Army-of-Renown
    // variants make up the six records without it.
    expect(singles.filter((s) => 'factionId' in s)).toHaveLength(1);
    for (const single of singles) {
      const full = find(table, single.warscrollId.replace(/-single$/, ''));
      // A single has a modelId of its own, so the rule that records sharing a model share a name
      // does not apply to it.
      expect(single).toMatchObject({
        modelId: single.warscrollId,
        name: `${full.name} (1 model)`,
        unitSize: 1,
        isReinforcable: false,
        keywords: full.keywords,
        baseSize: full.baseSize,
      });
      // Kept out of the object above because toEqual accepts undefined on both sides, which covers
      // units without weapon options.
      expect(single.weaponOptions).toEqual(full.weaponOptions);
      expect(full.unitSize).toBe(2);
      expect(single.points).not.toBe(full.points);
    }
  });

  test('two Army-of-Renown variants copy their base records as warmasters without faction id', () => {
    const variants = leaders.filter((l) => !('factionId' in l));
    expect(variants).toHaveLength(2);
    for (const variant of variants) {
      // Relies on the table order: the base record stands directly before its variant.
      const baseRecord = table[table.indexOf(variant) - 1];
      // The three fields that are allowed to differ are taken out, and everything left in shared
      // must match the variant.
      const { warscrollId, isWarmaster, factionId, ...shared } = baseRecord;
      expect(variant).toMatchObject(shared);
      expect(isWarmaster).toBeUndefined();
      expect(variant.isWarmaster).toBe(true);
      expect(variant.warscrollId.endsWith(`-${baseRecord.warscrollId}`)).toBe(true);
      expect(factionId).toBe('order-sce');
    }
  });

  test('two leaders have a shorter model id and two list two bases without number', () => {
    // The faction id condition removes the two variants, whose modelId also differs from their own
    // id.
    const shortModels = leaders.filter((l) => l.modelId !== l.warscrollId && 'factionId' in l);
    expect(shortModels).toHaveLength(2);
    shortModels.forEach((l) => expect(l.modelId.length).toBeLessThan(l.warscrollId.length));
    const twoBases = leaders.filter((l) => l.baseSize.length === 2);
    expect(twoBases).toHaveLength(2);
    twoBases.forEach((l) => l.baseSize.forEach((b) => expect(b).not.toHaveProperty('number')));
  });

  test('gives ten units one kind of weapon option', () => {
    const armed = table.filter((w) => w.weaponOptions);
    expect(armed.every((w) => w.role === 'Unit')).toBe(true);
    for (const w of armed) {
      expect(w.weaponOptions).toHaveLength(1);
      // The length was asserted just before, so the first option is present here.
      const [option] = w.weaponOptions ?? [];
      if (option.kind === 'per-number-of-models') {
        expect([1, 2]).toContain(option.nbr);
        expect(option.weaponChoices).toHaveLength(1);
      } else {
        expect(option.kind).toBe('for-unit');
        expect(option.weaponChoices).toHaveLength(2);
      }
    }
  });
});

describe('Sylvaneth', () => {
  const table = sylvanethWarscrolls;
  const leaders = table.filter((w) => w.role === 'Leader');

  test('two heroes carry the one tag, admitted once by three leaders beside faction units', () => {
    const tags = new Set(leaders.flatMap((l) => l.keywords.filter(isTag)));
    expect(tags.size).toBe(1);
    const [tag] = [...tags];
    expect(leaders.filter((l) => l.keywords.includes(tag))).toHaveLength(2);
    const admitting = leaders.filter((l) => l.regimentOptions.some((o) => o.keywords?.includes(tag)));
    // The expected list is built to the length of the actual one, so this checks the options
    // alone; the number of leaders is asserted afterwards.
    expect(admitting.map((l) => l.regimentOptions)).toEqual(
      admitting.map(() => [{ max: 1, keywords: [tag] }, { max: null, keywords: ['SYLVANETH'] }]),
    );
    expect(admitting).toHaveLength(3);
  });

  test('one leader admits a named unit and a sub-group, one any infantry', () => {
    expect(leaders.filter((l) => l.regimentOptions.some((o) => o.warscrollId))).toHaveLength(1);
    expect(leaders.filter((l) => l.regimentOptions.some((o) => o.keywords?.[0] === 'INFANTRY'))).toHaveLength(1);
  });

  test('the only unit not reinforceable has eight models on mixed bases and two choices per models', () => {
    const fixed = table.filter((w) => w.role === 'Unit' && !w.isReinforcable);
    expect(fixed).toHaveLength(1);
    expect(fixed[0].unitSize).toBe(8);
    expect(fixed[0].baseSize.length).toBeGreaterThan(1);
    expect(fixed[0].weaponOptions).toEqual([
      { kind: 'per-number-of-models', weaponChoices: [expect.any(String), expect.any(String)], nbr: expect.any(Number) },
    ]);
    expect(table.filter((w) => w.role === 'Terrain').map((w) => w.unitSize)).toEqual([3]);
  });
});

describe('Cities of Sigmar', () => {
  const table = citiesOfSigmarWarscrolls;
  const leaders = table.filter((w) => w.role === 'Leader');

  test('one tagged hero leads a regiment that holds no unit', () => {
    const empty = leaders.filter((l) => l.regimentOptions.length === 0);
    expect(empty).toHaveLength(1);
    expect(empty[0].keywords.filter(isTag)).toHaveLength(1);
    const tag = empty[0].keywords.find(isTag);
    // No other hero shares the tag, so the list of carriers equals the list of leaders without
    // options.
    expect(leaders.filter((l) => tag !== undefined && l.keywords.includes(tag))).toEqual(empty);
  });

  test('four heroes carry a tag that four leaders admit once, two of them carrying it', () => {
    const tagCounts = new Map<string, number>();
    leaders.flatMap((l) => l.keywords.filter(isTag)).forEach((t) => tagCounts.set(t, (tagCounts.get(t) ?? 0) + 1));
    // Finds the tag by how often it occurs, not by name. If a second tag were carried by four
    // heroes, the first one met would be used.
    const [shared] = [...tagCounts].filter(([, n]) => n === 4).map(([t]) => t);
    const admitting = leaders.filter((l) => l.regimentOptions.some((o) => o.keywords?.includes(shared)));
    expect(admitting).toHaveLength(4);
    expect(admitting.filter((l) => l.keywords.includes(shared))).toHaveLength(2);
  });

  test('requires two companions by a tag only each companion carries', () => {
    // Each option is kept with its leader, whose unit size is needed below to tell the two
    // companions apart.
    const required = leaders.flatMap((l) => l.regimentOptions.filter((o) => o.required).map((o) => ({ leader: l, o })));
    expect(required).toHaveLength(2);
    const companions = required.map(({ leader, o }) => {
      expect(o.keywords).toHaveLength(1);
      const [tag] = o.keywords ?? [];
      const carriers = table.filter((w) => w.keywords.includes(tag));
      expect(carriers).toHaveLength(1);
      expect(carriers[0]).toMatchObject({ role: 'Unit', isUnique: true, points: 0 });
      return { leaderSize: leader.unitSize, companion: carriers[0] };
    });
    // Works as a key because one leader has two models and the other has one; equal sizes would
    // overwrite an entry.
    const byLeaderSize = new Map(companions.map((c) => [c.leaderSize, c.companion]));
    expect(byLeaderSize.get(2)).toMatchObject({ unitSize: 4, keywords: expect.arrayContaining(['CITIES OF SIGMAR']) });
    expect(byLeaderSize.get(2)).not.toHaveProperty('factionId');
    expect(byLeaderSize.get(1)).toMatchObject({ unitSize: 1, factionId: 'order-cos' });
    expect(byLeaderSize.get(1)?.keywords).toContain('HERO');
  });

  test('one leader takes a named warscroll without limit only, one a leader by id once', () => {
    const onlyNamed = leaders.filter(
      (l) => l.regimentOptions.length === 1 && l.regimentOptions[0].warscrollId && l.regimentOptions[0].max === null,
    );
    expect(onlyNamed).toHaveLength(1);
    // The find helper throws on an unknown id, so an option that names no record fails here
    // instead of being skipped.
    const leaderById = leaders.flatMap((l) =>
      l.regimentOptions.filter((o) => o.warscrollId && find(table, o.warscrollId).role === 'Leader'),
    );
    expect(leaderById).toEqual([{ max: 1, warscrollId: expect.any(String) }]);
  });

  test('has the only champion option and a one-model leader on two bases with three choices', () => {
    const champion = table.filter((w) => w.weaponOptions?.some((o) => o.kind === 'for-champion'));
    expect(champion).toHaveLength(1);
    expect(champion[0].weaponOptions?.[0].weaponChoices).toHaveLength(2);
    const armedLeaders = leaders.filter((l) => l.weaponOptions);
    expect(armedLeaders).toHaveLength(1);
    expect(armedLeaders[0]).toMatchObject({ unitSize: 1 });
    expect(armedLeaders[0].baseSize).toHaveLength(2);
    expect(armedLeaders[0].weaponOptions).toEqual([{ kind: 'for-unit', weaponChoices: expect.any(Array) }]);
    expect(armedLeaders[0].weaponOptions?.[0].weaponChoices).toHaveLength(3);
    // Complements the reinforceable count of this table: 30 units less 16 leaves 14.
    expect(table.filter((w) => w.role === 'Unit' && !w.isReinforcable)).toHaveLength(14);
  });
});
