import { gatherSubtreeIds } from '@/services/lists/folderTree';
import type { Folder, StoredArmyList } from '@/services/lists/storageService';

const quoted = (names: readonly string[]) => names.map((name) => `"${name}"`).join(', ');
const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * What deleting the folder takes along, named: every list in it or below it
 * (of every game version) and every sub-folder. Empty when it holds nothing.
 */
export function folderContentsText(folderId: string, folders: readonly Folder[], lists: readonly StoredArmyList[]): string {
  const subtree = gatherSubtreeIds(folders, folderId);
  const inside = new Set(subtree);
  const subfolders = folders.filter((folder) => folder.id !== folderId && inside.has(folder.id)).map((folder) => folder.name);
  const contained = lists.filter((list) => !!list.parentId && inside.has(list.parentId)).map((list) => list.name);
  const parts: string[] = [];
  if (contained.length > 0) parts.push(`${counted(contained.length, 'list', 'lists')} (${quoted(contained)})`);
  if (subfolders.length > 0) parts.push(`${counted(subfolders.length, 'subfolder', 'subfolders')} (${quoted(subfolders)})`);
  return parts.length === 0 ? '' : `Deleted with it: ${parts.join(' and ')}.`;
}
