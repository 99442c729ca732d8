/**
 * Carries folder trees and single lists to another game version. A tree is
 * either attached (the folders move, their lists are cleaned in place of what
 * the target version lacks) or copied (a new tree of folders and cleaned list
 * copies is made in the target version, the old one stays). Each game
 * version's content is read once for a whole operation.
 */
import { log } from '@/platform/log';
import { getPlatform } from '@/platform';
import { createCopy } from '@/rules/armyListForms';
import type { ListContentSnapshot } from '@/rules/listContentSnapshot';
import type { ArmyList } from '@/rules/types';
import { cleanArmyListForVersion, cleanFullArmyListForVersion, createFullArmyList, saveFullArmyList } from './armyLists';
import { loadVersionContent } from './listContent';
import { currentTimeIso } from '@/platform/clock';
import { nextClockId } from '@/platform/clockIds';
import { gatherSubtreeIds, isRootParent } from './folderTree';
import { StorageService, type Folder, type StoredArmyList } from './storageService';

export type TreeMode = 'copy' | 'attach';

/** The message of a copy refused because its parent lies inside the copied tree. */
export const COPY_INTO_OWN_SUBTREE = 'Cannot copy a folder into its own subfolder';

function quoted(text: string): string {
  return '"' + text + '"';
}

const BASE36_SUFFIX_RANGE = 36 ** 5;

/** Five random base-36 characters (digits and lower-case letters), from the platform's secure source. */
function randomSuffix(): string {
  const bits = parseInt(getPlatform().randomUUID().replace(/-/g, '').slice(0, 8), 16);
  return (bits % BASE36_SUFFIX_RANGE).toString(36).padStart(5, '0');
}

/** The id of a folder copy: the clock id (distinct within one millisecond), "_" and five random characters. */
export function newFolderCopyId(): string {
  return nextClockId() + '_' + randomSuffix();
}

/**
 * The stored list moved to the target version: the stored record overlaid by
 * the cleaned one, without every field that cleaning removed.
 */
function attachedRecord(stored: Readonly<StoredArmyList>, cleaned: ArmyList, target: string, now: string): StoredArmyList {
  const record: Record<string, unknown> = { ...stored, ...cleaned, version: target, updatedAt: now };
  for (const field of Object.keys(stored)) if (!Object.prototype.hasOwnProperty.call(cleaned, field)) delete record[field];
  return record as unknown as StoredArmyList;
}

/** One walk's shared state: the content read per version, and the folders already walked or made. */
interface Walk {
  target: string;
  mode: TreeMode;
  contents: Map<string, Promise<ListContentSnapshot>>;
  visited: Set<string>;
}

function newWalk(target: string, mode: TreeMode): Walk {
  return { target, mode, contents: new Map(), visited: new Set() };
}

/** A version's content, read once per walk; a failed read is not kept, so the next list tries again. */
function contentOf(walk: Walk, versionId: string): Promise<ListContentSnapshot> {
  let content = walk.contents.get(versionId);
  if (!content) {
    const reading = loadVersionContent(versionId);
    walk.contents.set(versionId, reading);
    reading.catch(() => {
      if (walk.contents.get(versionId) === reading) walk.contents.delete(versionId);
    });
    content = reading;
  }
  return content;
}

async function attachList(walk: Walk, list: Readonly<StoredArmyList>): Promise<void> {
  const { target } = walk;
  log.log('Attaching list ' + quoted(list.name) + ' (' + list.id + ') to version ' + target + '.');
  const cleaned = await cleanArmyListForVersion(list, target, await contentOf(walk, target));
  await StorageService.saveList(attachedRecord(list, cleaned, target, currentTimeIso()));
  log.log('Attached and saved list ' + quoted(list.name) + ' (' + list.id + ').');
}

async function copyList(walk: Walk, list: Readonly<StoredArmyList>, folderId: string): Promise<void> {
  const { target } = walk;
  log.log('Copying list ' + quoted(list.name) + ' (' + list.id + ').');
  const own = list.version ? await contentOf(walk, list.version) : undefined;
  const full = await createFullArmyList(list, own);
  const copy = { ...createCopy(full), version: target, parentId: folderId, name: list.name };
  log.log('Cleaning copied list ' + quoted(list.name) + ' for version ' + target + '...');
  const cleaned = await cleanFullArmyListForVersion(copy, target, await contentOf(walk, target));
  await saveFullArmyList(cleaned);
  log.log('Copied, cleaned, and saved list ' + quoted(list.name) + ' (' + cleaned.id + ') into folder ' + folderId + '.');
}

async function saveProcessedFolder(walk: Walk, folder: Readonly<Folder>, parentId: string | undefined, addCopySuffix: boolean): Promise<Folder> {
  const { target } = walk;
  const now = currentTimeIso();
  if (walk.mode === 'attach') {
    const attached: Folder = { ...folder, version: target, updatedAt: now };
    await StorageService.saveFolder(attached);
    log.log('Attached folder ' + quoted(folder.name) + ' (' + folder.id + ') to version ' + target + '.');
    return attached;
  }
  const copy: Folder = {
    ...folder,
    id: newFolderCopyId(),
    version: target,
    name: addCopySuffix ? folder.name + ' (Copy)' : folder.name,
    createdAt: now,
    updatedAt: now,
  };
  if (isRootParent(parentId)) delete copy.parentId;
  else copy.parentId = parentId;
  if (folder.validationEnabled) {
    copy.validationStatus = 'forgotten';
    copy.validationIssues = [];
  } else {
    delete copy.validationStatus;
    delete copy.validationIssues;
  }
  walk.visited.add(copy.id);
  await StorageService.saveFolder(copy);
  log.log(
    'Copied folder ' + quoted(folder.name) + ' as new folder ' + quoted(copy.name) + ' (' + copy.id + ') for version ' + target + '.',
  );
  return copy;
}

async function processFolder(walk: Walk, folderId: string, parentId: string | undefined, addCopySuffix: boolean): Promise<Folder> {
  const { target, mode } = walk;
  log.log('_processFolderRecursively: Processing folder ' + folderId + ' for ' + mode + ' to version ' + target + '.');
  const folder = (await StorageService.getFolders()).find((candidate) => candidate.id === folderId);
  if (!folder) {
    log.error('_processFolderRecursively: Original folder ' + folderId + ' not found.');
    throw new Error('Folder ' + folderId + ' not found.');
  }
  walk.visited.add(folder.id);
  const processed = await saveProcessedFolder(walk, folder, parentId, addCopySuffix);

  const lists = await StorageService.getListsByParentId(folder.id);
  log.log('Found ' + lists.length + ' lists in original folder ' + folder.name + ' (' + folder.id + ').');
  for (const list of lists) {
    try {
      if (mode === 'attach') await attachList(walk, list);
      else await copyList(walk, list, processed.id);
    } catch (error) {
      log.error('Error processing list ' + list.name + ' (' + list.id + ') during ' + mode + ':', error);
    }
  }

  const subFolders = await StorageService.getFoldersByParentId(folder.id);
  log.log('Found ' + subFolders.length + ' sub-folders in original folder ' + folder.name + ' (' + folder.id + ').');
  for (const subFolder of subFolders) {
    if (walk.visited.has(subFolder.id)) {
      log.warn('_processFolderRecursively: Folder ' + subFolder.id + ' was already processed; the stored tree holds a loop there.');
      continue;
    }
    await processFolder(walk, subFolder.id, processed.id, false);
  }

  log.log('Finished _processFolderRecursively for folder ' + folderId + ' (Operation: ' + mode + ').');
  return processed;
}

/** Refuses a copy whose parent lies inside the tree being copied: the walk would find the copy again. */
async function assertParentOutsideTree(folderId: string, parentId: string | undefined): Promise<void> {
  if (isRootParent(parentId)) return;
  const folders = await StorageService.getFolders();
  if (!folders.some((folder) => folder.id === folderId)) return;
  if (gatherSubtreeIds(folders, folderId).includes(parentId)) {
    log.error('_processFolderRecursively: Cannot copy folder ' + folderId + ' into ' + parentId + ', which lies inside it.');
    throw new Error(COPY_INTO_OWN_SUBTREE);
  }
}

/**
 * Copies or attaches the folder and everything below it, depth first. A list
 * that fails is logged and left out (copy) or left as it was (attach); a
 * missing folder or a failed folder save ends the whole operation.
 */
export async function _processFolderRecursively(
  folderId: string,
  targetVersionId: string,
  mode: TreeMode,
  parentId?: string,
  addCopySuffix = false,
): Promise<Folder> {
  if (mode === 'copy') await assertParentOutsideTree(folderId, parentId);
  return processFolder(newWalk(targetVersionId, mode), folderId, mode === 'copy' ? parentId : undefined, addCopySuffix);
}

/** A new tree in the target version, its top folder under `parentId` (the root when missing). */
export async function copyFolderToVersionRecursively(
  folderId: string,
  targetVersionId: string,
  parentId?: string,
  addCopySuffix = true,
): Promise<Folder> {
  log.log(
    'Initiating COPY operation for folder ' + folderId + ' to version ' + targetVersionId + '. Top-level parent: ' + parentId,
  );
  return _processFolderRecursively(folderId, targetVersionId, 'copy', parentId, addCopySuffix);
}

/** Moves the folder tree to the target version, cleaning its lists in place. */
export async function attachFolderToVersionRecursively(folderId: string, targetVersionId: string): Promise<void> {
  log.log('Initiating ATTACH operation for folder ' + folderId + ' to version ' + targetVersionId);
  await _processFolderRecursively(folderId, targetVersionId, 'attach');
}

/**
 * A new stored list of the target version made from the list: new id, " (Copy)"
 * after the name, everything else (folder included) kept and not cleaned.
 * Null when the list is missing or anything fails.
 */
export async function migrateListToVersion(listId: string, targetVersionId: string): Promise<StoredArmyList | null> {
  try {
    const source = (await StorageService.getLists()).find((list) => list.id === listId);
    if (!source) {
      log.error('List with ID ' + listId + ' not found');
      return null;
    }
    const migrated: StoredArmyList = {
      ...source,
      id: nextClockId(),
      name: source.name + ' (Copy)',
      version: targetVersionId,
      updatedAt: currentTimeIso(),
    };
    await StorageService.saveList(migrated);
    log.log('Migrated list ' + listId + ' to version ' + targetVersionId + ' as new list ' + migrated.id);
    return migrated;
  } catch (error) {
    log.error('Error migrating list to new version:', error);
    return null;
  }
}

/** The tree operations as the storage service offers them. */
export const VersionTreeOperations = {
  copyFolderToVersionRecursively,
  attachFolderToVersionRecursively,
  _processFolderRecursively,
  migrateListToVersion,
};
