import React, { createContext, useContext, useMemo } from 'react';
import { ArmyListService, loadVersionContent, type ListContentSnapshot } from '@/services/lists/armyListService';
import { attachFolderToVersionRecursively, copyFolderToVersionRecursively } from '@/services/lists/versionTrees';
import { loadAndAutoSelectOptions } from '@/services/lists/newListOptions';
import type { FullArmyList, OptionPreselection } from '@/rules/types';
import { StorageService, type Folder, type StoredArmyList } from '@/services/lists/storageService';
import { VersionService, type VersionRecord } from '@/services/versions/versionService';

/** The storage and rules the library screen reaches; the app supplies the real ones, tests their own. */
export interface LibraryServices {
  /** Reads that reject on a storage failure, so that a failed read never shows as an empty library. */
  getVersions(): Promise<readonly VersionRecord[]>;
  getLists(): Promise<readonly StoredArmyList[]>;
  getFolders(): Promise<readonly Folder[]>;
  /** Gives every stored list a version; run once before the screen's first load. */
  ensureListsHaveVersion(): Promise<void>;
  /** One version's content, read once and shared by every list of a load. */
  loadVersionContent(versionId: string): Promise<ListContentSnapshot>;
  /** The option slots a new list of the faction starts with. */
  autoSelectOptions(factionId: string, armyOfRenownId?: string): Promise<OptionPreselection>;
  saveList(list: StoredArmyList): Promise<void>;
  /** Puts a stored list in another folder (absent: the root), changing nothing else in it. */
  moveList(listId: string, parentId: string | undefined): Promise<void>;
  saveFolder(folder: Folder): Promise<void>;
  moveFolder(folderId: string, parentId: string | undefined): Promise<void>;
  /** Removes the folder, its sub-folders and every list in them, of every version. */
  deleteFolder(folderId: string): Promise<void>;
  deleteList(listId: string): Promise<void>;
  /** The full list cleaned of what the target version lacks, hydrated there. */
  cleanFullListForVersion(list: FullArmyList, versionId: string): Promise<FullArmyList>;
  /** A copy of the folder's whole tree in the target version, its top under `parentId` (absent: the root). */
  copyFolderToVersion(folderId: string, versionId: string, parentId: string | undefined): Promise<Folder>;
  /** Moves the folder's whole tree to the target version in place, each list cleaned for it. */
  attachFolderToVersion(folderId: string, versionId: string): Promise<void>;
}

/** The stored list with only its place changed; the root is an absent `parentId`. */
export function withParentOnly(list: StoredArmyList, parentId: string | undefined): StoredArmyList {
  const moved: StoredArmyList = { ...list };
  if (parentId === undefined || parentId === '') delete moved.parentId;
  else moved.parentId = parentId;
  return moved;
}

export const defaultLibraryServices: LibraryServices = {
  getVersions: () => VersionService.getVersionsOrFail(),
  getLists: () => StorageService.getListsOrFail(),
  getFolders: () => StorageService.getFoldersOrFail(),
  ensureListsHaveVersion: () => StorageService.ensureListsHaveVersion(),
  loadVersionContent: (versionId) => loadVersionContent(versionId),
  autoSelectOptions: (factionId, armyOfRenownId) => loadAndAutoSelectOptions(factionId, armyOfRenownId),
  saveList: (list) => StorageService.saveList(list),
  async moveList(listId, parentId) {
    const stored = await StorageService.getListsOrFail();
    const list = stored.find((candidate) => candidate.id === listId);
    if (!list) throw new Error('The list is no longer stored.');
    if (parentId !== undefined && !(await StorageService.getFoldersOrFail()).some((folder) => folder.id === parentId)) {
      throw new Error('The folder is no longer stored.');
    }
    await StorageService.saveList(withParentOnly(list, parentId));
  },
  saveFolder: (folder) => StorageService.saveFolder(folder),
  moveFolder: (folderId, parentId) => StorageService.moveFolder(folderId, parentId),
  deleteFolder: (folderId) => StorageService.deleteFolder(folderId),
  deleteList: (listId) => StorageService.deleteList(listId),
  cleanFullListForVersion: (list, versionId) => ArmyListService.cleanFullArmyListForVersion(list, versionId),
  copyFolderToVersion: (folderId, versionId, parentId) => copyFolderToVersionRecursively(folderId, versionId, parentId),
  attachFolderToVersion: (folderId, versionId) => attachFolderToVersionRecursively(folderId, versionId),
};

const LibraryServicesContext = createContext<LibraryServices>(defaultLibraryServices);

/** Replaces some of the library's services for what it holds. */
export function LibraryServicesProvider({
  services,
  children,
}: {
  services: Partial<LibraryServices>;
  children: React.ReactNode;
}): React.JSX.Element {
  const parent = useContext(LibraryServicesContext);
  const value = useMemo(() => ({ ...parent, ...services }), [parent, services]);
  return <LibraryServicesContext.Provider value={value}>{children}</LibraryServicesContext.Provider>;
}

export function useLibraryServices(): LibraryServices {
  return useContext(LibraryServicesContext);
}
