/*
 * Checks the edits on regiments: what else leaves a list when an unlocker goes, which edits are
 * refused, and what switching the General or copying a leader does. Most cases build a list, run
 * one edit and compare the flattened member ids, so the order of what remains is tested along with
 * its content. Edits return a new list and leave their input alone; removalNotice depends on this,
 * since it compares the list before with the list after.
 */
import { fullLeader, fullRegiment, fullUnit, makeArmyOfRenown, makeFullList, makeHeroicTrait, makeLeaderWarscroll, makeWarscroll } from './testing';
import type { FullArmyList } from './types';
import {
  duplicateLeaderToNewRegiment,
  duplicateUnitInRegiment,
  removeRegiment,
  removeUnitFromRegiment,
  setRegimentGeneral,
  toggleUnitReinforced,
} from './regimentEdits';
import { describeRemoval, removalNotice } from './removalNotice';


const OTHER = 'chaos-other';
const boss = makeLeaderWarscroll('boss', { regimentOptions: [{ keywords: ['INFANTRY'], max: null }] });
const herald = makeLeaderWarscroll('herald', { unlock: ['ally'], regimentOptions: [{ keywords: ['INFANTRY'], max: null }] });
/**
 * A unit can unlock too, so removing a banner can take an ally with it, just as removing a herald
 * can.
 */
const banner = makeWarscroll('banner', { unlock: ['ally'], keywords: ['INFANTRY'] });
// Outside the faction: only unlocks bring it in.
const ally = makeWarscroll('ally', { factionId: OTHER, keywords: ['INFANTRY'] });
// The faction's own warscroll that something also unlocks.
const spear = makeWarscroll('spear', { keywords: ['INFANTRY'] });
/**
 * Spear is in the base pool as well as unlocked here, which lets a test show that losing the
 * unlock does not matter to it.
 */
const spearHerald = makeLeaderWarscroll('spear-herald', { unlock: ['spear'], regimentOptions: [{ keywords: ['INFANTRY'], max: null }] });

/**
 * Lists ids in list order: each regiment's leader, then its units, then the auxiliary units. Tests
 * that move or cut regiments rely on this order.
 */
function idsOf(list: FullArmyList): string[] {
  return [
    ...list.regiments.flatMap((regiment) => [regiment.leader.id, ...regiment.units.map((unit) => unit.id)]),
    ...(list.auxiliaryUnits ?? []).map((unit) => unit.id),
  ];
}

describe('the removal cascade', () => {
  it('removes, after a regiment goes, the last units beyond the remaining unlocks, auxiliary ones included', () => {
    // This one leaves with its own regiment, so the cascade has to choose between ally-b and
    // ally-aux.
    const allyA = fullUnit(ally, { id: 'ally-a' });
    const allyB = fullUnit(ally, { id: 'ally-b' });
    const allyAux = fullUnit(ally, { id: 'ally-aux' });
    const list = makeFullList({
      regiments: [
        fullRegiment(fullLeader(herald, { id: 'herald-1' }), [allyA], 'r1'),
        fullRegiment(fullLeader(herald, { id: 'herald-2' }), [allyB], 'r2'),
        fullRegiment(fullLeader(boss, { id: 'boss-1' }), [], 'r3'),
      ],
      auxiliaryUnits: [allyAux],
    });
    // Three unlocks before; after r1 goes one is left for two remaining holders: the last (auxiliary) goes.
    expect(idsOf(removeRegiment(list, 'r1'))).toEqual(['herald-2', 'ally-b', 'boss-1']);
  });

  // The cascade compares holders with the unlocks left. With b1 gone, b2 still gives one unlock
  // for one ally, so a1 stays; without b2 it is zero for one, and a1 goes. Both spears stay at
  // zero unlocks because their own faction fields them.
  it.each([
    [
      'one of two unlockers goes: what the other still unlocks stays',
      makeFullList({
        regiments: [fullRegiment(fullLeader(boss, { id: 'l' }), [fullUnit(banner, { id: 'b1' }), fullUnit(banner, { id: 'b2' }), fullUnit(ally, { id: 'a1' })], 'r')],
      }),
      (list: FullArmyList) => removeUnitFromRegiment(list, 'r', 'b1'),
      ['l', 'b2', 'a1'],
    ],
    [
      'the only unlocker goes: its unlocked unit goes too',
      makeFullList({
        regiments: [fullRegiment(fullLeader(boss, { id: 'l' }), [fullUnit(banner, { id: 'b1' }), fullUnit(ally, { id: 'a1' })], 'r')],
      }),
      (list: FullArmyList) => removeUnitFromRegiment(list, 'r', 'b1'),
      ['l'],
    ],
    [
      'a unit the base pool admits is never removed by the cascade',
      makeFullList({
        regiments: [fullRegiment(fullLeader(spearHerald, { id: 'l' }), [], 'r'), fullRegiment(fullLeader(boss, { id: 'm' }), [fullUnit(spear, { id: 's1' })], 'q')],
        auxiliaryUnits: [fullUnit(spear, { id: 's2' })],
      }),
      (list: FullArmyList) => removeRegiment(list, 'r'),
      ['m', 's1', 's2'],
    ],
  ])('%s', (_case, list, edit, expected) => {
    expect(idsOf(edit(list))).toEqual(expected);
  });

  // Once the horn is gone nothing unlocks ally-lord, yet its leader stays: the cascade takes
  // units, not leaders.
  it('never removes a leader of an unlocked warscroll, and keeps the untouched regiments as they were', () => {
    const allyLeader = makeLeaderWarscroll('ally-lord', { factionId: OTHER });
    const unlocker = makeWarscroll('horn', { unlock: ['ally-lord'], keywords: ['INFANTRY'] });
    const lordRegiment = fullRegiment(fullLeader(allyLeader, { id: 'lord' }), [], 'r2');
    const list = makeFullList({
      regiments: [fullRegiment(fullLeader(boss, { id: 'l' }), [fullUnit(unlocker, { id: 'h' })], 'r1'), lordRegiment],
    });
    const after = removeUnitFromRegiment(list, 'r1', 'h');
    expect(idsOf(after)).toEqual(['l', 'lord']);
    // Compares by identity: a regiment the edit did not touch must be the same object, not an
    // equal copy.
    expect(after.regiments[1]).toBe(lordRegiment);
    // The input list still holds the horn, so the edit built new objects instead of cutting the
    // old array.
    expect(list.regiments[0].units).toHaveLength(1);
  });

  // The set holds the ids the user removed on purpose; the notice leaves them out and names what
  // else went.
  it('names what goes beyond the pressed unit, with the enhancements it carried', () => {
    const trait = makeHeroicTrait('bold', { name: 'Bold' });
    const list = makeFullList({
      regiments: [fullRegiment(fullLeader(boss, { id: 'l' }), [fullUnit(banner, { id: 'b1' }), fullUnit(ally, { id: 'a1', heroicTrait: trait })], 'r')],
    });
    const after = removeUnitFromRegiment(list, 'r', 'b1');
    const notice = removalNotice(list, after, new Set(['b1']));
    expect(notice).toEqual({ units: ['Ally'], enhancements: ['heroic trait Bold'] });
    expect(describeRemoval(notice)).toBe('Ally and the heroic trait Bold');
    // Equal names are merged into one entry with a count, at the place of the first: two Ally
    // around one Banner give Ally twice, then Banner.
    expect(describeRemoval({ units: ['Ally', 'Banner', 'Ally'], enhancements: [] })).toBe('Ally \u00d72 and Banner');
    // Here the pressed unit is the one carrying the trait, so neither the unit nor its trait is
    // reported.
    expect(removalNotice(list, removeUnitFromRegiment(list, 'r', 'a1'), new Set(['a1']))).toEqual({ units: [], enhancements: [] });
  });
});

describe('refused edits', () => {
  const required = fullUnit(spear, { id: 'req', isRequired: true });
  const general = makeLeaderWarscroll('general');
  // The leader's isGeneral flag is off, so three units already fill the regiment, and the refusal
  // to remove it has to come from the Army of Renown's generalWarscrollId.
  const list = makeFullList({
    armyOfRenown: makeArmyOfRenown('aor', { generalWarscrollId: 'general', warscrollIds: ['general', 'spear'] }),
    regiments: [fullRegiment(fullLeader(general, { id: 'g', isGeneral: false }), [required, fullUnit(spear), fullUnit(spear)], 'r')],
  });

  // Each edit is wrapped in a function so that it throws inside the expectation, not while the
  // table is being built.
  it.each<[string, () => unknown, string]>([
    ['a required unit', () => removeUnitFromRegiment(list, 'r', 'req'), 'A required unit cannot be removed.'],
    ["the fixed General's regiment", () => removeRegiment(list, 'r'), "The army's General cannot be removed."],
    ['a copy into a full regiment', () => duplicateUnitInRegiment(list, 'r', 'req'), 'The regiment is full.'],
    ['a unit no longer there', () => toggleUnitReinforced(list, 'r', 'gone'), 'The unit is no longer in the regiment.'],
  ])('%s', (_case, edit, message) => {
    expect(edit).toThrow(message);
  });
});

describe('switching the General', () => {
  // r1: the General with four units, the last but one unlocking the ally in r2's hands.
  const generalRegiment = () =>
    fullRegiment(
      fullLeader(boss, { id: 'g', isGeneral: true }),
      [fullUnit(spear, { id: 's1' }), fullUnit(spear, { id: 's2' }), fullUnit(banner, { id: 'b1' }), fullUnit(spear, { id: 's3', isRequired: true })],
      'r1',
    );
  // Built anew for each case, so no case can see what another one did.
  const list = () =>
    makeFullList({
      regiments: [generalRegiment(), fullRegiment(fullLeader(boss, { id: 'other' }), [fullUnit(ally, { id: 'a1' })], 'r2')],
    });

  // Four units are one too many without the General. Counting from the end, s3 is passed over as
  // required and b1 is cut; a1 then disappears from r2, although r2 itself was never over its
  // limit.
  it.each([
    // Off: the last non-required unit goes (the required one stays), and with it the ally it unlocked.
    ['off on the General', (l: FullArmyList) => setRegimentGeneral(l, 'r1', false), ['g', 's1', 's2', 's3', 'other'], [false, false]],
    // On elsewhere: the old General's regiment is cut the same way, the new General's regiment comes first.
    ['on elsewhere', (l: FullArmyList) => setRegimentGeneral(l, 'r2', true), ['other', 'g', 's1', 's2', 's3'], [true, false]],
  ])('%s cuts the regiment back to three and runs the unlock cascade', (_name, change, ids, generals) => {
    const after = change(list());
    expect(idsOf(after)).toEqual(ids);
    // The flags follow the regiments' new order. Comparing with true turns a leader that has no
    // flag set into false.
    expect(after.regiments.map((regiment) => regiment.leader.isGeneral === true)).toEqual(generals);
  });

  it('leaves a regiment of three as it is and never changes its input', () => {
    const small = makeFullList({ regiments: [fullRegiment(fullLeader(boss, { id: 'g', isGeneral: true }), [fullUnit(spear, { id: 's1' })], 'r1')] });
    // A snapshot taken before the edit, so that any change made in place to the input shows up as
    // different text.
    const frozen = JSON.stringify(small);
    expect(idsOf(setRegimentGeneral(small, 'r1', false))).toEqual(['g', 's1']);
    expect(JSON.stringify(small)).toBe(frozen);
  });
});

describe('duplicating a leader', () => {
  // Makes regiments r0, r1 and so on with leaders l0, l1 and so on; the first leader is the
  // General, and each carries a trait so that a copy has something to lose.
  const regiments = (count: number) =>
    Array.from({ length: count }, (_, i) => fullRegiment(fullLeader(boss, { id: `l${i}`, isGeneral: i === 0, heroicTrait: makeHeroicTrait('bold') }), [], `r${i}`));
  // The cast allows a stub with nothing but an id where the full type is expected.
  const ror = { regimentOfRenownId: 'company' } as unknown as FullArmyList['regimentOfRenown'];

  it('appends a fresh leader that is no General and carries no enhancement', () => {
    const after = duplicateLeaderToNewRegiment(makeFullList({ regiments: regiments(1) }), 'r0', 'new');
    expect(after.regiments.map((regiment) => regiment.id)).toEqual(['r0', 'new']);
    const copy = after.regiments[1].leader;
    expect(copy).toMatchObject({ warscroll: boss, isGeneral: false });
    // Edits find members by id, so a copy sharing the source's id could not be told apart from it.
    expect(copy.id).not.toBe('l0');
    expect(copy.heroicTrait).toBeUndefined();
  });

  // A Regiment of Renown takes up one of the five places: 4 + 1 is as full as 5.
  it.each([
    ['5 regiments', makeFullList({ regiments: regiments(5) })],
    ['4 regiments and a Regiment of Renown', makeFullList({ regiments: regiments(4), regimentOfRenown: ror })],
  ])('is refused with %s', (_name, full) => {
    expect(() => duplicateLeaderToNewRegiment(full, 'r0', 'new')).toThrow('The list holds the most regiments it may.');
  });
});
