import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import type { ListsStackParamList } from '@/app/routes/routes';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, spacing } from '@/app/theme/tokens';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function HeaderIcon({ icon, label, onPress, testID }: { icon: 'arrow-back' | 'more-vert'; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={HIT_SLOP} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.button}>
      <MaterialIcons name={icon} size={24} color={appTheme.colors.primary} />
    </Pressable>
  );
}

/**
 * The builder's header while a list is shown: its name, centred, a back arrow
 * and "Menu". It is set again only when the name (or the actions) change, so
 * an edit elsewhere in the list does not redraw it.
 */
export function useBuilderHeader(
  navigation: NativeStackNavigationProp<ListsStackParamList, 'ListBuild'>,
  name: string | null,
  onMenu: () => void,
): void {
  useLayoutEffect(() => {
    if (name === null) return;
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="list-build-title">
          {name}
        </Text>
      ),
      headerLeft: () => <HeaderIcon icon="arrow-back" label="Back" onPress={() => navigation.goBack()} testID="list-build-back" />,
      headerRight: () => <HeaderIcon icon="more-vert" label="Menu" onPress={onMenu} testID="list-build-menu" />,
    });
  }, [navigation, name, onMenu]);
}

const styles = StyleSheet.create({
  title: { color: appTheme.colors.primary, fontSize: fontSizes.title, fontWeight: '600', maxWidth: 240 },
  button: { padding: spacing.xs, marginHorizontal: spacing.xs },
});
