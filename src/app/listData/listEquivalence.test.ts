/*
 * Checks which edits to a list count as a change for `areListsEquivalent`, by comparing a small
 * base list with an altered copy of it.
 */
import { fullLeader, fullRegiment, fullUnit, makeBattleTacticCard, makeFullList, makeLeaderWarscroll, makeWarscroll } from '@/rules/testing';
import type { FullArmyList } from '@/rules/types';
import { areListsEquivalent } from './listEquivalence';

const captain = makeLeaderWarscroll('captain');
const warriors = makeWarscroll('warriors');
const cards = (...ids: string[]) => ids.map((id) => makeBattleTacticCard(id));

/**
 * Builds a new list on each call with fixed ids and a fixed time, so a row differs from the base
 * only by what its `change` does.
 */
function baseList(): FullArmyList {
  return makeFullList({
    id: 'l',
    updatedAt: '2026-01-01T00:00:00.000Z',
    regiments: [fullRegiment(fullLeader(captain, { id: 'lead' }), [fullUnit(warriors, { id: 'u1' })], 'r1')],
    battleTacticCards: cards('a', 'b'),
  });
}

describe('areListsEquivalent', () => {
  // The repeated card row guards against comparing cards as sets: a, b and a, a have the same
  // length and differ only at the second sorted id. The `isGeneral` row pins the strict
  // comparison, where undefined and false are different.
  it.each<{ what: string; change: (l: FullArmyList) => FullArmyList; equivalent: boolean }>([
    { what: 'notes and player', change: (l) => ({ ...l, notes: 'x', player: { name: 'Bo' } }), equivalent: true },
    { what: 'a weapon option', change: (l) => ({ ...l, regiments: [{ ...l.regiments[0], units: [{ ...l.regiments[0].units[0], weaponOptions: { Axe: 2 } }] }] }), equivalent: true },
    { what: 'cards in another order', change: (l) => ({ ...l, battleTacticCards: cards('b', 'a') }), equivalent: true },
    { what: 'a repeated card', change: (l) => ({ ...l, battleTacticCards: cards('a', 'a') }), equivalent: false },
    { what: 'updatedAt', change: (l) => ({ ...l, updatedAt: '2026-01-02T00:00:00.000Z' }), equivalent: false },
    { what: 'isGeneral missing against false', change: (l) => ({ ...l, regiments: [{ ...l.regiments[0], leader: { ...l.regiments[0].leader, isGeneral: false } }] }), equivalent: false },
    { what: 'a reinforced unit', change: (l) => ({ ...l, regiments: [{ ...l.regiments[0], units: [{ ...l.regiments[0].units[0], reinforced: true }] }] }), equivalent: false },
    { what: 'an auxiliary unit', change: (l) => ({ ...l, auxiliaryUnits: [fullUnit(warriors, { id: 'a1' })] }), equivalent: false },
  ])('a change of $what: equivalent $equivalent', ({ change, equivalent }) => {
    // `change` spreads into new objects and leaves this list as it was, so it can serve as the
    // left side afterwards.
    const list = baseList();
    expect(areListsEquivalent(list, change(list))).toBe(equivalent);
  });
});
