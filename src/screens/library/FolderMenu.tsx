import React from 'react';
import { PopupMenu, type PopupMenuEntry } from '@/app/components/PopupMenu';
import { spacing } from '@/app/theme/tokens';
import { useHeaderInset } from '@/app/ui/screenInsets';

export type FolderMenuAction = 'update' | 'move' | 'import' | 'export' | 'delete';

const ITEMS: readonly PopupMenuEntry<FolderMenuAction>[] = [
  { action: 'update', title: 'Update', icon: 'pencil' },
  { action: 'move', title: 'Move', icon: 'folder-move' },
  { action: 'import', title: 'Import', icon: 'file-download' },
  { action: 'export', title: 'Export', icon: 'file-upload' },
  { action: 'delete', title: 'Delete', icon: 'delete', destructive: true },
];

/** The folder's menu under the header's "Menu" button; a touch outside it or Escape closes it. */
export function FolderMenu({
  visible,
  onDismiss,
  onSelect,
}: {
  visible: boolean;
  onDismiss: () => void;
  /** Called after the menu was closed. */
  onSelect: (action: FolderMenuAction) => void;
}): React.JSX.Element | null {
  const top = useHeaderInset();
  return <PopupMenu visible={visible} onDismiss={onDismiss} entries={ITEMS} onSelect={onSelect} anchor={{ top, right: spacing.sm }} testID="folder-menu" />;
}
