import React from 'react';
import type { FullArmyList } from '@/rules/types';
import { DeleteConfirmationDialog, deleteConfirmationTexts } from '@/screens/library/DeleteConfirmationDialog';

export interface DeleteListDialogProps {
  visible: boolean;
  /** "Cancel", a tap outside the dialog or Escape. */
  onDismiss: () => void;
  list: Pick<FullArmyList, 'name'>;
  /**
   * Deletes the list and leaves the builder; the dialog waits for it, and a
   * rejection keeps it open with the reason shown.
   */
  onDelete: () => Promise<void>;
}

/** Asks before the list is deleted. */
export function DeleteListDialog({ visible, onDismiss, list, onDelete }: DeleteListDialogProps): React.JSX.Element {
  const texts = deleteConfirmationTexts({ kind: 'list', name: list.name });
  return (
    <DeleteConfirmationDialog
      visible={visible}
      {...texts}
      onConfirm={onDelete}
      onDismiss={onDismiss}
      testID="delete-list-dialog"
    />
  );
}
