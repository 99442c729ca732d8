/*
 * Mounts the dialogs of the library screen and connects each to its control, to a library action
 * or to a handler built here. The controls hold what is open, `state` supplies the current folder
 * with all folders and lists, and the texts and counts shown are derived from these. Dialogs about
 * the current folder exist only while there is one; creating, moving and importing work without
 * it.
 */
import React, { useCallback, useMemo } from 'react';
import type { DialogControl } from '@/app/ui/useDialogControl';
import { getPlatform } from '@/platform';
import type { ImportResult } from '@/export/importService';
import type { MoveTarget } from './movePanelFolders';
import { CreateArmyDialog } from './CreateArmyDialog';
import { CreateFolderDialog } from './CreateFolderDialog';
import { DeleteConfirmationDialog, deleteConfirmationTexts } from './DeleteConfirmationDialog';
import { folderContentsText } from './folderContents';
import { folderDialogInitials } from './folderDialogValues';
import { MovePanel } from './MovePanel';
import { FolderExportDialog } from '@/screens/export';
import { ImportDialog } from './ImportDialog';
import { importNotice } from './importNotice';
import type { LibraryActions } from './useLibraryActions';
import type { LibraryLoaderState } from './useLibraryLoader';

/**
 * One control per dialog, owned by the caller. Only `move` carries a payload, the entry to be
 * moved, because the other dialogs act on the current folder or on none.
 */
export interface ArmyListDialogControls {
  createList: DialogControl;
  createFolder: DialogControl;
  updateFolder: DialogControl;
  deleteFolder: DialogControl;
  folderExport: DialogControl;
  importDialog: DialogControl;
  move: DialogControl<MoveTarget>;
}

/** The library screen's sheets and dialogs, each wired to its action. */
export function ArmyListDialogs({
  dialogs,
  actions,
  state,
  folderId,
  activeVersionId,
  activeVersionName,
  reload,
  notify,
}: {
  dialogs: ArmyListDialogControls;
  actions: LibraryActions;
  state: LibraryLoaderState;
  /**
   * Goes to the import dialog as the parent folder, independently of whether `state.currentFolder`
   * is set.
   */
  folderId: string | undefined;
  activeVersionId: string;
  activeVersionName: string | undefined;
  reload: () => Promise<void>;
  notify: (message: string) => void;
}): React.JSX.Element {
  const { createList, createFolder, updateFolder, deleteFolder, folderExport, importDialog, move } = dialogs;
  const folder = state.currentFolder;

  // Null without a folder. If the folder has contents to report, their description follows the
  // standard question after a blank line; otherwise the standard texts are used as they are.
  const deleteTexts = useMemo(() => {
    if (!folder) return null;
    const texts = deleteConfirmationTexts({ kind: 'folder', name: folder.name });
    const contents = folderContentsText(folder.id, state.allFolders, state.allLists);
    return contents ? { ...texts, contentText: `${texts.contentText}\n\n${contents}` } : texts;
  }, [folder, state.allFolders, state.allLists]);

  // Direct children only: a list in a subfolder has that subfolder's id as its parent and is left
  // out. The export dialog uses the result just for its count, while the export itself works from
  // the folder.
  const folderLists = useMemo(() => (folder ? state.allLists.filter((list) => list.parentId === folder.id) : []), [folder, state.allLists]);

  const onUpdate = useCallback(
    async (values: Parameters<LibraryActions['updateFolder']>[0]) => {
      // The dialog closes only after the action reports success, so a failed update leaves it
      // open.
      if (await actions.updateFolder(values)) updateFolder.close();
    },
    [actions, updateFolder],
  );

  const target = move.payload;
  const onMove = useCallback(
    (targetId: string | undefined) => {
      // Without a payload there is nothing to move, so a late call from the panel does nothing.
      if (!target) return;
      // The folder being shown has its own action, which takes only the destination, while any
      // other entry is passed along with it. Neither result is awaited here.
      if (target.shownFolder) void actions.moveShownFolder(targetId);
      else void actions.moveEntry(target, targetId);
    },
    [actions, target],
  );

  const onImportComplete = useCallback(
    (result: ImportResult) => {
      // Reloading and notifying are decided separately: a failed import that yields a notice
      // raises the alert but leaves the library as loaded. The reload is not awaited, so the alert
      // does not wait for it.
      if (result.success) void reload();
      const notice = importNotice(result);
      if (notice) getPlatform().alert(notice.title, notice.message);
    },
    [reload],
  );

  return (
    <>
      <CreateArmyDialog visible={createList.isOpen} onDismiss={createList.close} onCreate={actions.createList} />
      <CreateFolderDialog visible={createFolder.isOpen} onDismiss={createFolder.close} onCreate={actions.createFolder} mode="create" />
      {folder ? (
        <>
          <CreateFolderDialog
            visible={updateFolder.isOpen}
            onDismiss={updateFolder.close}
            onCreate={onUpdate}
            mode="update"
            {...folderDialogInitials(folder)}
          />
          <DeleteConfirmationDialog
            visible={deleteFolder.isOpen}
            title={deleteTexts?.title ?? ''}
            contentText={deleteTexts?.contentText ?? ''}
            onConfirm={actions.deleteShownFolder}
            onDismiss={deleteFolder.close}
            testID="delete-folder-dialog"
          />
          <FolderExportDialog visible={folderExport.isOpen} onDismiss={folderExport.close} folderName={folder.name} lists={folderLists} folder={folder} />
        </>
      ) : null}
      <MovePanel
        visible={move.isOpen}
        onDismiss={move.close}
        onMove={onMove}
        currentFolderId={target?.parentId}
        itemId={target?.id ?? ''}
        itemVersion={target?.version}
        onFailure={notify}
      />
      <ImportDialog
        visible={importDialog.isOpen}
        onDismiss={importDialog.close}
        parentFolderId={folderId}
        activeVersionId={activeVersionId}
        activeVersionName={activeVersionName ?? 'Current Version'}
        onImportComplete={onImportComplete}
      />
    </>
  );
}
