/*
 * Keeps a message, its visibility and one timer together. show cancels the running timer before
 * starting its own, so an older one cannot hide a newer message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const SNACKBAR_DURATION_MS = 3000;

/** A snackbar message that hides itself; each new message replaces the one on show and restarts the time. */
export function useTimedSnackbar(durationMs: number = SNACKBAR_DURATION_MS): {
  visible: boolean;
  text: string;
  show: (text: string) => void;
  hide: () => void;
} {
  const [state, setState] = useState({ visible: false, text: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const hide = useCallback(() => {
    clear();
    // Keeps the text, so the message does not go blank while the snackbar animates out.
    setState((s) => ({ ...s, visible: false }));
  }, []);

  const show = useCallback(
    (text: string) => {
      clear();
      setState({ visible: true, text });
      timer.current = setTimeout(() => {
        timer.current = null;
        setState((s) => ({ ...s, visible: false }));
      }, durationMs);
    },
    [durationMs],
  );

  // Stops a pending timer on unmount; clear touches only the ref, so the first render's copy
  // serves.
  useEffect(() => clear, []);
  return { visible: state.visible, text: state.text, show, hide };
}
