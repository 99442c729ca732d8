/*
 * Draws the bottom tab bar with its two tabs, Build and Settings, and decides what a press on
 * Build does. The bar is transparent and positioned over the screens, with a blur view as its
 * background, and it disappears when the tab bar context says so. The parent passes in a reset
 * signal; a raised flag turns the next Build press into a jump to the library root, after which
 * the flag is lowered.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { useTabBar } from '@/app/components/TabBarContext';
import { SettingsScreen } from '@/app/settings/SettingsScreen';
import { appTheme } from '@/app/theme/theme';
import { headerOptions } from '@/app/routes/headerOptions';
import { ListsStack } from './ListsStack';
import type { RootTabParamList } from '@/app/routes/routes';

const Tab = createBottomTabNavigator<RootTabParamList>();

// The tabs' screens are see-through, over the app's background. Phones detach the
// inactive tab; the browser, where screens are off by default, would otherwise keep it
// drawn under the active one, its header showing through.
if (Platform.OS === 'web') enableScreens(true);

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Returns a component that the tab bar renders with its own colour and size. For example,
 * tabIcon('cog', 'cog-outline') draws cog at full opacity when focused and cog-outline at 0.3
 * otherwise.
 */
function tabIcon(focusedName: IconName, name: IconName) {
  function TabIcon({ focused, color, size }: { focused: boolean; color: string; size: number }) {
    return (
      <MaterialCommunityIcons
        name={focused ? focusedName : name}
        color={color}
        size={size}
        style={{ opacity: focused ? 1 : 0.3 }}
      />
    );
  }
  return TabIcon;
}

/**
 * The owner of the state raises needsReset; AppTabs only reads it and sets it back to false once
 * the reset is dispatched.
 */
export interface BuildResetSignal {
  needsReset: boolean;
  setNeedsReset: (value: boolean) => void;
}

/** The library root of the Build tab, replacing whatever its stack held. */
export const resetToLibraryRoot = CommonActions.reset({
  index: 0,
  routes: [{ name: 'ListsTab', state: { index: 0, routes: [{ name: 'ArmyLists' }] } }],
});

export function AppTabs({ buildReset }: { buildReset?: BuildResetSignal }): React.JSX.Element {
  const { isTabBarVisible } = useTabBar();
  // The bottom inset is added to both height and padding, so the usable bar stays 60 high: an
  // inset of 34 gives height 94 with 34 of padding.
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      detachInactiveScreens
      screenOptions={{
        tabBarActiveTintColor: appTheme.colors.primary,
        tabBarInactiveTintColor: appTheme.colors.onBackground,
        tabBarLabelStyle: { fontSize: 12, fontWeight: '500' },
        tabBarStyle: isTabBarVisible
          ? [styles.tabBar, { height: 60 + insets.bottom, paddingBottom: insets.bottom }]
          : { display: 'none' },
        // Fills the whole bar, including the inset area, behind the icons and labels.
        tabBarBackground: () => <BlurView tint="dark" intensity={70} style={StyleSheet.absoluteFill} />,
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Tab.Screen
        name="ListsTab"
        component={ListsStack}
        options={{ title: 'Build', headerShown: false, tabBarIcon: tabIcon('view-list', 'view-list-outline') }}
        listeners={({ navigation }) => ({
          // Without a raised flag, or without a signal at all, the navigator's own press handling
          // runs. Otherwise preventDefault stops that handling from acting as well, the stack is
          // replaced by the library root, and lowering the flag makes the following press ordinary
          // again.
          tabPress: (event) => {
            if (!buildReset?.needsReset) return;
            event.preventDefault();
            navigation.dispatch(resetToLibraryRoot);
            buildReset.setNeedsReset(false);
          },
        })}
      />
      <Tab.Screen
        name="Settings"
        component={SettingsScreen}
        options={{ title: 'Settings', ...headerOptions(appTheme.colors.text), tabBarIcon: tabIcon('cog', 'cog-outline') }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: 'transparent',
  },
});
