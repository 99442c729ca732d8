import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { appTheme } from '../theme/theme';

/** The warning shown before a version that lists still use is deleted. */
export function deleteVersionWarning(listCount: number): string {
  const word = listCount === 1 ? 'list' : 'lists';
  return (
    `Warning: This version is used by ${listCount} ${word}. ` +
    `Deleting this version will make the associated ${word} orphaned. ` +
    'Are you sure you want to proceed? This action cannot be undone.'
  );
}

/** Asks before a version that lists still use is deleted; its lists then keep the removed version's id. */
export function DeleteVersionDialog({
  visible,
  listCount,
  onCancel,
  onDismiss,
  onConfirm,
}: {
  visible: boolean;
  listCount: number;
  /** "Cancel": closes the dialog and drops the pending delete. */
  onCancel: () => void;
  /** A tap outside: only closes the dialog. */
  onDismiss: () => void;
  onConfirm: () => void;
}): React.JSX.Element {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="delete-version-dialog">
        <Dialog.Title style={styles.title}>Delete Version</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>{deleteVersionWarning(listCount)}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} textColor={appTheme.colors.text}>
            Cancel
          </Button>
          <Button onPress={onConfirm} textColor={appTheme.colors.error}>
            Delete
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
