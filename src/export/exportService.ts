/**
 * The export writers gathered as one class of static operations: the text,
 * JSON and Typst forms of one list (synchronous) and of a folder tree
 * (asynchronous, reading storage once per export), the signature line, and
 * the import of the JSON form.
 */
import type { FullArmyList, ListVersionContent, WeaponOptionSelection } from '@/rules/types';
import type { Folder } from '@/services/lists/storageService';
import { VersionService } from '@/services/versions/versionService';
import { APP_VERSION, APP_WEB_ADDRESS } from './appVersion';
import type { ExportOptions, FolderContentItem, FolderExportFormat, FolderExportResult, FolderTree } from './exportTypes';
import { getFolderContents, readFolderTree, unloadedListsOf } from './folderContents';
import { importFolderHierarchy, importFromJson, importSingleList, type ImportResult } from './importService';
import { folderExportObject, listExportObject, toJsonText } from './jsonExport';
import { folderTreeToText, listToText, weaponOptionsString } from './textExport';
import { folderTreeToTypst, listToTypst, typstSignature, typstTemplate } from './typstExport';

const UNKNOWN = 'Unknown';

/** The active game version's number, or "Unknown"; never fails. */
async function activeVersionNumber(): Promise<string> {
  try {
    const id = await VersionService.getActiveVersion();
    if (!id) return UNKNOWN;
    const number = (await VersionService.getVersion(id))?.number;
    return typeof number === 'string' && number !== '' ? number : UNKNOWN;
  } catch (error) {
    console.error('Error reading the game version for the signature:', error);
    return UNKNOWN;
  }
}

function writeTree(tree: FolderTree, format: FolderExportFormat, options: ExportOptions): string {
  switch (format) {
    case 'text':
      return folderTreeToText(tree, options);
    case 'json':
      return toJsonText(folderExportObject(tree));
    case 'typst':
      return folderTreeToTypst(tree, options);
  }
}

async function folderContent(folder: Readonly<Folder>, format: FolderExportFormat, options: ExportOptions): Promise<string> {
  const { content, unloadedLists } = await ExportService.exportFolder(folder, format, options);
  if (unloadedLists.length > 0) {
    console.warn('[ExportService] ' + unloadedLists.length + ' list(s) of folder ' + folder.id + ' could not be loaded and were written in their place.');
  }
  return content;
}

export class ExportService {
  static getFolderContents(folderId: string): Promise<FolderContentItem[]> {
    return getFolderContents(folderId);
  }

  /** The text, two line feeds and the signature line; no line feed follows. */
  static async addAppSignature(text: string): Promise<string> {
    return text + '\n\n' + 'Created with Corvanta ' + APP_VERSION + ' on ' + APP_WEB_ADDRESS + ' | Game Version: ' + (await activeVersionNumber());
  }

  static weaponOptionsString(weaponOptions: WeaponOptionSelection | null | undefined): string {
    return weaponOptionsString(weaponOptions);
  }

  /** The text of one list; `content` (the list's own version) is what validation judges it by. */
  static exportToText(list: FullArmyList, options: ExportOptions = {}, content?: ListVersionContent): string {
    return listToText(list, options, content);
  }

  static exportToJson(list: FullArmyList): string {
    return toJsonText(listExportObject(list));
  }

  static async addTypistTemplate(): Promise<string> {
    return typstTemplate(typstSignature({ appVersion: APP_VERSION, webAddress: APP_WEB_ADDRESS, gameVersion: await activeVersionNumber() }));
  }

  static exportToApiFormat(list: FullArmyList, options: ExportOptions = {}): string {
    return listToTypst(list, options);
  }

  /**
   * One folder tree in one form, with the lists that could not be loaded:
   * JSON writes those from their stored records, text and Typst as one line each.
   */
  static async exportFolder(folder: Readonly<Folder>, format: FolderExportFormat, options: ExportOptions = {}): Promise<FolderExportResult> {
    const tree = await readFolderTree(folder);
    return { content: writeTree(tree, format, options), unloadedLists: unloadedListsOf(tree) };
  }

  static exportFolderToText(folder: Readonly<Folder>, options: ExportOptions = {}): Promise<string> {
    return folderContent(folder, 'text', options);
  }

  /** The options are accepted and not used. */
  static exportFolderToJson(folder: Readonly<Folder>, options: ExportOptions = {}): Promise<string> {
    return folderContent(folder, 'json', options);
  }

  static exportFolderToApiFormat(folder: Readonly<Folder>, options: ExportOptions = {}): Promise<string> {
    return folderContent(folder, 'typst', options);
  }

  /** Imports one file's text into a folder (the root when absent); never raises. */
  static importFromJson(text: string, parentId: string | null | undefined, activeVersionId: string): Promise<ImportResult> {
    return importFromJson(text, parentId, activeVersionId);
  }

  /** Stores one folder object of a file and everything in it; the new folder id, or "" on failure. */
  static importFolderHierarchy(folder: unknown, parentId: string | null | undefined, result: ImportResult): Promise<string> {
    return importFolderHierarchy(folder, parentId, result);
  }

  /** Stores one list object of a file; the new list id, or "" on failure. */
  static importSingleList(list: unknown, parentId: string | null | undefined, result: ImportResult): Promise<string> {
    return importSingleList(list, parentId, result);
  }
}
