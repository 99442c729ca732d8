import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, spacing } from '@/app/theme/tokens';

/** One leader or unit as a card lists it: its name, what marks it, and its points. */
export function UnitLine({
  name,
  points,
  detail,
  leading = false,
  testID,
}: {
  name: string;
  points: number;
  /** A short mark after the name ("General", "Reinforced"). */
  detail?: string;
  /** The leader's line stands out from its units. */
  leading?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.nameColumn}>
        <Text style={leading ? styles.leader : styles.unit} numberOfLines={2}>
          {name}
        </Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <Text style={styles.points}>{points} pts</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  nameColumn: { flex: 1 },
  leader: { color: appTheme.colors.text, fontSize: fontSizes.label, fontWeight: '600' },
  unit: { color: appTheme.colors.text, fontSize: fontSizes.body },
  detail: { color: appTheme.colors.secondary, fontSize: fontSizes.caption },
  points: { color: appTheme.colors.onBackground, fontSize: fontSizes.body, fontVariant: ['tabular-nums'] },
});
