/*
 * Checks what pressing the Build tab does with and without a pending build reset, using the real
 * tabs, stack and context providers. Harness owns the reset flag and publishes it through the
 * module-level signal object, while the navigation ref lets the test open a list directly. Each
 * round opens the builder, raises the flag, presses the tab and expects the library root with the
 * flag lowered.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { TabBarProvider } from '@/app/components/TabBarContext';
import { appTheme } from '@/app/theme/theme';
import { GameDataProvider } from '@/app/gameData/GameDataContext';
import { SettingsProvider } from '@/app/settings/SettingsContext';
import { BuildResetProvider } from '@/app/versions/BuildResetContext';
import { VersionProvider } from '@/app/versions/VersionContext';
import { AppTabs, type BuildResetSignal } from './AppTabs';
import type { RootTabParamList } from '@/app/routes/routes';

jest.mock('expo-blur', () => ({ BlurView: () => null }));

beforeEach(() => {
  // Each request rejects at once, so the providers run as if offline and no test depends on a
  // server.
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The version sync finds no server here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The navigators settle their state on timers of their own after each press.
  const error = console.error;
  // Drops only messages whose first argument is a string containing "not wrapped in act"; the rest
  // reach the real console.error, which was captured before the spy replaced it.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    error(...args);
  });
});

afterEach(() => jest.restoreAllMocks());

const navigation = createNavigationContainerRef<RootTabParamList>();
/**
 * Carries Harness state out to the test body, which cannot call hooks itself.
 */
const signal: { raise?: () => void; current?: BuildResetSignal } = {};

function Harness(): React.JSX.Element {
  const [needsReset, setNeedsReset] = useState(false);
  // Has no dependency array, so it runs after every render and signal.current shows the flag as
  // last rendered.
  useEffect(() => {
    Object.assign(signal, { raise: () => setNeedsReset(true), current: { needsReset, setNeedsReset } });
  });
  return (
    <PaperProvider theme={appTheme}>
      <SettingsProvider>
        <TabBarProvider>
          <VersionProvider>
            <GameDataProvider>
              <BuildResetProvider>
                <NavigationContainer ref={navigation}>
                  <AppTabs buildReset={{ needsReset, setNeedsReset }} />
                </NavigationContainer>
              </BuildResetProvider>
            </GameDataProvider>
          </VersionProvider>
        </TabBarProvider>
      </SettingsProvider>
    </PaperProvider>
  );
}

/**
 * Goes through the tab to the nested screen, as a user opening a saved list would end up there.
 */
function openList(): void {
  act(() => navigation.navigate('ListsTab', { screen: 'ListBuild', params: { listId: 'list-7' } }));
}

describe('the Build tab press', () => {
  it.each([1, 2])('returns to the library root after %i version switch(es), then behaves as usual', async (switches) => {
    render(<Harness />);
    await screen.findByTestId('army-lists-screen');
    // With switches = 2 the second round shows that the first press consumed the flag and that
    // raising it again works again.
    for (let i = 0; i < switches; i += 1) {
      openList();
      expect(screen.getByTestId('list-build-screen')).toBeTruthy();
      act(() => signal.raise!());
      fireEvent.press(screen.getAllByText('Build')[0]);
      expect(screen.queryByTestId('list-build-screen')).toBeNull();
      expect(screen.getByTestId('army-lists-screen')).toBeTruthy();
      expect(signal.current!.needsReset).toBe(false);
    }
    // Without a raised flag the press keeps the builder where it is.
    openList();
    fireEvent.press(screen.getAllByText('Build')[0]);
    expect(navigation.getCurrentRoute()?.name).toBe('ListBuild');
  });
});
