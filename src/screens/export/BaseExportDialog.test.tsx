/*
 * Renders the export dialog and its folder binding under fake timers and checks them through test
 * ids, the fake platform and the silenced console. Promises made by `deferred` decide the order in
 * which previews and exports answer, `flush` lets the settled ones reach the screen, and advancing
 * the clock drives the confirmation and the snackbar. Rerendering the same view with other props
 * stands for hiding, showing again or changing the preview operation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import type { Folder } from '@/services/lists/storageService';
import { BaseExportDialog } from './BaseExportDialog';
import { DIALOG_EXPORT_OPTIONS, PDF_FALLBACK_NOTICE, PDF_NEEDS_CONNECTION, type ExportAction, type PreviewAction } from './exportDialogTypes';
import { FolderExportDialog } from './FolderExportDialog';

/**
 * Hands out a promise together with its own settling functions, so a test can hold a request open
 * and choose when it ends. The executor runs synchronously, so both variables are assigned before
 * the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An async act with nothing in it still waits for pending promise callbacks and applies the state
 * they set. Without it the preview text would still be empty after a render and the copy button
 * disabled.
 */
const flush = () => act(async () => undefined);
// The snackbar lies beside the modal dialog, which marks what is beside it hidden to the query's eyes.
const snackbar = () => screen.getByTestId('export-dialog-snackbar', { includeHiddenElements: true });

/**
 * The default callbacks are created on each call, so a rerender that leaves out `onPreview` also
 * counts as a new preview operation. Tests that count requests must pass one and the same
 * function.
 */
function dialog(props: { visible?: boolean; onPreview?: PreviewAction; onExport?: ExportAction }) {
  return (
    <PaperProvider theme={appTheme}>
      <BaseExportDialog
        visible={props.visible ?? true}
        onDismiss={() => undefined}
        onPreview={props.onPreview ?? (() => 'Signed text')}
        onExport={props.onExport ?? (async () => ({ fellBackToText: false }))}
      />
    </PaperProvider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Besides keeping the output quiet, these spies are what the later assertions on logged messages
  // read.
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BaseExportDialog', () => {
  it('asks for the preview when shown, with the dialog options, and anew after being hidden', async () => {
    const onPreview = jest.fn(async () => 'Signed text');
    const view = render(dialog({ onPreview }));
    await flush();
    expect(onPreview).toHaveBeenCalledTimes(1);
    expect(onPreview).toHaveBeenCalledWith(DIALOG_EXPORT_OPTIONS);
    fireEvent.press(screen.getByTestId('export-dialog-text-preview'));
    expect(screen.getByTestId('text-preview-content')).toHaveTextContent('Signed text');

    view.rerender(dialog({ onPreview, visible: false }));
    // Time passes while hidden, so that timers started by the hiding can end before the dialog is
    // shown again.
    await act(async () => jest.advanceTimersByTime(1000));
    view.rerender(dialog({ onPreview }));
    await flush();
    // The same mock is passed throughout, so the second call can only come from the change of
    // visibility.
    expect(onPreview).toHaveBeenCalledTimes(2);
    // Shown again, it starts on its rows rather than on the preview.
    expect(screen.queryByTestId('text-preview-content')).toBeNull();
  });

  it('drops a preview that arrives after a newer one, or after the dialog was hidden', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const view = render(dialog({ onPreview: () => first.promise }));
    await flush();
    // A new arrow function is a new preview operation: the first request is given up and a second
    // one starts while both are still unanswered.
    view.rerender(dialog({ onPreview: () => second.promise }));
    await flush();
    // The answers come in reverse order. If the older one were still accepted, it would overwrite
    // "newer" and end up on the clipboard.
    await act(async () => second.resolve('newer'));
    await act(async () => first.resolve('older'));
    fireEvent.press(screen.getByTestId('export-dialog-text-copy'));
    await flush();
    expect(fakePlatform().clipboardText).toBe('newer');

    const late = deferred<string>();
    view.rerender(dialog({ onPreview: () => late.promise }));
    await flush();
    view.rerender(dialog({ onPreview: () => late.promise, visible: false }));
    await act(async () => late.resolve('late'));
    // This request never answers, so its own text stays empty. An enabled copy button could then
    // only mean that the late text had slipped in.
    view.rerender(dialog({ onPreview: () => new Promise<string>(() => undefined) }));
    await flush();
    expect(screen.getByTestId('export-dialog-text-copy')).toBeDisabled();
  });

  it('keeps "Copied" until 1500 ms after the last of two copies, then fades it out once', async () => {
    render(dialog({}));
    await flush();
    const copy = screen.getByTestId('export-dialog-text-copy');
    await act(async () => fireEvent.press(copy));
    expect(screen.getByTestId('export-dialog-copied')).toHaveTextContent('Copied');
    expect(fakePlatform().clipboardText).toBe('Signed text');

    // On a clock starting at the first copy, the second comes at 1000 ms and the check at 2400 ms.
    // The first copy's timer would have fired at 1500 ms and its fade ended at 2000 ms, so text
    // still present proves that the second copy cancelled it.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(copy));
    await act(async () => jest.advanceTimersByTime(1400));
    expect(screen.getByTestId('export-dialog-copied')).toBeTruthy();
    // The missing 100 ms complete the hold of 1500 ms, 500 ms are the fade-out, and 50 ms leave
    // room for the last animation frame.
    await act(async () => jest.advanceTimersByTime(100 + 500 + 50));
    expect(screen.queryByTestId('export-dialog-copied')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Preview content copied to clipboard!');
  });

  it('disables the PDF row with its reason until the server is reported reachable', async () => {
    const fake = fakePlatform();
    // Connected but with reachability still unknown counts as unavailable for the PDF, while the
    // JSON row does not depend on the network.
    fake.networkStatus = { isConnected: true, isInternetReachable: null };
    render(dialog({}));
    await flush();
    expect(screen.getByTestId('export-dialog-pdf-share')).toBeDisabled();
    expect(screen.getByTestId('export-dialog-pdf-note')).toHaveTextContent(PDF_NEEDS_CONNECTION);
    expect(screen.getByTestId('export-dialog-json-share')).toBeEnabled();
    // The change comes from outside React, so it needs act for the row to be redrawn before the
    // next check.
    act(() => fake.setNetworkStatus({ isConnected: true, isInternetReachable: true }));
    expect(screen.getByTestId('export-dialog-pdf-share')).toBeEnabled();
    expect(screen.queryByTestId('export-dialog-pdf-note')).toBeNull();
    act(() => fake.setNetworkStatus({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByTestId('export-dialog-pdf-share')).toBeDisabled();
  });

  it('runs one export at a time and tells the player of a failure and of a PDF sent as text', async () => {
    const running = deferred<unknown>();
    // The first call stays pending until the test resolves it, and the second rejects, so one
    // dialog goes through both outcomes.
    const onExport = jest
      .fn<Promise<unknown>, Parameters<ExportAction>>()
      .mockReturnValueOnce(running.promise)
      .mockRejectedValueOnce(new Error('Sharing is not available on this device.'));
    render(dialog({ onExport }));
    await flush();
    fireEvent.press(screen.getByTestId('export-dialog-pdf-share'));
    // While its format runs, the share button is replaced by a spinner with another test id, so
    // the old id is gone.
    expect(screen.queryByTestId('export-dialog-pdf-share')).toBeNull();
    expect(screen.getByTestId('export-dialog-json-share')).toBeDisabled();
    fireEvent.press(screen.getByTestId('export-dialog-json-share'));
    expect(onExport).toHaveBeenCalledTimes(1);
    expect(onExport).toHaveBeenCalledWith('pdf', DIALOG_EXPORT_OPTIONS);

    await act(async () => running.resolve({ fellBackToText: true }));
    await act(async () => jest.advanceTimersByTime(300));
    // The text content of the snackbar includes its action button, hence the trailing "OK".
    expect(snackbar()).toHaveTextContent(PDF_FALLBACK_NOTICE + 'OK');
    expect(console.log).toHaveBeenCalledWith('PDF export initiated.');

    // This press only gets through because the end of the first export has released the runner.
    await act(async () => fireEvent.press(screen.getByTestId('export-dialog-json-share')));
    await act(async () => jest.advanceTimersByTime(300));
    expect(snackbar()).toHaveTextContent('Export failed: Sharing is not available on this device.OK');
    expect(console.error).toHaveBeenCalledWith('JSON export failed:', expect.any(Error));
    expect(screen.getByTestId('export-dialog')).toBeTruthy();
  });
});

describe('FolderExportDialog', () => {
  it.each([
    [1, 'Exporting folder "Team" containing 1 lists'],
    [2, 'Exporting folder "Team" containing 2 lists'],
  ])('announces %i direct lists', async (count, text) => {
    // The title and the info text need only the name and the length of `lists`, so a bare folder
    // is enough here.
    const folder = { id: 'f', type: 'folder', name: 'Team', createdAt: '', updatedAt: '' } as Folder;
    render(
      <PaperProvider theme={appTheme}>
        <FolderExportDialog visible onDismiss={() => undefined} folder={folder} folderName="Team" lists={Array.from({ length: count }, (_, i) => ({ id: String(i) }))} />
      </PaperProvider>,
    );
    await flush();
    expect(screen.getByTestId('export-dialog-title')).toHaveTextContent('Export Folder');
    expect(screen.getByTestId('export-dialog-info')).toHaveTextContent(text);
  });
});
