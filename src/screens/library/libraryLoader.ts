/**
 * One load of a library level: the versions, lists and folders read once,
 * every stored folder validated for the folder entries, and the level's items
 * sorted into entries and orphans.
 */
import { ArmyListService, type ListContentSnapshot } from '@/services/lists/armyListService';
import { aggregateAllFolderValidations, buildFolderRuleMap, openFolderLists, validateFolderDirect } from '@/rules/folderValidation';
import { listVersionContentFromSnapshot } from '@/rules/listVersionContent';
import type { FolderValidationResult, FullArmyList, ListVersionContent } from '@/rules/types';
import type { Folder, StoredArmyList } from '@/services/lists/storageService';
import { errorMessage } from '@/platform/errorMessage';
import { addAsOrphaned, orphanVersionKey, sortListItems, type FolderItem, type LibraryItem, type OrphanMap } from './libraryItems';
import type { LibraryServices } from './libraryServices';

export interface LibraryLevel {
  items: LibraryItem[];
  orphans: OrphanMap;
  /** The stored folder shown, as stored; null at the root or when it is gone. */
  currentFolder: Folder | null;
  title: string;
  /** Every stored list and folder as this load read them (to name what a delete takes along). */
  allLists: readonly StoredArmyList[];
  allFolders: readonly Folder[];
  /** The validation content of each version of the level's lists (absent when it could not be read). */
  validationContent: ReadonlyMap<string, ListVersionContent>;
}

export const ROOT_TITLE = 'Build';
export const UNKNOWN_FOLDER_TITLE = 'Army Lists';

type LoaderReads = Pick<LibraryServices, 'getVersions' | 'getLists' | 'getFolders' | 'loadVersionContent'>;

/**
 * Hydrates stored lists for one load: each version's content is read once
 * and shared, and each list is hydrated at most once however many steps ask.
 */
interface LoadContent {
  snapshotOf(versionId: string): Promise<ListContentSnapshot>;
  hydrate(list: StoredArmyList): Promise<FullArmyList>;
}

function createLoadContent(reads: LoaderReads): LoadContent {
  const snapshots = new Map<string, Promise<ListContentSnapshot>>();
  const hydrated = new Map<string, Promise<FullArmyList>>();
  const snapshotOf = (versionId: string) => {
    let snapshot = snapshots.get(versionId);
    if (!snapshot) {
      snapshot = reads.loadVersionContent(versionId);
      snapshots.set(versionId, snapshot);
    }
    return snapshot;
  };
  const hydrate = (list: StoredArmyList) => {
    let full = hydrated.get(list.id);
    if (!full) {
      full = list.version
        ? snapshotOf(list.version).then((snapshot) => ArmyListService.createFullArmyList(list, snapshot))
        : ArmyListService.createFullArmyList(list);
      hydrated.set(list.id, full);
    }
    return full;
  };
  return { snapshotOf, hydrate };
}

/** The snapshot's validation content, or none when the version's content cannot be read. */
async function validationContentOf(content: LoadContent, versionId: string | null | undefined) {
  if (!versionId) return undefined;
  try {
    return listVersionContentFromSnapshot(await content.snapshotOf(versionId));
  } catch {
    return undefined;
  }
}

async function validateFolders(
  lists: readonly StoredArmyList[],
  folders: readonly Folder[],
  load: LoadContent,
): Promise<Map<string, FolderValidationResult>> {
  const byFolder = new Map<string, StoredArmyList[]>();
  for (const list of lists) {
    if (!list.parentId) continue;
    const group = byFolder.get(list.parentId);
    if (group) group.push(list);
    else byFolder.set(list.parentId, [list]);
  }
  const results = new Map<string, FolderValidationResult>();
  for (const folder of folders) {
    const own = (byFolder.get(folder.id) ?? []).filter((list) => list.version === folder.version);
    const entries = await openFolderLists(own, (list) =>
      load.hydrate(list).catch((error: unknown) => {
        console.warn(`Skipping list ${list.id} in folder ${folder.id} validation due to load error: ${errorMessage(error)}`);
        throw error;
      }),
    );
    const content = own.length > 0 ? await validationContentOf(load, folder.version) : undefined;
    results.set(folder.id, validateFolderDirect(folder, entries, buildFolderRuleMap(folder), content));
  }
  return results;
}

/** Reads and sorts one level: the root when `folderId` is absent. Rejects when a collection cannot be read. */
export async function loadLibraryLevel(reads: LoaderReads, folderId: string | undefined): Promise<LibraryLevel> {
  const [versions, lists, folders] = await Promise.all([reads.getVersions(), reads.getLists(), reads.getFolders()]);
  const known = new Set(versions.map((version) => version.id));
  const load = createLoadContent(reads);
  const results = await validateFolders(lists, folders, load);

  let currentFolder: Folder | null = null;
  let title = ROOT_TITLE;
  let levelLists: StoredArmyList[] = [];
  let levelFolders: Folder[] = [];
  if (folderId === undefined) {
    levelLists = lists.filter((list) => !list.parentId);
    levelFolders = folders.filter((folder) => !folder.parentId);
  } else {
    currentFolder = folders.find((folder) => folder.id === folderId) ?? null;
    if (currentFolder) {
      title = currentFolder.name;
      levelLists = lists.filter((list) => list.parentId === folderId);
      levelFolders = folders.filter((folder) => folder.parentId === folderId);
    } else {
      console.warn(`Folder with ID ${folderId} not found.`);
      title = UNKNOWN_FOLDER_TITLE;
    }
  }

  const orphans: OrphanMap = new Map();
  const listItems: FullArmyList[] = [];
  for (const list of levelLists) {
    if (!list.version || !known.has(list.version)) {
      addAsOrphaned(orphans, list, 'Invalid Version String', orphanVersionKey(list.version, 'list'));
      continue;
    }
    try {
      listItems.push(await load.hydrate(list));
    } catch (error) {
      const where = folderId === undefined ? 'root list ' : '';
      console.warn(
        `Failed to create full army list for ${where}'${list.name}' (ID: ${list.id}, Version: ${list.version}). Error: ${errorMessage(error)}`,
      );
      addAsOrphaned(orphans, list, 'Content Load Error', list.version);
    }
  }

  const validationContent = new Map<string, ListVersionContent>();
  for (const version of new Set(listItems.map((list) => list.version))) {
    const content = await validationContentOf(load, version);
    if (content) validationContent.set(version, content);
  }

  const details = aggregateAllFolderValidations(folders, results);
  const folderItems: FolderItem[] = [];
  for (const folder of levelFolders) {
    if (!folder.version || !known.has(folder.version)) {
      addAsOrphaned(orphans, folder, 'Invalid Version', orphanVersionKey(folder.version, 'folder'));
      continue;
    }
    const validationDetails = details.get(folder.id);
    if (!validationDetails) continue;
    folderItems.push({ ...folder, type: 'folder', validationDetails, validationStatus: validationDetails.status });
  }

  return {
    items: sortListItems<LibraryItem>([...listItems, ...folderItems]),
    orphans,
    currentFolder,
    title,
    allLists: lists,
    allFolders: folders,
    validationContent,
  };
}
