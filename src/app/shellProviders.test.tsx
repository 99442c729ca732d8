/*
 * Renders the app's nested providers around a probe, with a fake platform and a fetch that always
 * fails, and checks start-up, version switching and error reporting as the app content would see
 * them. The probe copies each context into the module-level `seen`, through which the tests both
 * read state and call operations. `seen` is not emptied between tests, so a test waits for the app
 * content before it reads from it. Tests that need an active version store it before they render.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { GameDataService } from '@/services/gameData/gameDataService';
import { seedFixture } from '@/services/testing/seedFixture';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { ACTIVE_VERSION_KEY, VersionService } from '@/services/versions/versionService';
import { useBuildReset, BuildResetProvider } from '@/app/versions/BuildResetContext';
import { GameDataProvider, useGameData } from '@/app/gameData/GameDataContext';
import { SettingsProvider } from '@/app/settings/SettingsContext';
import { APP_SETTINGS_KEY } from '@/app/settings/appSettings';
import { AppDataInitializer, type StartupWinRates } from '@/app/startup/AppDataInitializer';
import { useVersionContext, VersionProvider, type VersionContextValue } from '@/app/versions/VersionContext';

/** What the app content last saw of each context. */
const seen = {} as {
  version: VersionContextValue;
  buildReset: ReturnType<typeof useBuildReset>;
  gameData: ReturnType<typeof useGameData>;
};

function Probe(): React.JSX.Element {
  const version = useVersionContext();
  const buildReset = useBuildReset();
  const gameData = useGameData();
  // Without a dependency list this runs after each render of the probe, so `seen` holds the latest
  // values and callbacks; with an empty list the tests would go on reading the first ones.
  useEffect(() => {
    Object.assign(seen, { version, buildReset, gameData });
  });
  return <Text>app content</Text>;
}

/**
 * The initializer reads the settings and version contexts, so it has to sit inside both providers.
 * Without arguments it gets no win-rate operations and waits for the game data only; an undefined
 * limit falls back to WIN_RATE_GATE_LIMIT_MS.
 */
function renderShell(winRates?: StartupWinRates, winRateGateLimitMs?: number) {
  return render(
    <SettingsProvider>
      <VersionProvider>
        <GameDataProvider>
          <BuildResetProvider>
            <AppDataInitializer winRates={winRates} winRateGateLimitMs={winRateGateLimitMs}>
              <Probe />
            </AppDataInitializer>
          </BuildResetProvider>
        </GameDataProvider>
      </VersionProvider>
    </SettingsProvider>,
  );
}

/** The fixture seeded as the built-in version, made active, as after a first choice of version. */
async function seedActiveVersion(): Promise<string> {
  // Has to be finished before the render, so that the providers find the version already active.
  // The seeding comes before the listing, which supplies the id to activate.
  await VersionService.initialize();
  await VersionedDataService.initialize(seedFixture());
  const [first] = await VersionService.getVersions();
  await VersionService.setActiveVersion(first.id);
  return first.id;
}

beforeEach(() => {
  // The fresh-install test seeds nothing itself; with the server out of reach, its version comes
  // from this package.
  VersionedDataService.setSeedPackageProvider(() => seedFixture());
  // The app server is not running in these tests: every request fails at once.
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The cache belongs to the service, not to a component, so unmounting does not empty it and
  // content could pass from one test to the next.
  GameDataService.resetCache();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The provider is set through a plain call, not a spy, so restoring the mocks does not remove
  // it.
  VersionedDataService.setSeedPackageProvider(null);
});

describe('start-up', () => {
  it('opens at once on a fresh install, with no version active', async () => {
    renderShell();
    await screen.findByText('app content');
    // An empty id takes the initializer's early branch, which opens the app without checking or
    // loading any content.
    expect(seen.version.activeVersionId).toBe('');
    expect(seen.version.versions.map((v) => v.id)).toEqual(['v4-0-11']);
    // Start-up must leave the choice of version to the player: the version is listed, but no
    // active one is written to the store.
    expect(fakePlatform().keyValueStore.peek(ACTIVE_VERSION_KEY)).toBeUndefined();
  });

  it('loads the active version into the game data context before opening', async () => {
    const id = await seedActiveVersion();
    renderShell();
    // Checked right after the render, before the asynchronous load can finish, so the gate has to
    // be closed here.
    expect(screen.getByText('Loading game data...')).toBeTruthy();
    await screen.findByText('app content');
    // The gate does not look at this context's loading flag, so the content can be on screen while
    // the flag is still set.
    await waitFor(() => expect(seen.gameData.isLoading).toBe(false));
    expect(seen.version.activeVersion?.id).toBe(id);
    expect(seen.gameData.warscrolls.map((w) => w.warscrollId)).toEqual(['lord-one', 'lord-one-mounted', 'hag-queen']);
    expect(seen.gameData.getWarscroll('hag-queen')?.points).toBe(100);
  });

  it('opens although the win rates never answer', async () => {
    await seedActiveVersion();
    // The default filter is "off", which would skip the win rates and leave the limit untested.
    fakePlatform().keyValueStore.seed(APP_SETTINGS_KEY, JSON.stringify({ win_rate_display: 'recent' }));
    const never = new Promise<never>(() => undefined);
    // No valid cache makes the gate wait for the update, which never settles, so only the 50 ms
    // limit can open it. The refresh is chained behind that same update and is not reached.
    renderShell({ updateForSettings: () => never, refresh: () => never, hasValidCache: async () => false }, 50);
    await screen.findByText('app content', {}, { timeout: 3000 });
  });
});

describe('version context', () => {
  async function openShellWithTwoVersions() {
    await seedActiveVersion();
    renderShell();
    await screen.findByText('app content');
    await waitFor(() => expect(seen.version.isLoading).toBe(false));
    let copy!: { id: string };
    // The id is carried out through the outer variable; awaiting act lets the provider's state
    // updates land before a test uses the copy.
    await act(async () => {
      copy = await seen.version.createNewVersion({ name: 'Copy' }, 'v4-0-11');
    });
    return copy.id;
  }

  it('raises the build reset at every switch of the active version', async () => {
    const copyId = await openShellWithTwoVersions();
    // Neither start-up nor creating a version counts as a switch.
    expect(seen.buildReset.needsReset).toBe(false);
    await act(() => seen.version.setActiveVersion(copyId));
    expect(seen.buildReset.needsReset).toBe(true);
    // Lowered by hand, so that the next true can only come from the second switch and not be left
    // over from the first.
    act(() => seen.buildReset.setNeedsReset(false));
    expect(seen.buildReset.needsReset).toBe(false);
    await act(() => seen.version.setActiveVersion('v4-0-11'));
    expect(seen.buildReset.needsReset).toBe(true);
    // Choosing the version that is already active has to resolve and keep it active; the flag is
    // already up, so only the id is checked.
    await act(() => seen.version.setActiveVersion('v4-0-11'));
    expect(seen.version.activeVersionId).toBe('v4-0-11');
  });

  it('clears a failed operation\'s error when the next operation starts', async () => {
    await openShellWithTwoVersions();
    // The failing call also sets the context's error, so the expected rejection is awaited inside
    // act to have that state applied before it is read.
    await act(async () => {
      await expect(seen.version.exportVersion('missing')).rejects.toThrow('Version missing not found');
    });
    // The context puts its own prefix before the failure turned into a string, which is where the
    // inner "Error:" comes from.
    expect(seen.version.error).toBe('Error exporting version: Error: Version missing not found');
    await act(() => seen.version.setActiveVersion(seen.version.versions[1].id));
    expect(seen.version.error).toBeNull();
    await act(async () => {
      // Fails once more to bring an error back, so that clearError is shown to work without
      // another operation starting.
      await expect(seen.version.exportVersion('missing')).rejects.toThrow();
    });
    act(() => seen.version.clearError());
    expect(seen.version.error).toBeNull();
  });

  it('leaves a failed import to its caller to tell, with the failure as it came', async () => {
    await openShellWithTwoVersions();
    await act(async () => {
      // The parser's own error type has to reach the caller unwrapped, and unlike a failed export
      // it leaves the context's error null.
      await expect(seen.version.importVersion('{not json')).rejects.toBeInstanceOf(SyntaxError);
    });
    expect(seen.version.error).toBeNull();
  });

  it('refuses to set a version that does not exist', async () => {
    await openShellWithTwoVersions();
    await act(async () => {
      // The failure is told twice: the promise rejects for the caller, and the context keeps the
      // prefixed message.
      await expect(seen.version.setActiveVersion('nope')).rejects.toThrow('Version nope not found');
    });
    expect(seen.version.error).toBe('Error setting active version: Error: Version nope not found');
  });

  it('moves to the first other version when the active one is deleted', async () => {
    const copyId = await openShellWithTwoVersions();
    // The copy must be active before it is deleted, otherwise no move to another version would be
    // needed.
    await act(() => seen.version.setActiveVersion(copyId));
    await act(() => seen.version.deleteVersion(copyId));
    expect(seen.version.activeVersionId).toBe('v4-0-11');
    expect(seen.version.versions.map((v) => v.id)).toEqual(['v4-0-11']);
  });
});

describe('hooks outside their providers', () => {
  it.each<[string, () => unknown, string]>([
    ['useVersionContext', () => useVersionContext(), 'useVersionContext must be used within a VersionProvider'],
    ['useGameData', () => useGameData(), 'useGameData must be used within a GameDataProvider'],
    ['useBuildReset', () => useBuildReset(), 'useBuildReset must be used within a BuildResetProvider'],
  ])('%s names its provider', (_name, hook, message) => {
    // renderHook gets no wrapper here, so the hook finds no provider and its error comes out of
    // the render itself.
    expect(() => renderHook(hook)).toThrow(message);
  });
});
