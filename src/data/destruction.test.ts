/*
 * Pins the seed data to exact counts, ids and shapes, so a changed record fails here unless the
 * expected numbers change with it. The warscroll tables are flattened once into one list and
 * indexed by id; the first suite checks the records themselves, and the second resolves the ids
 * held by lores, terrains and armies through that index to confirm role and faction. The shared
 * lists are built while the suites are collected and are only read afterwards, so no test needs
 * another to have run first. Order still matters in places, because several expectations are
 * literal lists that follow the order of the tables, options or armies.
 */
import type { ArmyOfRenown, FactionTerrain, ManifestationLore, RegimentOption, Warscroll } from '@/rules/types';
import * as bsOptions from '@/data/options/bonesplitterz';
import * as ggOptions from '@/data/options/gloomspiteGitz';
import * as ijOptions from '@/data/options/ironjawz';
import * as kbOptions from '@/data/options/kruleboyz';
import * as omOptions from '@/data/options/ogorMawtribes';
import * as sonsOptions from '@/data/options/sonsOfBehemat';
import { bonesplitterzWarscrolls } from '@/data/warscrolls/bonesplitterz';
import { gloomspiteGitzWarscrolls } from '@/data/warscrolls/gloomspiteGitz';
import { ironjawzWarscrolls } from '@/data/warscrolls/ironjawz';
import { kruleboyzWarscrolls } from '@/data/warscrolls/kruleboyz';
import { ogorMawtribesWarscrolls } from '@/data/warscrolls/ogorMawtribes';
import { sonsOfBehematWarscrolls } from '@/data/warscrolls/sonsOfBehemat';
import { OPTION_IDS_APART_FROM_NAMES } from '@/data/testing/catalogExpectations';

// Seed data of the six Destruction factions: their warscroll tables, option tables, manifestation
// lores, faction terrains and armies of renown.

const tables: [string, string, Warscroll[]][] = [
  ['bonesplitterz', 'dest-bs', bonesplitterzWarscrolls],
  ['gloomspiteGitz', 'dest-gitz', gloomspiteGitzWarscrolls],
  ['ironjawz', 'dest-ij', ironjawzWarscrolls],
  ['kruleboyz', 'dest-kb', kruleboyzWarscrolls],
  ['ogorMawtribes', 'dest-ogors', ogorMawtribesWarscrolls],
  ['sonsOfBehemat', 'dest-sons', sonsOfBehematWarscrolls],
];
/**
 * Keeps the order of `tables` and, inside each, the order of the records. The Kragnos variants
 * rely on this: Ironjawz comes before Kruleboyz in their expected list.
 */
const all = tables.flatMap(([, , t]) => t);
/**
 * A Map keeps the last record for a repeated id, so duplicates make it smaller than `all`. The
 * uniqueness test compares the two sizes, and every lookup by id depends on that holding.
 */
const byId = new Map(all.map((w) => [w.warscrollId, w]));
/**
 * An unknown name throws on the index instead of giving an empty table, so a misspelt row cannot
 * pass quietly.
 */
const tableOf = (name: string) => tables.find(([n]) => n === name)![2];

/**
 * A keyword is a tag when it holds at least one lower-case letter. 'HERO' and 'OGOR MAWTRIBES'
 * equal their upper-case form and are therefore not tags.
 */
const isTag = (k: string) => k !== k.toUpperCase();
/**
 * A warscroll id decides alone when present; otherwise the warscroll must carry all the option's
 * keywords, not just one. With neither field the empty list would admit everything, which the
 * record form test rules out. The option's `max` plays no part here.
 */
const admits = (o: RegimentOption, w: Warscroll) =>
  o.warscrollId !== undefined ? o.warscrollId === w.warscrollId : (o.keywords ?? []).every((k) => w.keywords.includes(k));
const count = (t: Warscroll[], pred: (w: Warscroll) => boolean) => t.filter(pred).length;
/**
 * Accepts lower-case letters and digits in groups joined by single hyphens, so an empty string, a
 * doubled hyphen or one at either end fails. Without a global flag, repeated `test` calls carry no
 * position from one string to the next.
 */
const KEBAB = /^[a-z0-9]+(-[a-z0-9]+)*$/;

describe('Destruction warscroll tables', () => {
  // records, L/U/M/T, unique, warmaster, reinforceable, with weapons, with unlock, without faction, points
  test.each([
    ['bonesplitterz', 11, [5, 6, 0, 0], 1, 1, 6, 0, 0, 0, [100, 580]],
    ['gloomspiteGitz', 43, [16, 22, 4, 1], 4, 3, 14, 0, 1, 1, [70, 580]],
    ['ironjawz', 21, [10, 7, 3, 1], 3, 3, 5, 2, 0, 1, [100, 580]],
    ['kruleboyz', 19, [12, 6, 0, 1], 4, 3, 3, 0, 0, 1, [80, 580]],
    ['ogorMawtribes', 26, [11, 13, 0, 2], 1, 1, 8, 4, 0, 0, [70, 580]],
    ['sonsOfBehemat', 8, [6, 2, 0, 0], 2, 2, 0, 0, 0, 0, [130, 580]],
  ] as const)('%s holds its counts', (name, records, roles, unique, warmaster, reinforced, weapons, unlock, noFaction, range) => {
    const t = tableOf(name);
    expect(t).toHaveLength(records);
    // In each row the four role counts add up to the record count, for example 16 + 22 + 4 + 1 =
    // 43 for Gloomspite Gitz, so a record with some other role would break the row.
    expect(['Leader', 'Unit', 'Manifestation', 'Terrain'].map((r) => count(t, (w) => w.role === r))).toEqual(roles);
    expect(count(t, (w) => w.isUnique)).toBe(unique);
    expect(count(t, (w) => w.isWarmaster === true)).toBe(warmaster);
    expect(count(t, (w) => w.isReinforcable)).toBe(reinforced);
    expect(count(t, (w) => w.weaponOptions !== undefined)).toBe(weapons);
    expect(count(t, (w) => w.unlock !== undefined)).toBe(unlock);
    expect(count(t, (w) => w.factionId === undefined)).toBe(noFaction);
    // Manifestations and terrains cost 0 points, so they are left out; otherwise the lower bound
    // would be 0 wherever a table has one.
    const points = t.filter((w) => w.role === 'Leader' || w.role === 'Unit').map((w) => w.points);
    expect([Math.min(...points), Math.max(...points)]).toEqual(range);
  });

  test.each(tables)('%s records follow the record form', (_name, factionId, t) => {
    for (const w of t) {
      // The id is put on both sides of each comparison. It never changes the outcome, but a
      // failure inside the loop then shows which record broke the rule.
      const where = w.warscrollId;
      expect([where, KEBAB.test(w.warscrollId), KEBAB.test(w.modelId), w.warscrollId.length <= 59]).toEqual([where, true, true, true]);
      // A missing faction id falls back to the table's own and passes, so this catches only a
      // record that names a different faction. How many lack one is pinned by the counts above.
      expect([where, w.factionId ?? factionId]).toEqual([where, factionId]);
      expect([where, w.points % 10, w.unitSize >= 1, w.name.length > 0]).toEqual([where, 0, true, true]);
      expect([where, w.baseSize.length >= 1]).toEqual([where, true]);
      // Tests for the key itself, so even `reinforcedPoints: undefined` fails.
      expect([where, 'reinforcedPoints' in w]).toEqual([where, false]);
      // The flag is either absent or true, and true only on a Leader. An explicit false fails.
      if (w.isWarmaster !== undefined) expect([where, w.isWarmaster, w.role]).toEqual([where, true, 'Leader']);
      if (w.role === 'Leader') {
        expect([where, w.unitSize, w.keywords.includes('HERO'), w.regimentOptions.length >= 1, w.isReinforcable]).toEqual([
          where, 1, true, true, false,
        ]);
        // HERO is the only all-capitals keyword a Leader may have. As a result, options naming a
        // faction or a unit type such as INFANTRY cannot admit heroes; those are reached through a
        // tag or a warscroll id.
        expect([where, w.keywords.every((k) => k === 'HERO' || isTag(k))]).toEqual([where, true]);
      } else {
        // Only Leaders may hold regiment options or an unlock, and other records need an empty
        // option list rather than a missing one.
        expect([where, w.regimentOptions, w.keywords.includes('HERO'), w.unlock]).toEqual([where, [], false, undefined]);
      }
      // Units without a faction are exempt from the keyword count. For the rest, equal lengths in
      // the last check mean that no tag is among the two to four keywords.
      if (w.role === 'Unit' && w.factionId !== undefined) {
        const capitals = w.keywords.filter((k) => !isTag(k));
        expect([where, capitals.length >= 2 && capitals.length <= 4, capitals.length === w.keywords.length]).toEqual([where, true, true]);
      }
      if (w.role === 'Manifestation' || w.role === 'Terrain') {
        expect([where, w.points, w.isUnique, w.isReinforcable]).toEqual([where, 0, false, false]);
        expect([where, w.keywords]).toEqual([where, w.role === 'Terrain' ? ['TERRAIN'] : []]);
        expect([where, w.unitSize >= 1 && w.unitSize <= 3]).toEqual([where, true]);
      }
      for (const o of w.regimentOptions) {
        // The two booleans differ only when exactly one of `keywords` and `warscrollId` is set.
        // Both set gives false against false, neither gives true against true, and either case
        // fails.
        expect([where, (o.keywords === undefined) !== (o.warscrollId === undefined), o.required]).toEqual([where, true, undefined]);
        // Only two caps occur: one, or null for no limit. A missing `max` is undefined and fails.
        expect([where, o.max === 1 || o.max === null]).toEqual([where, true]);
        // An empty array is truthy, so it enters this check and fails on its length instead of
        // slipping past.
        if (o.keywords) expect([where, o.keywords.length >= 1 && o.keywords.length <= 2]).toEqual([where, true]);
      }
      for (const wo of w.weaponOptions ?? []) {
        expect([where, wo.kind !== 'for-champion', wo.weaponChoices.length >= 1]).toEqual([where, true, true]);
        // `nbr` is tied to the kind in both directions: required for 'per-number-of-models' and
        // not allowed on the others.
        expect([where, wo.nbr !== undefined]).toEqual([where, wo.kind === 'per-number-of-models']);
      }
    }
  });

  test('warscroll ids are unique and only the shared Kragnos model has more than one record', () => {
    expect(byId.size).toBe(all.length);
    const perModel = new Map<string, number>();
    for (const w of all) perModel.set(w.modelId, (perModel.get(w.modelId) ?? 0) + 1);
    // The eight records are one for each of the six factions plus the two Big Waaagh! variants.
    // Adding another copy means changing this number.
    expect([...perModel].filter(([, n]) => n > 1)).toEqual([['kragnos-the-end-of-empires', 8]]);
    // Every other record's model id is its own warscroll id.
    expect(all.filter((w) => w.modelId !== w.warscrollId && w.modelId !== 'kragnos-the-end-of-empires')).toEqual([]);
  });

  test.each(tables)('%s: every warscroll named by an option or an unlock is in the same table', (_name, _f, t) => {
    const own = new Set(t.map((w) => w.warscrollId));
    // Keyword options contribute nothing here; only ids from options and unlocks are gathered, and
    // each must resolve inside its own table rather than in another faction's.
    const named = t.flatMap((w) => [...w.regimentOptions.flatMap((o) => (o.warscrollId ? [o.warscrollId] : [])), ...(w.unlock ?? [])]);
    expect(named.filter((id) => !own.has(id))).toEqual([]);
  });

  test('every option keyword is carried by a record of these tables, written exactly so', () => {
    // Pooled over all the tables on purpose of scope: a Kruleboyz leader has a MONSTER option
    // although no Kruleboyz record carries that keyword, so a check table by table would fail.
    const carried = new Set(all.flatMap((w) => w.keywords));
    const named = all.flatMap((w) => w.regimentOptions.flatMap((o) => o.keywords ?? []));
    expect(named.filter((k) => !carried.has(k))).toEqual([]);
  });

  test('option tags: eight in all, carried by heroes only, each option naming one caps it at one', () => {
    const tags = new Set(all.flatMap((w) => w.keywords.filter(isTag)));
    expect(tags.size).toBe(8);
    expect(all.filter((w) => w.keywords.some(isTag) && w.role !== 'Leader')).toEqual([]);
    const tagOptions = all.flatMap((w) => w.regimentOptions.filter((o) => o.keywords?.some(isTag)));
    // A tag always stands alone in its option, so it is never combined with a second keyword.
    expect(tagOptions.every((o) => o.max === 1 && o.keywords!.length === 1)).toBe(true);
    // The counts add up to 0 + 2 + 2 + 2 + 1 + 1 = 8, the size of the whole set. A tag carried in
    // two tables would be counted twice here, so no two tables share one.
    expect(
      tables.map(([name, , t]) => [name, new Set(t.flatMap((w) => w.keywords.filter(isTag))).size]),
    ).toEqual([
      ['bonesplitterz', 0],
      ['gloomspiteGitz', 2],
      ['ironjawz', 2],
      ['kruleboyz', 2],
      ['ogorMawtribes', 1],
      ['sonsOfBehemat', 1],
    ]);
  });

  test('bases: four mixed-base records with numbers, one terrain on a circular base', () => {
    const mixed = all.filter((w) => w.baseSize.length > 1);
    expect(mixed).toHaveLength(4);
    // A mixed record needs a number on each base to say how many models use it, while the next
    // check requires that a record with a single base has none.
    expect(mixed.every((w) => w.baseSize.length <= 3 && w.baseSize.every((b) => b.number !== undefined))).toBe(true);
    expect(all.filter((w) => w.baseSize.length === 1 && w.baseSize[0].number !== undefined)).toEqual([]);
    const sizes = all.flatMap((w) => w.baseSize.map((b) => b.size));
    // Three forms are allowed: one measure with optional decimals, two whole numbers with a single
    // trailing unit, or the word Model. '28.5mm' and '60 x 35mm' pass, while '60mm x 35mm' does
    // not.
    expect(sizes.filter((s) => !/^(\d+(\.\d+)?mm|\d+ x \d+mm|Model)$/.test(s))).toEqual([]);
    // Confirms that each allowed form really occurs, including the decimal one.
    expect(sizes).toEqual(expect.arrayContaining(['32mm', '28.5mm', '60 x 35mm', 'Model']));
    const terrains = all.filter((w) => w.role === 'Terrain');
    expect(terrains.filter((w) => w.baseSize[0].size !== 'Model').map((w) => w.warscrollId)).toHaveLength(1);
  });

  test('the one record with a results-service name has three bases adding up to one more than its size', () => {
    const named = all.filter((w) => w.braskletName !== undefined);
    expect(named.map((w) => w.factionId)).toEqual(['dest-kb']);
    const [w] = named;
    expect(w.braskletName).not.toBe(w.name);
    expect(w.baseSize).toHaveLength(3);
    // The base numbers are summed, so a unit size of 10 would need 11 bases. Setting the sum equal
    // to the unit size would break this record's expectation.
    expect(w.baseSize.reduce((n, b) => n + (b.number ?? 0), 0)).toBe(w.unitSize + 1);
  });

  describe('Kragnos, shared by all six factions', () => {
    const kragnos = all.filter((w) => w.modelId === 'kragnos-the-end-of-empires');
    // Returns the options of the first warmaster in the table that is not a Kragnos record, or
    // undefined when there is none. The undefined result is what the test of factions without
    // another named warmaster expects.
    const warmasterOptions = (t: Warscroll[], except: string) =>
      t.find((w) => w.isWarmaster && w.modelId !== 'kragnos-the-end-of-empires' && w.warscrollId !== except)?.regimentOptions;

    test('eight records: six faction copies and two faction-less Big Waaagh! variants with the same profile', () => {
      // The shared name is a model id only. Each record adds its own prefix to it, which keeps
      // warscroll ids unique while the model stays the same.
      expect(kragnos.map((w) => w.warscrollId)).not.toContain('kragnos-the-end-of-empires');
      expect(kragnos.filter((w) => w.factionId !== undefined).map((w) => w.warscrollId.split('-')[0]).sort()).toEqual(
        ['bs', 'gg', 'ij', 'kb', 'om', 'sons'],
      );
      const variants = kragnos.filter((w) => w.factionId === undefined);
      expect(variants.map((w) => w.name)).toEqual([
        'Kragnos, the End of Empires (Ironjawz)',
        'Kragnos, the End of Empires (Kruleboyz)',
      ]);
      // `toContain` on an array compares by identity, so the variant must be the very object held
      // in that faction's table, not an equal copy.
      expect(ironjawzWarscrolls).toContain(variants[0]);
      expect(kruleboyzWarscrolls).toContain(variants[1]);
      // Ids, names and regiment options are left out because they vary by faction. The rest is
      // compared as JSON text, so the order of keywords and of the keys inside a base matters too.
      const profile = (w: Warscroll) => [w.points, w.unitSize, w.keywords, w.baseSize, w.isUnique, w.isWarmaster, w.role];
      expect(new Set(kragnos.map((w) => JSON.stringify(profile(w)))).size).toBe(1);
      expect(profile(kragnos[0])).toEqual([580, 1, ['HERO'], expect.any(Array), true, true, 'Leader']);
    });

    test.each([
      ['bonesplitterz', 'BONESPLITTERZ'],
      ['ogorMawtribes', 'OGOR MAWTRIBES'],
    ])('in %s, with no other named warmaster, a copy takes the faction keyword without limit', (name, keyword) => {
      const copy = tableOf(name).find((w) => w.modelId === 'kragnos-the-end-of-empires')!;
      expect(copy.regimentOptions).toEqual([{ max: null, keywords: [keyword] }]);
      // Confirms the premise in the test's name: with no other warmaster there are no options to
      // borrow, which is why the copy gets its own.
      expect(warmasterOptions(tableOf(name), copy.warscrollId)).toBeUndefined();
    });

    test.each(['gloomspiteGitz', 'ironjawz', 'kruleboyz', 'sonsOfBehemat'])(
      'in %s, every Kragnos record takes the options of the named warmaster',
      (name) => {
        const t = tableOf(name);
        const copies = t.filter((w) => w.modelId === 'kragnos-the-end-of-empires');
        // All copies are held against the first entry in table order. The length check that
        // follows keeps `options[0]` from being undefined, and a Big Waaagh! variant in the table
        // is held to the same options.
        const options = t.filter((w) => w.isWarmaster && w.modelId !== 'kragnos-the-end-of-empires').map((w) => w.regimentOptions);
        expect(options.length).toBeGreaterThan(0);
        for (const c of copies) expect(c.regimentOptions).toEqual(options[0]);
      },
    );
  });

  describe('what sets each table apart', () => {
    test('Bonesplitterz: every Unit carries the faction keyword; one leader names two warscrolls only', () => {
      const units = bonesplitterzWarscrolls.filter((w) => w.role === 'Unit');
      // All six Units are reinforceable, which matches the six in the counts row.
      expect(units.every((w) => w.keywords.includes('BONESPLITTERZ') && w.isReinforcable)).toBe(true);
      const byIdOnly = bonesplitterzWarscrolls.filter((w) => w.regimentOptions.some((o) => o.warscrollId));
      expect(byIdOnly).toHaveLength(1);
      const [leader] = byIdOnly;
      expect(leader.regimentOptions.every((o) => o.warscrollId !== undefined)).toBe(true);
      const named = leader.regimentOptions.map((o) => [byId.get(o.warscrollId!)!.role, o.max]);
      // The option order is part of the expectation: the named Leader capped at one comes first,
      // then the named Unit without limit.
      expect(named).toEqual([['Leader', 1], ['Unit', null]]);
      const rest = bonesplitterzWarscrolls.filter((w) => w.role === 'Leader' && w !== leader);
      expect(rest.every((w) => w.regimentOptions.length === 1 && w.regimentOptions[0].keywords?.[0] === 'BONESPLITTERZ')).toBe(true);
    });

    test('Gloomspite Gitz: warmasters take the faction keyword, one option of two keywords, two id options capped at one', () => {
      const gg = gloomspiteGitzWarscrolls;
      for (const w of gg.filter((x) => x.isWarmaster)) expect(w.regimentOptions).toEqual([{ max: null, keywords: ['GLOOMSPITE GITZ'] }]);
      const twoKeyword = gg.flatMap((w) => w.regimentOptions.filter((o) => o.keywords?.length === 2));
      expect(twoKeyword).toHaveLength(1);
      expect(twoKeyword[0].keywords).toContain('INFANTRY');
      // The option admits a unit carrying both keywords and refuses one carrying only the sub-group.
      expect(admits(twoKeyword[0], byId.get('stabbas')!)).toBe(true);
      expect(admits(twoKeyword[0], byId.get('squig-hoppers')!)).toBe(false);
      const idOptions = gg.flatMap((w) => w.regimentOptions.filter((o) => o.warscrollId));
      // Pairs sort by their text, 'Leader,1' before 'Unit,1', so the result does not depend on
      // where the options sit in the table.
      expect(idOptions.map((o) => [byId.get(o.warscrollId!)!.role, o.max]).sort()).toEqual([['Leader', 1], ['Unit', 1]]);
      // Non-warmasters admit units by sub-group keyword, never by the faction keyword.
      const subGroup = gg.filter((w) => w.role === 'Leader' && !w.isWarmaster).flatMap((w) => w.regimentOptions);
      expect(subGroup.some((o) => o.keywords?.includes('GLOOMSPITE GITZ'))).toBe(false);
    });

    test('Gloomspite Gitz: the unlock target is a faction-less unit that its leader admits and an army lists', () => {
      const leader = gloomspiteGitzWarscrolls.find((w) => w.unlock)!;
      // This leader and its target account for the single unlock and the single faction-less
      // record in the Gloomspite Gitz counts row.
      expect(leader.unlock).toHaveLength(1);
      const target = byId.get(leader.unlock![0])!;
      expect(gloomspiteGitzWarscrolls).toContain(target);
      expect(target).toMatchObject({ role: 'Unit', isReinforcable: false, isUnique: false });
      expect(target.factionId).toBeUndefined();
      expect(leader.regimentOptions.some((o) => admits(o, target))).toBe(true);
      const armies = ggOptions.gloomspiteGitzArmiesOfRenown.filter((a) => a.warscrollIds.includes(target.warscrollId));
      // Exactly one army may list the target, and its general must be the same leader that unlocks
      // it. Listing the unit in a second army would fail here.
      expect(armies.map((a) => a.generalWarscrollId)).toEqual([leader.warscrollId]);
    });

    test('Ironjawz: an INFANTRY option with no faction keyword, and a leader naming two warscrolls plus CAVALRY', () => {
      const ij = ironjawzWarscrolls;
      // Looks for INFANTRY as the option's sole keyword. With no faction keyword beside it, the
      // option admits infantry from any table.
      const infantry = ij.filter((w) => w.regimentOptions.some((o) => o.keywords?.length === 1 && o.keywords[0] === 'INFANTRY'));
      expect(infantry).toHaveLength(1);
      const tusk = ij.filter((w) => w.regimentOptions.some((o) => o.warscrollId));
      expect(tusk).toHaveLength(1);
      expect(tusk[0].regimentOptions.filter((o) => o.warscrollId)).toHaveLength(2);
      expect(tusk[0].regimentOptions).toContainEqual({ max: null, keywords: ['CAVALRY'] });
      // The INFANTRY leader also takes Kruleboyz infantry wherever both tables are offered.
      expect(infantry[0].regimentOptions.some((o) => admits(o, byId.get('gutrippaz')!))).toBe(true);
    });

    test('Ironjawz: one "for-unit" option of two choices and one "per-number-of-models" option of one choice for one model', () => {
      const shapes = ironjawzWarscrolls
        .flatMap((w) => w.weaponOptions ?? [])
        .map((o) => [o.kind, o.weaponChoices.length, o.nbr])
        .sort();
      // Covers every weapon option in the table, so one more on any record fails. The default sort
      // compares text and puts 'for-unit' first.
      expect(shapes).toEqual([['for-unit', 2, undefined], ['per-number-of-models', 1, 1]]);
    });

    test('Kruleboyz: no record is a MONSTER; one leader caps unit types and names an infantry unit without limit', () => {
      expect(kruleboyzWarscrolls.filter((w) => w.keywords.includes('MONSTER'))).toEqual([]);
      const capped = kruleboyzWarscrolls.find((w) => w.regimentOptions.some((o) => o.keywords?.[0] === 'MONSTER'))!;
      // Read by position, so the leader's options must stay in this order: the three capped unit
      // types, then the option that names a warscroll.
      const [inf, mon, war, named] = capped.regimentOptions;
      expect([inf, mon, war]).toEqual([
        { max: 1, keywords: ['INFANTRY'] },
        { max: 1, keywords: ['MONSTER'] },
        { max: 1, keywords: ['WAR MACHINE'] },
      ]);
      expect(named.max).toBeNull();
      const unit = byId.get(named.warscrollId!)!;
      // One unit matches two options of the same leader: the capped INFANTRY one and its own.
      expect(capped.regimentOptions.filter((o) => admits(o, unit))).toEqual([inf, named]);
      // Tells the unlimited INFANTRY option apart from the capped one above; exactly one leader
      // may have it.
      expect(kruleboyzWarscrolls.filter((w) => w.regimentOptions.some((o) => o.keywords?.[0] === 'INFANTRY' && o.max === null))).toHaveLength(1);
      // Under a Big Waaagh! the monster slot admits an Ironjawz monster.
      expect(admits(mon, byId.get('maw-grunta-gouger')!)).toBe(true);
    });

    test('Ogor Mawtribes: four single-model records with one "for-unit" option of two or three choices', () => {
      const armed = ogorMawtribesWarscrolls.filter((w) => w.weaponOptions);
      expect(armed).toHaveLength(4);
      for (const w of armed) {
        expect(w.unitSize).toBe(1);
        expect(w.weaponOptions).toHaveLength(1);
        expect(w.weaponOptions![0].kind).toBe('for-unit');
        expect([2, 3]).toContain(w.weaponOptions![0].weaponChoices.length);
      }
      const idOptions = ogorMawtribesWarscrolls.flatMap((w) => w.regimentOptions.filter((o) => o.warscrollId));
      expect(idOptions.map((o) => byId.get(o.warscrollId!)!.role).sort()).toEqual(['Leader', 'Unit']);
      // Only the option naming a Leader has its cap checked here. The one naming a Unit is held
      // just to the general rule of one or null.
      expect(idOptions.find((o) => byId.get(o.warscrollId!)!.role === 'Leader')!.max).toBe(1);
    });

    test('Sons of Behemat: every leader has the same two options, and the tagged heroes are four Leaders', () => {
      const leaders = sonsOfBehematWarscrolls.filter((w) => w.role === 'Leader');
      for (const w of leaders) expect(w.regimentOptions).toEqual(leaders[0].regimentOptions);
      const [tagOption, factionOption] = leaders[0].regimentOptions;
      expect(tagOption.max).toBe(1);
      expect(factionOption).toEqual({ max: null, keywords: ['SONS OF BEHEMAT'] });
      // Four of the six Leaders match the tag option. Kragnos is not among them, since HERO is his
      // only keyword.
      const tagged = sonsOfBehematWarscrolls.filter((w) => admits(tagOption, w));
      expect(tagged.map((w) => w.role)).toEqual(['Leader', 'Leader', 'Leader', 'Leader']);
    });
  });
});

describe('Destruction option tables', () => {
  // The first entry is also the prefix of the export names in each module, so its spelling has to
  // match them exactly.
  const factionOptions = [
    ['bonesplitterz', 'dest-bs', bsOptions],
    ['ironjawz', 'dest-ij', ijOptions],
    ['kruleboyz', 'dest-kb', kbOptions],
    ['ogorMawtribes', 'dest-ogors', omOptions],
    ['gloomspiteGitz', 'dest-gitz', ggOptions],
    ['sonsOfBehemat', 'dest-sons', sonsOptions],
  ] as const;
  // Pairs the suffix of an export name with the id field its records use. The order here is the
  // order of the counts in the rows below.
  const kinds = [
    ['HeroicTraits', 'heroicTraitId'],
    ['Artefacts', 'artefactId'],
    ['BattleFormations', 'battleFormationId'],
    ['SpellLores', 'spellLoreId'],
    ['PrayerLores', 'prayerLoreId'],
  ] as const;
  type OptionRecord = { name: string; factionId: string } & Record<string, unknown>;
  // Joins prefix and suffix into an export name: 'ironjawz' and 'SpellLores' read
  // `ironjawzSpellLores`. The cast hides a missing export from the type checker, and callers would
  // then throw on undefined, so a faction without a kind still has to export an empty array.
  const tableFor = (camel: string, mod: object, kind: string) =>
    (mod as Record<string, OptionRecord[]>)[camel + kind];
  /** Ids known to depart from their names; the catalog tests say how each departs. */
  const departing = new Set(OPTION_IDS_APART_FROM_NAMES.map(([, id]) => id));
  // Splits accented letters so the marks can be dropped, and removes apostrophes before other
  // characters become hyphens. "Trugg's Troggherd" thus gives 'truggs-troggherd'; in the reverse
  // order it would be 'trugg-s-troggherd'. Runs collapse to one hyphen, so trimming a single one
  // at each end is enough, as in 'Big Waaagh!' to 'big-waaagh'.
  const idFromName = (name: string) =>
    name
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/'/g, '')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');

  test.each([
    ['bonesplitterz', [3, 3, 4, 1, 1]],
    ['ironjawz', [3, 3, 4, 1, 1]],
    ['kruleboyz', [3, 3, 4, 1, 0]],
    ['ogorMawtribes', [3, 3, 4, 1, 1]],
    ['gloomspiteGitz', [3, 3, 4, 1, 0]],
    ['sonsOfBehemat', [3, 6, 4, 0, 0]],
  ] as const)('%s has its count of each kind', (camel, counts) => {
    const mod = factionOptions.find(([n]) => n === camel)![2];
    expect(kinds.map(([kind]) => tableFor(camel, mod, kind).length)).toEqual(counts);
  });

  test.each(factionOptions)('%s records carry exactly their stable id, name and faction', (camel, factionId, mod) => {
    for (const [kind, idField] of kinds) {
      for (const r of tableFor(camel, mod, kind)) {
        // `Object.keys` follows the order in which the properties were written, so a reordered
        // record fails just as one with an extra field does.
        expect(Object.keys(r)).toEqual([idField, 'name', 'factionId']);
        expect(r.factionId).toBe(factionId);
        // Ids listed as departing are skipped; all others must be exactly what their name
        // produces, so renaming an option without its id fails.
        if (!departing.has(r[idField] as string)) expect(r[idField]).toBe(idFromName(r.name));
      }
      for (const r of tableFor(camel, mod, 'SpellLores')) expect(r.name).toMatch(/^Lore of /);
    }
  });

  test('ids are unique over all five kinds and differ from faction ids; names are unique within and across kinds', () => {
    // Flattens factions and kinds together, so an id or name may not repeat between two factions
    // either. Names are compared in lower case, which makes a difference in case alone count as a
    // repeat.
    const records = factionOptions.flatMap(([camel, , mod]) =>
      kinds.flatMap(([kind, idField]) => tableFor(camel, mod, kind).map((r) => [kind, r[idField] as string, r.name] as const)),
    );
    const ids = records.map(([, id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => id.startsWith('dest-'))).toEqual([]);
    const names = records.map(([, , name]) => name.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
  });

  describe('manifestation lores and faction terrains', () => {
    // Factions without lores contribute an empty array. If the export were missing, `flatMap`
    // would insert undefined and the later filters would throw.
    const lores = factionOptions.flatMap(([camel, , mod]) =>
      (mod as unknown as Record<string, ManifestationLore[]>)[camel + 'ManifestationLores'],
    );
    const terrains = factionOptions.flatMap(([camel, , mod]) =>
      (mod as unknown as Record<string, FactionTerrain[]>)[camel + 'FactionTerrains'],
    );

    test.each([
      ['bonesplitterz', 0, 0],
      ['ironjawz', 1, 1],
      ['kruleboyz', 1, 1],
      ['ogorMawtribes', 0, 2],
      ['gloomspiteGitz', 1, 1],
      ['sonsOfBehemat', 0, 0],
    ])('%s has %i lore(s) and %i terrain(s)', (camel, loreCount, terrainCount) => {
      // Counts go by the faction id written in the record, not by the module it came from, so a
      // record with the wrong faction is missed in one row and extra in another.
      const fid = factionOptions.find(([n]) => n === camel)![1];
      expect(lores.filter((l) => l.factionId === fid)).toHaveLength(loreCount);
      expect(terrains.filter((t) => t.factionId === fid)).toHaveLength(terrainCount);
    });

    test('lores name manifestations of their own faction, except the Kruleboyz lore that repeats the Ironjawz one', () => {
      const [ij] = ijOptions.ironjawzManifestationLores;
      const [kb] = kbOptions.kruleboyzManifestationLores;
      const [gg] = ggOptions.gloomspiteGitzManifestationLores;
      expect(kb.manifestationLoreId).toBe('kb-manifestations-of-gorkamorka');
      expect(kb.manifestationLoreId).not.toBe(ij.manifestationLoreId);
      // The Kruleboyz table has no manifestations of its own, so this lore lists the Ironjawz ids
      // under a separate lore id. A change to the Ironjawz list must be made in both.
      expect([kb.name, kb.warscrollIds]).toEqual([ij.name, ij.warscrollIds]);
      // Optional chaining turns an unknown id into a pair of undefined values, which shows up as a
      // mismatch instead of an exception.
      expect(ij.warscrollIds.map((id) => [byId.get(id)?.role, byId.get(id)?.factionId])).toEqual(
        Array(3).fill(['Manifestation', 'dest-ij']),
      );
      expect(gg.warscrollIds.map((id) => [byId.get(id)?.role, byId.get(id)?.factionId])).toEqual(
        Array(4).fill(['Manifestation', 'dest-gitz']),
      );
      // Every manifestation of these tables is named by a lore; the Ironjawz ones by two.
      const named = lores.flatMap((l) => l.warscrollIds);
      for (const m of all.filter((w) => w.role === 'Manifestation')) {
        expect([m.warscrollId, named.filter((id) => id === m.warscrollId).length]).toEqual([
          m.warscrollId,
          m.factionId === 'dest-ij' ? 2 : 1,
        ]);
      }
    });

    test('faction terrains and Terrain records match one to one, within their faction, under the same id', () => {
      for (const t of terrains) {
        expect(t.factionTerrainId).toBe(t.warscrollId);
        expect(byId.get(t.warscrollId)).toMatchObject({ role: 'Terrain', factionId: t.factionId });
      }
      // Compares sorted arrays rather than sets, so a terrain listed twice fails as well as one
      // with no counterpart.
      expect(terrains.map((t) => t.warscrollId).sort()).toEqual(
        all.filter((w) => w.role === 'Terrain').map((w) => w.warscrollId).sort(),
      );
    });
  });

  describe('armies of renown', () => {
    const armies: ArmyOfRenown[] = [
      ...ggOptions.gloomspiteGitzArmiesOfRenown,
      ...omOptions.ogorMawtribesArmiesOfRenown,
      ...kbOptions.kruleboyzArmiesOfRenown,
      ...ijOptions.ironjawzArmiesOfRenown,
      ...sonsOptions.sonsOfBehematArmiesOfRenown,
    ];
    // Keeps an absent list apart from an empty one: '-' means the field is not there, while an
    // empty list would show as 0.
    const n = (list?: unknown[]) => (list === undefined ? '-' : list.length);
    const terrainIds = new Map<string, string>([
      ...ijOptions.ironjawzFactionTerrains,
      ...kbOptions.kruleboyzFactionTerrains,
      ...omOptions.ogorMawtribesFactionTerrains,
      ...ggOptions.gloomspiteGitzFactionTerrains,
    ].map((t) => [t.factionTerrainId, t.factionId]));

    // id, faction, general, warscrolls, traits, artefacts, spell, prayer, manifestation, keyword, terrains
    test.each([
      ['da-kings-gitz', 'dest-gitz', true, 20, 2, 3, 1, '-', 1, '-', 1],
      ['droggzs-gitmob', 'dest-gitz', true, 9, 2, 1, 1, '-', 1, '-', 1],
      ['truggs-troggherd', 'dest-gitz', true, 5, 1, 1, '-', '-', '-', '-', '-'],
      ['the-roving-maw', 'dest-ogors', false, 9, 1, 1, 1, '-', '-', '-', 1],
      ['kb-big-waaagh', 'dest-kb', false, 33, 4, 1, 1, 1, 1, '-', '-'],
      ['murkvast-menagerie', 'dest-kb', true, 10, 1, 1, 1, '-', 1, '-', '-'],
      ['ij-big-waaagh', 'dest-ij', false, 33, 4, 1, 1, 1, 1, '-', '-'],
      ['krazoggs-grunta-stampede', 'dest-ij', false, 4, 1, 1, '-', '-', '-', '-', 1],
      ['zoggroks-ironmongerz', 'dest-ij', true, 9, 1, 1, 1, 1, 1, '-', 1],
      ['king-brodds-stomp', 'dest-sons', true, 7, 1, 1, '-', 1, '-', '-', '-'],
    ] as const)('%s has its shape', (id, faction, general, ...counts) => {
      // The values after the third column are gathered into `counts`, so they must keep the same
      // order as the array built below.
      const a = armies.find((x) => x.armyOfRenownId === id)!;
      expect(a.faction).toBe(faction);
      expect(a.generalWarscrollId !== undefined).toBe(general);
      expect([
        a.warscrollIds.length,
        n(a.heroicTraits),
        n(a.artefacts),
        n(a.spellLores),
        n(a.prayerLores),
        n(a.manifestationLores),
        n(a.keywordEnhancements),
        n(a.factionTerrains),
      ]).toEqual(counts);
      expect(a.isRegimentOfRenownAvailable).toBe(false);
    });

    test('each faction part keeps its armies in order, and no optional list is present but empty', () => {
      expect(armies.map((a) => a.armyOfRenownId)).toEqual([
        'da-kings-gitz',
        'droggzs-gitmob',
        'truggs-troggherd',
        'the-roving-maw',
        'kb-big-waaagh',
        'murkvast-menagerie',
        'ij-big-waaagh',
        'krazoggs-grunta-stampede',
        'zoggroks-ironmongerz',
        'king-brodds-stomp',
      ]);
      for (const a of armies) {
        // Looks at the values of all fields, so the rule also covers the warscroll list and any
        // array field added later.
        expect(Object.values(a).some((v) => Array.isArray(v) && v.length === 0)).toBe(false);
        expect(a.armyOfRenownId).toMatch(KEBAB);
      }
    });

    test.each(armies.map((a) => [a.armyOfRenownId, a] as const))('%s names Leaders and Units of these tables', (_id, a) => {
      expect(new Set(a.warscrollIds).size).toBe(a.warscrollIds.length);
      // An unknown id yields an empty role, which is not in the list, so unresolved ids are
      // reported along with manifestations and terrains.
      expect(a.warscrollIds.filter((id) => !['Leader', 'Unit'].includes(byId.get(id)?.role ?? ''))).toEqual([]);
      if (a.generalWarscrollId !== undefined) {
        expect(typeof a.generalWarscrollId).toBe('string');
        // The general must be listed first. Sorting the warscroll list of an army that has a
        // general can therefore break it.
        expect(a.warscrollIds[0]).toBe(a.generalWarscrollId);
        expect(byId.get(a.generalWarscrollId as string)!.role).toBe('Leader');
      }
      // A terrain id unknown to the map gives undefined and fails, as does one that belongs to
      // another faction.
      for (const t of a.factionTerrains ?? []) expect(terrainIds.get(t)).toBe(a.faction);
      // The keys double as field names of the army, which lets the loop below read the matching
      // list for each catalogue.
      const catalogIds: Record<string, Set<string>> = {
        heroicTraits: new Set(factionOptions.flatMap(([c, , m]) => tableFor(c, m, 'HeroicTraits').map((r) => r.heroicTraitId as string))),
        artefacts: new Set(factionOptions.flatMap(([c, , m]) => tableFor(c, m, 'Artefacts').map((r) => r.artefactId as string))),
        spellLores: new Set(factionOptions.flatMap(([c, , m]) => tableFor(c, m, 'SpellLores').map((r) => r.spellLoreId as string))),
        prayerLores: new Set(factionOptions.flatMap(([c, , m]) => tableFor(c, m, 'PrayerLores').map((r) => r.prayerLoreId as string))),
        manifestationLores: new Set(
          [...ijOptions.ironjawzManifestationLores, ...kbOptions.kruleboyzManifestationLores, ...ggOptions.gloomspiteGitzManifestationLores]
            .map((l) => l.manifestationLoreId),
        ),
      };
      for (const [field, catalog] of Object.entries(catalogIds)) {
        const entries = (a as unknown as Record<string, { id: string; name: string }[] | undefined>)[field] ?? [];
        expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length);
        // Collects the bad entries: an id already used by an ordinary option of any of these
        // factions, a malformed id, or an empty name. Army entries therefore need ids of their
        // own.
        expect(entries.filter((e) => catalog.has(e.id) || !KEBAB.test(e.id) || e.name.length === 0)).toEqual([]);
      }
    });

    test('the two Big Waaagh! armies share name and entries and each names both factions and both variants', () => {
      // Takes the first army of each module, so these two have to stay at the front; the test of
      // army order pins the same positions.
      const [ij] = ijOptions.ironjawzArmiesOfRenown;
      const [kb] = kbOptions.kruleboyzArmiesOfRenown;
      expect([ij.armyOfRenownId, kb.armyOfRenownId, ij.name, kb.name]).toEqual(['ij-big-waaagh', 'kb-big-waaagh', 'Big Waaagh!', 'Big Waaagh!']);
      const entries = (a: ArmyOfRenown) => [a.heroicTraits, a.artefacts, a.spellLores, a.prayerLores, a.manifestationLores];
      expect(entries(ij)).toEqual(entries(kb));
      for (const a of [ij, kb]) {
        const factions = a.warscrollIds.map((id) => byId.get(id)!.factionId ?? 'none');
        expect(new Set(factions)).toEqual(new Set(['dest-ij', 'dest-kb', 'none']));
        expect(a.warscrollIds).toEqual(expect.arrayContaining([
          'ij-big-waaagh-kragnos-the-end-of-empires',
          'kb-big-waaagh-kragnos-the-end-of-empires',
        ]));
        // With both variants required above and exactly two faction-less entries allowed, no other
        // record without a faction can be listed.
        expect(factions.filter((f) => f === 'none')).toHaveLength(2);
      }
      // Compared as sets because the two lists may be in different orders. Adding a warscroll to
      // one army means adding it to the other.
      expect(new Set(ij.warscrollIds)).toEqual(new Set(kb.warscrollIds));
    });

    test('every faction-less record of these tables is reached: variants by the Big Waaagh!, the unlock target also by an army', () => {
      const listed = new Set(armies.flatMap((a) => a.warscrollIds));
      // Applies to three records: the two variants and the Gloomspite Gitz unlock target, matching
      // the three in the faction-less column of the counts.
      expect(all.filter((w) => w.factionId === undefined && !listed.has(w.warscrollId))).toEqual([]);
    });
  });
});
