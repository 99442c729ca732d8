/*
 * Runs the error path as a whole: settings seeded in a fake platform, the provider that reads
 * them, the dialog state and the drawn dialog. A small harness wires these together, registers the
 * global handler and lends its show operation to the tests through a module variable. The cases
 * cover logging against showing, copying and dismissing, uncaught errors, and use without a
 * provider.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { PaperProvider, Text } from 'react-native-paper';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { APP_SETTINGS_KEY } from '@/app/settings/appSettings';
import { SettingsProvider, useSettingsContext } from '@/app/settings/SettingsContext';
import { ErrorDialog } from './ErrorDialog';
import { ErrorDialogProvider, useErrorDialog, useErrorDialogState } from './ErrorDialogContext';
import { describeUncaughtError, resetGlobalErrorHandlerForTests, setupGlobalErrorHandler } from './globalErrorHandler';

/**
 * Filled by the harness's effect, so it is a do-nothing until the harness has rendered.
 */
let show: (title: string, message: string) => void = () => undefined;

function Harness(): React.JSX.Element {
  const { settingsLoading } = useSettingsContext();
  const { dialog, showErrorDialog, dismiss } = useErrorDialogState();
  // Runs again when debug mode or the loading state changes the callback; otherwise the tests and
  // the global handler would keep one that only logs.
  useEffect(() => {
    show = showErrorDialog;
    setupGlobalErrorHandler(showErrorDialog);
  }, [showErrorDialog]);
  return (
    <ErrorDialogProvider showErrorDialog={showErrorDialog}>
      {settingsLoading ? null : <Text>settings read</Text>}
      <ErrorDialog dialog={dialog} onDismiss={dismiss} />
    </ErrorDialogProvider>
  );
}

/**
 * The seed must come before the render, since the provider reads the store. Waiting for the marker
 * text matters too: before it appears, errors are logged whatever the debug mode is.
 */
async function renderWithDebugMode(debugMode: boolean) {
  fakePlatform().keyValueStore.seed(APP_SETTINGS_KEY, JSON.stringify({ debug_mode: debugMode }));
  render(
    <PaperProvider>
      <SettingsProvider>
        <Harness />
      </SettingsProvider>
    </PaperProvider>,
  );
  await screen.findByText('settings read');
}

describe('error reporting', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    // The handler's flags live in the module. Left set by an earlier test, they would stop it from
    // being installed on this test's platform.
    resetGlobalErrorHandlerForTests();
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('logs instead of showing while debug mode is off', async () => {
    await renderWithDebugMode(false);
    act(() => show('', ''));
    expect(errorLog).toHaveBeenCalledWith('[Debug Mode Disabled] : ');
    expect(screen.queryByText('Dismiss')).toBeNull();
  });

  it('shows the dialog in debug mode, copies its message and dismisses', async () => {
    // The dialog fades in and out frame by frame; fake timers run those frames at once.
    jest.useFakeTimers();
    await renderWithDebugMode(true);
    act(() => show('Load failed', 'first'));
    // There is one dialog state and no queue, so the second error replaces the first.
    act(() => show('Load failed', 'second'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Copy'));
    });
    expect(fakePlatform().clipboardText).toBe('second');
    fireEvent.press(screen.getByText('Dismiss'));
    // Dismissing keeps the text in the state, so it leaves the screen only when the fade-out has
    // run.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('second')).toBeNull();
  });

  it.each([
    [true, 'Fatal Application Error'],
    [false, 'Application Error'],
  ])('shows one uncaught error (fatal %s) once, however often the handler was set up', async (isFatal, title) => {
    await renderWithDebugMode(true);
    const dialog = jest.fn();
    // The harness has already registered its own operation; these calls replace it, and the mock
    // receives the error instead.
    setupGlobalErrorHandler(dialog);
    setupGlobalErrorHandler(dialog);
    act(() => fakePlatform().raiseUncaught(new Error('boom'), isFatal));
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog.mock.calls[0][0]).toBe(title);
    expect(dialog.mock.calls[0][1]).toMatch(/^Error: boom\n\nStack Trace:\n/);
    const layerLines = errorLog.mock.calls.filter((c) => c[0] === 'LOG [GlobalErrorHandler] Caught error:');
    // One error gives two log lines because the full and the early layer each write the same
    // prefix.
    expect(layerLines).toHaveLength(2);
  });

  it('describes a thrown non-error by its text', () => {
    expect(describeUncaughtError('plain')).toBe('Error: plain\n\nStack Trace:\nNo stack trace available');
  });

  it('gives a do-nothing operation outside its provider', () => {
    const { result } = renderHook(() => useErrorDialog());
    expect(() => result.current.showErrorDialog('a', 'b')).not.toThrow();
  });
});
