import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Portal } from 'react-native-paper';
import { ListBuildScreen } from '@/screens/builder/ListBuildScreen';
import { ArmyListsScreen } from '@/screens/library/ArmyListsScreen';
import { ListDataProvider } from '@/app/listData/ListDataContext';
import { appTheme } from '@/app/theme/theme';
import { headerOptions } from '@/app/routes/headerOptions';
import type { ListsStackParamList } from '@/app/routes/routes';

const Stack = createNativeStackNavigator<ListsStackParamList>();

/** The Build tab's stack: the list library, with the list builder above it, sharing a list-data context of their own. */
export function ListsStack(): React.JSX.Element {
  return (
    <ListDataProvider>
      {/* Sheets and dialogs of the two screens are drawn here, inside the list data they read. */}
      <Portal.Host>
        <Stack.Navigator
          screenOptions={{
            ...headerOptions(appTheme.colors.primary),
            headerLargeTitle: false,
            contentStyle: { backgroundColor: 'transparent' },
            animation: 'none',
          }}
        >
          <Stack.Screen name="ArmyLists" component={ArmyListsScreen} />
          <Stack.Screen name="ListBuild" component={ListBuildScreen} options={{ title: '' }} />
        </Stack.Navigator>
      </Portal.Host>
    </ListDataProvider>
  );
}
