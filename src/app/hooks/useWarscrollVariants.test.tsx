/*
 * Checks that the hook hands back the same result object while its inputs are the same, and
 * filters again when the list is replaced. The two candidates share a model id, which makes them
 * variants of one miniature.
 */
import { renderHook } from '@testing-library/react-native';
import { fullUnit, makeFullList, makeWarscroll } from '@/rules/testing';
import type { FullArmyList, Warscroll } from '@/rules/types';
import { useWarscrollVariants } from './useWarscrollVariants';

const onFoot = makeWarscroll('lord', { modelId: 'lord-model' });
const mounted = makeWarscroll('lord-mounted', { modelId: 'lord-model' });
/**
 * Kept outside the render callback because the hook compares by reference: a new array on each
 * render would give a new result each time.
 */
const candidates = [onFoot, mounted];

describe('useWarscrollVariants', () => {
  it('keeps its result while its inputs stay and follows a new list value', () => {
    const { result, rerender } = renderHook(
      ({ warscrolls, list }: { warscrolls: readonly Warscroll[]; list?: FullArmyList | null }) =>
        useWarscrollVariants(warscrolls, list),
      { initialProps: { warscrolls: candidates, list: null as FullArmyList | null } },
    );
    const first = result.current;
    expect(first.filteredWarscrolls.map((w) => w.warscrollId)).toEqual(['lord', 'lord-mounted']);
    rerender({ warscrolls: candidates, list: null });
    expect(result.current).toBe(first);
    // The list now uses the mounted variant, so the one on foot is hidden and the used one stays
    // on offer.
    rerender({ warscrolls: candidates, list: makeFullList({ auxiliaryUnits: [fullUnit(mounted)] }) });
    expect(result.current.filteredWarscrolls.map((w) => w.warscrollId)).toEqual(['lord-mounted']);
  });
});
