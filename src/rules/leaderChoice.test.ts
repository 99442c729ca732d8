/*
 * Exercises the two ways a leader enters a list, heading a new regiment or replacing the leader of
 * an existing one, against small hand-built warscrolls. The first group asks who may hold General,
 * with and without an Army of Renown that names its General. The second swaps leaders over a
 * regiment whose units suit the new leaders to different degrees, then checks units, flags and
 * points. Expected values are literal ids and sums, so changing a fixture's points, keywords or
 * options means reworking the assertions built on it.
 */
import { fullLeader, fullRegiment, fullUnit, makeArmyOfRenown, makeArtefact, makeFullList, makeLeaderWarscroll, makeWarscroll } from './testing';
import type { ArmyOfRenown, FullArmyList, Warscroll } from './types';
import { pointsAfterLeaderChoice, takesGeneral, withChangedLeader, withNewRegiment } from './leaderChoice';
import { removalNotice } from './removalNotice';

/**
 * Runs on across tests without a reset, so no assertion should depend on a particular 'u' number.
 */
let counter = 0;
const ids = () => ({ regimentId: 'new-r', leaderId: 'new-l', unitId: () => 'u' + ++counter });

const knight = makeLeaderWarscroll('knight', { points: 100 });
const lord = makeLeaderWarscroll('lord', { points: 100 });
const warmaster = makeLeaderWarscroll('warmaster', { keywords: ['WARMASTER'], points: 100 });
/**
 * The default id derives from the warscroll, so two leaders of one warscroll in the same list need
 * explicit ids.
 */
const leaderOf = (warscroll: Warscroll, isGeneral: boolean, id = warscroll.warscrollId + '-l') =>
  fullLeader(warscroll, { id, isGeneral });

describe('who holds General', () => {
  const army = (generalWarscrollId: ArmyOfRenown['generalWarscrollId']) =>
    makeArmyOfRenown('aor', { generalWarscrollId, warscrollIds: ['knight', 'lord', 'warmaster'] });

  // An army's choice is tested before anything else: with 'lord' fixed, a warmaster gets false
  // even in an empty list, where a faction list would give General to its first leader.
  it.each<[string, Partial<FullArmyList>, Warscroll, boolean]>([
    ['the first regiment of a faction list', {}, knight, true],
    ['a second non-WARMASTER', { regiments: [fullRegiment(leaderOf(knight, true))] }, lord, false],
    ['a WARMASTER while the General is none', { regiments: [fullRegiment(leaderOf(knight, true))] }, warmaster, true],
    ['a second WARMASTER', { regiments: [fullRegiment(leaderOf(warmaster, true))] }, warmaster, false],
    ['a fixed General (text id) added first', { armyOfRenown: army('lord') }, lord, true],
    ['another leader first in a fixed-General list', { armyOfRenown: army('lord') }, knight, false],
    ['a WARMASTER added to a fixed-General list', { armyOfRenown: army('lord'), regiments: [fullRegiment(leaderOf(lord, true))] }, warmaster, false],
    ['a WARMASTER before the fixed General is there', { armyOfRenown: army('lord') }, warmaster, false],
    ['an allowed General of an array', { armyOfRenown: army(['knight', 'lord']) }, knight, true],
    ['a leader outside the array', { armyOfRenown: army(['knight', 'lord']) }, warmaster, false],
    ['an allowed leader while another allowed one holds it', { armyOfRenown: army(['knight', 'lord']), regiments: [fullRegiment(leaderOf(knight, true))] }, lord, false],
  ])('%s', (_case, overrides, candidate, expected) => {
    // No third argument, so these rows take the new-regiment path; swapping is covered separately
    // below.
    expect(takesGeneral(makeFullList(overrides), candidate)).toBe(expected);
  });

  it('moves General and the new regiment to the front for a WARMASTER', () => {
    const list = makeFullList({ regiments: [fullRegiment(leaderOf(knight, true), [], 'r1')] });
    const next = withNewRegiment(list, warmaster, [], ids());
    // The new regiment is appended as [r1, new-r], r1's leader loses General, and only then does
    // sorting bring new-r to the front.
    expect(next.regiments.map((regiment) => [regiment.id, regiment.leader.isGeneral])).toEqual([
      ['new-r', true],
      ['r1', false],
    ]);
  });

  it('never gives General to a swapped-in leader that is not the fixed one', () => {
    // Leaving out the swapped regiment means nobody holds General here, yet the answer is still
    // false: a warscroll outside the allowed ids is refused before current holders count.
    const list = makeFullList({ armyOfRenown: army('lord'), regiments: [fullRegiment(leaderOf(knight, false), [], 'r1')] });
    expect(takesGeneral(list, warmaster, list.regiments[0])).toBe(false);
  });
});

describe('changing a leader', () => {
  const infantry = makeWarscroll('infantry', { keywords: ['INFANTRY'], points: 50 });
  const cavalry = makeWarscroll('cavalry', { keywords: ['CAVALRY'], points: 70 });
  // Carries INFANTRY, so `foot` leads it by keyword alone, while `needsGuard` and `mounted` name
  // it by id as required. The same unit can therefore gain or lose `isRequired` when the leader
  // changes.
  const guard = makeWarscroll('guard', { keywords: ['INFANTRY'], points: 30 });
  const foot = makeLeaderWarscroll('foot', { points: 100, regimentOptions: [{ keywords: ['INFANTRY'], max: null }] });
  const needsGuard = makeLeaderWarscroll('needs-guard', {
    points: 100,
    regimentOptions: [{ warscrollId: 'guard', max: 1, required: true }, { keywords: ['INFANTRY'], max: null }],
  });
  const mounted = makeLeaderWarscroll('mounted', { points: 100, regimentOptions: [{ keywords: ['CAVALRY'], max: null }, { warscrollId: 'guard', max: 1, required: true }],
  });
  const catalog = [infantry, cavalry, guard, foot, needsGuard, mounted];

  // The cavalry stands between two units that `foot` can lead, so dropping it also shows that the
  // kept ones hold their order.
  function regimentList(): FullArmyList {
    const relic = makeArtefact('relic', { name: 'Relic', points: 20 });
    const old = fullLeader(mounted, { id: 'old', isGeneral: true, artefact: relic });
    return makeFullList({
      pointsLimit: 500,
      regiments: [
        fullRegiment(old, [fullUnit(guard, { id: 'g', isRequired: true }), fullUnit(cavalry, { id: 'c' }), fullUnit(infantry, { id: 'i' })], 'r1'),
        fullRegiment(leaderOf(knight, false, 'k'), [], 'r2'),
      ],
    });
  }

  it('keeps the regiment id, place and General, drops what the new leader cannot lead, and recomputes isRequired', () => {
    const list = regimentList();
    // A companion added by the change would appear in the units with the id 'extra'.
    const { list: next, dropped } = withChangedLeader(list, 'r1', foot, catalog, { leaderId: 'new', unitId: () => 'extra' });
    const regiment = next.regiments[0];
    expect(regiment.id).toBe('r1');
    expect(regiment.leader).toMatchObject({ id: 'new', isGeneral: true });
    expect(regiment.leader.artefact).toBeUndefined();
    // 'g' was required under `mounted`; `foot` requires nothing, so no kept unit is claimed and
    // its flag turns false.
    expect(regiment.units.map((unit) => [unit.id, unit.isRequired])).toEqual([
      ['g', false],
      ['i', false],
    ]);
    expect(dropped.map((unit) => unit.id)).toEqual(['c']);
    // The notice names the lost cavalry and the relic, but not the replaced leader, whose id is in
    // the last set.
    expect(removalNotice(list, next, new Set(), new Set(['old']))).toEqual({ units: ['Cavalry'], enhancements: ['artefact Relic'] });
  });

  it('counts a kept unit as the required companion instead of adding another', () => {
    const list = makeFullList({ regiments: [fullRegiment(leaderOf(foot, true, 'old'), [fullUnit(guard, { id: 'g' }), fullUnit(infantry, { id: 'i' })], 'r1')] });
    const { list: next } = withChangedLeader(list, 'r1', needsGuard, catalog, { leaderId: 'new', unitId: () => 'extra' });
    // The required guard matches kept unit 0, which is claimed and flagged; without that match a
    // third entry, 'extra', would follow.
    expect(next.regiments[0].units.map((unit) => [unit.id, unit.isRequired])).toEqual([
      ['g', true],
      ['i', false],
    ]);
  });

  it('compares the points of the list after the change with the limit', () => {
    // With `foot` costing the same 100 as `mounted`, the swap takes off only 70 and 20: 370
    // becomes 280. Without a regiment to swap nothing leaves, so the second sum reaches 500.
    const list = regimentList();
    // 100 + 20 (artefact) + 30 + 70 + 50 + 100 (knight) = 370 now; foot drops the cavalry and the artefact.
    expect(pointsAfterLeaderChoice(list, foot, catalog, list.regiments[0])).toBe(100 + 30 + 50 + 100);
    // A new regiment counts its required companions.
    expect(pointsAfterLeaderChoice(list, needsGuard, catalog)).toBe(370 + 100 + 30);
  });
});
