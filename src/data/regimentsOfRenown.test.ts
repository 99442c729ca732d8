/*
 * Pins down the regiments of renown table: how its parts join, what shape its records take, and
 * which units and factions they refer to. Unit ids are resolved through a warscroll map and
 * faction ids through an alliance map, so the tests compare roles and grand alliances instead of
 * bare ids. The first suite runs over the whole table with fixed totals; the second looks up
 * single regiments by id and checks their points, units and availability. The numbers are written
 * out by hand, so a change to the data needs the matching change here.
 */
import type { GrandAlliance, RegimentOfRenown, Warscroll } from '@/rules/types';
import { regimentsOfRenown } from '@/data/options/regimentsOfRenown';
import { chaosRegiments } from '@/data/options/regimentsOfRenown/chaosRegiments';
import { deathRegiments } from '@/data/options/regimentsOfRenown/deathRegiments';
import { destructionRegiments } from '@/data/options/regimentsOfRenown/destructionRegiments';
import { mercenaryRegiments } from '@/data/options/regimentsOfRenown/mercenaryRegiments';
import { orderRegiments } from '@/data/options/regimentsOfRenown/orderRegiments';
import { factions } from '@/data/seed/factions';
import { warscrolls } from '@/data/warscrolls';

/**
 * The order of the rows matters, because the join test compares the whole table with these parts
 * laid end to end. The record numbers add up to the table's size: 11 + 8 + 8 + 8 + 7 = 42. A null
 * alliance keeps a part out of the single-alliance test.
 */
const PARTS: { part: string; regiments: RegimentOfRenown[]; records: number; alliance: GrandAlliance | null }[] = [
  { part: 'mercenaryRegiments', regiments: mercenaryRegiments, records: 11, alliance: null },
  { part: 'orderRegiments', regiments: orderRegiments, records: 8, alliance: 'order' },
  { part: 'chaosRegiments', regiments: chaosRegiments, records: 8, alliance: 'chaos' },
  { part: 'deathRegiments', regiments: deathRegiments, records: 8, alliance: 'death' },
  { part: 'destructionRegiments', regiments: destructionRegiments, records: 7, alliance: 'destruction' },
];

const byWarscrollId = new Map(warscrolls.map((w) => [w.warscrollId, w]));
const allianceOf = new Map(factions.map((f) => [f.factionId, f.grandAlliance]));
/**
 * Keeps the order and the repeats of the regiment's units, which the tests on positions and totals
 * rely on. The assertion hides an unknown id, which would come out as undefined and make the
 * callers throw on reading a field.
 */
const unitsOf = (regiment: RegimentOfRenown): Warscroll[] => regiment.units.map((id) => byWarscrollId.get(id)!);
/**
 * Units without a faction add nothing, so a regiment made up only of such units gives an empty
 * set.
 */
const unitAlliances = (regiment: RegimentOfRenown): Set<GrandAlliance> =>
  new Set(unitsOf(regiment).flatMap((w) => (w.factionId ? [allianceOf.get(w.factionId)!] : [])));
const leadersOf = (regiment: RegimentOfRenown): Warscroll[] => unitsOf(regiment).filter((w) => w.role === 'Leader');
/**
 * An unknown id gives undefined despite the assertion, and the calling test then stops at its
 * first property access.
 */
const find = (id: string): RegimentOfRenown => regimentsOfRenown.find((r) => r.regimentOfRenownId === id)!;
const count = <T>(items: T[], predicate: (item: T) => boolean): number => items.filter(predicate).length;

describe('regiments of renown table', () => {
  test('joins its five parts whole, in order, 42 regiments in all', () => {
    const joined = PARTS.flatMap((p) => p.regiments);
    expect(regimentsOfRenown).toHaveLength(42);
    // Compares by identity, so an equal copy of a record would fail. The loop only reaches as far
    // as the joined parts; the length check before it catches surplus records at the end.
    joined.forEach((regiment, i) => expect(regimentsOfRenown[i]).toBe(regiment));
    // Checked part by part, since a record moved from one part to another would leave the total at
    // 42.
    expect(PARTS.map((p) => p.regiments.length)).toEqual(PARTS.map((p) => p.records));
  });

  test('records hold their fields in order, canBeEnhanced only where given', () => {
    for (const regiment of regimentsOfRenown) {
      // Object.keys follows the order in which the fields were written, so a reordered record
      // fails. So does a canBeEnhanced key that is present but undefined, because the expected
      // list then leaves it out.
      const expected = ['regimentOfRenownId', 'name', 'points', ...(regiment.canBeEnhanced ? ['canBeEnhanced'] : []), 'units', 'factionAvailability'];
      expect(Object.keys(regiment)).toEqual(expected);
    }
  });

  test('every unit is a Leader, Unit or Manifestation of the catalog', () => {
    // An id missing from the catalog falls back to an empty role, which is not among the three, so
    // it is reported just like a unit with a wrong role.
    const wrong = regimentsOfRenown.flatMap((r) =>
      r.units.filter((id) => !['Leader', 'Unit', 'Manifestation'].includes(byWarscrollId.get(id)?.role ?? '')).map((id) => `${r.regimentOfRenownId}: ${id}`),
    );
    expect(wrong).toEqual([]);
  });

  test.each(PARTS.filter((p) => p.alliance !== null))('$part holds $alliance units offered to $alliance factions only', ({ regiments, alliance }) => {
    for (const regiment of regiments) {
      // Units without a faction (the generic hero, companions) may stand in any part.
      const others = [...unitAlliances(regiment)].filter((a) => a !== alliance);
      // The id stands on both sides so that a failure shows which regiment it concerns.
      expect({ id: regiment.regimentOfRenownId, others }).toEqual({ id: regiment.regimentOfRenownId, others: [] });
      // An unknown faction id maps to undefined and therefore counts as outside too.
      const outside = regiment.factionAvailability.filter((f) => allianceOf.get(f) !== alliance);
      expect({ id: regiment.regimentOfRenownId, outside }).toEqual({ id: regiment.regimentOfRenownId, outside: [] });
    }
  });

  test('mercenary regiments are each offered beyond their units\' grand alliance', () => {
    for (const regiment of mercenaryRegiments) {
      const own = unitAlliances(regiment);
      // Exactly one alliance also means that at least one unit has a faction; the next check would
      // pass too easily on an empty set.
      expect(own.size).toBe(1);
      expect(regiment.factionAvailability.some((f) => !own.has(allianceOf.get(f)!))).toBe(true);
    }
  });

  test('leaders, unique warscrolls, faction-less records and repeated units come in their fixed numbers', () => {
    const leaderCounts = regimentsOfRenown.map((r) => leadersOf(r).length);
    // 5 + 36 + 1 = 42, so no regiment has three or more leaders.
    expect([count(leaderCounts, (n) => n === 0), count(leaderCounts, (n) => n === 1), count(leaderCounts, (n) => n === 2)]).toEqual([5, 36, 1]);
    for (const regiment of regimentsOfRenown.filter((r) => leadersOf(r).length === 1)) {
      expect(unitsOf(regiment)[0].role).toBe('Leader');
    }
    const [twoLeaders] = regimentsOfRenown.filter((r) => leadersOf(r).length === 2);
    // The two leaders must differ in faction; two from the same one would shrink the set to 1.
    expect(new Set(leadersOf(twoLeaders).map((w) => w.factionId)).size).toBe(2);
    expect(unitsOf(twoLeaders).slice(0, 2).every((w) => w.role === 'Leader')).toBe(true);

    const uniqueEntries = regimentsOfRenown.map((r) => count(unitsOf(r), (w) => w.isUnique));
    // The first number counts entries, repeats included, and the second the regiments with at
    // least one.
    expect([uniqueEntries.reduce((a, b) => a + b, 0), count(uniqueEntries, (n) => n > 0)]).toEqual([17, 12]);
    const factionless = regimentsOfRenown.map((r) => count(unitsOf(r), (w) => w.factionId === undefined));
    // Five entries spread over four regiments means that exactly one regiment holds two of them.
    expect([factionless.reduce((a, b) => a + b, 0), count(factionless, (n) => n > 0)]).toEqual([5, 4]);
    // A repeated id makes the set smaller than the list: two equal ids give 1 < 2. A regiment
    // counts once however many repeats it has.
    expect(count(regimentsOfRenown, (r) => new Set(r.units).size < r.units.length)).toBe(9);
  });

  test('availability: eight regiments offered to exactly 3 factions, the Stumblefoot Gargant to the most', () => {
    const sizes = regimentsOfRenown.map((r) => r.factionAvailability.length);
    expect(count(sizes, (n) => n === 3)).toBe(8);
    expect(find('stumblefoot-gargant').factionAvailability).toHaveLength(Math.max(...sizes));
    expect(count(sizes, (n) => n === 25)).toBe(1);
  });

  test('Stormcast Eternals are offered the fewest regiments and Ogor Mawtribes the most', () => {
    const offered = factions.map((f) => [f.factionId, count(regimentsOfRenown, (r) => r.factionAvailability.includes(f.factionId))] as const);
    const fewest = Math.min(...offered.map(([, n]) => n));
    const most = Math.max(...offered.map(([, n]) => n));
    expect([fewest, most]).toEqual([8, 15]);
    // The line above fixes 8 and 15 as the extremes, so a one-element result here also rules out a
    // tie.
    expect(offered.filter(([, n]) => n === 8).map(([f]) => f)).toEqual(['order-sce']);
    expect(offered.filter(([, n]) => n === 15).map(([f]) => f)).toEqual(['dest-ogors']);
  });
});

describe('the telling regiments', () => {
  // Reads the factions a regiment is offered to, whereas unitAlliances reads those its units come
  // from. Sorting lets the tests compare with an alphabetical list.
  const alliancesOf = (regiment: RegimentOfRenown): GrandAlliance[] => [...new Set(regiment.factionAvailability.map((f) => allianceOf.get(f)!))].sort();

  test('Gotrek Gurnisson: the faction-less generic hero, offered to every Order faction', () => {
    const gotrek = find('gotrek-gurnisson');
    expect(gotrek.points).toBe(340);
    expect(unitsOf(gotrek).map((w) => [w.role, w.isUnique, w.factionId])).toEqual([['Unit', true, undefined]]);
    // Both sides are sorted, so only membership counts and not the order in the record.
    expect(gotrek.factionAvailability.sort()).toEqual(factions.filter((f) => f.grandAlliance === 'order').map((f) => f.factionId).sort());
  });

  test('Godmarked Ascendant: one Leader, the only unit that may be enhanced, for four Chaos factions', () => {
    const ascendant = find('godmarked-ascendant');
    expect(ascendant.points).toBe(270);
    expect(unitsOf(ascendant).map((w) => w.role)).toEqual(['Leader']);
    expect(ascendant.canBeEnhanced).toEqual(ascendant.units);
    expect([ascendant.factionAvailability.length, alliancesOf(ascendant)]).toEqual([4, ['chaos']]);
  });

  test('The Coven of Thryx: a Leader, a unit and three manifestations, for five Chaos factions', () => {
    const coven = find('the-coven-of-thryx');
    expect(coven.points).toBe(280);
    expect(unitsOf(coven).map((w) => w.role)).toEqual(['Leader', 'Unit', 'Manifestation', 'Manifestation', 'Manifestation']);
    expect([coven.factionAvailability.length, alliancesOf(coven)]).toEqual([5, ['chaos']]);
  });

  test("Nurgle's Gift: one unit twice and no Leader, for sixteen factions of all four alliances", () => {
    const gift = find('nurgles-gift');
    expect(gift.points).toBe(180);
    expect(gift.units).toHaveLength(2);
    // Two entries but one distinct id: a second copy of a unit is stored by repeating its id.
    expect(new Set(gift.units).size).toBe(1);
    expect(leadersOf(gift)).toEqual([]);
    expect([gift.factionAvailability.length, alliancesOf(gift)]).toEqual([16, ['chaos', 'death', 'destruction', 'order']]);
  });

  test('Stumblefoot Gargant: one unit, for every faction but its own', () => {
    const gargant = find('stumblefoot-gargant');
    expect(gargant.points).toBe(180);
    expect(gargant.units).toHaveLength(1);
    // The excluded faction comes from the unit's warscroll, and only that one is left out; other
    // factions of the same alliance must still be offered the regiment.
    const own = byWarscrollId.get(gargant.units[0])!.factionId;
    expect(gargant.factionAvailability.sort()).toEqual(factions.map((f) => f.factionId).filter((f) => f !== own).sort());
  });

  test("The Liche's Hand: a unique Leader and two units, for three Death factions", () => {
    const hand = find('the-liches-hand');
    expect(hand.points).toBe(830);
    expect(unitsOf(hand).map((w) => [w.role, w.isUnique])).toEqual([
      ['Leader', true],
      ['Unit', false],
      ['Unit', false],
    ]);
    expect([hand.factionAvailability.length, alliancesOf(hand)]).toEqual([3, ['death']]);
  });
});
