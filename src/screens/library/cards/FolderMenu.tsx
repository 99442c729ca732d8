import React, { useCallback, useMemo } from 'react';
import { CardMenu } from './CardMenu';
import { folderMenuEntries, type FolderCardAction } from './cardMenuEntries';

export interface FolderMenuProps {
  visible: boolean;
  /** Opens and closes the menu. */
  onDismiss: () => void;
  onMove: () => void;
  onRename: () => void;
  onExport: () => void;
  onDelete: () => void;
  /** The entry exists only when this is given. */
  onCopyToCurrent?: () => void;
  name: string;
  testID: string;
  disabled?: boolean;
}

/** The menu of a folder card: update, move, export, copy to the active version, delete. */
export function FolderMenu({ visible, onDismiss, onMove, onRename, onExport, onDelete, onCopyToCurrent, name, testID, disabled }: FolderMenuProps): React.JSX.Element {
  const entries = useMemo(() => folderMenuEntries(onCopyToCurrent !== undefined), [onCopyToCurrent]);
  const close = useCallback(() => {
    if (visible) onDismiss();
  }, [visible, onDismiss]);
  const onSelect = useCallback(
    (action: FolderCardAction) => {
      if (action === 'update') onRename();
      else if (action === 'move') onMove();
      else if (action === 'export') onExport();
      else if (action === 'copyToCurrent') onCopyToCurrent?.();
      else onDelete();
    },
    [onRename, onMove, onExport, onCopyToCurrent, onDelete],
  );
  return (
    <CardMenu visible={visible} onToggle={onDismiss} onClose={close} entries={entries} onSelect={onSelect} name={name} testID={testID} disabled={disabled} />
  );
}
