/*
 * Supplies the library's cards with handlers that keep their identity between renders, although
 * the data behind them changes. The current scope sits in a ref, and a handler looks into it when
 * it is called. The handlers for export and for validation details put a folder into state; the
 * overlays built from that state open the matching dialog until it is dismissed. A counter raised
 * on screen focus goes out beside the handlers as the signal to read dismissed rules again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { errorMessage } from '@/platform/errorMessage';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FullArmyList, ListVersionContent } from '@/rules/types';
import { ArmyListService } from '@/services/lists/armyListService';
import { folderContentsText } from '@/screens/library/folderContents';
import type { FolderItem } from '@/screens/library/libraryItems';
import type { LibraryServices } from '@/screens/library/libraryServices';
import { FolderExportDialog } from '@/screens/export';
import { FolderValidationDialog } from '@/app/validation/FolderValidationDialog';
import type { LibraryLoaderState } from '@/screens/library/useLibraryLoader';
import { cardActions } from './cardActions';

export interface LibraryCardScope {
  services: LibraryServices;
  state: LibraryLoaderState;
  folderId: string | undefined;
  activeVersionId: string;
  isParentFolderActiveVersion: boolean;
  reload: () => Promise<void>;
  notify: (message: string) => void;
}

/**
 * What the screen hands every card: stable callbacks that read the latest
 * load, so that a load re-draws only the cards whose item changed, and the
 * export sheet of a folder card.
 */
export function useLibraryCardCallbacks(scope: LibraryCardScope) {
  const latest = useRef(scope);
  // Without a dependency list this runs after every commit, so the handlers see the scope of the
  // last committed render and not of one still in progress.
  useEffect(() => {
    latest.current = scope;
  });
  const [refreshKey, setRefreshKey] = useState(0);
  // The empty dependency list matters: a new function on each render would run the focus effect
  // again, and its state change would cause the next render. The first focus moves the key from 0
  // to 1, and useCardValidation ignores 0.
  useFocusEffect(useCallback(() => setRefreshKey((key) => key + 1), []));
  const [folderExport, setFolderExport] = useState<{ folder: FolderItem; lists: FullArmyList[] } | null>(null);

  const contentOf = useCallback(
    (versionId: string): ListVersionContent | undefined => latest.current.state.validationContent.get(versionId),
    [],
  );
  const describeFolderContents = useCallback(
    (id: string) => folderContentsText(id, latest.current.state.allFolders, latest.current.state.allLists),
    [],
  );
  const onItemsChange = useCallback(() => latest.current.reload(), []);
  const notify = useCallback((message: string) => latest.current.notify(message), []);

  const [validationFolder, setValidationFolder] = useState<FolderItem | null>(null);
  const onShowValidationDetails = useCallback((folder: FolderItem) => {
    // The overlay below reads fields of validationDetails without a check, so a folder lacking
    // them must not get into state.
    if (!folder.validationDetails) {
      console.warn(`Validation details missing for folder: ${folder.name} (${folder.id})`);
      latest.current.notify(`The validation of "${folder.name}" is not available yet. Please try again.`);
      return;
    }
    setValidationFolder(folder);
  }, []);

  const onExport = useCallback(async (folder: FolderItem) => {
    // Taken once, so the services and the notice after the awaits belong to the same scope even if
    // the screen renders in between.
    const s = latest.current;
    try {
      // Only lists directly in the folder match; those in its subfolders are left out.
      const stored = (await s.services.getLists()).filter((list) => list.parentId === folder.id);
      // One list that fails to build rejects the whole batch: with three lists and one failure the
      // dialog stays closed and the player gets the notice.
      const lists = await Promise.all(stored.map((list) => ArmyListService.createFullArmyList(list)));
      setFolderExport({ folder, lists });
    } catch (error) {
      console.error('Error preparing folder for export:', error);
      s.notify(`Could not prepare "${folder.name}" for export: ${errorMessage(error)}`);
    }
  }, []);

  // Nothing is caught here, so a CardActionError reaches the card that awaits the copy.
  const onCopyFolderToCurrent = useCallback(async (folder: FolderItem) => {
    const s = latest.current;
    await cardActions.copyFolderToCurrent(s.services, folder.id, {
      activeVersionId: s.activeVersionId,
      parentFolderId: s.folderId,
      isParentFolderActiveVersion: s.isParentFolderActiveVersion,
    });
  }, []);

  const overlays = (
    <>
      {folderExport ? (
        <FolderExportDialog
          visible
          onDismiss={() => setFolderExport(null)}
          folderName={folderExport.folder.name}
          lists={folderExport.lists}
          folder={folderExport.folder}
        />
      ) : null}
      {validationFolder ? (
        <FolderValidationDialog
          visible
          onDismiss={() => setValidationFolder(null)}
          folderName={validationFolder.name}
          status={validationFolder.validationDetails.status}
          folderIssues={validationFolder.validationDetails.folderIssues}
          listResults={validationFolder.validationDetails.directListResults}
          childFolderResults={validationFolder.validationDetails.childFolderResults}
        />
      ) : null}
    </>
  );

  const callbacks = useMemo(
    () => ({ contentOf, describeFolderContents, onItemsChange, notify, onShowValidationDetails, onExport, onCopyFolderToCurrent }),
    [contentOf, describeFolderContents, onItemsChange, notify, onShowValidationDetails, onExport, onCopyFolderToCurrent],
  );
  return {
    callbacks,
    dismissedRulesRefreshKey: refreshKey,
    overlays,
  };
}

