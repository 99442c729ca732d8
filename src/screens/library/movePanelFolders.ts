/** Which folders the move panel offers as targets. */

export interface MoveFolder {
  id: string;
  name: string;
  version?: string | null;
  parentId?: string | null;
}

/**
 * Whether `candidate` lies below the folder `itemId`, following parent links
 * through `folders`; a link to a folder that is not among them ends the walk,
 * and so does a loop in the stored links.
 */
export function isChildFolder(candidate: MoveFolder, itemId: string, folders: readonly MoveFolder[]): boolean {
  const byId = new Map(folders.map((folder) => [folder.id, folder]));
  const seen = new Set<string>();
  let current: MoveFolder | undefined = candidate;
  while (current && current.parentId) {
    if (current.parentId === itemId) return true;
    if (seen.has(current.id)) return false;
    seen.add(current.id);
    current = byId.get(current.parentId);
  }
  return false;
}

/** The folders offered: those of `itemVersion` when given, else all. */
export function offeredFolders<T extends MoveFolder>(folders: readonly T[], itemVersion: string | undefined): T[] {
  return itemVersion === undefined ? folders.slice() : folders.filter((folder) => folder.version === itemVersion);
}

/** The offered folders directly inside `parentId` (absent: the root), without the moved item and what lies below it. */
export function entriesAt<T extends MoveFolder>(offered: readonly T[], parentId: string | undefined, itemId: string): T[] {
  return offered.filter(
    (folder) =>
      (parentId === undefined ? !folder.parentId : folder.parentId === parentId) &&
      folder.id !== itemId &&
      !isChildFolder(folder, itemId, offered),
  );
}

/** What the move panel is moving. */
export interface MoveTarget {
  id: string;
  kind: 'list' | 'folder';
  /** Only folders of this version are offered; all are when absent. */
  version?: string;
  parentId?: string;
  /** The shown folder itself, from its menu. */
  shownFolder: boolean;
}
