/*
 * Checks the functions that work out the dialog's contents from a list, without rendering
 * anything. The first table runs the General block through free lists, armies with one fixed
 * General, armies that allow several, and WARMASTER leaders. The second part finds a member and
 * passes it on to the title line or the duplicate state, the same order in which the dialog uses
 * them. Warscrolls and armies are built once and shared, since the functions only read them.
 */
import { fullLeader, fullRegiment, fullUnit, makeArmyOfRenown, makeFullList, makeLeaderWarscroll, makeWarscroll } from '@/rules/testing';
import type { ArmyOfRenown, FullArmyList, Warscroll } from '@/rules/types';
import {
  duplicateState,
  FIXED_GENERAL_TEXT,
  findDialogMember,
  generalBlockState,
  REMOVES_GENERAL_TEXT,
  titleLine,
  WARMASTER_ONLY_TEXT,
} from './unitDialogState';

const hero = makeLeaderWarscroll('hero');
const lord = makeLeaderWarscroll('lord');
const warmaster = makeLeaderWarscroll('warmaster', { keywords: ['WARMASTER'] });
// The flag counts as much as the keyword.
const flagged = makeLeaderWarscroll('flagged', { isWarmaster: true });

/** Regiments led by the given warscrolls; `general` names the one whose leader is General. */
function listOf(leaders: Warscroll[], general: number | null, armyOfRenown?: ArmyOfRenown): FullArmyList {
  // Regiment ids follow the position, r0, r1 and so on. With null no index matches and no leader
  // is General.
  return makeFullList({
    armyOfRenown,
    regiments: leaders.map((warscroll, i) => fullRegiment(fullLeader(warscroll, { isGeneral: i === general }), [], `r${i}`)),
  });
}

/**
 * A single id fixes the General and locks the switch; the array form below only limits who may
 * hold the status, so the switch stays free.
 */
const fixedArmy = makeArmyOfRenown('host', { generalWarscrollId: 'lord' });
const arrayArmy = makeArmyOfRenown('array', { generalWarscrollId: ['lord', 'warmaster'] });

describe('the General block', () => {
  // Each row edits one regiment of its list by index. Rows with a WARMASTER pair it with another
  // leader, because the block depends on the whole army and not just on the leader being edited.
  it.each([
    // name, list, regiment edited, switch shown, locked, texts
    ['a free list: every leader may be General', listOf([hero, lord], 0), 1, true, false, []],
    ['the fixed General: locked, with its text', listOf([lord, hero], 0, fixedArmy), 0, true, true, [FIXED_GENERAL_TEXT]],
    ['any other leader of a fixed-General list: nothing', listOf([lord, warmaster], 0, fixedArmy), 1, false, false, []],
    ['an allowed leader of an array: unlocked', listOf([hero, lord], 0, arrayArmy), 1, true, false, []],
    ['a leader outside the array: no switch', listOf([lord, hero], 0, arrayArmy), 1, false, false, []],
    ['a leader beside a WARMASTER: no switch, the WARMASTER text', listOf([warmaster, hero], 0), 1, false, false, [WARMASTER_ONLY_TEXT]],
    ['a WARMASTER while another leader is General: the removal warning', listOf([hero, warmaster], 0), 1, true, false, [`${REMOVES_GENERAL_TEXT} Hero`]],
    ['a flagged WARMASTER counts as one', listOf([lord, flagged], 0), 1, true, false, [`${REMOVES_GENERAL_TEXT} Lord`]],
    ['the WARMASTER General itself: no warning', listOf([warmaster, hero], 0), 0, true, false, []],
    ['a WARMASTER in an array while another is General: warned, unlocked', listOf([lord, warmaster], 0, arrayArmy), 1, true, false, [`${REMOVES_GENERAL_TEXT} Lord`]],
    ['a WARMASTER in a fixed-General list: no warning', listOf([lord, warmaster], 0, makeArmyOfRenown('host', { generalWarscrollId: 'warmaster' })), 1, true, true, [FIXED_GENERAL_TEXT]],
  ])('%s', (_name, list, regimentIndex, switchShown, switchLocked, texts) => {
    // The exact comparison also fails on an extra or misplaced text. The General flag is read from
    // the input list, so the rows need no column for it.
    expect(generalBlockState(list, regimentIndex)).toEqual({
      switchShown,
      switchLocked,
      isGeneral: list.regiments[regimentIndex].leader.isGeneral === true,
      texts,
    });
  });
});

describe('the title line and duplicate button', () => {
  // The reinforced price is 180, not twice 100, so a title that merely doubled the points would
  // fail.
  const infantry = makeWarscroll('infantry', { unitSize: 10, points: 100, reinforcedPoints: 180 });
  const list = makeFullList({
    regiments: [fullRegiment(fullLeader(hero, { isGeneral: true }), [fullUnit(infantry, { reinforced: true }), fullUnit(infantry)], 'r0')],
  });

  // An index of -1 takes the leader, 0 the reinforced unit and 1 the plain one. The model total is
  // left out of the expected values, which the partial match allows.
  it.each([
    ['a single-model leader: no count', -1, { count: '', name: 'Hero', points: 120 }],
    ['a reinforced unit of 10: 20 at the reinforced points', 0, { count: '20', name: 'Infantry', points: 180 }],
    ['an unreinforced unit of 10', 1, { count: '10', name: 'Infantry', points: 100 }],
  ])('%s', (_name, unitIndex, expected) => {
    // A member that is not found gives null, and null fails the match, so a broken lookup cannot
    // pass unnoticed.
    const found = findDialogMember(list, 'r0', unitIndex);
    expect(found && titleLine(found)).toMatchObject(expected);
  });

  // The capacity depends on the leader: with 3 units a General's regiment has one place left of 4,
  // while another leader's is full at 3.
  const withUnits = (count: number, isGeneral: boolean) =>
    makeFullList({ regiments: [fullRegiment(fullLeader(hero, { isGeneral }), Array.from({ length: count }, () => fullUnit(infantry)), 'r0')] });
  it.each([
    ['the General with 3 units', withUnits(3, true), 0, { possible: true, fullLabel: 'Regiment Full' }],
    ['the General with 4 units', withUnits(4, true), 0, { possible: false, fullLabel: 'Regiment Full' }],
    ['another leader with 3 units', withUnits(3, false), 0, { possible: false, fullLabel: 'Regiment Full' }],
    ['a leader of a list with room', withUnits(0, true), -1, { possible: true, fullLabel: 'Maximum number of regiment' }],
  ])('duplicate: %s', (_name, forList, unitIndex, expected) => {
    const found = findDialogMember(forList, 'r0', unitIndex);
    expect(found && duplicateState(forList, found)).toEqual(expected);
  });
});
