import { useCallback, useEffect, useRef, useState } from 'react';
import { DismissedRulesStorage } from '../../rules/dismissedRulesStorage';

export interface DismissedRulesHolder {
  dismissedForgottenRuleIds: ReadonlySet<string>;
  loading: boolean;
  /** Adds the id or ids at once, then stores the set; resolves when the write has finished. */
  dismissRule(ids: string | readonly string[]): Promise<void>;
  /** Empties the set at once, then removes it from the store. */
  resetDismissedRules(): Promise<void>;
  /** Reads the stored set again, leaving `loading` as it is. */
  refreshDismissedRules(): Promise<void>;
}

const NONE: ReadonlySet<string> = new Set();

/** The dismissed reminders of one list, read when the holder appears and whenever the list id changes. */
export function useDismissedRules(listId?: string | null): DismissedRulesHolder {
  const [ids, setIds] = useState<ReadonlySet<string>>(NONE);
  const [loading, setLoading] = useState(true);
  // The set dismissals build on, current even between renders.
  const current = useRef<ReadonlySet<string>>(NONE);
  // Only the latest read may set the holder's state, and only when no
  // dismissal or reset came after it started.
  const readCount = useRef(0);
  const changeCount = useRef(0);
  const mounted = useRef(true);

  const hold = useCallback((next: ReadonlySet<string>) => {
    current.current = next;
    setIds(next);
  }, []);

  /** Reads the set; false when a later read (or unmounting) made this one stale. */
  const read = useCallback(async (): Promise<boolean> => {
    const ticket = ++readCount.current;
    const changesBefore = changeCount.current;
    const stored = listId ? await DismissedRulesStorage.getDismissedRules(listId) : NONE;
    if (!mounted.current || ticket !== readCount.current) return false;
    if (changesBefore === changeCount.current) hold(stored);
    return true;
  }, [listId, hold]);

  useEffect(() => {
    mounted.current = true;
    // Another list's dismissals must not stand while this list's are read.
    hold(NONE);
    setLoading(true);
    void read().then((latest) => {
      if (latest) setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [read, hold]);

  const dismissRule = useCallback(
    async (dismissed: string | readonly string[]) => {
      changeCount.current++;
      const next = new Set(current.current);
      for (const id of typeof dismissed === 'string' ? [dismissed] : dismissed) next.add(id);
      hold(next);
      if (listId) await DismissedRulesStorage.saveDismissedRules(listId, next);
    },
    [listId, hold],
  );

  const resetDismissedRules = useCallback(async () => {
    changeCount.current++;
    hold(new Set());
    if (listId) await DismissedRulesStorage.clearDismissedRules(listId);
  }, [listId, hold]);

  const refreshDismissedRules = useCallback(async () => {
    await read();
  }, [read]);

  return { dismissedForgottenRuleIds: ids, loading, dismissRule, resetDismissedRules, refreshDismissedRules };
}
