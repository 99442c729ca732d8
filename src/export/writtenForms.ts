/**
 * The signed and finished forms that exports hand out: the signature line,
 * the signed Typst template, and a folder tree in one form.
 */
import type { Folder } from '@/services/lists/storageService';
import { VersionService } from '@/services/versions/versionService';
import { APP_VERSION, APP_WEB_ADDRESS } from './appVersion';
import type { ExportOptions, FolderExportFormat, FolderExportResult, FolderTree } from './exportTypes';
import { readFolderTree, unloadedListsOf } from './folderContents';
import { folderExportObject, toJsonText } from './jsonExport';
import { folderTreeToText } from './textExport';
import { folderTreeToTypst, typstSignature, typstTemplate } from './typstExport';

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

/** The text, two line feeds and the signature line; no line feed follows. */
export async function signText(text: string): Promise<string> {
  return text + '\n\n' + 'Created with Corvanta ' + APP_VERSION + ' on ' + APP_WEB_ADDRESS + ' | Game Version: ' + (await activeVersionNumber());
}

/** The Typst page template, signed. */
export async function signedTypstTemplate(): Promise<string> {
  return typstTemplate(typstSignature({ appVersion: APP_VERSION, webAddress: APP_WEB_ADDRESS, gameVersion: await activeVersionNumber() }));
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

/**
 * One folder tree in one form, with the lists that could not be loaded:
 * JSON writes those from their stored records, text and Typst as one line each.
 */
export async function writeFolder(folder: Readonly<Folder>, format: FolderExportFormat, options: ExportOptions = {}): Promise<FolderExportResult> {
  const tree = await readFolderTree(folder);
  return { content: writeTree(tree, format, options), unloadedLists: unloadedListsOf(tree) };
}

/** A folder tree's text in one form; the lists that could not be loaded are logged. */
export async function folderContent(folder: Readonly<Folder>, format: FolderExportFormat, options: ExportOptions = {}): Promise<string> {
  const { content, unloadedLists } = await writeFolder(folder, format, options);
  if (unloadedLists.length > 0) {
    console.warn('[ExportService] ' + unloadedLists.length + ' list(s) of folder ' + folder.id + ' could not be loaded and were written in their place.');
  }
  return content;
}
