import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { textStyles } from '@/app/theme/tokens';
import { AppDialog } from './AppDialog';

export interface MessageDialogAction {
  label: string;
  onPress: () => void;
  /** The label's colour; the theme's text colour when absent. */
  color?: string;
  testID?: string;
}

/** A dialog of a title, one message and its buttons, drawn above every screen. */
export function MessageDialog({
  visible,
  onDismiss,
  title,
  message,
  actions,
  messageStyle,
  testID,
}: {
  visible: boolean;
  /** A tap outside the dialog, or Escape. */
  onDismiss: () => void;
  title: string;
  message: string;
  actions: readonly MessageDialogAction[];
  /** The message's text style; the body text style when absent. */
  messageStyle?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <Portal>
      <AppDialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID={testID}>
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.text, messageStyle]}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {actions.map((action) => (
            <Button key={action.label} onPress={action.onPress} textColor={action.color ?? appTheme.colors.text} testID={action.testID}>
              {action.label}
            </Button>
          ))}
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: appTheme.colors.elevation.level2 },
  title: textStyles.body,
  text: textStyles.body,
});
