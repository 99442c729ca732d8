import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { installAlertPresenter } from '@/platform';
import { MessageDialog } from './MessageDialog';

interface ShownAlert {
  key: number;
  title: string;
  message: string;
}

/**
 * Draws the platform's alerts as the app's own dialog (in the browser, whose
 * own alert blocks the page). Alerts raised while one is shown wait their
 * turn; "OK", a tap outside or Escape closes the one shown.
 */
export function AlertDialogHost(): React.JSX.Element | null {
  const [queue, setQueue] = useState<readonly ShownAlert[]>([]);

  useEffect(() => {
    let next = 0;
    return installAlertPresenter((title, message) => {
      next += 1;
      const alert = { key: next, title, message: message ?? '' };
      setQueue((shown) => [...shown, alert]);
    });
  }, []);

  const close = useCallback(() => setQueue((shown) => shown.slice(1)), []);
  const actions = useMemo(() => [{ label: 'OK', onPress: close, testID: 'app-alert-ok' }], [close]);
  const current = queue[0];
  // Mounted only while an alert is shown, so that its portal lies above every dialog already open.
  if (!current) return null;
  return (
    <MessageDialog
      key={current.key}
      visible
      onDismiss={close}
      title={current.title}
      message={current.message}
      actions={actions}
      testID="app-alert"
    />
  );
}
