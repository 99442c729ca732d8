/**
 * The export writers gathered as one class of static operations: the text,
 * JSON and Typst forms of one list (synchronous) and of a folder tree
 * (asynchronous, reading storage once per export), the signature line, and
 * the import of the JSON form.
 */
import type { FullArmyList, ListVersionContent, WeaponOptionSelection } from '@/rules/types';
import type { Folder } from '@/services/lists/storageService';
import * as delivery from './exportDelivery';
import type { DeliveryOutcome } from './exportDelivery';
import type { ExportOptions, FolderContentItem, FolderExportFormat, FolderExportResult } from './exportTypes';
import { getFolderContents } from './folderContents';
import { importFolderHierarchy, importFromJson, importSingleList, type ImportResult } from './importService';
import { listExportObject, toJsonText } from './jsonExport';
import { listToText, weaponOptionsString } from './textExport';
import { listToTypst } from './typstExport';
import { folderContent, signText, signedTypstTemplate, writeFolder } from './writtenForms';

export class ExportService {
  static getFolderContents(folderId: string): Promise<FolderContentItem[]> {
    return getFolderContents(folderId);
  }

  /** The text, two line feeds and the signature line; no line feed follows. */
  static addAppSignature(text: string): Promise<string> {
    return signText(text);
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

  static addTypistTemplate(): Promise<string> {
    return signedTypstTemplate();
  }

  static exportToApiFormat(list: FullArmyList, options: ExportOptions = {}): string {
    return listToTypst(list, options);
  }

  /**
   * One folder tree in one form, with the lists that could not be loaded:
   * JSON writes those from their stored records, text and Typst as one line each.
   */
  static exportFolder(folder: Readonly<Folder>, format: FolderExportFormat, options: ExportOptions = {}): Promise<FolderExportResult> {
    return writeFolder(folder, format, options);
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

  // Delivery: each writes its file and hands it on; a failure is raised to the caller. The PDF forms fall
  // back to the signed text when no PDF can be had, and say so in their outcome.

  /** The signed text of one list as the text export shares it, validated against its own version when asked. */
  static signedListText(list: FullArmyList, options: ExportOptions): Promise<string> {
    return delivery.signedListText(list, options);
  }

  /** The signed text of a folder tree as the text export shares it. */
  static signedFolderText(folder: Readonly<Folder>, options: ExportOptions): Promise<string> {
    return delivery.signedFolderText(folder, options);
  }

  /** Writes `message` to the documents directory under the file name `title` and shares the text. */
  static shareTextFileWithContent(title: string, message: string): Promise<DeliveryOutcome> {
    return delivery.shareTextFileWithContent(title, message);
  }

  static shareTextFile(list: FullArmyList, options: ExportOptions): Promise<DeliveryOutcome> {
    return delivery.shareTextFile(list, options);
  }

  static shareFolderAsText(folder: Readonly<Folder>, options: ExportOptions): Promise<DeliveryOutcome> {
    return delivery.shareFolderAsText(folder, options);
  }

  static shareJsonFile(list: FullArmyList): Promise<DeliveryOutcome> {
    return delivery.shareJsonFile(list);
  }

  /** The options are accepted and not used. */
  static shareFolderAsJson(folder: Readonly<Folder>, options: ExportOptions = {}): Promise<DeliveryOutcome> {
    return delivery.shareFolderAsJson(folder, options);
  }

  static sharePdfFile(list: FullArmyList, options: ExportOptions): Promise<DeliveryOutcome> {
    return delivery.sharePdfFile(list, options);
  }

  static shareFolderAsPdf(folder: Readonly<Folder>, options: ExportOptions): Promise<DeliveryOutcome> {
    return delivery.shareFolderAsPdf(folder, options);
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
