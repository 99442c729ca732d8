/**
 * Walks over stored folder trees. Folders link to their parent by `parentId`;
 * a parent id of "", null or absent means the root. The stored tree may hold
 * a loop (written by an older version of the app or by hand); every walk here
 * visits each folder at most once and reports such a loop instead of hanging.
 */
import { log } from '@/platform/log';

export interface TreeFolder {
  id: string;
  parentId?: string | null;
}

/** Whether a parent id stands for the root. */
export function isRootParent(parentId: unknown): parentId is undefined | null | '' {
  return parentId === undefined || parentId === null || parentId === '';
}

/** Whether two parent ids name the same place, every form of the root being one. */
export function sameParent(a: unknown, b: unknown): boolean {
  return isRootParent(a) ? isRootParent(b) : a === b;
}

function logLoop(at: string): void {
  log.warn('[StorageService] The stored folder tree holds a loop through folder ' + at + '; the walk stops there.');
}

/** The direct children of every folder id, in stored order (root children left out). */
export function childrenByParent<T extends TreeFolder>(folders: readonly T[]): Map<string, T[]> {
  const children = new Map<string, T[]>();
  for (const folder of folders) {
    if (isRootParent(folder.parentId)) continue;
    const list = children.get(folder.parentId);
    if (list) list.push(folder);
    else children.set(folder.parentId, [folder]);
  }
  return children;
}

/**
 * The id given, then the ids of its sub-folders: its direct children in stored
 * order, followed, child by child, by each child's own sub-folder ids.
 */
export function gatherSubtreeIds(folders: readonly TreeFolder[], folderId: string): string[] {
  const children = childrenByParent(folders);
  const result = [folderId];
  const visited = new Set<string>([folderId]);
  const gather = (parentId: string): void => {
    const direct = (children.get(parentId) ?? []).filter((child) => {
      if (visited.has(child.id)) {
        logLoop(child.id);
        return false;
      }
      visited.add(child.id);
      return true;
    });
    for (const child of direct) result.push(child.id);
    for (const child of direct) gather(child.id);
  };
  gather(folderId);
  return result;
}

export type AncestorTest = 'clear' | 'loop';

/**
 * Whether putting `folderId` under `newParentId` would close a loop: walks up
 * from the new parent; reaching the folder itself (the parent included) is a
 * loop. A loop already stored above the new parent ends the walk as clear.
 */
export function testAncestors(folders: readonly TreeFolder[], folderId: string, newParentId: string): AncestorTest {
  const byId = new Map<string, TreeFolder>();
  for (const folder of folders) if (!byId.has(folder.id)) byId.set(folder.id, folder);
  const visited = new Set<string>();
  let current: string | null | undefined = newParentId;
  while (!isRootParent(current)) {
    if (current === folderId) return 'loop';
    if (visited.has(current)) {
      logLoop(current);
      return 'clear';
    }
    visited.add(current);
    current = byId.get(current)?.parentId;
  }
  return 'clear';
}
