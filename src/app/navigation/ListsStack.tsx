/*
 * Sets up the native stack navigator that joins the list library and the builder under shared
 * header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { ListBuildScreen } from '../../screens/builder/ListBuildScreen';
import { ArmyListsScreen } from '../../screens/library/ArmyListsScreen';
import { appTheme } from '../theme/theme';
import { headerOptions } from './headerOptions';
import type { ListsStackParamList } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<ListsStackParamList>();

/** The Build tab's stack: the list library, with the list builder above it. */
export function ListsStack(): React.JSX.Element {
  // With no initial route named, the stack opens on the first screen, `ArmyLists`.
  return (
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
  );
}
