/*
 * Drives the settings screen inside its providers, on a fake platform, with the win-rate and reset
 * services replaced where a case needs it. The cases check what reaches the key-value store, which
 * urls are opened, and how the reset dialog behaves while a reset runs or after it fails. Fixture
 * game data is installed before each case and withdrawn after it, and real timers are restored
 * because one case uses fake ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { APP_VERSION } from '@/export/appVersion';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { seedFixture } from '@/services/testing/seedFixture';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { TabBarProvider } from '@/app/components/TabBarContext';
import { appTheme } from '@/app/theme/theme';
import { VersionProvider } from '@/app/versions/VersionContext';
import { APP_SETTINGS_KEY } from './appSettings';
import { SettingsProvider } from './SettingsContext';
import { SettingsScreen } from './SettingsScreen';
import { SettingsScreenServicesProvider, type SettingsScreenServices } from './settingsScreenServices';

// The server is not part of these tests: the sync finds nothing new.
jest.mock('@/services/versions/versionSyncService', () => ({
  VersionSyncService: { syncVersions: jest.fn(async () => ({ changesMade: false })) },
}));

/**
 * The screen reads its settings, versions and services from contexts, hence the nesting. A case
 * passes just the services it wants to watch or control.
 */
function renderScreen(services: Partial<SettingsScreenServices> = {}) {
  return render(
    <PaperProvider theme={appTheme}>
      <SettingsProvider>
        <TabBarProvider>
          <VersionProvider>
            <SettingsScreenServicesProvider services={services}>
              <SettingsScreen />
            </SettingsScreenServicesProvider>
          </VersionProvider>
        </TabBarProvider>
      </SettingsProvider>
    </PaperProvider>,
  );
}

/** The settings records written to the store, in order. */
function settingsWrites(): Record<string, unknown>[] {
  // Keeps only `set` operations on the settings key, so that writes under other keys do not
  // disturb the expected lists.
  return fakePlatform()
    .keyValueStore.writes.filter((w) => w.key === APP_SETTINGS_KEY && w.operation === 'set')
    .map((w) => JSON.parse(w.value ?? '{}'));
}

/**
 * A promise settled from outside, which lets a case hold a service in mid-run and look at the
 * screen meanwhile. The executor runs synchronously, so both functions are assigned before the
 * return; the `!` marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  VersionedDataService.setSeedPackageProvider(() => seedFixture());
  // Besides keeping the output quiet, this makes `console.error` a mock, which the win-rate case
  // asserts on.
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  VersionedDataService.setSeedPackageProvider(null);
});

describe('SettingsScreen parameters', () => {
  it('saves the player name once, 500 ms after the last keystroke, and not when it ends as stored', async () => {
    // Installed before the render, so that the timers the screen starts are the ones this case
    // advances.
    jest.useFakeTimers();
    fakePlatform().keyValueStore.seed(APP_SETTINGS_KEY, JSON.stringify({ player_name: 'Ann' }));
    renderScreen();
    const field = screen.getByTestId('player-name-input');
    await waitFor(() => expect(field.props.value).toBe('Ann'));
    expect(field.props.editable).toBe(true);

    fireEvent.changeText(field, 'Bo');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, 'Bob');
    // The second keystroke restarts the wait. By now 300 + 499 = 799 ms have passed since the
    // first one and nothing is written; one more millisecond completes 500 ms after the last.
    act(() => jest.advanceTimersByTime(499));
    expect(settingsWrites()).toEqual([]);
    // The async form of `act` lets pending promises run after the timer fires, which the queued
    // save needs before it can be seen.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(settingsWrites().map((s) => s.player_name)).toEqual(['Bob']);

    // 'Bobby' is replaced after 200 ms by 'Bob', which is already stored, so even 2000 ms later
    // the list still holds the single earlier write.
    fireEvent.changeText(field, 'Bobby');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'Bob');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(settingsWrites().map((s) => s.player_name)).toEqual(['Bob']);
  });

  it('stores the win-rate filter and refreshes the win rates for it; a failed refresh is only logged', async () => {
    // Rejects for 'all' alone, so the first press below succeeds and the second one fails.
    const updateWinRates = jest.fn(async (filter: string) => {
      if (filter === 'all') throw new Error('offline');
    });
    renderScreen({ updateWinRates });
    await waitFor(() => expect(screen.getByTestId('player-name-input').props.editable).toBe(true));

    fireEvent.press(screen.getByText('Last 60 days'));
    fireEvent.press(screen.getByText('All time'));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Error updating win rates:', new Error('offline')));
    expect(updateWinRates.mock.calls).toEqual([['recent'], ['all']]);
    // The choice is saved even though its refresh failed.
    await waitFor(() => expect(settingsWrites().at(-1)?.win_rate_display).toBe('all'));
  });

  it('shows the app version and opens the About links', async () => {
    renderScreen();
    expect(screen.getByText(`Corvanta - Version ${APP_VERSION}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Contact: hello@corvanta.app'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() => expect(fakePlatform().openedUrls).toEqual(['mailto:hello@corvanta.app', 'https://corvanta.app/privacy']));
  });
});

describe('SettingsScreen game data reset', () => {
  it('runs one reset at a time, even when the dialog is closed and opened again while it runs', async () => {
    // Left pending until the end of the case, so everything before `resolve` is seen while the
    // reset runs.
    const content = deferred();
    const resetGameContent = jest.fn(() => content.promise);
    const reloadGameDataCache = jest.fn(async () => undefined);
    renderScreen({ resetGameContent, reloadGameDataCache });

    fireEvent.press(screen.getByText('Reinitialize Game Data'));
    expect(screen.getByText('Confirm Data Reset')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset Data'));
    expect(screen.getByText('Reinitializing game data...')).toBeTruthy();

    // Dismissing closes the dialog but does not stop the reset. Opened again, it must show the
    // progress and offer no button that could start a second run.
    fireEvent.press(screen.getByTestId('reset-data-dialog-backdrop'));
    fireEvent.press(screen.getByText('Reinitialize Game Data'));
    expect(screen.getByText('Reinitializing game data...')).toBeTruthy();
    expect(screen.queryByText('Reset Data')).toBeNull();
    expect(resetGameContent).toHaveBeenCalledTimes(1);

    await act(async () => content.resolve());
    expect(reloadGameDataCache).toHaveBeenCalledTimes(1);
    // The cache is reloaded once the content reset has finished, and the app's own reload may
    // follow later, hence the longer timeout.
    await waitFor(() => expect(fakePlatform().reloads).toBe(1), { timeout: 2000 });
    await waitFor(() => expect(screen.queryByTestId('reset-data-dialog')).toBeNull());
  });

  it('shows a failed reset in the dialog until the dialog is opened again', async () => {
    renderScreen({ resetGameContent: jest.fn(async () => Promise.reject(new Error('No versions found'))) });
    fireEvent.press(screen.getByText('Reinitialize Game Data'));
    fireEvent.press(screen.getByText('Reset Data'));
    expect(await screen.findByText('Error: No versions found')).toBeTruthy();
    // The confirm button is back beside the error, so the player can try again without leaving the
    // dialog.
    expect(screen.getByText('Reset Data')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Reinitialize Game Data'));
    expect(screen.queryByText('Error: No versions found')).toBeNull();
    // Real timers run in this case; the pause gives a reload that came late the chance to be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(fakePlatform().reloads).toBe(0);
  });
});
