/*
 * Drives the hook through one sequence of list values, so each step also shows that a replaced
 * list brings new totals instead of the remembered ones. The error log is silenced because the
 * last step makes the calculation fail on purpose.
 */
import { renderHook } from '@testing-library/react-native';
import { fullUnit, makeFullList, makeWarscroll } from '@/rules/testing';
import type { FullArmyList } from '@/rules/types';
import { useArmyListStats } from './useArmyListStats';

describe('useArmyListStats', () => {
  it('holds 0 and 0 without a list or for a list it cannot price, and follows each new list value', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, rerender } = renderHook(({ list }: { list?: FullArmyList }) => useArmyListStats(list), {
      initialProps: {},
    });
    expect(result.current).toEqual({ points: 0, drops: 0 });
    const list = makeFullList({ auxiliaryUnits: [fullUnit(makeWarscroll('w', { points: 90 }))] });
    rerender({ list });
    expect(result.current).toEqual({ points: 90, drops: 1 });
    // The unit added without a points value counts 100 here: 90 + 100 = 190, and the second unit
    // makes a second drop.
    rerender({ list: { ...list, auxiliaryUnits: [...(list.auxiliaryUnits ?? []), fullUnit(makeWarscroll('x'))] } });
    expect(result.current).toEqual({ points: 190, drops: 2 });
    // The cast lets a list without regiments past the type check. The 90-point unit is still in
    // it, so 0 and 0 can only come from the fallback.
    rerender({ list: { ...list, regiments: undefined } as unknown as FullArmyList });
    expect(result.current).toEqual({ points: 0, drops: 0 });
  });
});
