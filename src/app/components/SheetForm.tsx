import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { spacing, textStyles } from '@/app/theme/tokens';
import { WebCloseButton } from './WebCloseButton';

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

export interface SheetFormProps {
  title: string;
  onDismiss: () => void;
  closeTestID: string;
  testID?: string;
  /** Where the sheet is taller than this the form scrolls. */
  maxHeight?: number;
  /** The form's failures, above the buttons; one without text is not shown. */
  failures?: readonly { text: string | null | undefined; testID: string }[];
  actions: SheetFormActionsProps;
  children: React.ReactNode;
}

/** A sheet's small form: its title with the web's close button, the fields, the failures, "Cancel" and submit. */
export function SheetForm({ title, onDismiss, closeTestID, testID, maxHeight, failures = [], actions, children }: SheetFormProps): React.JSX.Element {
  return (
    <ScrollView
      style={maxHeight === undefined ? undefined : { maxHeight }}
      contentContainerStyle={sheetFormStyles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={sheetFormStyles.titleRow}>
        <Text variant="titleLarge" style={[textStyles.title, sheetFormStyles.title]}>
          {title}
        </Text>
        <WebCloseButton onPress={onDismiss} testID={closeTestID} />
      </View>
      {children}
      {failures.map(({ text, testID: failureTestID }) =>
        text ? (
          <Text key={failureTestID} style={textStyles.error} testID={failureTestID}>
            {text}
          </Text>
        ) : null,
      )}
      <SheetFormActions {...actions} />
    </ScrollView>
  );
}
