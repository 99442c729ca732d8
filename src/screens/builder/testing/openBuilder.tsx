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
import { StorageService } from '@/services/lists/storageService';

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
