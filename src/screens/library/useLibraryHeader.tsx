/*
 * Pushes the library screen's title and buttons into the native stack header. The hook renders
 * nothing itself: it hands render functions to `navigation.setOptions` and does so again when one
 * of its inputs changes. The folder flag decides both sides of the header, while the version flag
 * affects only the right one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { ListsStackParamList } from '@/app/routes/routes';
import { appTheme } from '@/app/theme/theme';
import { spacing } from '@/app/theme/tokens';

/**
 * Widens the touch area by 10 points on each side, so that the 24-point icon can be hit over at
 * least 44 points.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The icon carries no text, so `label` is what a screen reader announces.
 */
function HeaderButton({ icon, label, onPress, testID }: { icon: 'file-download' | 'more-vert' | 'arrow-back'; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={HIT_SLOP} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.button}>
      <MaterialIcons name={icon} size={24} color={appTheme.colors.primary} />
    </Pressable>
  );
}

export interface LibraryHeaderInput {
  navigation: NativeStackNavigationProp<ListsStackParamList, 'ArmyLists'>;
  title: string;
  inFolder: boolean;
  /** Buttons show only while a version is active. */
  versionActive: boolean;
  /**
   * This callback and the two below are dependencies of the header effect: one created anew on
   * each render makes the options be set again after each render.
   */
  onImport: () => void;
  onMenu: () => void;
  onBack: () => void;
}

/** The library's header: its title in the primary colour, "Import" at the root or "Menu" in a folder, and a back arrow in a folder. */
export function useLibraryHeader({ navigation, title, inFolder, versionActive, onImport, onMenu, onBack }: LibraryHeaderInput): void {
  // A layout effect runs before the screen is painted, so a changed title or button does not first
  // show its old state.
  useLayoutEffect(() => {
    // The built-in back button is hidden because `headerLeft` draws its own, which calls `onBack`;
    // without that setting a folder could show two arrows.
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerLargeTitle: false,
      headerBackVisible: false,
      headerTitle: () => (
        <Text numberOfLines={1} style={styles.title} testID="library-title">
          {title}
        </Text>
      ),
      headerLeft: inFolder ? () => <HeaderButton icon="arrow-back" label="Back" onPress={onBack} testID="library-back" /> : () => null,
      // With no active version neither button is drawn, but the back arrow does not depend on
      // this, so a folder can still be left.
      headerRight: () =>
        !versionActive ? null : (
          <View style={styles.right}>
            {inFolder ? (
              <HeaderButton icon="more-vert" label="Menu" onPress={onMenu} testID="library-menu" />
            ) : (
              <HeaderButton icon="file-download" label="Import" onPress={onImport} testID="library-import" />
            )}
          </View>
        ),
    });
  }, [navigation, title, inFolder, versionActive, onImport, onMenu, onBack]);
}

/**
 * The title's width limit works with its single line: a longer name is cut short instead of
 * running into the buttons.
 */
const styles = StyleSheet.create({
  title: { color: appTheme.colors.primary, fontSize: 17, fontWeight: '600', maxWidth: 260 },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: spacing.xs, marginHorizontal: spacing.xs },
});
