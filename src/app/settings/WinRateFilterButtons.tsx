/*
 * Draws a single-choice row from a fixed table of filters, each segment reporting its value when
 * pressed. The choice belongs to the caller: the segment equal to `value` is highlighted and
 * announced as checked, and a press changes nothing here until a new `value` comes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { textStyles } from '@/app/theme/tokens';
import type { WinRateDisplay } from './appSettings';

/**
 * The order here is the order on screen. Each value must be unique, as it serves as the React key
 * and ends the test id, such as `win-rate-all`.
 */
export const WIN_RATE_FILTER_BUTTONS: readonly { value: WinRateDisplay; label: string }[] = [
  { value: 'off', label: 'Off' },
  { value: 'recent', label: 'Last 60 days' },
  { value: 'battlescroll', label: 'Battlescroll' },
  { value: 'all', label: 'All time' },
];

/**
 * The four win-rate filters as one row of segmented buttons. Drawn here
 * rather than with the kit's segmented buttons, whose fixed padding cuts
 * these labels on a phone; a label that does not fit takes two lines.
 */
export function WinRateFilterButtons({
  value,
  onChange,
}: {
  value: WinRateDisplay;
  /**
   * Also called when the segment already selected is pressed, with the same value again.
   */
  onChange: (value: WinRateDisplay) => void;
}): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {WIN_RATE_FILTER_BUTTONS.map((button, index) => {
        const selected = button.value === value;
        // With `flexBasis: 0` the row's width is shared out by `flexGrow`, the label's length plus
        // 4. That gives 7, 16, 16 and 12, or 51 in all, so 'Off' grows by about 14% of the free
        // width and 'Last 60 days' by about 31%. Without the added 4, 'Off' would be narrower
        // still.
        return (
          <TouchableRipple
            key={button.value}
            onPress={() => onChange(button.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            style={[
              styles.segment,
              index > 0 && styles.divider,
              selected && styles.selected,
              { flexGrow: button.label.length + 4 },
            ]}
            testID={`win-rate-${button.value}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={2}>
              {button.label}
            </Text>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

/**
 * The segments have square corners; `overflow: 'hidden'` on the row clips their backgrounds to its
 * rounded border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: appTheme.colors.onSurface,
    borderRadius: 20,
    overflow: 'hidden',
  },
  segment: {
    flexBasis: 0,
    flexShrink: 1,
    minHeight: 40,
    paddingHorizontal: 4,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { borderLeftWidth: 1, borderLeftColor: appTheme.colors.onSurface },
  selected: { backgroundColor: appTheme.colors.elevation.level3 },
  label: { color: appTheme.colors.onBackground, fontSize: 13, textAlign: 'center' },
  selectedLabel: textStyles.title,
});
