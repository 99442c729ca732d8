/*
 * Pins down how unlocks add up over the holders of a list, and which holders lose their place when
 * one member or a whole regiment leaves. The warscrolls below are shared by the cases, while the
 * lists around them are built per case or per row, so expected ids follow from holder order:
 * regiments first, auxiliary units after them. Single removals are checked against one simulated
 * step, regiment removals against a loop that repeats until no further holder falls out. The last
 * case runs both on equal lists to show that their answers differ.
 */
import { fullLeader, fullRegiment, fullUnit, makeFullList, makeLeaderWarscroll, makeWarscroll } from '@/rules/testing';
import type { FullArmyList } from './types';
import {
  countWarscrollInList,
  findUnitsByWarscrollId,
  getInvalidatedUnlockedIdsForRegimentRemoval,
  getInvalidatedUnlockedWarscrollIds,
  getUnlockedWarscrollIds,
  simulateRemoval,
} from './warscrollUnlocks';

const patron = makeLeaderWarscroll('patron', { unlock: ['hireling'] });
const hireling = makeWarscroll('hireling');
const scout = makeWarscroll('scout', { unlock: ['hireling', 'outrider'] });
/**
 * Both a target, through scout, and a source of hireling unlocks, which is what lets the regiment
 * cases build a chain of losses.
 */
const outrider = makeWarscroll('outrider', { unlock: ['hireling'] });
const plain = makeWarscroll('plain');

/** Regiment A: patron leader, hireling h1. Regiment B: patron leader. Auxiliary: hireling h2, plain p1. */
function twoPatronsList(): FullArmyList {
  return makeFullList({
    regiments: [
      fullRegiment(fullLeader(patron, { id: 'leader-a' }), [fullUnit(hireling, { id: 'h1' })], 'reg-a'),
      fullRegiment(fullLeader(patron, { id: 'leader-b' }), [], 'reg-b'),
    ],
    auxiliaryUnits: [fullUnit(hireling, { id: 'h2' }), fullUnit(plain, { id: 'p1' })],
  });
}

describe('unlock counting', () => {
  it('counts each holder of an unlocking warscroll, in the order first met', () => {
    const list = makeFullList({
      regiments: [fullRegiment(fullLeader(makeLeaderWarscroll('boss')), [fullUnit(scout), fullUnit(outrider)])],
      auxiliaryUnits: [fullUnit(scout)],
    });
    // The regiment's scout gives one unlock to each target, its outrider raises hireling to 2, and
    // the auxiliary scout brings the totals to 3 and 2. Spreading the map into an array makes the
    // order of first insertion part of the check.
    expect([...getUnlockedWarscrollIds(list)]).toEqual([
      ['hireling', 3],
      ['outrider', 2],
    ]);
    expect(countWarscrollInList(list, 'scout')).toBe(2);
  });

  it('references holders in holder order, auxiliary units without a regiment', () => {
    expect(findUnitsByWarscrollId(twoPatronsList(), 'hireling')).toEqual([
      { id: 'h1', isAuxiliary: false, regimentId: 'reg-a' },
      { id: 'h2', isAuxiliary: true },
    ]);
  });

  it('simulates a removal on a copy, leaving the list and its warscrolls untouched', () => {
    const list = twoPatronsList();
    const copy = simulateRemoval(list, 'patron');
    // Only the first holder of the warscroll is emptied, so leader-b still supplies one hireling
    // unlock.
    expect(copy.regiments[0].leader.warscroll.unlock).toEqual([]);
    expect(copy.regiments[1].leader.warscroll.unlock).toEqual(['hireling']);
    expect(list.regiments[0].leader.warscroll.unlock).toEqual(['hireling']);
    // The fixture is checked as well as the list because other cases use it; emptying its unlock
    // array in place could change their counts.
    expect(patron.unlock).toEqual(['hireling']);
    expect(copy.enabledValidation).toEqual(list.enabledValidation);
  });
});

describe('getInvalidatedUnlockedWarscrollIds (one leader or unit removed)', () => {
  // In the first row two patrons give 2 hireling unlocks and one removal leaves 1, so of h1 and h2
  // everything from index 1 on goes, which is h2. In the leader row the sole scout's removal drops
  // hireling from 1 to 0, and the one holder, a leader, goes.
  it.each<[string, FullArmyList, string, string[]]>([
    ['removing one of two patrons takes the hireling that comes last', twoPatronsList(), 'patron', ['h2']],
    ['removing a unit that unlocks nothing', twoPatronsList(), 'hireling', []],
    ['removing a warscroll the list does not hold', twoPatronsList(), 'scout', []],
    [
      'a leader that uses an unlocked warscroll can lose its place',
      makeFullList({
        regiments: [
          fullRegiment(fullLeader(makeLeaderWarscroll('boss')), [fullUnit(scout, { id: 's1' })]),
          fullRegiment(fullLeader(makeLeaderWarscroll('hireling'), { id: 'hired-leader' })),
        ],
      }),
      'scout',
      ['hired-leader'],
    ],
  ])('%s', (_label, list, warscrollId, expected) => {
    expect(getInvalidatedUnlockedWarscrollIds(list, warscrollId)).toEqual(expected);
  });
});

describe('getInvalidatedUnlockedIdsForRegimentRemoval', () => {
  // In the chain row the first pass finds outrider down from 1 to 0 and drops o1, whose own unlock
  // still counted in that pass. The second pass counts without o1, finds hireling down from 1 to 0
  // and drops h1, hence the order of the two ids. With an unknown regiment nothing is taken out,
  // the counts stay equal and the loop ends after one pass.
  it.each<[string, () => FullArmyList, string, string[]]>([
    // Asked member by member against the unchanged list, removing reg-a would also take h2,
    // though h1 leaves with its regiment and reg-b's patron still unlocks one hireling.
    ['a regiment taking its own unlocked unit leaves the others their unlocks', twoPatronsList, 'reg-a', []],
    [
      'units beyond the remaining unlocks go, the last in holder order first',
      () =>
        makeFullList({
          regiments: [
            fullRegiment(fullLeader(patron, { id: 'leader-a' }), [fullUnit(plain)], 'reg-a'),
            fullRegiment(fullLeader(patron, { id: 'leader-b' }), [fullUnit(hireling, { id: 'h1' })], 'reg-b'),
          ],
          auxiliaryUnits: [fullUnit(hireling, { id: 'h2' })],
        }),
      'reg-a',
      ['h2'],
    ],
    [
      'a unit that loses its place takes its own unlocks with it',
      () =>
        makeFullList({
          regiments: [
            fullRegiment(fullLeader(makeLeaderWarscroll('boss', { unlock: ['outrider'] })), [], 'reg-a'),
            fullRegiment(fullLeader(makeLeaderWarscroll('captain')), [fullUnit(outrider, { id: 'o1' })], 'reg-b'),
          ],
          auxiliaryUnits: [fullUnit(hireling, { id: 'h1' })],
        }),
      'reg-a',
      ['o1', 'h1'],
    ],
    [
      'a regiment whose members unlock nothing',
      () =>
        makeFullList({
          regiments: [
            fullRegiment(fullLeader(makeLeaderWarscroll('captain')), [fullUnit(plain)], 'reg-a'),
            fullRegiment(fullLeader(patron), [fullUnit(hireling)], 'reg-b'),
          ],
        }),
      'reg-a',
      [],
    ],
    ['an unknown regiment', twoPatronsList, 'reg-x', []],
  ])('%s', (_label, build, regimentId, expected) => {
    expect(getInvalidatedUnlockedIdsForRegimentRemoval(build(), regimentId)).toEqual(expected);
  });

  it('differs from asking member by member, which would take a unit still unlocked elsewhere', () => {
    const list = twoPatronsList();
    // Asking for hireling adds nothing, since it unlocks no target; h2 comes from the patron
    // query, which still counts h1 as a holder.
    const memberByMember = new Set(['patron', 'hireling'].flatMap((id) => getInvalidatedUnlockedWarscrollIds(list, id)));
    expect([...memberByMember]).toEqual(['h2']);
    // With h1 gone too, one hireling holder faces one remaining unlock, so nothing lies beyond the
    // count.
    expect(getInvalidatedUnlockedIdsForRegimentRemoval(list, 'reg-a')).toEqual([]);
  });
});
