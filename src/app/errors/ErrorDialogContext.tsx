/*
 * Decides whether a reported error opens a dialog or only goes to the console, and hands that one
 * operation to components through a context. The state hook reads the settings and owns the
 * dialog; its `showErrorDialog` is then passed to the provider, while `dialog` and `dismiss` are
 * left for whoever draws it.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import type { ShowErrorDialog } from './globalErrorHandler';

export interface ErrorDialogState {
  visible: boolean;
  title: string;
  message: string;
}

interface ErrorDialogContextValue {
  showErrorDialog: ShowErrorDialog;
}

/**
 * The default lets a component report errors without a provider: the call does nothing instead of
 * throwing.
 */
const ErrorDialogContext = createContext<ErrorDialogContextValue>({ showErrorDialog: () => undefined });

export function useErrorDialog(): ErrorDialogContextValue {
  return useContext(ErrorDialogContext);
}

/**
 * Holds the error dialog's state. Errors open the dialog only while debug mode
 * is on; otherwise they are logged.
 */
export function useErrorDialogState(): {
  dialog: ErrorDialogState;
  showErrorDialog: ShowErrorDialog;
  dismiss: () => void;
} {
  const { appSettings, settingsLoading, onSettingsWriteFailure } = useSettingsContext();
  const [dialog, setDialog] = useState<ErrorDialogState>({ visible: false, title: '', message: '' });
  const debugMode = appSettings.debug_mode === true;

  const showErrorDialog = useCallback<ShowErrorDialog>(
    (title, message) => {
      // Until the settings are read, debug mode is not known, so an early error is only logged.
      if (settingsLoading || !debugMode) {
        console.error(`[Debug Mode Disabled] ${title}: ${message}`);
        return;
      }
      setDialog({ visible: true, title, message });
    },
    [settingsLoading, debugMode],
  );

  // A settings write the store refused is reported like any other failure.
  const latestShow = useRef(showErrorDialog);
  // The subscription below calls through this ref, so a change of debug mode takes effect without
  // subscribing again.
  useEffect(() => {
    latestShow.current = showErrorDialog;
  }, [showErrorDialog]);
  useEffect(
    () =>
      onSettingsWriteFailure(({ field, error }) => {
        const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
        latestShow.current('Settings not saved', `The setting "${field}" could not be saved: ${reason}`);
      }),
    [onSettingsWriteFailure],
  );

  // Title and message stay, so the text does not vanish while the dialog fades out.
  const dismiss = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);
  return { dialog, showErrorDialog, dismiss };
}

export function ErrorDialogProvider({
  showErrorDialog,
  children,
}: {
  showErrorDialog: ShowErrorDialog;
  children: React.ReactNode;
}): React.JSX.Element {
  const value = useMemo(() => ({ showErrorDialog }), [showErrorDialog]);
  return <ErrorDialogContext.Provider value={value}>{children}</ErrorDialogContext.Provider>;
}
