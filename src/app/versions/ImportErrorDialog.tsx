import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { appTheme } from '../theme/theme';

/** Tells why a version file could not be imported. */
export function ImportErrorDialog({
  visible,
  message,
  onClose,
}: {
  visible: boolean;
  message: string;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="import-error-dialog">
        <Dialog.Title style={styles.title}>Import Error</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose} textColor={appTheme.colors.text}>
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: appTheme.colors.elevation.level2 },
  title: { color: appTheme.colors.text },
  text: { color: appTheme.colors.text },
});
