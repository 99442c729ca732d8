/**
 * Reads a folder tree for export: the stored lists and folders are read once,
 * the tree is walked in memory, and every list in it is brought into its full
 * form once, all lists of one game version sharing one content snapshot.
 */
import { createFullArmyList } from '@/services/lists/armyLists';
import { errorMessage } from '@/platform/errorMessage';
import type { ListContentSnapshot } from '@/rules/listContentSnapshot';
import { loadVersionContent } from '@/services/lists/listContent';
import { listVersionContentFromSnapshot } from '@/rules/listVersionContent';
import type { Folder, StoredArmyList } from '@/services/lists/storageService';
import { StorageService } from '@/services/lists/storageService';
import type { FolderContentItem, FolderTree, FolderTreeList, UnloadedListReport } from './exportTypes';

/** Each version's snapshot, read at most once for one export; a failed read fails every list of that version. */
function snapshotReader(): (versionId: string) => Promise<ListContentSnapshot> {
  const snapshots = new Map<string, Promise<ListContentSnapshot>>();
  return (versionId) => {
    let snapshot = snapshots.get(versionId);
    if (!snapshot) {
      snapshot = loadVersionContent(versionId);
      snapshots.set(versionId, snapshot);
    }
    return snapshot;
  };
}

async function loadList(stored: Readonly<StoredArmyList>, snapshotOf: (versionId: string) => Promise<ListContentSnapshot>): Promise<FolderTreeList> {
  try {
    // A list without a version is refused by the hydration itself, with its own words.
    const snapshot = stored.version ? await snapshotOf(stored.version) : undefined;
    const list = await createFullArmyList(stored, snapshot);
    return { kind: 'loaded', list, content: listVersionContentFromSnapshot(snapshot as ListContentSnapshot) };
  } catch (error) {
    console.error('Error getting folder contents:', error);
    return { kind: 'unloaded', stored, reason: errorMessage(error) };
  }
}

function byParent<T extends { parentId?: string | null }>(records: readonly T[]): Map<string, T[]> {
  const children = new Map<string, T[]>();
  for (const record of records) {
    const parent = record.parentId;
    if (typeof parent !== 'string' || parent === '') continue;
    const group = children.get(parent);
    if (group) group.push(record);
    else children.set(parent, [record]);
  }
  return children;
}

/**
 * The folder and everything below it. A folder met a second time (the stored
 * tree holds a loop) is logged and left out. Lists that cannot be loaded stay
 * in the tree as unloaded entries, with the reason. The folder may be given
 * by id, and is then taken from the stored folders (a stand-in of that id and
 * no name when none is stored). With `directListsOnly`, the lists of
 * sub-folders are left unread.
 */
export async function readFolderTree(folder: Readonly<Folder> | string, directListsOnly = false): Promise<FolderTree> {
  const [lists, folders] = await Promise.all([StorageService.getListsOrFail(), StorageService.getFoldersOrFail()]);
  const root: Readonly<Folder> =
    typeof folder === 'string'
      ? (folders.find((candidate) => candidate.id === folder) ?? { id: folder, type: 'folder', name: '', createdAt: '', updatedAt: '' })
      : folder;
  const listsByParent = byParent(lists);
  const foldersByParent = byParent(folders);
  const snapshotOf = snapshotReader();
  const visited = new Set<string>([root.id]);
  const pending: Promise<unknown>[] = [];

  const build = (node: Readonly<Folder>, withLists: boolean): FolderTree => {
    const tree: FolderTree = { folder: node, lists: [], folders: [] };
    if (withLists) {
      (listsByParent.get(node.id) ?? []).forEach((stored, index) => {
        pending.push(loadList(stored, snapshotOf).then((entry) => (tree.lists[index] = entry)));
      });
    }
    for (const child of foldersByParent.get(node.id) ?? []) {
      if (visited.has(child.id)) {
        console.warn('[ExportService] Folder ' + child.id + ' was met twice; the stored folder tree holds a loop there and the export skips it.');
        continue;
      }
      visited.add(child.id);
      tree.folders.push(build(child, !directListsOnly));
    }
    return tree;
  };

  const tree = build(root, true);
  await Promise.all(pending);
  return tree;
}

/** The folder's direct content items: its lists (full form, or unloaded with the reason), then its sub-folders. */
export async function getFolderContents(folderId: string): Promise<FolderContentItem[]> {
  const tree = await readFolderTree(folderId, true);
  return [
    ...tree.lists.map((entry): FolderContentItem =>
      entry.kind === 'loaded' ? { ...entry.list, type: 'list' } : { type: 'unloadedList', list: entry.stored, reason: entry.reason },
    ),
    ...tree.folders.map((sub): FolderContentItem => ({ ...sub.folder, type: 'folder' })),
  ];
}

/** Every unloaded list of the tree, depth first in export order. */
export function unloadedListsOf(tree: FolderTree): UnloadedListReport[] {
  const found: UnloadedListReport[] = [];
  const walk = (node: FolderTree): void => {
    for (const entry of node.lists) {
      if (entry.kind === 'unloaded') found.push({ id: entry.stored.id, name: entry.stored.name, reason: entry.reason });
    }
    node.folders.forEach(walk);
  };
  walk(tree);
  return found;
}
