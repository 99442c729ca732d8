/*
 * Checks the counting rules of the weapon editor with tables of small groups. The reducer table
 * feeds a selection and one action through `reduceWeaponSelection` and compares the whole result,
 * so a count that moved to the wrong choice shows up as well. A second test repeats the plus
 * action and checks that `isPlusDisabled` turns on at the same limit where the reducer stops. The
 * last two blocks test the choice of control and the plus button of a for-unit group directly.
 */
import type { WeaponOption, WeaponOptionKind, WeaponOptionSelection } from './types';
import { isPlusDisabled, reduceWeaponSelection, weaponControlOf, weaponOptionDetails, type WeaponAction } from './weaponSelection';

/**
 * A for-unit group shares one total between its choices. With the table's unit size of 10, Sword
 * and Spear together hold 10, or 20 when reinforced.
 */
const twoForUnit: WeaponOption[] = [{ kind: 'for-unit', weaponChoices: ['Sword', 'Spear'] }];
/**
 * The third choice makes the order of takers visible: from 5/0/5, minus on Sword gives the model
 * to Spear, which comes before Bow and has room.
 */
const threeForUnit: WeaponOption[] = [{ kind: 'for-unit', weaponChoices: ['Sword', 'Spear', 'Bow'] }];
/**
 * Here `nbr` limits each choice separately: Banner may reach 2 and Horn may also reach 2, and both
 * limits become 4 when reinforced.
 */
const perTwo: WeaponOption[] = [{ kind: 'per-number-of-models', weaponChoices: ['Banner', 'Horn'], nbr: 2 }];
const champion: WeaponOption[] = [{ kind: 'for-champion', weaponChoices: ['Blade', 'Axe', 'Mace'] }];
// "Blade" stands in both groups: the first one is always counted.
const shared: WeaponOption[] = [
  { kind: 'per-number-of-models', weaponChoices: ['Blade', 'Net'], nbr: 1 },
  { kind: 'per-number-of-models', weaponChoices: ['Blade', 'Pike'], nbr: 3 },
];

/**
 * The reducer takes single steps only, so `delta` is typed as 1 or -1 and larger changes need
 * repeated actions.
 */
const count = (choice: string, delta: 1 | -1): WeaponAction => ({ type: 'count', choice, delta });
const sel = (entries: Record<string, number>): WeaponOptionSelection => ({ ...entries });

describe('reduceWeaponSelection', () => {
  // Each row holds the name, options, selection before, action, reinforced flag and expected
  // selection. A choice left out of the expected value must be absent from the result too, since
  // `toEqual` tells a missing key from a 0.
  it.each<[string, WeaponOption[], WeaponOptionSelection | undefined, WeaponAction, boolean, WeaponOptionSelection | undefined]>([
    ['for-unit 10/0, + second takes one from the first', twoForUnit, sel({ Sword: 10, Spear: 0 }), count('Spear', 1), false, sel({ Sword: 9, Spear: 1 })],
    ['for-unit 9/1, - second gives it back', twoForUnit, sel({ Sword: 9, Spear: 1 }), count('Spear', -1), false, sel({ Sword: 10, Spear: 0 })],
    ['for-unit 9/1, - first moves the model to the second', twoForUnit, sel({ Sword: 9, Spear: 1 }), count('Sword', -1), false, sel({ Sword: 8, Spear: 2 })],
    ['for-unit 5/0/5, - first goes to the first other with room', threeForUnit, sel({ Sword: 5, Spear: 0, Bow: 5 }), count('Sword', -1), false, sel({ Sword: 4, Spear: 1, Bow: 5 })],
    ['for-unit below the total, + adds without taking', twoForUnit, sel({ Sword: 3 }), count('Spear', 1), false, sel({ Sword: 3, Spear: 1 })],
    ['for-unit at the total on one choice, + on it does nothing', twoForUnit, sel({ Sword: 10 }), count('Sword', 1), false, sel({ Sword: 10 })],
    ['for-unit reinforced total is 20', twoForUnit, sel({ Sword: 10 }), count('Sword', 1), true, sel({ Sword: 11 })],
    ['- at 0 does nothing', twoForUnit, sel({ Sword: 10, Spear: 0 }), count('Spear', -1), false, sel({ Sword: 10, Spear: 0 })],
    ['per-number-of-models 3 -> 4 when reinforced', perTwo, sel({ Banner: 3 }), count('Banner', 1), true, sel({ Banner: 4 })],
    ['per-number-of-models stops at 4 when reinforced', perTwo, sel({ Banner: 4 }), count('Banner', 1), true, sel({ Banner: 4 })],
    ['per-number-of-models stops at 2 otherwise', perTwo, sel({ Banner: 2 }), count('Banner', 1), false, sel({ Banner: 2 })],
    ['per-number-of-models choices count on their own', perTwo, sel({ Banner: 2 }), count('Horn', 1), false, sel({ Banner: 2, Horn: 1 })],
    ['per-number-of-models never below 0', perTwo, sel({ Banner: 0 }), count('Banner', -1), true, sel({ Banner: 0 })],
    ['single choice zeroes the group and sets one', champion, sel({ Blade: 1, Other: 3 }), { type: 'pick', choices: ['Blade', 'Axe', 'Mace'], choice: 'Mace' }, false, sel({ Blade: 0, Axe: 0, Mace: 1, Other: 3 })],
    ['single choice on an empty selection', champion, undefined, { type: 'pick', choices: ['Blade', 'Axe', 'Mace'], choice: 'Axe' }, false, sel({ Blade: 0, Axe: 1, Mace: 0 })],
    ['a shared name counts in the first group (limit 1)', shared, sel({ Blade: 1 }), count('Blade', 1), false, sel({ Blade: 1 })],
    ['a shared name counts in the first group (0 -> 1)', shared, sel({}), count('Blade', 1), false, sel({ Blade: 1 })],
    ['an unknown name changes nothing', twoForUnit, sel({ Sword: 10 }), count('Club', 1), false, sel({ Sword: 10 })],
  ])('%s', (_name, options, before, action, reinforced, expected) => {
    // The reducer promises not to change its input. Freezing a copy makes a write to it fail the
    // test instead of passing unnoticed.
    const frozen = before ? Object.freeze({ ...before }) : undefined;
    const after = reduceWeaponSelection(options, frozen, action, { unitSize: 10, reinforced });
    // Undefined is kept apart from an empty selection, because spreading undefined would give `{}`
    // and hide the difference.
    expect(after === undefined ? undefined : { ...after }).toEqual(expected);
  });

  // The limit is 2 * 2 = 4, so the targets run from 0 to exactly that limit.
  it.each([0, 1, 2, 3, 4])('per-number-of-models with nbr 2 on a reinforced unit reaches %i from below', (target) => {
    let selection: WeaponOptionSelection | undefined = sel({ Banner: 0 });
    // Each step starts from the previous result, as repeated presses do. The unit size plays no
    // part in the limit of this kind.
    for (let i = 0; i < target; i += 1) selection = reduceWeaponSelection(perTwo, selection, count('Banner', 1), { unitSize: 5, reinforced: true });
    expect(selection?.Banner).toBe(target);
    // The button must agree with the reducer: at 3 the plus is still on, at 4 it is off.
    expect(isPlusDisabled(weaponOptionDetails(perTwo)[0], 'Banner', selection, 10, true)).toBe(target === 4);
  });
});

describe('weaponControlOf', () => {
  // Only a for-unit group with a model total of 1 counts as a single choice, while a champion
  // group is one whatever the total. The segment limit is inclusive: 3 choices fit a limit of 3
  // but become an accordion at 2.
  it.each<[WeaponOptionKind, number, number, number, string]>([
    ['for-champion', 5, 2, 2, 'segments'],
    ['for-champion', 5, 3, 2, 'accordion'],
    ['for-champion', 5, 3, 3, 'segments'],
    ['for-unit', 1, 3, 2, 'accordion'],
    ['for-unit', 1, 3, 3, 'segments'],
    ['for-unit', 1, 2, 2, 'segments'],
    ['for-unit', 10, 2, 2, 'counters'],
    ['per-number-of-models', 1, 2, 3, 'counters'],
    ['per-number-of-models', 10, 4, 2, 'counters'],
  ])('%s, %i models, %i choices, segments up to %i -> %s', (kind, total, choices, limit, expected) => {
    expect(weaponControlOf(kind, total, choices, limit)).toBe(expected);
  });
});

describe('isPlusDisabled for-unit', () => {
  const detail = weaponOptionDetails(twoForUnit)[0];
  // With 10 of 10 on Sword, plus on Spear stays on because Sword can give a model up, while Sword
  // itself is at the total. At 4 of 10 there is still free room.
  it.each<[WeaponOptionSelection, string, boolean]>([
    [sel({ Sword: 10, Spear: 0 }), 'Spear', false],
    [sel({ Sword: 10, Spear: 0 }), 'Sword', true],
    [sel({ Sword: 4 }), 'Sword', false],
  ])('%o plus on %s disabled: %s', (selection, choice, expected) => {
    expect(isPlusDisabled(detail, choice, selection, 10, false)).toBe(expected);
  });
});
