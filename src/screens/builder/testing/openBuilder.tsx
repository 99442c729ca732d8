import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { TabBarProvider } from '@/app/components/TabBarContext';
import { GameDataProvider } from '@/app/gameData/GameDataContext';
import type { ListsStackParamList } from '@/app/routes/routes';
import { SettingsProvider } from '@/app/settings/SettingsContext';
import { appTheme } from '@/app/theme/theme';
import { BuildResetProvider } from '@/app/versions/BuildResetContext';
import { VersionProvider } from '@/app/versions/VersionContext';
import { ListsStack } from '@/navigation/ListsStack';
import type { ArmyList } from '@/rules/types';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { NEW_VERSION_ID, OLD_VERSION_ID } from '@/rules/testing';
import { seedTwoVersions } from '@/rules/testing/seededContentStore';
import { ARMY_LISTS_KEY, StorageService } from '@/services/lists/storageService';
import { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY } from '@/services/versions/versionService';

/** The navigation of the Build tab's stack that `openBuilder` renders. */
export const builderNavigation = createNavigationContainerRef<ListsStackParamList>();

/** Stores the list, renders the Build tab's stack inside the app's providers and opens the builder on it, loaded. */
export async function openBuilder(list: ArmyList): Promise<void> {
  await StorageService.saveList(list);
  render(
    <PaperProvider theme={appTheme}>
      <SettingsProvider>
        <TabBarProvider>
          <VersionProvider>
            <GameDataProvider>
              <BuildResetProvider>
                <NavigationContainer ref={builderNavigation}>
                  <ListsStack />
                </NavigationContainer>
              </BuildResetProvider>
            </GameDataProvider>
          </VersionProvider>
        </TabBarProvider>
      </SettingsProvider>
    </PaperProvider>,
  );
  await waitFor(() => expect(builderNavigation.isReady()).toBe(true));
  act(() => builderNavigation.navigate('ListBuild', { listId: list.id }));
  await waitFor(() => expect(screen.queryByTestId('list-build-loading')).toBeNull());
}

function versionRecord(id: string, number: string) {
  const at = '2026-01-01T00:00:00.000Z';
  return { id, name: id, number, releaseDate: at, description: '', isOfficial: false, createdAt: at, updatedAt: at };
}

/**
 * Stores the two test versions, their content and their records, the new one
 * active; the server is out of reach and the console quiet. Lists of the old
 * version then show whether anything is read from the active one.
 */
export function storeTwoVersionsOffline(): void {
  seedTwoVersions();
  const store = fakePlatform().keyValueStore;
  store.seed(GAME_VERSIONS_KEY, JSON.stringify([versionRecord(OLD_VERSION_ID, '4.0.0'), versionRecord(NEW_VERSION_ID, '4.1.0')]));
  store.seed(ACTIVE_VERSION_KEY, NEW_VERSION_ID);
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
}

/** The lists as stored now. */
export function storedLists(): ArmyList[] {
  return JSON.parse(fakePlatform().keyValueStore.peek(ARMY_LISTS_KEY) ?? '[]') as ArmyList[];
}

/** The first stored list. */
export function storedList(): ArmyList {
  return storedLists()[0];
}
