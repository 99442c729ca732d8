import { log } from '@/platform/log';
import { errorMessage } from '@/platform/errorMessage';
import type { ArmyList } from '@/rules/types';
import { currentTimeIso } from '@/platform/clock';
import { gatherSubtreeIds, isRootParent, sameParent, testAncestors } from './folderTree';
import { getStorage } from '@/services/storage/storageAdapter';
import { SyncService, type NewSyncQueueEntry } from './syncService';
import { isEmptyText } from '@/services/textValues';
import { VersionService } from '@/services/versions/versionService';
import { ACTIVE_VERSION_KEY, ARMY_LISTS_KEY, FOLDERS_KEY, SYNC_STATUS_KEY } from '@/services/storage/storageKeys';

export { nextClockId } from '@/platform/clockIds';

export { ARMY_LISTS_KEY, FOLDERS_KEY, SYNC_STATUS_KEY } from '@/services/storage/storageKeys';

export type FolderValidationMode = 'team' | 'event';
export type FolderValidationStatus = 'valid' | 'forgotten' | 'invalid';

/** A stored folder. Callers may add fields of their own; they are stored too. */
export interface Folder {
  id: string;
  type: 'folder';
  name: string;
  version?: string | null;
  /** The containing folder; absent (or "" or null) at the root. */
  parentId?: string | null;
  createdAt: string;
  updatedAt: string;
  validationEnabled?: boolean | null;
  validationMode?: FolderValidationMode | null;
  maxDuplicateManifestationLore?: number | null;
  validationStatus?: FolderValidationStatus;
  validationIssues?: unknown[];
  [field: string]: unknown;
}

/** A stored list as it may come from storage: an older form names its version `gameVersion`. */
export type StoredArmyList = ArmyList & { gameVersion?: string };

/** The folder with the defaults filled where missing, or the folder itself when nothing was missing. */
function normaliseFolder(folder: Folder, activeVersion: string): Folder {
  const fillVersion = isEmptyText(folder.version) && activeVersion !== '';
  const fillEnabled = !('validationEnabled' in folder);
  const fillMax = !('maxDuplicateManifestationLore' in folder);
  const fillMode = !('validationMode' in folder);
  if (!fillVersion && !fillEnabled && !fillMax && !fillMode) return folder;
  const copy: Folder = { ...folder };
  if (fillVersion) copy.version = activeVersion;
  if (fillEnabled) copy.validationEnabled = false;
  if (fillMax) copy.maxDuplicateManifestationLore = 1;
  if (fillMode) copy.validationMode = 'team';
  return copy;
}

function normaliseFolders(folders: readonly Folder[], activeVersion: string): { folders: readonly Folder[]; changed: boolean } {
  let changed = false;
  const result = folders.map((folder) => {
    const normalised = normaliseFolder(folder, activeVersion);
    if (normalised !== folder) changed = true;
    return normalised;
  });
  return { folders: changed ? result : folders, changed };
}

/** Sets or clears `parentId`: every form of the root is stored as an absent field. */
function withParent<T extends { parentId?: string | null }>(record: T, parentId: string | null | undefined, updatedAt: string): T {
  const copy: T & { updatedAt?: string } = { ...record, updatedAt };
  if (isRootParent(parentId)) delete copy.parentId;
  else copy.parentId = parentId;
  return copy;
}

function startFlush(): void {
  SyncService.syncWithServer().catch((error) => log.error('Error syncing with server:', error));
}

async function readActiveVersionForNewList(): Promise<string> {
  try {
    return (await getStorage().readText(ACTIVE_VERSION_KEY)) ?? '';
  } catch (error) {
    log.error('Error getting active version for new list:', error);
    return '';
  }
}

/**
 * The player's army lists and folders, each collection one JSON array. Lists
 * and folders it hands out are frozen: change a copy and save that.
 */
export const StorageService = {
  async getLists(): Promise<readonly Readonly<StoredArmyList>[]> {
    try {
      return await StorageService.getListsOrFail();
    } catch (error) {
      log.error('Error loading lists:', error);
      return [];
    }
  },

  /** `getLists` that rejects when the collection cannot be read, so a failed read is never taken for no lists. */
  getListsOrFail(): Promise<readonly Readonly<StoredArmyList>[]> {
    return getStorage().readArray<StoredArmyList>(ARMY_LISTS_KEY);
  },

  async getList(id: string): Promise<Readonly<StoredArmyList> | null> {
    try {
      const lists = await getStorage().readArray<StoredArmyList>(ARMY_LISTS_KEY);
      return lists.find((list) => list.id === id) ?? null;
    } catch (error) {
      log.error('Error getting list with ID ' + id + ':', error);
      return null;
    }
  },

  /** Upsert by id; queues "create" or "update" and starts a flush. */
  async saveList(list: StoredArmyList): Promise<void> {
    try {
      let action: 'create' | 'update' = 'create';
      let saved: StoredArmyList = list;
      const activeVersion = isEmptyText(list.version) ? await readActiveVersionForNewList() : '';
      await getStorage().updateArray<StoredArmyList>(ARMY_LISTS_KEY, (lists) => {
        const index = lists.findIndex((stored) => stored.id === list.id);
        if (index >= 0) {
          action = 'update';
          saved = list;
          const next = lists.slice();
          next[index] = list;
          return next;
        }
        action = 'create';
        saved = isEmptyText(list.version) && activeVersion !== '' ? { ...list, version: activeVersion } : list;
        return [...lists, saved];
      });
      await SyncService.addToSyncQueue({ id: list.id, action, data: saved });
      startFlush();
    } catch (error) {
      log.error('Error saving list:', error);
      throw error;
    }
  },

  async deleteList(id: string): Promise<void> {
    try {
      await getStorage().updateArray<StoredArmyList>(ARMY_LISTS_KEY, (lists) => lists.filter((list) => list.id !== id));
      await SyncService.addToSyncQueue({ id, action: 'delete' });
      startFlush();
    } catch (error) {
      log.error('Error deleting list:', error);
      throw error;
    }
  },

  /** Every folder with the defaults filled; the defaults are stored when any was missing. */
  async getFolders(): Promise<readonly Readonly<Folder>[]> {
    try {
      return await StorageService.getFoldersOrFail();
    } catch (error) {
      log.error('Failed to get folders:', error);
      return [];
    }
  },

  /** `getFolders` that rejects when the folders cannot be read. */
  async getFoldersOrFail(): Promise<readonly Readonly<Folder>[]> {
    const activeVersion = await VersionService.getActiveVersion();
    const stored = await getStorage().readArray<Folder>(FOLDERS_KEY);
    const { folders, changed } = normaliseFolders(stored, activeVersion);
    if (changed) {
      // Normalised again inside the queue, over whatever is stored by then.
      await getStorage().updateArray<Folder>(FOLDERS_KEY, (current) => {
        const again = normaliseFolders(current, activeVersion);
        return again.changed ? again.folders : undefined;
      });
    }
    return folders;
  },

  /** Upsert by id among the normalised folders; a new folder without version gets the active one. */
  async saveFolder(folder: Folder): Promise<void> {
    try {
      const activeVersion = await VersionService.getActiveVersion();
      await getStorage().updateArray<Folder>(FOLDERS_KEY, (stored) => {
        const folders = normaliseFolders(stored, activeVersion).folders.slice();
        const index = folders.findIndex((f) => f.id === folder.id);
        if (index >= 0) folders[index] = folder;
        else folders.push(isEmptyText(folder.version) && activeVersion !== '' ? { ...folder, version: activeVersion } : folder);
        return folders;
      });
    } catch (error) {
      log.error('Failed to save folder:', error);
      throw error;
    }
  },

  /**
   * Stores new lists and folders together, each collection in one write:
   * folders first (in the order given), then lists. A list or folder without
   * a version gets the active one. Nothing is replaced: an id that is already
   * stored refuses the whole call before anything is written. When the list
   * write fails, the folders just added are taken out again; should that
   * fail too, the error is a `PartlyStoredError` saying how many stayed.
   * Queues a "create" per list, as `saveList` does, and starts a flush.
   */
  async addListsAndFolders(lists: readonly StoredArmyList[], folders: readonly Folder[]): Promise<void> {
    if (lists.length === 0 && folders.length === 0) return;
    const activeVersion = await VersionService.getActiveVersion();
    const withVersion = <T extends { version?: string | null }>(record: T): T =>
      isEmptyText(record.version) && activeVersion !== '' ? { ...record, version: activeVersion } : record;
    const newLists = lists.map(withVersion);
    const newFolders = folders.map(withVersion);
    const addedFolderIds = new Set(newFolders.map((folder) => folder.id));
    let foldersWritten = false;
    try {
      await getStorage().updateArrays([FOLDERS_KEY, ARMY_LISTS_KEY], ([storedFolders, storedLists]) => {
        const folderList = normaliseFolders(storedFolders as readonly Folder[], activeVersion).folders;
        assertUnused(folderList, addedFolderIds, 'folder');
        assertUnused(storedLists as readonly StoredArmyList[], new Set(newLists.map((list) => list.id)), 'list');
        foldersWritten = newFolders.length > 0;
        return [newFolders.length > 0 ? [...folderList, ...newFolders] : undefined, newLists.length > 0 ? [...storedLists, ...newLists] : undefined];
      });
    } catch (error) {
      console.error('Error saving lists and folders:', error);
      if (foldersWritten) await takeFoldersBack(addedFolderIds, error);
      throw error;
    }
    await SyncService.addManyToSyncQueue(newLists.map((list) => ({ id: list.id, action: 'create' as const, data: list })));
    startFlush();
  },

  /** Removes the folder, its whole sub-tree and every list in them, of whatever game version. */
  async deleteFolder(id: string): Promise<void> {
    try {
      const activeVersion = await VersionService.getActiveVersion();
      let gathered: string[] = [];
      let removedLists: string[] = [];
      await getStorage().updateArrays([ARMY_LISTS_KEY, FOLDERS_KEY], ([storedLists, storedFolders]) => {
        const lists = storedLists as readonly StoredArmyList[];
        const folders = normaliseFolders(storedFolders as readonly Folder[], activeVersion).folders;
        gathered = gatherSubtreeIds(folders, id);
        const removed = new Set(gathered);
        removedLists = lists.filter((list) => !isRootParent(list.parentId) && removed.has(list.parentId)).map((l) => l.id);
        // Lists go first: a failure between the writes then leaves empty folders, never hidden lists.
        return [
          lists.filter((list) => isRootParent(list.parentId) || !removed.has(list.parentId)),
          folders.filter((folder) => !removed.has(folder.id)),
        ];
      });
      const entries: NewSyncQueueEntry[] = [
        ...gathered.map((folderId) => ({ id: folderId, action: 'delete' as const })),
        ...removedLists.map((listId) => ({ id: listId, action: 'delete' as const })),
      ];
      await SyncService.addManyToSyncQueue(entries);
      startFlush();
    } catch (error) {
      log.error('Failed to delete folder:', error);
      throw error;
    }
  },

  /** Puts a list under another folder (or the root, for an empty parent id). */
  async moveList(listId: string, newParentId?: string | null): Promise<void> {
    await getStorage().updateArray<StoredArmyList>(ARMY_LISTS_KEY, async (lists) => {
      const index = lists.findIndex((list) => list.id === listId);
      if (index < 0) throw new Error('List not found');
      if (!isRootParent(newParentId)) await assertFolderExists(newParentId);
      const next = lists.slice();
      next[index] = withParent(lists[index], newParentId, currentTimeIso());
      return next;
    });
  },

  /** Puts a folder under another folder (or the root); refuses to put it inside its own sub-tree. */
  async moveFolder(folderId: string, newParentId?: string | null): Promise<void> {
    await getStorage().updateArray<Folder>(FOLDERS_KEY, (folders) => {
      const index = folders.findIndex((folder) => folder.id === folderId);
      if (index < 0) throw new Error('Folder not found');
      if (!isRootParent(newParentId)) {
        if (!folders.some((folder) => folder.id === newParentId)) throw new Error('Parent folder ' + newParentId + ' not found');
        if (testAncestors(folders, folderId, newParentId) === 'loop') {
          throw new Error('Cannot move a folder into its own subfolder');
        }
      }
      const next = folders.slice();
      next[index] = withParent(folders[index], newParentId, currentTimeIso());
      return next;
    });
  },

  async getListsByParentId(folderId?: string | null): Promise<Readonly<StoredArmyList>[]> {
    return (await StorageService.getLists()).filter((list) => sameParent(list.parentId, folderId));
  },

  async getFoldersByParentId(folderId?: string | null): Promise<Readonly<Folder>[]> {
    return (await StorageService.getFolders()).filter((folder) => sameParent(folder.parentId, folderId));
  },

  /** Gives every list a version: its older `gameVersion`, else the active one. */
  async ensureListsHaveVersion(): Promise<void> {
    try {
      const activeVersion = await VersionService.getActiveVersion();
      await getStorage().updateArray<StoredArmyList>(ARMY_LISTS_KEY, (lists) => {
        let changed = false;
        const next = lists.map((list) => {
          if (!isEmptyText(list.gameVersion) && isEmptyText(list.version)) {
            changed = true;
            const { gameVersion, ...rest } = list;
            return { ...rest, version: gameVersion as string };
          }
          if (isEmptyText(list.version) && activeVersion !== '') {
            changed = true;
            return { ...list, version: activeVersion };
          }
          return list;
        });
        return changed ? next : undefined;
      });
    } catch (error) {
      log.error('Error ensuring lists have version:', error);
      throw error;
    }
  },

  async resetStorage(): Promise<void> {
    await getStorage().remove([ARMY_LISTS_KEY, FOLDERS_KEY, SYNC_STATUS_KEY]);
  },

  getSyncStatus(): Promise<string> {
    return SyncService.getSyncStatus();
  },

  syncWithServer(): Promise<boolean> {
    return SyncService.syncWithServer();
  },

  async setSyncStatus(status: string): Promise<void> {
    try {
      await getStorage().writeText(SYNC_STATUS_KEY, status);
    } catch (error) {
      log.error('Failed to set sync status:', error);
      throw error;
    }
  },
};

/** Some of the records of a failed `addListsAndFolders` stayed stored. */
export class PartlyStoredError extends Error {
  readonly storedFolders: number;
  constructor(storedFolders: number, cause: unknown) {
    super(errorMessage(cause));
    this.name = 'PartlyStoredError';
    this.storedFolders = storedFolders;
    (this as { cause?: unknown }).cause = cause;
  }
}

function assertUnused(stored: readonly { id: string }[], ids: ReadonlySet<string>, kind: string): void {
  if (ids.size === 0) return;
  const taken = stored.find((record) => ids.has(record.id));
  if (taken) throw new Error('A ' + kind + ' with the id ' + taken.id + ' is already stored');
}

/** Removes the folders a failed `addListsAndFolders` wrote; raises `PartlyStoredError` when that fails too. */
async function takeFoldersBack(ids: ReadonlySet<string>, cause: unknown): Promise<void> {
  try {
    await getStorage().updateArray<Folder>(FOLDERS_KEY, (folders) => {
      const kept = folders.filter((folder) => !ids.has(folder.id));
      return kept.length === folders.length ? undefined : kept;
    });
  } catch (error) {
    console.error('Error taking back the folders of a failed save:', error);
    throw new PartlyStoredError(ids.size, cause);
  }
}

async function assertFolderExists(folderId: string): Promise<void> {
  const folders = await getStorage().readArray<Folder>(FOLDERS_KEY);
  if (!folders.some((folder) => folder.id === folderId)) throw new Error('Parent folder ' + folderId + ' not found');
}
