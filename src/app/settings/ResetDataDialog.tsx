/*
 * Renders one dialog with two faces, chosen by `resetting`: a spinner while the reset runs,
 * otherwise the question with its two buttons. It holds no state; the caller supplies the flags
 * and reacts to the callbacks. After a failure the question comes back with the error under it, so
 * the same button serves to try again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal, Text } from 'react-native-paper';
import { AppDialog } from '@/app/components/AppDialog';
import { appTheme } from '@/app/theme/theme';
import { textStyles } from '@/app/theme/tokens';
import { resetConfirmationText } from './resetConfirmation';

/** "Confirm Data Reset": asks before the game data is reset, then shows its progress or its failure. */
export function ResetDataDialog({
  visible,
  resetting,
  resetError,
  importedVersionNames,
  onDismiss,
  onConfirm,
}: {
  visible: boolean;
  /**
   * While true, the title, the text and both buttons are left out, so a second reset cannot be
   * confirmed from here. `AppDialog` gets `onDismiss` in either state.
   */
  resetting: boolean;
  /**
   * Null means no failure. The check is against null and not for truthiness, so even an empty
   * message would give an `Error: ` line.
   */
  resetError: string | null;
  /** The names of the versions the player imported, which the reset removes. */
  importedVersionNames: readonly string[];
  onDismiss: () => void;
  /**
   * Pressing Reset Data only calls this; whether the dialog stays open is up to the caller through
   * `visible`.
   */
  onConfirm: () => void;
}): React.JSX.Element {
  return (
    <Portal>
      <AppDialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="reset-data-dialog">
        {resetting ? (
          <Dialog.Content>
            <View style={styles.progress}>
              <ActivityIndicator size="large" color={appTheme.colors.secondary} />
              <Text style={styles.text}>Reinitializing game data...</Text>
            </View>
          </Dialog.Content>
        ) : (
          <>
            <Dialog.Title style={styles.title}>Confirm Data Reset</Dialog.Title>
            <Dialog.Content style={styles.content}>
              <Text style={styles.text}>{resetConfirmationText(importedVersionNames)}</Text>
              {resetError !== null ? <Text style={styles.error}>{`Error: ${resetError}`}</Text> : null}
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={onDismiss} textColor={appTheme.colors.text}>
                Cancel
              </Button>
              <Button onPress={onConfirm} textColor={appTheme.colors.error}>
                Reset Data
              </Button>
            </Dialog.Actions>
          </>
        )}
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: appTheme.colors.elevation.level2 },
  title: textStyles.body,
  content: { gap: 12 },
  text: textStyles.body,
  error: textStyles.error,
  progress: { alignItems: 'center', gap: 16, paddingVertical: 16 },
});
