/*
 * Gives the builder's cards a common background, rounding and padding around whatever children
 * they are passed. The divider style is exported for cards that separate rows inside that frame.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing } from '@/app/theme/tokens';

/** The frame of the builder's cards. */
export function BuilderCard({ children, testID }: { children: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Kept apart from the private styles below, so that other modules can use the divider without
 * reaching the frame's own style.
 */
export const cardStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.colors.elevation.level3, marginVertical: spacing.xs },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: appTheme.colors.elevation.level1,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
});
