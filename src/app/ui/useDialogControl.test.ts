/*
 * Drives the dialog hook through open, close and clear, and checks both the state it shows and the
 * identity of what it returns. Every call that sets state runs inside `act`, and `result.current`
 * is read afresh afterwards because a change yields a new control object.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDialogControl } from './useDialogControl';

describe('useDialogControl', () => {
  it('opens with a payload, keeps it while closed, and forgets it on clear', () => {
    const { result } = renderHook(() => useDialogControl<{ versionId: string }>());
    expect(result.current).toMatchObject({ isOpen: false, payload: undefined });

    act(() => result.current.open({ versionId: 'v2' }));
    expect(result.current).toMatchObject({ isOpen: true, payload: { versionId: 'v2' } });

    act(() => result.current.close());
    // Closing changes only `isOpen`, so the old payload is still there to show.
    expect(result.current).toMatchObject({ isOpen: false, payload: { versionId: 'v2' } });

    act(() => result.current.open({ versionId: 'v3' }));
    // A second open replaces the kept payload with no clear in between.
    expect(result.current.payload).toEqual({ versionId: 'v3' });

    act(() => result.current.clear());
    expect(result.current).toMatchObject({ isOpen: false, payload: undefined });
  });

  it('opens without a payload', () => {
    const { result } = renderHook(() => useDialogControl());
    act(() => result.current.open());
    expect(result.current.isOpen).toBe(true);
    expect(result.current.payload).toBeUndefined();
  });

  it('keeps its callbacks across renders, and a close of a closed dialog changes nothing', () => {
    const { result } = renderHook(() => useDialogControl<string>());
    const first = result.current;
    act(() => result.current.close());
    // The hook returns the same state object for a dialog already closed, so the memoised control
    // is the same one too.
    expect(result.current).toBe(first);
    act(() => result.current.open('x'));
    expect(result.current.open).toBe(first.open);
    expect(result.current.close).toBe(first.close);
    expect(result.current.clear).toBe(first.clear);
  });
});
