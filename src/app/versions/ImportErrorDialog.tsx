/*
 * Wraps the shared MessageDialog with a fixed title and a single OK action. OK and dismissal both
 * end in onClose, and the parent owns visible.
 */
import React from 'react';
import { MessageDialog } from '@/app/components/MessageDialog';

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
    <MessageDialog
      visible={visible}
      onDismiss={onClose}
      title="Import Error"
      message={message}
      actions={[{ label: 'OK', onPress: onClose }]}
      testID="import-error-dialog"
    />
  );
}
