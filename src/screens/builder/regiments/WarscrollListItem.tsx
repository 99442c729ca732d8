/*
 * Draws one tappable warscroll row for a picker. The caller decides whether the points would go
 * over the limit and which win rate applies; the row only turns those answers into colour and
 * text. It is memoised, so it redraws only when one of its props changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, radii, spacing } from '@/app/theme/tokens';
import type { Warscroll } from '@/rules/types';

export interface WarscrollListItemProps {
  warscroll: Warscroll;
  /**
   * Receives the row's warscroll, so a picker can pass one stable callback to all its rows and
   * keep the memo effective.
   */
  onPress: (warscroll: Warscroll) => void;
  /** The list would go over its points limit: the points lose their colour, nothing else changes. */
  wouldExceedPoints: boolean;
  /**
   * A percentage; undefined and 0 both draw nothing.
   */
  winRate?: number;
}

/** One warscroll of a picker: its name, its win rate when known, and its points. */
export const WarscrollListItem = memo(function WarscrollListItem({
  warscroll,
  onPress,
  wouldExceedPoints,
  winRate,
}: WarscrollListItemProps): React.JSX.Element {
  // The unit picker sets the flag only when the sum is above the limit: 1900 points plus 100 in a
  // 2000-point list keeps the primary colour, plus 110 does not. The row can still be pressed
  // either way.
  const pointsColor = wouldExceedPoints ? appTheme.colors.onSurface : appTheme.colors.primary;
  return (
    <Pressable
      onPress={() => onPress(warscroll)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
      testID={`warscroll-item-${warscroll.warscrollId}`}
    >
      <Text style={styles.name} numberOfLines={2}>
        {warscroll.name}
      </Text>
      {winRate ? (
        <Text style={styles.winRate} testID="warscroll-item-win-rate">
          {`${winRate}%`}
        </Text>
      ) : null}
      <View style={styles.points} testID={wouldExceedPoints ? 'warscroll-item-over-limit' : 'warscroll-item-points'}>
        <MaterialCommunityIcons name="sword-cross" size={14} color={pointsColor} />
        <Text style={[styles.pointsText, { color: pointsColor }]}>{warscroll.points}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Tabular digits and the minimum width of the points column keep the numbers aligned from row to
 * row.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
  },
  pressed: { backgroundColor: appTheme.colors.elevation.level2 },
  name: { flex: 1, color: appTheme.colors.text, fontSize: fontSizes.body },
  winRate: { color: appTheme.colors.secondary, fontSize: fontSizes.caption, fontVariant: ['tabular-nums'] },
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, minWidth: 48, justifyContent: 'flex-end' },
  pointsText: { fontSize: fontSizes.body, fontVariant: ['tabular-nums'] },
});
