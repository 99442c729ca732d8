/*
 * Checks the weapon selection a unit starts with and the one it gets when its reinforcement is
 * switched. The fixtures cover the three option kinds, whose amounts come from the unit size, the
 * option's own number or a fixed 1. Most results are compared as entry lists rather than objects,
 * so that key order counts too. The closing cases cover when the current selection is handed back
 * and that it is never written to.
 */
import { makeWarscroll, makeWeaponOption } from '@/rules/testing';
import type { WeaponOptionSelection } from './types';
import { getInitialWeaponOptions, getResetWeaponOptionsOnReinforceToggle } from './weaponOptions';

/**
 * Spreads into an ordinary object, so the inputs have a prototype, unlike the maps the tested
 * functions build.
 */
const sel = (entries: Record<string, number>): WeaponOptionSelection => ({ ...entries });
/** Entries in key order, so order faults show. */
const entriesOf = (selection: WeaponOptionSelection | undefined) => selection && Object.entries(selection);

const drakeriders = makeWarscroll('drakeriders', {
  unitSize: 2,
  weaponOptions: [makeWeaponOption('for-unit', ["Drakerider's Lance", "Drakerider's Warblade"])],
});
const splitUnit = makeWarscroll('split', { unitSize: 5, weaponOptions: [makeWeaponOption('for-unit', ['A', 'B'])] });
const maces = makeWarscroll('maces', { weaponOptions: [makeWeaponOption('per-number-of-models', ['Starsoul Mace'], 2)] });
const champion = makeWarscroll('thunderers', {
  weaponOptions: [makeWeaponOption('for-champion', ['Grudgehammer Torpedo', 'Drakegun'])],
});
/**
 * Each for-unit option is filled on its own: with unit size 1 both first choices get 1, and the
 * counts are not shared out between the options.
 */
const wings = makeWarscroll('wings', {
  unitSize: 1,
  weaponOptions: [
    makeWeaponOption('for-unit', ['Wings', 'Trophy Rack']),
    makeWeaponOption('for-unit', ['Not Pledged', 'Khorne', 'Tzeentch', 'Nurgle', 'Slaanesh']),
  ],
});
const noChoices = makeWarscroll('empty', { weaponOptions: [makeWeaponOption('for-unit', [])] });

describe('getInitialWeaponOptions', () => {
  it.each([
    ['no weaponOptions field', makeWarscroll('plain'), undefined],
    ['an empty option list', makeWarscroll('plain', { weaponOptions: [] }), undefined],
    ['options without choices', noChoices, undefined],
    ['a for-unit option', drakeriders, [["Drakerider's Lance", 2]]],
    ['a per-number-of-models option', maces, [['Starsoul Mace', 2]]],
    ['a champion option', champion, [['Grudgehammer Torpedo', 1]]],
    ['two options, in option order', wings, [['Wings', 1], ['Not Pledged', 1]]],
  ])('%s', (_label, warscroll, expected) => {
    expect(entriesOf(getInitialWeaponOptions(warscroll))).toEqual(expected);
  });

  it('makes a map without a prototype, so any choice name is a plain key', () => {
    // On an ordinary object, assigning a number to the key __proto__ is silently ignored and the
    // entry would be lost; without a prototype it is stored like any other.
    const odd = makeWarscroll('odd', { unitSize: 3, weaponOptions: [makeWeaponOption('for-unit', ['__proto__', 'toString'])] });
    const selection = getInitialWeaponOptions(odd)!;
    expect(Object.getPrototypeOf(selection)).toBeNull();
    expect(entriesOf(selection)).toEqual([['__proto__', 3]]);
    // The expected value goes through JSON.parse because that creates an own __proto__ key,
    // whereas an object literal would treat it as setting the prototype.
    expect(JSON.parse(JSON.stringify(selection))).toEqual(JSON.parse('{"__proto__":3}'));
  });
});

describe('getResetWeaponOptionsOnReinforceToggle', () => {
  // The boolean is the state after the switch and doubles the allowance when true: a split of A 3
  // and B 2 in a unit of 5 becomes A 5 * 2 = 10. A later choice takes the lead only with a
  // strictly higher count, so the 1 to 1 tie stays with the lance. The champion's amount ignores
  // the factor, and a count of 2 does not match the exact 1 it looks for. Stale disappears because
  // the result starts empty and is filled from the options alone.
  it.each([
    ['a tie goes to the earlier choice', drakeriders, { "Drakerider's Lance": 1, "Drakerider's Warblade": 1 }, true, [["Drakerider's Lance", 4]]],
    ['the most-carried choice leads', drakeriders, { "Drakerider's Lance": 0, "Drakerider's Warblade": 2 }, true, [["Drakerider's Warblade", 4]]],
    ['un-reinforcing halves onto the lead', drakeriders, { "Drakerider's Warblade": 4 }, false, [["Drakerider's Warblade", 2]]],
    ['a split collapses onto its largest share', splitUnit, { A: 3, B: 2 }, true, [['A', 10]]],
    ['per-number-of-models from nothing above 0', maces, { 'Starsoul Mace': 0 }, true, [['Starsoul Mace', 4]]],
    ['per-number-of-models back to its allowance', maces, { 'Starsoul Mace': 4 }, false, [['Starsoul Mace', 2]]],
    ['the champion keeps the choice at exactly 1', champion, { 'Grudgehammer Torpedo': 0, Drakegun: 1 }, true, [['Drakegun', 1]]],
    ['the champion keeps it un-reinforcing too', champion, { 'Grudgehammer Torpedo': 0, Drakegun: 1 }, false, [['Drakegun', 1]]],
    ['no choice at exactly 1 goes to the first', champion, { Drakegun: 2 }, true, [['Grudgehammer Torpedo', 1]]],
    ['keys of no option are dropped', splitUnit, { A: 5, Stale: 3 }, true, [['A', 10]]],
  ])('%s', (_label, warscroll, current, reinforced, expected) => {
    expect(entriesOf(getResetWeaponOptionsOnReinforceToggle({ warscroll, weaponOptions: sel(current) }, reinforced))).toEqual(expected);
  });

  it('starts from the first choices when the unit has no selection', () => {
    // Every count reads as 0 without a selection, so each option falls back to its first choice,
    // at unit size 1 * 2.
    expect(entriesOf(getResetWeaponOptionsOnReinforceToggle({ warscroll: wings }, true))).toEqual([
      ['Wings', 2],
      ['Not Pledged', 2],
    ]);
  });

  it.each([
    ['no warscroll', undefined],
    ['no weapon options', makeWarscroll('plain')],
    ['options without choices', noChoices],
  ])('gives back the very same selection with %s', (_label, warscroll) => {
    const current = sel({ Kept: 3 });
    // Compares identity, not content: with nothing to choose from, the function returns before it
    // builds a new map, so even a key no option knows survives.
    expect(getResetWeaponOptionsOnReinforceToggle({ warscroll, weaponOptions: current }, true)).toBe(current);
    expect(getResetWeaponOptionsOnReinforceToggle({ warscroll }, true)).toBeUndefined();
  });

  it('leaves the given selection unchanged', () => {
    const current = sel({ A: 3, B: 2 });
    getResetWeaponOptionsOnReinforceToggle({ warscroll: splitUnit, weaponOptions: current }, true);
    expect(current).toEqual({ A: 3, B: 2 });
  });
});
