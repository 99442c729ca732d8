import { useCallback, useEffect, useRef, useState } from 'react';
import { DismissedRulesStorage } from '@/services/lists/dismissedRulesStorage';
import { useMountedRef } from './useMountedRef';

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

type ListId = string | null | undefined;

interface HeldSet {
  /** The list the set belongs to: a set held for another list is never shown. */
  listId: ListId;
  ids: ReadonlySet<string>;
  /** Whether the first read for that list has finished. */
  loaded: boolean;
}

const NONE: ReadonlySet<string> = new Set();

/** The dismissed reminders of one list, read when the holder appears and whenever the list id changes. */
export function useDismissedRules(listId?: string | null): DismissedRulesHolder {
  const [held, setHeld] = useState<HeldSet>({ listId, ids: NONE, loaded: false });
  // Mirrors `held` at once, so that dismissals made one after another build on each other.
  const latest = useRef<HeldSet>(held);
  // A read keeps a set changed by a dismissal or reset made after it started.
  const changeCount = useRef(0);
  const currentListId = useRef<ListId>(listId);
  const mountedRef = useMountedRef();

  const hold = useCallback((next: HeldSet) => {
    latest.current = next;
    setHeld(next);
  }, []);

  const readInto = useCallback(
    async (id: ListId, isWanted: () => boolean, markLoaded: boolean) => {
      const changesBefore = changeCount.current;
      const stored = id ? await DismissedRulesStorage.getDismissedRules(id) : NONE;
      if (!isWanted()) return;
      const previous = latest.current;
      const own = previous.listId === id;
      hold({
        listId: id,
        ids: own && changesBefore !== changeCount.current ? previous.ids : stored,
        loaded: markLoaded || (own && previous.loaded),
      });
    },
    [hold],
  );

  useEffect(() => {
    currentListId.current = listId;
    let active = true;
    void readInto(listId, () => active, true);
    return () => {
      active = false;
    };
  }, [listId, readInto]);

  const dismissRule = useCallback(
    async (dismissed: string | readonly string[]) => {
      changeCount.current++;
      const previous = latest.current;
      const own = previous.listId === listId;
      const next = new Set(own ? previous.ids : NONE);
      for (const id of typeof dismissed === 'string' ? [dismissed] : dismissed) next.add(id);
      hold({ listId, ids: next, loaded: own && previous.loaded });
      if (listId) await DismissedRulesStorage.saveDismissedRules(listId, next);
    },
    [listId, hold],
  );

  const resetDismissedRules = useCallback(async () => {
    changeCount.current++;
    const previous = latest.current;
    hold({ listId, ids: new Set(), loaded: previous.listId === listId && previous.loaded });
    if (listId) await DismissedRulesStorage.clearDismissedRules(listId);
  }, [listId, hold]);

  const refreshDismissedRules = useCallback(
    () => readInto(listId, () => mountedRef.current && currentListId.current === listId, false),
    [listId, readInto, mountedRef],
  );

  const isCurrent = held.listId === listId;
  return {
    dismissedForgottenRuleIds: isCurrent ? held.ids : NONE,
    loading: !isCurrent || !held.loaded,
    dismissRule,
    resetDismissedRules,
    refreshDismissedRules,
  };
}
