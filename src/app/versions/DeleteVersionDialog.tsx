import React from 'react';
import { MessageDialog } from '@/app/components/MessageDialog';
import { appTheme } from '@/app/theme/theme';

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
    <MessageDialog
      visible={visible}
      onDismiss={onDismiss}
      title="Delete Version"
      message={deleteVersionWarning(listCount)}
      actions={[
        { label: 'Cancel', onPress: onCancel },
        { label: 'Delete', onPress: onConfirm, color: appTheme.colors.error },
      ]}
      testID="delete-version-dialog"
    />
  );
}
