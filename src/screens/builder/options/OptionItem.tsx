/*
 * Draws one pressable row with a label and a check mark for the chosen state. It keeps no state:
 * the owner decides what is chosen or inert and what a press means, so pressing a chosen row still
 * calls `onPress`. An inert row loses its handler and is disabled, which screen readers are told
 * as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { spacing, textStyles } from '@/app/theme/tokens';

export interface OptionItemProps {
  label: string;
  chosen: boolean;
  /** Faded and ignores presses. */
  inert?: boolean;
  onPress: () => void;
  testID: string;
}

/** One choice in an option accordion's panel: its label and, when chosen, a check mark. */
export function OptionItem({ label, chosen, inert = false, onPress, testID }: OptionItemProps): React.JSX.Element {
  return (
    <TouchableRipple
      onPress={inert ? undefined : onPress}
      disabled={inert}
      style={[styles.item, inert ? styles.inert : null]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: inert }}
      testID={testID}
    >
      <View style={styles.row}>
        <Text variant="bodyMedium" style={[textStyles.body, styles.label, chosen ? styles.chosen : null]}>
          {label}
        </Text>
        <View style={styles.mark}>{chosen ? <Icon source="check" size={20} color={appTheme.colors.primary} /> : null}</View>
      </View>
    </TouchableRipple>
  );
}

/**
 * `mark` keeps its 20-pixel width, the icon's size, even without a check, so the label doesn't
 * shift or wrap differently when a row is chosen.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm + spacing.xxs },
  inert: { opacity: 0.38 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { flex: 1 },
  chosen: { color: appTheme.colors.primary, fontWeight: '600' },
  mark: { width: 20, alignItems: 'center' },
});
