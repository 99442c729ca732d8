/*
 * Draws one error's title and message in a portal over the screen; the message can be selected and
 * scrolls once it is taller than 200. The component keeps no state: text and visibility come in
 * through `dialog`, and both the button and the dialog's own dismissal go out through `onDismiss`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { getPlatform } from '@/platform';
import { AppDialog } from '@/app/components/AppDialog';
import { appTheme } from '@/app/theme/theme';
import { textStyles } from '@/app/theme/tokens';
import type { ErrorDialogState } from './ErrorDialogContext';

export function ErrorDialog({ dialog, onDismiss }: { dialog: ErrorDialogState; onDismiss: () => void }): React.JSX.Element {
  // The write is not awaited and a rejection is swallowed, so a failed copy neither closes the
  // dialog nor surfaces as an uncaught error.
  const copy = () => {
    getPlatform()
      .clipboard.setText(dialog.message)
      .catch(() => undefined);
  };
  return (
    <Portal>
      <AppDialog visible={dialog.visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{dialog.title}</Dialog.Title>
        <Dialog.Content>
          <ScrollView style={styles.messageBox}>
            <Text style={styles.message} selectable>
              {dialog.message}
            </Text>
          </ScrollView>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={copy}>Copy</Button>
          <Button onPress={onDismiss}>Dismiss</Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: appTheme.colors.elevation.level2 },
  title: textStyles.body,
  messageBox: { maxHeight: 200 },
  message: textStyles.muted,
});
