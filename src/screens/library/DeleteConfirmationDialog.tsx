import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { AppDialog } from '@/app/components/AppDialog';
import { appTheme } from '@/app/theme/theme';
import { spacing, textStyles } from '@/app/theme/tokens';
import { errorMessage } from '@/platform/errorMessage';

/** What a delete confirmation asks about. */
export type DeleteTarget =
  | { kind: 'list' | 'folder'; name: string }
  /** A list or folder whose game version is missing or cannot be loaded, with the reason. */
  | { kind: 'orphan'; type: 'list' | 'folder'; name: string; reason: string };

export interface DeleteConfirmationTexts {
  title: string;
  contentText: string;
}

const FOLDER_CONTENTS_WARNING = ' This will also delete all lists and subfolders inside.';

/** The title and question of the confirmation before `target` is deleted. */
export function deleteConfirmationTexts(target: DeleteTarget): DeleteConfirmationTexts {
  if (target.kind === 'orphan') {
    return {
      title: `Delete ${target.type}?`,
      contentText:
        `Are you sure you want to delete "${target.name}" (${target.reason})? This cannot be undone.` +
        (target.type === 'folder' ? FOLDER_CONTENTS_WARNING : ''),
    };
  }
  const question = `Are you sure you want to delete "${target.name}"?`;
  return target.kind === 'folder'
    ? { title: 'Delete Folder', contentText: question + FOLDER_CONTENTS_WARNING }
    : { title: 'Delete List', contentText: question };
}

const FALLBACK_FAILURE = 'The delete did not complete. Nothing was removed.';

/**
 * Asks before something is deleted. It only asks: the caller deletes and
 * closes it. While the delete that "Delete" started is running, further
 * presses do nothing; a delete that fails (its promise rejects) keeps the
 * dialog open and shows why.
 */
export function DeleteConfirmationDialog({
  visible,
  title,
  contentText,
  onConfirm,
  onDismiss,
  confirmLabel = 'Delete',
  testID = 'delete-confirmation-dialog',
}: {
  visible: boolean;
  title: string;
  contentText: string;
  /** Deletes; the dialog waits for it when it returns a promise. */
  onConfirm: () => void | Promise<unknown>;
  /** "Cancel", a tap outside the dialog, or Escape. */
  onDismiss: () => void;
  /** The confirming button's text. */
  confirmLabel?: string;
  testID?: string;
}): React.JSX.Element {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const confirm = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailure(null);
    try {
      await onConfirm();
    } catch (error) {
      setFailure(errorMessage(error, FALLBACK_FAILURE));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [onConfirm]);

  const dismiss = useCallback(() => {
    setFailure(null);
    onDismiss();
  }, [onDismiss]);

  return (
    <Portal>
      <AppDialog visible={visible} onDismiss={dismiss} style={styles.dialog} testID={testID}>
        <Dialog.Title style={textStyles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={textStyles.body}>{contentText}</Text>
          {failure ? (
            <Text style={[textStyles.error, styles.failure]} testID={`${testID}-error`}>
              {failure}
            </Text>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={dismiss} textColor={appTheme.colors.text} testID={`${testID}-cancel`}>
            Cancel
          </Button>
          <Button
            onPress={() => void confirm()}
            disabled={busy}
            loading={busy}
            textColor={appTheme.colors.error}
            testID={`${testID}-confirm`}
          >
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: appTheme.colors.elevation.level2 },
  failure: { marginTop: spacing.md },
});
