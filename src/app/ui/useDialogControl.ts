import { useCallback, useMemo, useState } from 'react';

/** A dialog's (or sheet's) open state, and what it was opened about. */
export interface DialogControl<P = void> {
  isOpen: boolean;
  /** What the last `open` was given; kept after `close` so the dialog can fade out showing it. */
  payload: P | undefined;
  open: (payload?: P) => void;
  /** Hides the dialog; its payload stays until the next `open` or `clear`. */
  close: () => void;
  /** Hides the dialog and forgets its payload. */
  clear: () => void;
}

/** One dialog's open state, owned by the component that shows it; the callbacks keep their identity. */
export function useDialogControl<P = void>(): DialogControl<P> {
  const [state, setState] = useState<{ isOpen: boolean; payload: P | undefined }>({ isOpen: false, payload: undefined });
  const open = useCallback((payload?: P) => setState({ isOpen: true, payload }), []);
  const close = useCallback(() => setState((s) => (s.isOpen ? { ...s, isOpen: false } : s)), []);
  const clear = useCallback(() => setState({ isOpen: false, payload: undefined }), []);
  return useMemo(() => ({ ...state, open, close, clear }), [state, open, close, clear]);
}
