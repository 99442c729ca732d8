/** The shapes the export writers read and hand out. */
import type { FullArmyList, ListVersionContent } from '@/rules/types';
import type { Folder, StoredArmyList } from '@/services/lists/storageService';

/** What the text and Typst writers put in; both are on when the export dialogs write. */
export interface ExportOptions {
  /** Write the broken rules ahead of an invalid list (text form only). Default false. */
  includeValidation?: boolean;
  /** Write the points and drops lines. Default true. */
  includeStats?: boolean;
}

/** A list of a folder tree in its full form, with the content of its own game version for validation. */
export interface LoadedFolderList {
  kind: 'loaded';
  list: FullArmyList;
  content: ListVersionContent;
}

/** A list of a folder tree that could not be brought into its full form. */
export interface UnloadedFolderList {
  kind: 'unloaded';
  stored: Readonly<StoredArmyList>;
  /** The failure's message, as the export writes it. */
  reason: string;
}

export type FolderTreeList = LoadedFolderList | UnloadedFolderList;

/** A folder and everything below it, read from storage once: its lists first, then its sub-folders, each in storage order. */
export interface FolderTree {
  folder: Readonly<Folder>;
  lists: FolderTreeList[];
  folders: FolderTree[];
}

/** One direct content item of a folder: a list in full form, a list that could not be loaded, or a sub-folder. */
export type FolderContentItem =
  | (FullArmyList & { type: 'list' })
  | { type: 'unloadedList'; list: Readonly<StoredArmyList>; reason: string }
  | (Readonly<Folder> & { type: 'folder' });

/** A list that a folder export wrote from its stored record or as a one-line notice. */
export interface UnloadedListReport {
  id: string;
  name: string;
  reason: string;
}

export type FolderExportFormat = 'text' | 'json' | 'typst';

/** A written folder export and the lists in it that could not be loaded. */
export interface FolderExportResult {
  content: string;
  unloadedLists: UnloadedListReport[];
}
