/**
 * The pieces a leader's, unit's or auxiliary unit's row shares: its models badge, weapon lines and points.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, spacing } from '@/app/theme/tokens';

/** The number of models, shown only where there are several. */
export function ModelsBadge({ models, testID }: { models: number; testID: string }): React.JSX.Element | null {
  if (models <= 1) return null;
  return (
    <Badge size={20} style={styles.badge} testID={testID}>
      {models}
    </Badge>
  );
}

export function WeaponLines({ lines }: { lines: readonly string[] }): React.JSX.Element | null {
  if (lines.length === 0) return null;
  return (
    <>
      {lines.map((line, index) => (
        <Text key={index} style={styles.weapon} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </>
  );
}

export function MemberPoints({ points, testID }: { points: number; testID: string }): React.JSX.Element {
  return (
    <View style={styles.points} testID={testID}>
      <MaterialCommunityIcons name="sword-cross" size={14} color={appTheme.colors.primary} />
      <Text style={styles.pointsText}>{points}</Text>
    </View>
  );
}

/** The column of a member's name line, weapons and enhancements, and the line of its name. */
export const memberStyles = StyleSheet.create({
  nameColumn: { flex: 1, gap: spacing.xxs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + spacing.xxs },
  controls: { flexDirection: 'row', alignItems: 'center' },
  icon: { margin: 0 },
});

const styles = StyleSheet.create({
  weapon: { color: appTheme.colors.onBackground, fontSize: fontSizes.caption },
  badge: { backgroundColor: appTheme.colors.secondary, color: appTheme.colors.onSecondary, alignSelf: 'center' },
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, minWidth: 44, justifyContent: 'flex-end' },
  pointsText: { color: appTheme.colors.primary, fontSize: fontSizes.body, fontVariant: ['tabular-nums'] },
});
