import { getPlatform } from '@/platform';

export type ShowErrorDialog = (title: string, message: string) => void;

const LOG_LINE = 'LOG [GlobalErrorHandler] Caught error:';

interface HandlerState {
  earlyInstalled: boolean;
  fullInstalled: boolean;
  showDialog: ShowErrorDialog;
}

const state: HandlerState = {
  earlyInstalled: false,
  fullInstalled: false,
  showDialog: () => undefined,
};

/** The dialog text for an uncaught error: its message and its stack trace. */
export function describeUncaughtError(error: unknown): string {
  const isError = error instanceof Error;
  const message = isError ? error.message : String(error);
  const stack = isError && error.stack ? error.stack : 'No stack trace available';
  return `Error: ${message}\n\nStack Trace:\n${stack}`;
}

function fullLayer(error: unknown, isFatal: boolean): void {
  const message = describeUncaughtError(error);
  console.error(LOG_LINE, error, 'Is Fatal:', isFatal);
  state.showDialog(isFatal ? 'Fatal Application Error' : 'Application Error', message);
}

function earlyLayer(error: unknown, isFatal: boolean): void {
  console.error(LOG_LINE, error, 'Is Fatal:', isFatal);
}

/** Installed once, before the root is shown: logs every uncaught error. */
export function installEarlyErrorHandler(): void {
  if (state.earlyInstalled) return;
  state.earlyInstalled = true;
  getPlatform().uncaughtErrors.install((error, isFatal) => {
    if (state.fullInstalled) fullLayer(error, isFatal);
    earlyLayer(error, isFatal);
  });
}

/**
 * Routes uncaught errors to `showDialog` as well. The first call installs the
 * layer; later calls only replace the dialog operation, so each error is shown once.
 */
export function setupGlobalErrorHandler(showDialog: ShowErrorDialog): void {
  state.showDialog = showDialog;
  if (!state.earlyInstalled) installEarlyErrorHandler();
  state.fullInstalled = true;
}

/** Forgets both layers (tests install a new platform per test). */
export function resetGlobalErrorHandlerForTests(): void {
  state.earlyInstalled = false;
  state.fullInstalled = false;
  state.showDialog = () => undefined;
}
