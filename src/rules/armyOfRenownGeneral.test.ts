/*
 * Checks how an army's General field, which may be absent, one text or a list, becomes a list of
 * warscroll ids, with empty values meaning that none is fixed.
 */
import { getArmyOfRenownGeneralWarscrollIds, hasArmyOfRenownGeneral } from './armyOfRenownGeneral';
import { makeArmyOfRenown } from '@/rules/testing';
import type { ArmyOfRenown } from './types';

describe('Army of Renown General', () => {
  it.each<[string, ArmyOfRenown | undefined, string[]]>([
    ['no army', undefined, []],
    ['no general field', makeArmyOfRenown('a'), []],
    ['one id', makeArmyOfRenown('a', { generalWarscrollId: 'lord' }), ['lord']],
    ['a list of ids, in order', makeArmyOfRenown('a', { generalWarscrollId: ['lord', 'lady'] }), ['lord', 'lady']],
    ['an empty list: not set', makeArmyOfRenown('a', { generalWarscrollId: [] }), []],
    ['an empty text: not set', makeArmyOfRenown('a', { generalWarscrollId: '' }), []],
  ])('%s', (_label, army, expected) => {
    expect(getArmyOfRenownGeneralWarscrollIds(army)).toEqual(expected);
    // Both functions run on each row, so the yes-or-no answer cannot drift from the ids.
    expect(hasArmyOfRenownGeneral(army)).toBe(expected.length > 0);
  });
});
