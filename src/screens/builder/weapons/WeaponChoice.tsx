/*
 * Draws one weapon's count between a minus and a plus button. It holds no state: a press reports
 * the name with -1 or 1, and the number moves only when the parent passes a new `count`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { spacing, textStyles } from '@/app/theme/tokens';

export interface WeaponChoiceProps {
  weaponName: string;
  count: number;
  /**
   * Decided by the parent, since the limit can depend on what the other choices of the group
   * already hold; minus needs only this line's own count and stops at zero.
   */
  isPlusDisabled: boolean;
  onCountChange: (weaponName: string, delta: 1 | -1) => void;
  /**
   * Also the stem for the inner ids: `x` gives `x-minus`, `x-count` and `x-plus`.
   */
  testID: string;
}

/** One counter line: the choice's name, minus, the number of models carrying it, plus. */
export function WeaponChoice({ weaponName, count, isPlusDisabled, onCountChange, testID }: WeaponChoiceProps): React.JSX.Element {
  return (
    <View style={styles.line} testID={testID}>
      <Text variant="bodyMedium" style={[textStyles.body, styles.name]}>
        {weaponName}
      </Text>
      <IconButton
        icon="minus-circle"
        size={22}
        iconColor={appTheme.colors.primary}
        disabled={count <= 0}
        onPress={() => onCountChange(weaponName, -1)}
        accessibilityLabel={`One fewer ${weaponName}`}
        testID={`${testID}-minus`}
      />
      <Text variant="titleMedium" style={[textStyles.title, styles.count]} testID={`${testID}-count`}>
        {count}
      </Text>
      <IconButton
        icon="plus-circle"
        size={22}
        iconColor={appTheme.colors.primary}
        disabled={isPlusDisabled}
        onPress={() => onCountChange(weaponName, 1)}
        accessibilityLabel={`One more ${weaponName}`}
        testID={`${testID}-plus`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  name: { flex: 1 },
  count: { minWidth: 28, textAlign: 'center' },
});
