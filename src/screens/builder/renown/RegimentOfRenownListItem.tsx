/*
 * Draws one row of the Regiment of Renown picker and reports a press on it. It holds no state, and
 * memo skips its redraw while its props are unchanged, which relies on the picker passing a stable
 * `onPress`. A row over the points limit stays pressable, so the limit informs the player without
 * blocking the choice.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, radii, spacing } from '@/app/theme/tokens';
import type { ResolvedRegimentOfRenown } from '@/rules/types';
import { RegimentUnitList } from './RegimentUnitList';

export interface RegimentOfRenownListItemProps {
  regiment: ResolvedRegimentOfRenown;
  /**
   * Receives the whole regiment, so one callback can serve all rows instead of a new closure for
   * each.
   */
  onPress: (regiment: ResolvedRegimentOfRenown) => void;
  /** The list would go over its points limit: the points lose their colour, nothing else changes. */
  wouldExceedPoints: boolean;
  /**
   * A percentage: 52 is shown as "52%", while 0 is treated like a missing rate and shows nothing.
   */
  winRate?: number;
}

/** One regiment of the picker: its name and units, its win rate when known, and its points. */
export const RegimentOfRenownListItem = memo(function RegimentOfRenownListItem({
  regiment,
  onPress,
  wouldExceedPoints,
  winRate,
}: RegimentOfRenownListItemProps): React.JSX.Element {
  // Shared by the icon and the number, so the two change together.
  const pointsColor = wouldExceedPoints ? appTheme.colors.onSurface : appTheme.colors.primary;
  const id = regiment.regimentOfRenownId;
  // The win rate uses a ternary with null because `winRate && ...` would pass a bare 0 to the
  // View, and React Native accepts text only inside a Text. The unit list gets no entry and no
  // configure callback, so it shows sizes and names alone.
  return (
    <Pressable
      onPress={() => onPress(regiment)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
      testID={`ror-item-${id}`}
    >
      <View style={styles.body}>
        <Text style={styles.name}>{regiment.name}</Text>
        <RegimentUnitList warscrolls={regiment.units} testID={`ror-item-units-${id}`} />
      </View>
      {winRate ? (
        <Text style={styles.winRate} testID="ror-item-win-rate">
          {`${winRate}%`}
        </Text>
      ) : null}
      <View style={styles.points} testID={wouldExceedPoints ? 'ror-item-over-limit' : 'ror-item-points'}>
        <MaterialCommunityIcons name="sword-cross" size={14} color={pointsColor} />
        <Text style={[styles.pointsText, { color: pointsColor }]}>{regiment.points}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The body takes the spare width and pushes the rate and points to the right edge.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radii.md,
  },
  pressed: { backgroundColor: appTheme.colors.elevation.level2 },
  body: { flex: 1, gap: spacing.xxs },
  name: { color: appTheme.colors.text, fontSize: fontSizes.label, fontWeight: '600' },
  winRate: { color: appTheme.colors.secondary, fontSize: fontSizes.caption, fontVariant: ['tabular-nums'], paddingTop: 2 },
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, minWidth: 48, justifyContent: 'flex-end', paddingTop: 2 },
  pointsText: { fontSize: fontSizes.body, fontVariant: ['tabular-nums'] },
});
