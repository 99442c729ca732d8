import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { spacing } from '@/app/theme/tokens';

/** The layout of a sheet that holds a small form: a title row, the fields, the buttons at the lower right. */
export const sheetFormStyles = StyleSheet.create({
  content: { padding: spacing.lg, paddingTop: 0, gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: spacing.xxl },
  title: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
});

export interface SheetFormActionsProps {
  onCancel: () => void;
  /** Whether "Cancel" waits too while the form is being submitted. */
  cancelDisabled?: boolean;
  submitLabel: string;
  onSubmit: () => void;
  submitDisabled: boolean;
  /** Shows the submit button's spinner. */
  submitting: boolean;
  cancelTestID: string;
  submitTestID: string;
}

/** A form sheet's "Cancel" and its contained submit button. */
export function SheetFormActions({
  onCancel,
  cancelDisabled,
  submitLabel,
  onSubmit,
  submitDisabled,
  submitting,
  cancelTestID,
  submitTestID,
}: SheetFormActionsProps): React.JSX.Element {
  return (
    <View style={sheetFormStyles.actions}>
      <Button onPress={onCancel} disabled={cancelDisabled} textColor={appTheme.colors.text} testID={cancelTestID}>
        Cancel
      </Button>
      <Button
        mode="contained"
        onPress={onSubmit}
        disabled={submitDisabled}
        loading={submitting}
        buttonColor={appTheme.colors.secondary}
        textColor={appTheme.colors.onSecondary}
        testID={submitTestID}
      >
        {submitLabel}
      </Button>
    </View>
  );
}
