/*
 * Lays out icon discs in a row, using negative margins for the overlap and falling `zIndex` values
 * for the stacking.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { spacing } from '@/app/theme/tokens';

/** A row of icons in overlapping discs, each drawn above the next, as an empty state's picture. */
export function IconDiscs({ icons, overlap }: { icons: readonly string[]; overlap: number }): React.JSX.Element {
  // Three icons get `zIndex` 3, 2 and 1, so the first lies on top. With an overlap of 12 the row
  // is 48 + 36 + 36 = 120 wide. Icon names serve as keys and must not repeat.
  return (
    <View style={styles.row}>
      {icons.map((icon, index) => (
        <View key={icon} style={[styles.disc, { zIndex: icons.length - index, marginLeft: index === 0 ? 0 : -overlap }]}>
          <Icon source={icon} size={26} color={appTheme.colors.primary} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: spacing.sm },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.elevation.level2,
    borderWidth: 2,
    borderColor: appTheme.colors.background,
  },
});
