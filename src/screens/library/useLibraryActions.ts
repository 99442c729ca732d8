import { useCallback, useEffect, useRef } from 'react';
import { ArmyListService } from '@/services/lists/armyListService';
import type { FullArmyList } from '@/rules/types';
import type { Folder, StoredArmyList } from '@/services/lists/storageService';
import { currentTimeIso } from '@/platform/clock';
import { errorMessage } from '@/platform/errorMessage';
import { nextClockId } from '@/platform/clockIds';
import { newFolderRecord, updatedFolderRecord, type FolderDialogValues } from './folderDialogValues';
import type { LibraryServices } from './libraryServices';

/** What a library action needs of its screen. */
export interface LibraryActionScope {
  services: LibraryServices;
  /** The folder shown; absent at the root. */
  folderId: string | undefined;
  /** The stored record of the folder shown, when found. */
  currentFolder: Folder | null;
  activeVersionId: string;
  reload: () => Promise<void>;
  /** Shows a failure to the player. */
  notify: (message: string) => void;
  openList: (listId: string) => void;
  /** Leaves the folder screen (after it was moved or deleted). */
  leaveFolder: () => void;
}

/** Runs one action of a kind at a time: a press while the same action runs does nothing. */
function useOneAtATime(): <T>(kind: string, run: () => Promise<T>) => Promise<T | undefined> {
  const runningKinds = useRef(new Set<string>());
  return useCallback(async <T,>(kind: string, run: () => Promise<T>) => {
    if (runningKinds.current.has(kind)) return undefined;
    runningKinds.current.add(kind);
    try {
      return await run();
    } finally {
      runningKinds.current.delete(kind);
    }
  }, []);
}

function reason(error: unknown): string {
  return errorMessage(error, 'Storage is not available.');
}

const OPTION_SLOTS = ['battleFormation', 'spellLore', 'prayerLore', 'manifestationLore', 'factionTerrain'] as const;

/** The stored record of a new list: its option slots those the faction starts with, its place the folder shown. */
async function newListRecord(prepared: FullArmyList, scope: LibraryActionScope): Promise<StoredArmyList> {
  const options = await scope.services.autoSelectOptions(prepared.faction.factionId, prepared.armyOfRenown?.armyOfRenownId);
  const record: StoredArmyList = { ...ArmyListService.convertToArmyList(prepared) };
  for (const slot of OPTION_SLOTS) {
    const value = options[slot];
    if (value) record[slot] = value;
    else delete record[slot];
  }
  const parentId = record.parentId || scope.folderId;
  if (parentId) record.parentId = parentId;
  else delete record.parentId;
  return record;
}

/**
 * The library's changes to stored lists and folders. Each reloads after it
 * worked; each failure is logged with its fixed text and shown to the player
 * with the reason, and leaves the store as it was.
 */
export function useLibraryActions(scope: LibraryActionScope) {
  const once = useOneAtATime();
  const latest = useRef(scope);
  useEffect(() => {
    latest.current = scope;
  });

  const fail = useCallback((logText: string, shown: string, error: unknown) => {
    console.error(logText, error);
    latest.current.notify(`${shown}: ${reason(error)}`);
  }, []);

  const createList = useCallback(
    (prepared: FullArmyList) =>
      once('create-list', async () => {
        const s = latest.current;
        let record: StoredArmyList;
        try {
          record = await newListRecord(prepared, s);
          await s.services.saveList(record);
        } catch (error) {
          fail('Error creating list:', 'Could not create the list', error);
          throw error;
        }
        await s.reload();
        s.openList(record.id);
      }),
    [once, fail],
  );

  const createFolder = useCallback(
    (values: FolderDialogValues) =>
      once('create-folder', async () => {
        const s = latest.current;
        try {
          const place = { id: nextClockId(), version: s.activeVersionId, parentId: s.folderId, now: currentTimeIso() };
          await s.services.saveFolder(newFolderRecord(values, place));
        } catch (error) {
          fail('Error creating folder:', 'Could not create the folder', error);
          throw error;
        }
        await s.reload();
      }),
    [once, fail],
  );

  /** Resolves true once saved; rejects otherwise, so that the update dialog stays open and says why. */
  const updateFolder = useCallback(
    (values: FolderDialogValues) =>
      once('update-folder', async () => {
        const s = latest.current;
        if (!s.currentFolder) return false;
        try {
          await s.services.saveFolder(updatedFolderRecord(s.currentFolder, values, currentTimeIso()));
        } catch (error) {
          fail('Failed to rename folder:', 'Could not update the folder', error);
          throw error;
        }
        await s.reload();
        return true;
      }),
    [once, fail],
  );

  const moveShownFolder = useCallback(
    (targetId: string | undefined) =>
      once('move-folder', async () => {
        const s = latest.current;
        if (!s.currentFolder) return;
        try {
          await s.services.moveFolder(s.currentFolder.id, targetId);
          s.leaveFolder();
        } catch (error) {
          fail('Failed to move folder:', 'Could not move the folder', error);
        }
      }),
    [once, fail],
  );

  /** Deletes the folder shown; rejects on failure so that its confirmation stays open and says why. */
  const deleteShownFolder = useCallback(
    () =>
      once('delete-folder', async () => {
        const s = latest.current;
        if (!s.currentFolder) return;
        try {
          await s.services.deleteFolder(s.currentFolder.id);
        } catch (error) {
          fail('Failed to delete folder:', 'Could not delete the folder', error);
          throw error;
        }
        s.leaveFolder();
      }),
    [once, fail],
  );

  /** Moves an entry of this level: a list keeps every stored field but its place. */
  const moveEntry = useCallback(
    (entry: { id: string; kind: 'list' | 'folder' }, targetId: string | undefined) =>
      once('move-entry', async () => {
        const s = latest.current;
        try {
          if (entry.kind === 'list') await s.services.moveList(entry.id, targetId);
          else await s.services.moveFolder(entry.id, targetId);
          await s.reload();
        } catch (error) {
          if (entry.kind === 'list') fail('Failed to move list:', 'Could not move the list', error);
          else fail('Failed to move folder:', 'Could not move the folder', error);
        }
      }),
    [once, fail],
  );

  return { createList, createFolder, updateFolder, moveShownFolder, deleteShownFolder, moveEntry };
}

export type LibraryActions = ReturnType<typeof useLibraryActions>;
