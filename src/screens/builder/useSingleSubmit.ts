import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from '@/app/hooks/useMountedRef';
import { errorMessage } from '@/platform/errorMessage';

export interface SingleSubmit {
  /** True while the submitted work runs. */
  busy: boolean;
  /** Why the last submitted work failed, in words for the player; null when it did not fail. */
  failure: string | null;
  /**
   * Runs `work` unless a run is still going (one press at a time); then
   * `onDone` when it succeeds. A failure is kept in `failure` and `onDone` is skipped.
   */
  submit: (work: () => Promise<void>, onDone?: () => void) => Promise<void>;
  clearFailure: () => void;
}

/** One form's submission: a single run at a time, its failure kept for the form to show. */
export function useSingleSubmit(fallbackFailure: string): SingleSubmit {
  const running = useRef(false);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const submit = useCallback(
    async (work: () => Promise<void>, onDone?: () => void) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setFailure(null);
      let succeeded = false;
      try {
        await work();
        succeeded = true;
      } catch (error) {
        if (mounted.current) setFailure(errorMessage(error, fallbackFailure));
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
      if (succeeded) onDone?.();
    },
    [fallbackFailure, mounted],
  );

  const clearFailure = useCallback(() => setFailure(null), []);
  return { busy, failure, submit, clearFailure };
}
