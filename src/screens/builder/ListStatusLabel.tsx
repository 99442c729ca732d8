/*
 * Shows a list's points, drops and validation state in a blurred pill and opens the validation
 * dialog when tapped. Statistics and validation are both derived from the same `fullList`, so the
 * chip follows each new list it is given. A single validation result feeds both the chip's colour
 * and the dialog, which keeps the two in agreement.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BlurView } from 'expo-blur';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useArmyListStats } from '@/app/hooks/useArmyListStats';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, radii, spacing } from '@/app/theme/tokens';
import { ListValidationDialog } from '@/app/validation/ListValidationDialog';
import { getStatusConfig } from '@/app/validation/validationStatus';
import { useDialogControl } from '@/app/ui/useDialogControl';
import type { FullArmyList } from '@/rules/types';
import { useListValidation } from './useListValidation';

/** The builder's floating chip: points against the limit, drops and the validation status; a tap opens the findings. */
export function ListStatusLabel({ fullList }: { fullList: FullArmyList }): React.JSX.Element {
  const { points, drops } = useArmyListStats(fullList);
  // The dismiss and reset functions come from the same hook as `result`, so whatever the dialog
  // dismisses is applied where the chip's colour is worked out too.
  const { result, dismissRule, resetDismissedRules } = useListValidation(fullList);
  const dialog = useDialogControl();
  // Pressed state is kept by hand because the BlurView inside needs it as a number: its intensity
  // goes from 40 to 80 while a finger is down.
  const [pressed, setPressed] = useState(false);
  // Of this status only the colour is visible. The glyph is always the crossed swords, and
  // `status.icon` goes into the test id alone, so tests can tell the states apart.
  const status = getStatusConfig(result, appTheme);

  // The label spells out what the short text abbreviates: 1980 points of 2000 with 4 drops is read
  // as "1980 of 2000 points, 4 drops. Show validation". The dialog is a sibling of the Pressable,
  // not a child, so touches in it do not count as presses on the chip.
  return (
    <>
      <Pressable
        onPress={() => dialog.open()}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={`${points} of ${fullList.pointsLimit} points, ${drops} drops. Show validation`}
        testID="list-status-chip"
      >
        <BlurView intensity={pressed ? 80 : 40} tint="light" style={styles.chip}>
          <View style={styles.row}>
            <MaterialCommunityIcons name="sword-cross" size={14} color={status.color} testID={`list-status-icon-${status.icon}`} />
            <Text style={styles.points} testID="list-status-points">
              {points}/{fullList.pointsLimit}
            </Text>
            <Text style={styles.drops} testID="list-status-drops">
              {drops} drops
            </Text>
          </View>
        </BlurView>
      </Pressable>
      <ListValidationDialog
        visible={dialog.isOpen}
        onDismiss={dialog.close}
        validationResult={result}
        onDismissRule={dismissRule}
        onResetDismissedRules={resetDismissedRules}
      />
    </>
  );
}

/**
 * Without `overflow: 'hidden'` the blur would fill a rectangle past the pill's rounded ends.
 * Tabular digits have equal widths, which keeps the chip from jittering as the points change.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: radii.pill,
    overflow: 'hidden',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  points: { color: appTheme.colors.text, fontSize: fontSizes.body, fontWeight: '600', fontVariant: ['tabular-nums'] },
  drops: { color: appTheme.colors.primary, fontSize: fontSizes.body, marginLeft: spacing.xs },
});
