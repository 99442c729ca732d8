/*
 * Renders a pressable row with an icon or picture on the left and a label beside it. It keeps no
 * state: the colours follow the press state that Pressable reports and the `disabled` flag from
 * the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing } from '@/app/theme/tokens';

export interface MenuItemProps {
  /** A picture when `isCustomIcon` is set, else the name of an icon of the community icon font. */
  icon: ImageSourcePropType | string;
  label: string;
  onPress: () => void;
  /**
   * Must agree with `icon`. The two are not tied together by the types and `icon` is cast on the
   * strength of this flag, so a mismatch passes the compiler and shows up only when drawn.
   */
  isCustomIcon?: boolean;
  disabled?: boolean;
  /** The last entry leaves no gap below itself. */
  isLast?: boolean;
  testID?: string;
}

/**
 * Pictures fill this square, while font icons are drawn at 24 and centred in it, so labels line up
 * whichever kind an entry uses.
 */
const ICON_AREA = 52;

/** One icon-and-label entry of a sheet's menu. */
export function MenuItem({ icon, label, onPress, isCustomIcon = false, disabled = false, isLast = false, testID }: MenuItemProps): React.JSX.Element {
  // A disabled entry is switched off for touch and for assistive technology alike. It also keeps
  // the resting background, so the only visible difference is its reduced opacity.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.entry,
        { backgroundColor: pressed && !disabled ? appTheme.colors.elevation.level2 : appTheme.colors.elevation.level1 },
        disabled ? styles.disabled : null,
        isLast ? null : styles.gap,
      ]}
      testID={testID}
    >
      <View style={styles.iconArea}>
        {isCustomIcon ? (
          <Image source={icon as ImageSourcePropType} style={styles.picture} />
        ) : (
          <MaterialCommunityIcons
            name={icon as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
            size={24}
            color={appTheme.colors.onSecondary}
          />
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` on the label lets long text wrap inside the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.sm, borderRadius: radii.md },
  gap: { marginBottom: spacing.xxs },
  disabled: { opacity: 0.6 },
  iconArea: { width: ICON_AREA, height: ICON_AREA, alignItems: 'center', justifyContent: 'center' },
  picture: { width: ICON_AREA, height: ICON_AREA, borderRadius: radii.sm },
  label: { ...appTheme.fonts.titleMedium, color: appTheme.colors.primary, flexShrink: 1 },
});
