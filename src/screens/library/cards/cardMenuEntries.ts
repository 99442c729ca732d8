import type { PopupMenuEntry } from '@/app/components/PopupMenu';

/** The entries of the list card's and the folder card's menus, in the order shown. */

export type ListCardAction = 'duplicate' | 'copyToCurrent' | 'move' | 'export' | 'delete';
export type FolderCardAction = 'update' | 'move' | 'export' | 'copyToCurrent' | 'delete';

export type CardMenuEntry<A extends string> = PopupMenuEntry<A>;

/**
 * A list of the active version can be duplicated; one of another version can
 * be copied to the active one when the screen offers it. Move, export and
 * delete are always there.
 */
export function listMenuEntries(scope: { listVersion: string; activeVersionId: string; canCopyToCurrent: boolean }): CardMenuEntry<ListCardAction>[] {
  const ofActive = scope.listVersion === scope.activeVersionId;
  const entries: CardMenuEntry<ListCardAction>[] = [];
  if (ofActive) entries.push({ action: 'duplicate', title: 'Duplicate', icon: 'content-copy' });
  if (!ofActive && scope.canCopyToCurrent) entries.push({ action: 'copyToCurrent', title: 'Copy to Current', icon: 'arrow-up-bold-box-outline' });
  entries.push(
    { action: 'move', title: 'Move', icon: 'folder-move-outline' },
    { action: 'export', title: 'Export', icon: 'export-variant' },
    { action: 'delete', title: 'Delete', icon: 'delete-outline', destructive: true },
  );
  return entries;
}

/** "Copy to Current" only when the screen gives the copy. */
export function folderMenuEntries(canCopyToCurrent: boolean): CardMenuEntry<FolderCardAction>[] {
  const entries: CardMenuEntry<FolderCardAction>[] = [
    { action: 'update', title: 'Update', icon: 'pencil' },
    { action: 'move', title: 'Move', icon: 'folder-move' },
    { action: 'export', title: 'Export', icon: 'export-variant' },
  ];
  if (canCopyToCurrent) entries.push({ action: 'copyToCurrent', title: 'Copy to Current', icon: 'content-copy' });
  entries.push({ action: 'delete', title: 'Delete', icon: 'delete', destructive: true });
  return entries;
}
