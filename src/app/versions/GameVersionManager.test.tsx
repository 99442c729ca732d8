/*
 * Runs the version manager through its real context and services on top of a fake platform, with
 * only the server sync replaced. A test seeds storage first, then renders, waits for the loaded
 * card and acts through the visible buttons. Results are checked on both sides: what the screen
 * says and what the key-value store or the fake file system holds afterwards. Failures are
 * injected into the fake store to see how the error view, the snackbar and the dialogs share the
 * reporting.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import type { PickedFile } from '@/platform';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { ARMY_LISTS_KEY } from '@/services/lists/storageService';
import { seedFixture } from '@/services/testing/seedFixture';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { createExportPackage } from '@/services/versions/versionExport';
import { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY, VersionService, type VersionRecord } from '@/services/versions/versionService';
import { TabBarProvider } from '@/app/components/TabBarContext';
import { SettingsProvider } from '@/app/settings/SettingsContext';
import { appTheme } from '@/app/theme/theme';
import { VersionSelector } from './GameVersionManager';
import { VersionProvider } from './VersionContext';

// The server is not part of these tests: the sync finds nothing new.
jest.mock(
  '@/services/versions/versionSyncService',
  () => ({ VersionSyncService: { syncVersions: jest.fn(async () => ({ changesMade: false })) } }),
);

/**
 * The id follows from the version number 4.0.11, with dots turned to dashes; the import tests
 * below expect 4.1.0 to become "v4-1-0" in the same way.
 */
const OFFICIAL_ID = 'v4-0-11';

/**
 * Its number is one step above the official 4.0.11, so it must be listed first, and being
 * unofficial it may be deleted.
 */
const playerVersion: VersionRecord = {
  id: 'mine',
  name: 'My Tweaks',
  number: '4.0.12',
  releaseDate: '2026-01-01',
  description: 'House rules',
  isOfficial: false,
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
};

/**
 * Has to finish before the manager is rendered, because the provider loads what is stored at that
 * time. The active version is set last, when the id it names is already stored.
 */
async function seedVersions({ active, withPlayerVersion }: { active: string; withPlayerVersion: boolean }) {
  await VersionService.initialize();
  await VersionedDataService.initialize(seedFixture());
  if (withPlayerVersion) await VersionService.saveVersion(playerVersion);
  await VersionService.setActiveVersion(active);
}

/**
 * VersionSelector takes its data from the version context, so it is rendered inside the real
 * provider rather than given versions as props.
 */
function renderManager() {
  return render(
    <PaperProvider theme={appTheme}>
      <SettingsProvider>
        <TabBarProvider>
          <VersionProvider>
            <VersionSelector />
          </VersionProvider>
        </TabBarProvider>
      </SettingsProvider>
    </PaperProvider>,
  );
}

/**
 * Reads through the service rather than the screen, so a change that only reached the display
 * would not pass.
 */
async function storedVersionIds(): Promise<string[]> {
  return (await VersionService.getVersions()).map((v) => v.id);
}

// The provider hands out a new fixture on each call, so a change made to one package cannot show
// up in the next. The console is muted because several tests provoke failures.
beforeEach(() => {
  VersionedDataService.setSeedPackageProvider(() => seedFixture());
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

// Undoes both kinds of global setup: the console spies and the seed provider, which would
// otherwise outlive the test.
afterEach(() => {
  jest.restoreAllMocks();
  VersionedDataService.setSeedPackageProvider(null);
});

describe('VersionSelector views', () => {
  it('shows the active version, lists versions highest first and makes the chosen one active', async () => {
    await seedVersions({ active: OFFICIAL_ID, withPlayerVersion: true });
    renderManager();
    // Checked straight after rendering, before the first await: the load is asynchronous, so the
    // loading view is still up here and gone once the card is found.
    expect(screen.getByText('Loading versions...')).toBeTruthy();
    await screen.findByText('Age of Sigmar - February');
    expect(screen.getByText('Version 4.0.11')).toBeTruthy();
    expect(screen.getByText('Official')).toBeTruthy();
    // The active version is official, so the card offers no delete. The same query finds the
    // button below once the player's own version is shown.
    expect(screen.queryByText('Delete')).toBeNull();

    fireEvent.press(screen.getByTestId('version-selector-button'));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText('Select Version')).toBeTruthy();
    // The pattern picks out the description lines, whose order in the sheet is the order of the
    // versions. Version 4.0.12 must stand before 4.0.11 although the official one was stored
    // first.
    const descriptions = sheet.getAllByText(/^Version \d/).map((item) => item.props.children);
    expect(descriptions).toEqual(['Version 4.0.12', 'Version 4.0.11 • Official']);

    fireEvent.press(sheet.getByText('My Tweaks'));
    await screen.findByText('House rules');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('Delete')).toBeTruthy();
    // The store is read directly to prove that the choice was saved and not just displayed.
    expect(fakePlatform().keyValueStore.peek(ACTIVE_VERSION_KEY)).toBe('mine');
  });

  it('shows a failed load as an error that the player can set aside, then the empty manager', async () => {
    // Reading the version list itself fails, so the context ends up with an error and no versions.
    fakePlatform().keyValueStore.failOn('get', GAME_VERSIONS_KEY);
    renderManager();
    const message = await screen.findByText(/^Error loading versions: StorageReadError: Could not read @game_versions/);
    expect(message).toBeTruthy();
    // The error view takes the place of the whole manager, so none of its buttons may be on
    // screen.
    expect(screen.queryByText('Import Version')).toBeNull();

    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.getByText('Select a version')).toBeTruthy();
    // With no versions loaded there is neither a chosen nor an active one to fall back on, so the
    // card is left out and export is disabled.
    expect(screen.queryByTestId('version-details')).toBeNull();
    expect(screen.getByRole('button', { name: 'Export' })).toBeDisabled();
    // A press on the disabled button must not start an export, which would show its progress text
    // at once.
    fireEvent.press(screen.getByText('Export'));
    expect(screen.queryByText('Preparing export package...')).toBeNull();
    fireEvent.press(screen.getByTestId('version-selector-button'));
    expect(screen.getByText('No versions available. Please import a version.')).toBeTruthy();
  });

  it('does not stay locked in the error view after a failed selection', async () => {
    await seedVersions({ active: OFFICIAL_ID, withPlayerVersion: true });
    renderManager();
    await screen.findByText('Age of Sigmar - February');
    // Armed after seeding, which writes the same key itself, and for one write only, so that the
    // second attempt further down can succeed.
    fakePlatform().keyValueStore.failOn('set', ACTIVE_VERSION_KEY, { times: 1 });

    fireEvent.press(screen.getByTestId('version-selector-button'));
    fireEvent.press(screen.getByText('My Tweaks'));
    // One failure is told twice: the context keeps it as its error, which fills the view, and
    // selectVersion puts it in the snackbar, which can be seen only after the error view is
    // dismissed.
    await screen.findByText(/^Error setting active version: Error: Injected set failure/);

    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.getByText(/^Failed to select version: Error: Injected set failure/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('version-selector-button'));
    // Searched inside the sheet because selectVersion sets the shown version before it saves, so
    // the same name can also stand on the card.
    fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByText('My Tweaks'));
    await screen.findByText('House rules');
    expect(fakePlatform().keyValueStore.peek(ACTIVE_VERSION_KEY)).toBe('mine');
  });
});

describe('VersionSelector delete', () => {
  it('offers the forced delete for a version that lists use, and keeps the lists', async () => {
    await seedVersions({ active: 'mine', withPlayerVersion: true });
    // The list names the version by its id, "mine". That single match is what turns the delete
    // into a question and gives the "1 list" in the warning.
    const list = { id: '1700000000000', name: 'Old list', version: 'mine' };
    fakePlatform().keyValueStore.seed(ARMY_LISTS_KEY, JSON.stringify([list]));
    renderManager();
    await screen.findByText('House rules');

    fireEvent.press(screen.getByText('Delete'));
    const dialog = within(await screen.findByTestId('delete-version-dialog'));
    expect(
      dialog.getByText(
        'Warning: This version is used by 1 list. Deleting this version will make the associated list orphaned. ' +
          'Are you sure you want to proceed? This action cannot be undone.',
      ),
    ).toBeTruthy();
    // The first press only asks. The version must still be stored while the dialog is open.
    expect(await storedVersionIds()).toContain('mine');

    fireEvent.press(dialog.getByText('Delete'));
    await screen.findByText('Version "My Tweaks" was deleted. Associated lists are now orphaned.');
    expect(await storedVersionIds()).toEqual([OFFICIAL_ID]);
    // The list comes through unchanged and still names the deleted version, which is what the
    // message means by orphaned.
    expect(JSON.parse(fakePlatform().keyValueStore.peek(ARMY_LISTS_KEY) ?? '[]')).toEqual([list]);
    // The deleted version was shown: the card shows the version made active in its place.
    expect(screen.getByText('Age of Sigmar - February')).toBeTruthy();
    expect(screen.queryByTestId('delete-version-dialog')).toBeNull();
  });

  // No list is seeded, so nothing would be orphaned and the press deletes without asking.
  it('deletes a version without lists at once', async () => {
    await seedVersions({ active: 'mine', withPlayerVersion: true });
    renderManager();
    await screen.findByText('House rules');
    fireEvent.press(screen.getByText('Delete'));
    await screen.findByText('Version "My Tweaks" deleted successfully');
    expect(screen.queryByTestId('delete-version-dialog')).toBeNull();
    expect(await storedVersionIds()).toEqual([OFFICIAL_ID]);
    expect(screen.getByText('Age of Sigmar - February')).toBeTruthy();
  });
});

describe('VersionSelector export', () => {
  // The last column is the number of shares expected. The file is written in both rows; without
  // sharing, only the hand-over is left out and the message says so.
  test.each([
    [true, 'Version "Age of Sigmar - February" exported successfully', 1],
    [false, 'Sharing is not available on this device', 0],
  ])('writes the package to the documents directory (sharing available: %s)', async (shareAvailable, message, shares) => {
    await seedVersions({ active: OFFICIAL_ID, withPlayerVersion: false });
    fakePlatform().shareAvailable = shareAvailable;
    renderManager();
    await screen.findByText('Age of Sigmar - February');

    fireEvent.press(screen.getByText('Export'));
    await screen.findByText(message);
    // The file name is built from the version's name, with spaces turned to underscores, followed
    // by "_v" and its number.
    const path = 'memory://documents/Age_of_Sigmar_-_February_v4.0.11.json';
    const written = JSON.parse(fakePlatform().files.get(path) ?? 'null');
    // The expected package takes the same trip through JSON as the file did, so values that JSON
    // cannot carry make no difference between the two.
    expect(written).toEqual(JSON.parse(JSON.stringify(await createExportPackage(OFFICIAL_ID))));
    expect(fakePlatform().shared).toEqual(
      shares
        ? [{ kind: 'file', content: path, options: { mimeType: 'application/json', dialogTitle: 'Export Age of Sigmar - February', uti: 'public.json' } }]
        : [],
    );
  });
});

describe('VersionSelector import', () => {
  // Turns the official package into one for a new version: the number 4.1.0 keeps it from clashing
  // with the stored 4.0.11. The copy through JSON leaves the exported object untouched, and mutate
  // runs last so a case can spoil the finished package. Needs seeded storage to export from.
  async function packageText(mutate: (pkg: Record<string, unknown>) => void = () => undefined): Promise<string> {
    const pkg = JSON.parse(JSON.stringify(await createExportPackage(OFFICIAL_ID)));
    pkg.version = { ...pkg.version, name: 'Season Two', number: '4.1.0', description: 'Imported' };
    mutate(pkg);
    return JSON.stringify(pkg);
  }

  // Renders the manager itself, so storage must be seeded beforehand. The picked file may be set
  // before or after, as long as it is there when "Select File" is pressed.
  async function openImportSheet() {
    renderManager();
    await screen.findByText('Age of Sigmar - February');
    fireEvent.press(screen.getByText('Import Version'));
    expect(screen.getByText('Select a JSON file containing a version export package.')).toBeTruthy();
  }

  it('imports a picked file, makes its version active and shows it', async () => {
    await seedVersions({ active: OFFICIAL_ID, withPlayerVersion: false });
    // On the phone the picker gives only where the file lies.
    const uri = 'memory://cache/season-two.json';
    // The picked file below carries no text, so the import has to read the content from this
    // place.
    fakePlatform().files.set(uri, await packageText());
    fakePlatform().nextPickedFile = { name: 'season-two.json', uri };
    await openImportSheet();

    fireEvent.press(screen.getByText('Select File'));
    await screen.findByText('Version "Season Two" imported and selected');
    expect(screen.getByText('Season Two')).toBeTruthy();
    expect(screen.getByText('Version 4.1.0')).toBeTruthy();
    // A successful import closes the sheet, so its button is gone.
    expect(screen.queryByText('Select File')).toBeNull();
    expect(fakePlatform().keyValueStore.peek(ACTIVE_VERSION_KEY)).toBe('v4-1-0');
    expect(await storedVersionIds()).toEqual([OFFICIAL_ID, 'v4-1-0']);
  });

  it('reports an import whose version could not be made active as imported but not selected, and shows the version', async () => {
    await seedVersions({ active: OFFICIAL_ID, withPlayerVersion: false });
    // Here the picked file brings its text along, so nothing is put into the fake file system.
    fakePlatform().nextPickedFile = { name: 'season-two.json', uri: 'memory://cache/season-two.json', text: await packageText() };
    await openImportSheet();
    // Set only now because seeding writes the active version too and would have used up the single
    // failure.
    fakePlatform().keyValueStore.failOn('set', ACTIVE_VERSION_KEY, { times: 1 });

    fireEvent.press(screen.getByText('Select File'));
    await screen.findByText(/^Error setting active version: Error: Injected set failure/);
    fireEvent.press(screen.getByText('Dismiss'));
    // The import itself worked, so the message must keep the two outcomes apart, and neither the
    // import error dialog nor a failure text may appear.
    expect(screen.getByText(/^Version "Season Two" was imported, but it could not be selected: .*Injected set failure/)).toBeTruthy();
    expect(screen.queryByTestId('import-error-dialog')).toBeNull();
    expect(screen.queryByText(/^Import failed/)).toBeNull();
    expect(await storedVersionIds()).toEqual([OFFICIAL_ID, 'v4-1-0']);
    // The stored choice stays on the official version while the card already shows the imported
    // one: shown and active version may differ.
    expect(fakePlatform().keyValueStore.peek(ACTIVE_VERSION_KEY)).toBe(OFFICIAL_ID);
    expect(screen.getByText('Version 4.1.0')).toBeTruthy();
  });

  // The files are given as functions because packageText exports from storage, which is filled
  // only once the test runs. The three cases fail at different steps: checking the content,
  // parsing it and reading the file.
  test.each<[string, () => Promise<PickedFile>, string | RegExp]>([
    [
      'a file without data',
      async () => ({ name: 'f.json', uri: 'memory://cache/f.json', text: await packageText((pkg) => delete pkg.data) }),
      'Import failed: Invalid file format: missing version or data',
    ],
    [
      'a file that is not JSON',
      async () => ({ name: 'f.json', uri: 'memory://cache/f.json', text: '{"version": ' }),
      'Import failed: The file is not valid JSON.',
    ],
    [
      'a file that cannot be read',
      async () => ({ name: 'gone.json', uri: 'memory://cache/gone.json' }),
      'Failed to import version: No file at memory://cache/gone.json',
    ],
  ])('reports %s in the "Import Error" dialog and imports nothing', async (_case, picked, message) => {
    await seedVersions({ active: OFFICIAL_ID, withPlayerVersion: false });
    fakePlatform().nextPickedFile = await picked();
    await openImportSheet();

    fireEvent.press(screen.getByText('Select File'));
    const dialog = within(await screen.findByTestId('import-error-dialog'));
    expect(dialog.getByText('Import Error')).toBeTruthy();
    expect(dialog.getByText(message)).toBeTruthy();
    // A failed import closes the sheet as well, so the dialog does not compete with it.
    expect(screen.queryByText('Select File')).toBeNull();
    expect(await storedVersionIds()).toEqual([OFFICIAL_ID]);
  });

  it('tells each failed import once, in the dialog alone, and forgets it when the next file fails otherwise', async () => {
    await seedVersions({ active: OFFICIAL_ID, withPlayerVersion: false });
    // The official package goes in unchanged. Its number 4.0.11 belongs to the stored official
    // version, so the import is refused.
    const official = JSON.stringify(await createExportPackage(OFFICIAL_ID));
    const refused = 'Import failed: An official version with number 4.0.11 already exists and cannot be overwritten.';
    fakePlatform().nextPickedFile = { name: 'f.json', uri: 'memory://cache/f.json', text: official };
    await openImportSheet();

    fireEvent.press(screen.getByText('Select File'));
    const first = within(await screen.findByTestId('import-error-dialog'));
    expect(first.getByText(refused)).toBeTruthy();
    // A refused import must not become the context's error, since that would replace the manager
    // and tell the failure a second time.
    expect(screen.queryByTestId('version-manager-error')).toBeNull();
    // The progress snackbar fades out once the dialog opens.
    await waitFor(() => expect(screen.queryByText(/Error importing version|Importing version data|Validating file format/)).toBeNull(), { timeout: 5000 });
    fireEvent.press(first.getByText('OK'));

    // This text fails at parsing, earlier than the first file did, so a leftover of the old
    // message would be noticed.
    fakePlatform().nextPickedFile = { name: 'g.json', uri: 'memory://cache/g.json', text: 'hello' };
    fireEvent.press(screen.getByText('Import Version'));
    fireEvent.press(screen.getByText('Select File'));
    await screen.findByText('Import failed: The file is not valid JSON.');
    expect(screen.queryByText(refused)).toBeNull();
    expect(screen.queryByTestId('version-manager-error')).toBeNull();
    // The progress snackbar is hidden when the dialog opens; it fades out.
    await waitFor(() => expect(screen.queryByText('Validating file format...')).toBeNull(), { timeout: 5000 });
    // The manager stays usable behind the dialog.
    expect(screen.getByText('Age of Sigmar - February')).toBeTruthy();
  });

  it('keeps the sheet open when no file is chosen', async () => {
    await seedVersions({ active: OFFICIAL_ID, withPlayerVersion: false });
    // Null stands for a picker closed without a choice, which is no error.
    fakePlatform().nextPickedFile = null;
    await openImportSheet();
    // The async act lets the picker's promise settle before the checks, which read the screen
    // without waiting.
    await act(async () => {
      fireEvent.press(screen.getByText('Select File'));
    });
    expect(screen.getByText('Import canceled')).toBeTruthy();
    expect(screen.getByText('Select File')).toBeTruthy();
  });
});
