/*
 * Runs the import dialog against the fake platform's file picker and key-value store, so a case
 * goes from the picked file to the stored data. One list is stored before each test, and cases
 * compare the store with it to show what an import added or that it changed nothing. The dialog
 * cases cover success, failures, a version mismatch, a cancelled pick and closing during an
 * import. The last block checks the library notice built from an import result and the app dialog
 * that shows alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { AlertDialogHost } from '@/app/components/AlertDialogHost';
import { appTheme } from '@/app/theme/theme';
import { presentAlert, type PickedFile } from '@/platform';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { ARMY_LISTS_KEY, FOLDERS_KEY } from '@/services/lists/storageService';
import { ImportDialog, type ImportDialogProps } from './ImportDialog';
import { importNotice } from './importNotice';

const TIME = '2026-01-01T00:00:00.000Z';
/**
 * Kept as the exact string that is stored, so a refused import can be checked by comparing the
 * whole text.
 */
const STORED_LISTS = JSON.stringify([
  { id: 'kept', name: 'Kept', version: 'v1', pointsLimit: 1000, faction: 'order-sce', regiments: [], createdAt: TIME, updatedAt: TIME },
]);
/**
 * The version decides the outcome: 'v1' matches the dialog's default active version, anything else
 * is a mismatch.
 */
const listFile = (version: string) => JSON.stringify({ version, name: 'Raid', pointsLimit: 2000, faction: 'order-sce', regiments: [] });
/**
 * The folder itself carries no version; only the list inside it does.
 */
const folderFile = JSON.stringify({
  id: 'f', name: 'Event', type: 'folder', validationEnabled: false, validationMode: 'team', maxDuplicateManifestationLore: 1,
  createdAt: TIME, updatedAt: TIME, items: [{ type: 'list', id: 'l', version: 'v1', name: 'One', pointsLimit: 2000, faction: 'order-sce', regiments: [] }],
});
/**
 * Supplies the content directly in `text`. The case of an unreadable file leaves `text` out, so
 * its content has to come from the `uri`.
 */
const picked = (text: string): PickedFile => ({ name: 'army.json', uri: 'memory://cache/army.json', text });

function renderDialog(props: Partial<ImportDialogProps> = {}) {
  const all: ImportDialogProps = { visible: true, onDismiss: jest.fn(), activeVersionId: 'v1', onImportComplete: jest.fn(), ...props };
  const tree = (p: ImportDialogProps) => (
    <PaperProvider theme={appTheme}>
      <ImportDialog {...p} />
    </PaperProvider>
  );
  const view = render(tree(all));
  // Changes are applied to the first props, so hiding and showing the dialog keeps the same
  // callbacks and active version.
  return { ...all, rerender: (changes: Partial<ImportDialogProps>) => view.rerender(tree({ ...all, ...changes })) };
}

/**
 * The async `act` gives picking, reading and storing time to settle before the assertions.
 */
const selectFile = () => act(async () => fireEvent.press(screen.getByTestId('import-select-file')));
/**
 * Looks the store up at each call instead of holding on to one from when the module was loaded.
 */
const kv = () => fakePlatform().keyValueStore;
const storedLists = () => kv().peek(ARMY_LISTS_KEY);

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Awaited, so the list is in the store before a test renders the dialog.
  await kv().setItem(ARMY_LISTS_KEY, STORED_LISTS);
});

afterEach(() => jest.restoreAllMocks());

describe('ImportDialog', () => {
  it.each([
    { what: 'a list file', file: picked(listFile('v1')), lists: 1, folders: 0 },
    { what: 'a folder file without a version of its own', file: picked(folderFile), lists: 1, folders: 1 },
  ])('imports $what into the folder it was opened in, hands over the result and closes', async ({ file, lists, folders }) => {
    fakePlatform().nextPickedFile = file;
    const { onDismiss, onImportComplete } = renderDialog({ parentFolderId: 'target' });
    await selectFile();
    expect(onImportComplete).toHaveBeenCalledWith(expect.objectContaining({ success: true, importedLists: lists, importedFolders: folders }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    const stored = JSON.parse(storedLists() ?? '[]');
    // Both rows end with two lists: the one stored beforehand plus one imported. The folder of the
    // second row is stored under its own key.
    expect(stored).toHaveLength(2);
    // The imported list comes after the existing one. A single list gets 'target', the folder the
    // dialog was opened in, as its parent; a list from a folder file gets the id of the newly
    // stored folder, which is read back from the store.
    expect(stored[1].parentId).toBe(folders ? JSON.parse(kv().peek(FOLDERS_KEY) ?? '[]')[0].id : 'target');
  });

  // `handsOver` separates two kinds of failure: bad content still produces an import result, which
  // the caller receives, while an unreadable file produces none. The bad item shows that a string
  // is refused where a number is needed, even if it begins with digits.
  it.each([
    { what: 'text that is not JSON', file: picked('{ nope'), error: 'Import failed: The file is not valid JSON.', handsOver: true },
    {
      what: 'a bad item',
      file: picked(JSON.stringify({ version: 'v1', name: 'Raid', pointsLimit: '2000 #panic()', faction: 'order-sce', regiments: [] })),
      error: 'Import failed: pointsLimit must be a number',
      handsOver: true,
    },
    { what: 'a file that cannot be read', file: { name: 'gone.json', uri: 'memory://cache/gone.json' }, error: 'Import failed: No file at memory://cache/gone.json', handsOver: false },
  ])('shows why $what stored nothing, stays open and lets the player pick again', async ({ file, error, handsOver }) => {
    fakePlatform().nextPickedFile = file;
    const { onDismiss, onImportComplete } = renderDialog();
    await selectFile();
    expect(screen.getByTestId('import-error')).toHaveTextContent(error);
    expect(onImportComplete).toHaveBeenCalledTimes(handsOver ? 1 : 0);
    if (handsOver) expect(onImportComplete).toHaveBeenCalledWith(expect.objectContaining({ success: false, importedLists: 0 }));
    expect(onDismiss).not.toHaveBeenCalled();
    // Comparing the whole string shows that the stored lists are exactly as before.
    expect(storedLists()).toBe(STORED_LISTS);
    // The button must be usable again after the failure, or the player could not pick another
    // file.
    expect(screen.getByTestId('import-select-file')).toBeEnabled();
  });

  it('explains a file of another version with only "Cancel" left, stores nothing, and starts over when reopened', async () => {
    fakePlatform().nextPickedFile = picked(listFile('v9'));
    const { onDismiss, onImportComplete, rerender } = renderDialog();
    await selectFile();
    expect(screen.getByText('The file is from a different version than your current app version.')).toBeTruthy();
    expect(screen.getByTestId('import-file-version')).toHaveTextContent('File version: v9');
    expect(screen.getByTestId('import-active-version')).toHaveTextContent('Current app version: Current Version (v1)');
    // The button is removed, not just disabled: this file cannot be imported, so closing is all
    // that is left.
    expect(screen.queryByTestId('import-select-file')).toBeNull();
    // The caller is told about the mismatch although the dialog explains it; `importNotice`
    // returns null for such a result, so it is not announced twice.
    expect(onImportComplete).toHaveBeenCalledWith(expect.objectContaining({ versionMismatch: { fileVersion: 'v9', activeVersion: 'v1' } }));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(storedLists()).toBe(STORED_LISTS);

    fireEvent.press(screen.getByTestId('import-cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The mocked `onDismiss` changes nothing, so the test hides and shows the dialog itself, as a
    // caller would.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.queryByTestId('import-version-notice')).toBeNull();
    expect(screen.getByTestId('import-select-file')).toBeTruthy();
  });

  it('does nothing when the picker is cancelled', async () => {
    // Null stands for a cancelled pick, which is neither an error nor a result.
    fakePlatform().nextPickedFile = null;
    const { onDismiss, onImportComplete } = renderDialog();
    await selectFile();
    expect(screen.queryByTestId('import-error')).toBeNull();
    expect(screen.queryByTestId('import-version-notice')).toBeNull();
    expect(onImportComplete).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('holds both buttons while an import runs, and its result still arrives after a close', async () => {
    let pick: (file: PickedFile | null) => void = () => undefined;
    // Holds the import at the picking step until the test calls `pick`. The executor runs right
    // away, so `pick` is already the real resolver when the button is pressed.
    jest.spyOn(fakePlatform().documentPicker, 'pickJsonFile').mockReturnValue(new Promise((resolve) => (pick = resolve)));
    const { onDismiss, onImportComplete, rerender } = renderDialog();
    fireEvent.press(screen.getByTestId('import-select-file'));
    expect(screen.getByText('Importing...')).toBeTruthy();
    expect(screen.getByTestId('import-cancel')).toBeDisabled();
    expect(screen.getByTestId('import-select-file')).toBeDisabled();
    // Hidden through the prop, since Cancel is disabled during the import.
    rerender({ visible: false });
    await act(async () => pick(picked(listFile('v1'))));
    expect(onImportComplete).toHaveBeenCalledWith(expect.objectContaining({ success: true, importedLists: 1 }));
    // The successful import still asks to close, although the dialog is already hidden.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the library notice of an import', () => {
  // A success that carries errors becomes "Import incomplete" and states how many items were left
  // out: one error gives "1 item". A version refusal gives no notice at all.
  it.each([
    { what: 'a success', result: { success: true, importedLists: 2, importedFolders: 1, errors: [] }, notice: { title: 'Import successful', message: 'Imported 2 lists and 1 folders' } },
    {
      what: 'a partly stored import',
      result: { success: true, importedLists: 3, importedFolders: 1, errors: ['items[4] has the unknown type "note" and was left out'] },
      notice: { title: 'Import incomplete', message: 'Imported 3 lists and 1 folders. 1 item could not be imported: items[4] has the unknown type "note" and was left out' },
    },
    { what: 'a failure', result: { success: false, importedLists: 0, importedFolders: 0, errors: ['Import failed: The file is not valid JSON.'] }, notice: { title: 'Import failed', message: 'Import failed: The file is not valid JSON.' } },
    {
      what: 'a version refusal',
      result: { success: false, importedLists: 0, importedFolders: 0, errors: ['Version mismatch. Import canceled.'], versionMismatch: { fileVersion: 'v9', activeVersion: 'v1' } },
      notice: null,
    },
  ])('for $what', ({ result, notice }) => {
    expect(importNotice(result)).toEqual(notice);
  });

  it('is drawn as the app dialog where the platform hands alerts to the shell, one after another', () => {
    render(
      <PaperProvider theme={appTheme}>
        <AlertDialogHost />
      </PaperProvider>,
    );
    act(() => {
      // The result is true when the shell takes the alert. The second alert arrives while the
      // first is open and has to wait for its turn.
      expect(presentAlert('Import successful', 'Imported 1 lists and 0 folders')).toBe(true);
      presentAlert('Import failed', 'Second');
    });
    expect(screen.getByTestId('app-alert')).toHaveTextContent(/Import successful.*Imported 1 lists and 0 folders/);
    fireEvent.press(screen.getByTestId('app-alert-ok'));
    // Pressing OK on the first alert brings up the second.
    expect(screen.getByTestId('app-alert')).toHaveTextContent(/Import failed.*Second/);
    // Escape closes an alert too, and with none waiting the dialog disappears.
    act(() => fakePlatform().pressEscape());
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});
