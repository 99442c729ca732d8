/*
 * Checks which units may join a regiment, which may be taken as auxiliaries, which companions a
 * leader must bring, and whether a given unit is such a companion. The cases are tables over a few
 * handmade warscrolls that differ in one keyword, role or option at a time. Joining a regiment
 * depends on three inputs together: the leader's regiment options, the units already there, and
 * the whole list, whose leaders may unlock further warscrolls.
 */
import {
  fullLeader,
  fullRegiment,
  fullUnit,
  makeFullList,
  makeLeaderWarscroll,
  makeWarscroll,
  withoutRegimentOptions,
} from '@/rules/testing';
import type { FullArmyList, FullUnit, RegimentOption, Warscroll } from './types';
import {
  canAddUnitToRegiment,
  getRequiredWarscrollsForLeader,
  isRequiredUnit,
  isWarmaster,
  isWarscrollValidAuxiliary,
} from './warscrollEligibility';

const infantry = makeWarscroll('infantry', { keywords: ['INFANTRY', 'WARRIOR CHAMBER'] });
const extremis = makeWarscroll('extremis', { keywords: ['CAVALRY', 'EXTREMIS CHAMBER'] });
/**
 * Holds infantry's chamber keyword in lower case, to show that keywords are compared exactly.
 */
const lowerCase = makeWarscroll('lower', { keywords: ['warrior chamber'] });
/**
 * Shares only INFANTRY with the first warscroll and has no chamber keyword, so it gets in by its
 * id, by INFANTRY or by an unlock.
 */
const mercenary = makeWarscroll('mercenary', { keywords: ['INFANTRY'] });

/**
 * `extra` is spread last, so a case can override anything, the regiment options included.
 */
const leaderWith = (regimentOptions: RegimentOption[], extra: Partial<Warscroll> = {}) =>
  makeLeaderWarscroll('leader', { regimentOptions, ...extra });

/** A list whose only regiment is led by a warscroll that unlocks the mercenary `times` times. */
function listUnlocking(times: number, heldMercenaries = 0): FullArmyList {
  // The number of unlocks is the number of times the id is repeated: 2 gives ['mercenary',
  // 'mercenary'].
  const unlocker = makeLeaderWarscroll('unlocker', { unlock: Array(times).fill('mercenary') });
  // Mercenaries already in the list use up unlocks, so listUnlocking(1, 1) has none to spare. The
  // callback makes a separate unit for each place.
  const units = Array.from({ length: heldMercenaries }, () => fullUnit(mercenary));
  return makeFullList({ regiments: [fullRegiment(fullLeader(unlocker), units)] });
}

const units = (...warscrolls: Warscroll[]): FullUnit[] => warscrolls.map((w) => fullUnit(w));
const emptyList = makeFullList();

describe('canAddUnitToRegiment', () => {
  const byId = leaderWith([{ max: 1, warscrollId: 'mercenary' }]);
  const byIdAndKeyword = leaderWith([{ max: 1, warscrollId: 'mercenary' }, { max: null, keywords: ['INFANTRY'] }]);
  const extremisAny = leaderWith([{ max: null, keywords: ['EXTREMIS CHAMBER'] }]);
  // Infantry fits both options. One infantry already in the regiment fills the keyword option and
  // the id option alike, so a second is refused.
  const warriorOne = leaderWith([{ max: 1, keywords: ['WARRIOR CHAMBER'] }, { max: 1, warscrollId: 'infantry' }]);
  const warriorOnly = leaderWith([{ max: 1, keywords: ['WARRIOR CHAMBER'] }]);
  // A missing field and an empty list mean different things: without the field, unlocks decide
  // what may join; with an empty list nothing may, not even an unlocked warscroll.
  const noOptionsField = withoutRegimentOptions(makeLeaderWarscroll('free-leader'));
  const emptyOptions = leaderWith([]);

  // Columns are the label, the leader, the candidate, the units already in the regiment, the list,
  // and whether the candidate may join. The rows that differ only in the list show that spare
  // unlocks do not raise an id option's max: with one mercenary present and three unlocks, a
  // second is still refused.
  it.each<[string, Warscroll | undefined, Warscroll, FullUnit[], FullArmyList, boolean]>([
    ['no leader', undefined, infantry, [], emptyList, false],
    ['an id option below its max', byId, mercenary, [], emptyList, true],
    ['an id option below its max, with unlocks to spare', byId, mercenary, [], listUnlocking(2), true],
    ['an id option at its max', byId, mercenary, units(mercenary), emptyList, false],
    ['an id option at its max, unlocks to spare', byId, mercenary, units(mercenary), listUnlocking(3, 1), false],
    ['an id option at its max, a keyword option admits it', byIdAndKeyword, mercenary, units(mercenary), emptyList, true],
    ['a keyword option without limit', extremisAny, extremis, units(extremis, extremis, extremis), emptyList, true],
    ['a keyword option does not admit other keywords', extremisAny, infantry, [], emptyList, false],
    ['a keyword option of max 1, empty regiment', warriorOnly, infantry, [], emptyList, true],
    ['a keyword option of max 1 counts units that came in by another option', warriorOne, infantry, units(infantry), emptyList, false],
    ['keywords differing in case do not match', warriorOnly, lowerCase, [], emptyList, false],
    ['no regimentOptions field, unlocked warscroll to spare', noOptionsField, mercenary, [], listUnlocking(1), true],
    ['no regimentOptions field, unlocks used up', noOptionsField, mercenary, [], listUnlocking(1, 1), false],
    ['no regimentOptions field, not unlocked', noOptionsField, infantry, [], listUnlocking(1), false],
    ['an empty option list admits nothing, unlocked or not', emptyOptions, mercenary, [], listUnlocking(2), false],
  ])('%s', (_label, leader, candidate, regimentUnits, list, expected) => {
    expect(canAddUnitToRegiment(leader, candidate, regimentUnits, list)).toBe(expected);
  });
});

describe('isWarscrollValidAuxiliary', () => {
  // Two kinds pass: a Unit without HERO, and a Leader with HERO whose options require no
  // companion. The other rows each break one of these conditions; an option that is merely
  // offered, not required, does no harm.
  it.each<[string, Warscroll, boolean]>([
    ['a Unit without HERO', makeWarscroll('u'), true],
    ['a Leader with HERO and no required companion', makeLeaderWarscroll('l', { regimentOptions: [{ max: 1, keywords: ['X'] }] }), true],
    ['a Leader with HERO bringing a companion', makeLeaderWarscroll('l', { regimentOptions: [{ max: 1, warscrollId: 'c', required: true }] }), false],
    ['a Leader without HERO', makeWarscroll('l', { role: 'Leader' }), false],
    ['a HERO that is not a Leader', makeWarscroll('h', { keywords: ['HERO'] }), false],
    ['a Terrain piece', makeWarscroll('t', { role: 'Terrain' }), false],
    ['a Manifestation', makeWarscroll('m', { role: 'Manifestation' }), false],
  ])('%s', (_label, warscroll, expected) => {
    expect(isWarscrollValidAuxiliary(warscroll)).toBe(expected);
  });
});

describe('isWarmaster', () => {
  // Keyword and flag are each enough by themselves, and a missing warscroll counts as no.
  it.each<[string, Warscroll | undefined, boolean]>([
    ['nothing', undefined, false],
    ['the WARMASTER keyword', makeLeaderWarscroll('w', { keywords: ['WARMASTER'] }), true],
    ['the flag', makeLeaderWarscroll('w', { isWarmaster: true }), true],
    ['a keyword in another case', makeLeaderWarscroll('w', { keywords: ['Warmaster'] }), false],
  ])('%s', (_label, warscroll, expected) => {
    expect(isWarmaster(warscroll)).toBe(expected);
  });
});

describe('getRequiredWarscrollsForLeader', () => {
  // Carries the same keyword as the next warscroll, so an option with a max of 1 has to choose
  // between them by their place in the candidates.
  const doralia = makeWarscroll('doralia', { keywords: ['Doralia ven Denst'] });
  const galen = makeWarscroll('galen-ven-denst', { name: 'Galen ven Denst', keywords: ['Doralia ven Denst'] });
  // The id has no apostrophe, while the option in the table writes "snikka's-grots"; the two must
  // still meet.
  const grotsApostrophe = makeWarscroll('snikkas-grots', { name: "Snikka's Grots" });
  // The id gives no hint of the name, so "bone_crushers" can be found only through the name,
  // across the underscore and the difference in case.
  const byName = makeWarscroll('other-id', { name: 'Bone Crushers of Doom' });
  // The order matters: doralia stands before galen, so a max of 1 takes doralia and no max gives
  // both in this order.
  const candidates = [doralia, galen, grotsApostrophe, byName, infantry];

  // Keeps the warning about a missing companion out of the test output and records it for the last
  // test of this group.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // In the last row galen is found by id and again by keyword and appears twice, because each
  // option contributes its own finds and the result is not made unique.
  it.each<[string, RegimentOption[], string[]]>([
    ['no required option', [{ max: 1, keywords: ['INFANTRY'] }], []],
    ['an exact id', [{ max: 1, warscrollId: 'infantry', required: true }], ['infantry']],
    ['an id with an apostrophe and s', [{ max: 1, warscrollId: "snikka's-grots", required: true }], ['snikkas-grots']],
    ['an id found in a name', [{ max: 1, warscrollId: 'bone_crushers', required: true }], ['other-id']],
    ['keywords, the first max of them', [{ max: 1, keywords: ['Doralia ven Denst'], required: true }], ['doralia']],
    ['keywords without a max', [{ max: null, keywords: ['Doralia ven Denst'], required: true }], ['doralia', 'galen-ven-denst']],
    ['an empty keyword list', [{ max: null, keywords: [], required: true }], []],
    [
      'two options finding one warscroll, in option order',
      [
        { max: 1, warscrollId: 'galen-ven-denst', required: true },
        { max: null, keywords: ['Doralia ven Denst'], required: true },
      ],
      ['galen-ven-denst', 'doralia', 'galen-ven-denst'],
    ],
  ])('%s', (_label, regimentOptions, expected) => {
    const found = getRequiredWarscrollsForLeader(leaderWith(regimentOptions), candidates);
    // Compares ids as an ordered array, so both the sequence and any repeats count.
    expect(found.map((w) => w.warscrollId)).toEqual(expected);
  });

  // The unknown id stands first on purpose: the search has to go on to the next option after
  // warning.
  it('warns about a companion it cannot find and returns the others', () => {
    const leader = leaderWith([
      { max: 1, warscrollId: 'nobody-at-all', required: true },
      { max: 1, warscrollId: 'infantry', required: true },
    ]);
    expect(getRequiredWarscrollsForLeader(leader, candidates).map((w) => w.warscrollId)).toEqual(['infantry']);
    expect(console.warn).toHaveBeenCalledWith('Required model with ID nobody-at-all not found');
  });
});

describe('isRequiredUnit', () => {
  // Mercenary fits the required id option and the optional INFANTRY option as well; matching one
  // required option is enough to make it a companion.
  const leader = leaderWith([
    { max: 1, warscrollId: 'mercenary', required: true },
    { max: 1, keywords: ['EXTREMIS CHAMBER'], required: true },
    { max: null, keywords: ['INFANTRY'] },
  ]);
  // The units get fixed ids because the function looks them up by unit id and regiment id, not by
  // warscroll.
  const companion = fullUnit(mercenary, { id: 'u-companion' });
  const byKeyword = fullUnit(extremis, { id: 'u-keyword' });
  const ordinary = fullUnit(infantry, { id: 'u-ordinary' });
  // Regiment r-2 holds the same mercenary warscroll under a leader without required options, which
  // shows that the leader makes a unit required, not the warscroll.
  const list = makeFullList({
    regiments: [
      fullRegiment(fullLeader(leader), [companion, byKeyword, ordinary], 'r-1'),
      fullRegiment(fullLeader(makeLeaderWarscroll('plain')), [fullUnit(mercenary, { id: 'u-plain' })], 'r-2'),
    ],
  });

  // The last two rows cover failed lookups: a unit that stands in another regiment and a regiment
  // id that does not exist both give false instead of an error.
  it.each([
    ['a unit named by a required option', 'u-companion', 'r-1', true],
    ['a unit matching required keywords', 'u-keyword', 'r-1', true],
    ['a unit admitted by an optional option only', 'u-ordinary', 'r-1', false],
    ['a unit under a leader without required options', 'u-plain', 'r-2', false],
    ['a unit of another regiment', 'u-companion', 'r-2', false],
    ['an unknown regiment', 'u-companion', 'r-9', false],
  ])('%s', (_label, unitId, regimentId, expected) => {
    expect(isRequiredUnit(unitId, regimentId, list)).toBe(expected);
  });
});
