/**
 * What the library cards change in storage. Each action either completes or
 * leaves the store as it was; a failure is logged with its fixed text and
 * passed on with words the player understands.
 */
import { convertToArmyList, createCopy } from '@/rules/armyListForms';
import type { FullArmyList } from '@/rules/types';
import { currentTimeIso } from '@/platform/clock';
import { errorMessage } from '@/platform/errorMessage';
import { updatedFolderRecord, type FolderDialogValues } from '@/screens/library/folderDialogValues';
import type { LibraryServices } from '@/screens/library/libraryServices';

/** A failed card action: what the player is told. */
export class CardActionError extends Error {}

async function attempt<T>(logText: string, shown: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.error(logText, error);
    throw new CardActionError(`${shown}: ${errorMessage(error, 'Storage is not available.')}`);
  }
}

/** Where a copy made to the active version lands: the folder shown, when that folder is of the active version. */
export interface CopyPlace {
  activeVersionId: string;
  parentFolderId: string | undefined;
  isParentFolderActiveVersion: boolean;
}

export function copyParentId(place: CopyPlace): string | undefined {
  return place.isParentFolderActiveVersion && place.parentFolderId ? place.parentFolderId : undefined;
}

export const cardActions = {
  /** A copy beside the list: same folder and version, " (Copy)" after the name. */
  duplicateList: (services: LibraryServices, list: FullArmyList) =>
    attempt('Failed to duplicate list:', 'Could not duplicate the list', () => services.saveList(convertToArmyList(createCopy(list)))),

  /** A copy in the active version, cleaned of what that version lacks. */
  copyListToCurrent: (services: LibraryServices, list: FullArmyList, place: CopyPlace) =>
    attempt('Failed to copy list to current version with cleaning:', 'Could not copy the list to the current version', async () => {
      if (!place.activeVersionId) throw new Error('No game version is active.');
      const copy: FullArmyList = { ...createCopy(list), version: place.activeVersionId };
      const parentId = copyParentId(place);
      if (parentId) copy.parentId = parentId;
      else delete copy.parentId;
      console.log(`Copying list "${list.name}" (${list.id}) to version ${place.activeVersionId} as ${copy.id}`);
      const cleaned = await services.cleanFullListForVersion(copy, place.activeVersionId);
      await services.saveList(convertToArmyList(cleaned));
      console.log(`Copied list "${list.name}" as ${cleaned.id}`);
    }),

  /** The stored record with only its place changed. */
  moveList: (services: LibraryServices, listId: string, targetId: string | undefined) =>
    attempt('Failed to move list:', 'Could not move the list', () => services.moveList(listId, targetId)),

  moveFolder: (services: LibraryServices, folderId: string, targetId: string | undefined) =>
    attempt('Failed to move folder:', 'Could not move the folder', () => services.moveFolder(folderId, targetId)),

  /** The stored folder (never the shown one, which carries its live validation) with the dialog's values. */
  updateFolder: (services: LibraryServices, folderId: string, values: FolderDialogValues) =>
    attempt('Failed to update folder:', 'Could not update the folder', async () => {
      const stored = (await services.getFolders()).find((folder) => folder.id === folderId);
      if (!stored) throw new Error('The folder is no longer stored.');
      await services.saveFolder(updatedFolderRecord(stored, values, currentTimeIso()));
    }),

  deleteList: (services: LibraryServices, listId: string) =>
    attempt('Failed to delete list:', 'Could not delete the list', () => services.deleteList(listId)),

  deleteFolder: (services: LibraryServices, folderId: string) =>
    attempt('Failed to delete folder:', 'Could not delete the folder', () => services.deleteFolder(folderId)),

  /** The folder's whole tree copied to the active version, every list with it. */
  copyFolderToCurrent: (services: LibraryServices, folderId: string, place: CopyPlace) =>
    attempt('Failed to copy folder to current version:', 'Could not copy the folder to the current version', async () => {
      if (!place.activeVersionId) throw new Error('No game version is active.');
      await services.copyFolderToVersion(folderId, place.activeVersionId, copyParentId(place));
    }),
};
