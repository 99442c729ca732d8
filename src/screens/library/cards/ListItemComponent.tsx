/*
 * Picks the card for a library entry and carries out what its menu asks for. Changes to the data
 * go through run, which allows one at a time, waits for the reload by onItemsChange and reports a
 * failure through notify. Move, update and delete first open a dialog, whose confirmation then
 * starts the action; duplicating and copying start directly. Opening an entry only navigates, and
 * the folder's export and validation details are handed straight to the screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useRef, useState } from 'react';
import type { ListsStackParamList } from '@/app/routes/routes';
import type { FullArmyList, ListVersionContent } from '@/rules/types';
import { CreateFolderDialog } from '@/screens/library/CreateFolderDialog';
import { DeleteConfirmationDialog, deleteConfirmationTexts } from '@/screens/library/DeleteConfirmationDialog';
import { folderDialogInitials, type FolderDialogValues } from '@/screens/library/folderDialogValues';
import { isFolderItem, type FolderItem, type LibraryItem } from '@/screens/library/libraryItems';
import { useLibraryServices } from '@/screens/library/libraryServices';
import { MovePanel } from '@/screens/library/MovePanel';
import { cardActions, CardActionError } from './cardActions';
import { FolderCard } from './FolderCard';
import { ListCard } from './ListCard';

export interface ListItemComponentProps {
  item: LibraryItem;
  navigation: Pick<NativeStackNavigationProp<ListsStackParamList, 'ArmyLists'>, 'navigate' | 'push'>;
  /** The folder the screen shows; absent at the root. */
  parentFolderId?: string;
  /** The screen shows a folder (not the root) of the active version. */
  isParentFolderActiveVersion: boolean;
  activeVersionId: string;
  onItemsChange: () => void | Promise<void>;
  onShowValidationDetails: (folder: FolderItem) => void;
  onExport: (folder: FolderItem) => void;
  /**
   * Without it a folder card offers no copy, whatever the folder's version is.
   */
  onCopyFolderToCurrent?: (folder: FolderItem) => void | Promise<void>;
  dismissedRulesRefreshKey: number;
  contentOf: (versionId: string) => ListVersionContent | undefined;
  /** Shows a failure to the player. */
  notify: (message: string) => void;
  /** Names what deleting the folder takes along; empty when nothing. */
  describeFolderContents: (folderId: string) => string;
}

/**
 * A single value instead of three flags, so at most one dialog can be open.
 */
type Dialog = 'none' | 'move' | 'folder' | 'delete';

/** One library entry: a list card or a folder card, and the actions of its menu. */
export const ListItemComponent = memo(function ListItemComponent(props: ListItemComponentProps): React.JSX.Element {
  const { item, navigation, parentFolderId, activeVersionId, onItemsChange, notify } = props;
  const services = useLibraryServices();
  const [dialog, setDialog] = useState<Dialog>('none');
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state: two presses before the next render would both read the old state,
  // while the ref changes at once. The state exists to disable the menu button.
  const running = useRef(false);
  // Null for a list. Below it both chooses the card and narrows the type.
  const folder = isFolderItem(item) ? item : null;
  const close = useCallback(() => setDialog('none'), []);

  /** One action at a time: a press while one runs does nothing. A failure is shown and passed on. */
  const run = useCallback(
    async (action: () => Promise<unknown>, rethrow = false) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action();
        // Inside the try and before the release: the entry stays busy until the reload is through,
        // and a failing reload is shown like a failing action.
        await onItemsChange();
      } catch (error) {
        // A CardActionError carries a text meant for the player and is shown as it is. Anything
        // else goes through String, so an Error with the message "x" reads "Error: x".
        notify(error instanceof CardActionError ? error.message : String(error));
        // Only for callers that await the result. The others discard the promise with void, where
        // a rethrown error would become an unhandled rejection.
        if (rethrow) throw error;
      } finally {
        // Runs on success, failure and rethrow alike; without it one failure would block every
        // later action of this entry.
        running.current = false;
        setBusy(false);
      }
    },
    [onItemsChange, notify],
  );

  // push adds another ArmyLists screen on top of the one showing, so going back leads to the
  // folder the player came from. A null version is turned into undefined for the route.
  const onPress = useCallback(() => {
    if (isFolderItem(item)) navigation.push('ArmyLists', { folderId: item.id, versionId: item.version ?? undefined });
    else navigation.navigate('ListBuild', { listId: item.id });
  }, [item, navigation]);
  const openMove = useCallback(() => setDialog('move'), []);
  const openDelete = useCallback(() => setDialog('delete'), []);
  const openUpdate = useCallback(() => setDialog('folder'), []);

  // An undefined target means the root. The failure is only shown, as nothing waits for this
  // promise.
  const onMoveTo = useCallback(
    (targetId: string | undefined) =>
      void run(() => (isFolderItem(item) ? cardActions.moveFolder(services, item.id, targetId) : cardActions.moveList(services, item.id, targetId))),
    [run, item, services],
  );
  // The confirmation closes at once; a failed delete is shown in the snackbar.
  const onConfirmDelete = useCallback(() => {
    close();
    void run(() => (isFolderItem(item) ? cardActions.deleteFolder(services, item.id) : cardActions.deleteList(services, item.id)));
  }, [run, item, services, close]);
  // Rethrows so that close is skipped when the update fails: the dialog stays open with the
  // player's values, and onCreate receives the rejection.
  const onUpdate = useCallback(
    async (values: FolderDialogValues) => {
      await run(() => cardActions.updateFolder(services, item.id, values), true);
      close();
    },
    [run, item.id, services, close],
  );

  // A new object at every render, so onCopyListToCurrent lists its three fields as dependencies
  // instead; with the object itself the callback would change each time and defeat ListCard's
  // memo.
  const place = { activeVersionId, parentFolderId, isParentFolderActiveVersion: props.isParentFolderActiveVersion };
  // The cast holds because this handler goes only to ListCard, which is drawn only when the item
  // is not a folder.
  const onDuplicate = useCallback(() => void run(() => cardActions.duplicateList(services, item as FullArmyList)), [run, services, item]);
  const onCopyListToCurrent = useCallback(
    () => void run(() => cardActions.copyListToCurrent(services, item as FullArmyList, place)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [run, services, item, activeVersionId, parentFolderId, props.isParentFolderActiveVersion],
  );
  const { onCopyFolderToCurrent, onShowValidationDetails, onExport } = props;
  // The async wrapper turns a handler that returns nothing, or throws directly, into a promise
  // that run can await and report.
  const copyFolder = useCallback(() => {
    if (folder && onCopyFolderToCurrent) void run(async () => onCopyFolderToCurrent(folder));
  }, [folder, onCopyFolderToCurrent, run]);

  let deleteTexts = deleteConfirmationTexts({ kind: folder ? 'folder' : 'list', name: item.name });
  // The contents are looked up only while the delete dialog is open, not at every render of every
  // folder. An empty description leaves the standard text; otherwise it follows after a blank
  // line.
  if (folder && dialog === 'delete') {
    const contents = props.describeFolderContents(folder.id);
    if (contents) deleteTexts = { ...deleteTexts, contentText: `${deleteTexts.contentText}\n\n${contents}` };
  }

  return (
    <>
      {folder ? (
        <FolderCard
          id={folder.id}
          name={folder.name}
          validationEnabled={folder.validationEnabled === true}
          validationStatus={folder.validationStatus}
          onPress={onPress}
          onShowValidationDetails={() => onShowValidationDetails(folder)}
          onRename={openUpdate}
          onMove={openMove}
          onExport={() => onExport(folder)}
          onDelete={openDelete}
          onCopyToCurrent={onCopyFolderToCurrent && folder.version !== activeVersionId ? copyFolder : undefined}
          busy={busy}
        />
      ) : (
        <ListCard
          fullList={item as FullArmyList}
          activeVersionId={activeVersionId}
          onPress={onPress}
          onDuplicate={onDuplicate}
          onMove={openMove}
          onDelete={openDelete}
          onCopyToCurrent={item.version !== activeVersionId && activeVersionId ? onCopyListToCurrent : undefined}
          dismissedRulesRefreshKey={props.dismissedRulesRefreshKey}
          contentOf={props.contentOf}
          busy={busy}
        />
      )}
      {dialog === 'move' ? (
        <MovePanel
          visible
          onDismiss={close}
          onMove={onMoveTo}
          currentFolderId={parentFolderId}
          itemId={item.id}
          itemVersion={item.version ?? undefined}
          onFailure={notify}
        />
      ) : null}
      {folder && dialog === 'folder' ? (
        <CreateFolderDialog visible onDismiss={close} onCreate={onUpdate} mode="update" {...folderDialogInitials(folder)} />
      ) : null}
      {dialog === 'delete' ? (
        <DeleteConfirmationDialog
          visible
          title={deleteTexts.title}
          contentText={deleteTexts.contentText}
          onConfirm={onConfirmDelete}
          onDismiss={close}
          testID={`delete-${folder ? 'folder' : 'list'}-dialog-${item.id}`}
        />
      ) : null}
    </>
  );
});
