/**
 * Delivery of the export forms: each writes its file, hands it to the share
 * sheet (in a browser: a download, or the Web Share API for text), and the
 * PDF forms ask the server for the bytes and fall back to the signed text
 * when no PDF can be had.
 */
import { fromByteArray } from 'base64-js';
import { errorMessage } from '@/platform/errorMessage';
import { getPlatform } from '@/platform';
import type { FullArmyList } from '@/rules/types';
import type { Folder } from '@/services/lists/storageService';
import { loadListVersionContent } from '@/services/lists/listContent';
import { ApiService } from '@/services/server/apiService';
import type { ExportOptions } from './exportTypes';
import { exportFileBase, exportFileNames, type ExportKind } from './exportFileNames';
import { listExportObject, toJsonText } from './jsonExport';
import { listToText } from './textExport';
import { listToTypst } from './typstExport';
import { folderContent, signText, signedTypstTemplate } from './writtenForms';

/** What an export delivered: `fellBackToText` when a PDF could not be had and the signed text went instead. */
export interface DeliveryOutcome {
  fellBackToText: boolean;
}

const DELIVERED: DeliveryOutcome = Object.freeze({ fellBackToText: false });
const FELL_BACK: DeliveryOutcome = Object.freeze({ fellBackToText: true });

export const SHARING_UNAVAILABLE = 'Sharing is not available on this device.';

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes can be a PDF: not empty, and starting with "%PDF-". */
export function looksLikePdf(bytes: Uint8Array | null | undefined): bytes is Uint8Array {
  return !!bytes && bytes.length >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((byte, i) => bytes[i] === byte);
}

function pdfDirectory(): string {
  const { cacheDirectory, documentDirectory } = getPlatform().fileStore;
  return cacheDirectory || documentDirectory;
}

/**
 * The signed text of one list, as the text export shares it and the export
 * dialog previews it: validated, when asked, against its own version's content.
 */
export async function signedListText(list: FullArmyList, options: ExportOptions): Promise<string> {
  const content = options.includeValidation && list.version ? await loadListVersionContent(list.version) : undefined;
  return signText(listToText(list, options, content));
}

/** The signed text of a folder tree. */
export async function signedFolderText(folder: Readonly<Folder>, options: ExportOptions): Promise<string> {
  return signText(await folderContent(folder, 'text', options));
}

/** Writes `message` to the documents directory under `title` and shares the text itself with that title. */
export async function shareTextFileWithContent(title: string, message: string): Promise<DeliveryOutcome> {
  const { fileStore, shareSheet } = getPlatform();
  await fileStore.writeText(fileStore.documentDirectory + title, message);
  await shareSheet.shareText(message, title);
  return DELIVERED;
}

export async function shareTextFile(list: FullArmyList, options: ExportOptions): Promise<DeliveryOutcome> {
  try {
    const text = await signedListText(list, options);
    return await shareTextFileWithContent(exportFileNames.text('list', exportFileBase(list.name)), text);
  } catch (error) {
    console.error('Export failed:', error);
    throw error;
  }
}

export async function shareFolderAsText(folder: Readonly<Folder>, options: ExportOptions): Promise<DeliveryOutcome> {
  try {
    const text = await signedFolderText(folder, options);
    return await shareTextFileWithContent(exportFileNames.text('folder', exportFileBase(folder.name)), text);
  } catch (error) {
    console.error('Export failed:', error);
    throw error;
  }
}

async function shareJson(kind: ExportKind, name: string, json: string): Promise<DeliveryOutcome> {
  const { fileStore, shareSheet } = getPlatform();
  const path = fileStore.documentDirectory + exportFileNames.json(kind, exportFileBase(name));
  await fileStore.writeText(path, json);
  if (!(await shareSheet.isAvailable())) {
    console.warn(kind === 'folder' ? 'Sharing is not available on this device for folder export.' : SHARING_UNAVAILABLE);
    // The file is written, but where the player cannot reach it: that is no export.
    throw new Error(SHARING_UNAVAILABLE);
  }
  await shareSheet.shareFile(path, {
    mimeType: 'application/json',
    dialogTitle: (kind === 'folder' ? 'Export Folder ' : 'Export ') + name,
    uti: 'public.json',
  });
  return DELIVERED;
}

export async function shareJsonFile(list: FullArmyList): Promise<DeliveryOutcome> {
  try {
    return await shareJson('list', list.name, toJsonText(listExportObject(list)));
  } catch (error) {
    console.error('Export failed:', error);
    throw error;
  }
}

/** The options are accepted and not used. */
export async function shareFolderAsJson(folder: Readonly<Folder>, options: ExportOptions = {}): Promise<DeliveryOutcome> {
  try {
    return await shareJson('folder', folder.name, await folderContent(folder, 'json', options));
  } catch (error) {
    console.error('Folder JSON export failed:', error);
    throw error;
  }
}

/** The log lines and texts of one PDF road, for a list or a folder. */
interface PdfRoad {
  kind: ExportKind;
  name: string;
  body: () => Promise<string>;
  requesting: string;
  noPdf: string;
  received: string;
  converting: (address: string) => string;
  saved: string;
  failed: string;
  details: string;
  fallingBack: string;
  fallback: () => Promise<unknown>;
  fallbackFailed: string;
  allFailed: string;
}

async function sharePdf(road: PdfRoad): Promise<DeliveryOutcome> {
  const { fileStore, shareSheet } = getPlatform();
  const fileName = exportFileNames.pdf(road.kind, exportFileBase(road.name));
  try {
    const document = (await signedTypstTemplate()) + (await road.body());
    console.log(road.requesting);
    const bytes = await ApiService.generatePdfForList(document);
    // An empty body or one that is not a PDF (an error page, a proxy's notice) is no PDF either.
    if (!looksLikePdf(bytes)) throw new Error(road.noPdf);
    const path = pdfDirectory() + fileName;
    console.log(road.received);
    console.log(road.converting(path));
    await fileStore.writeBase64(path, fromByteArray(bytes));
    console.log(road.saved, path);
    try {
      await shareSheet.shareFile(path, { mimeType: 'application/pdf', dialogTitle: road.name + ' PDF Export', uti: 'com.adobe.pdf' });
    } catch (shareError) {
      console.warn('Sharing the PDF file failed, trying the system share:', shareError);
      await shareSheet.shareFileAddress(path, fileName, road.name + ' PDF Export');
    }
    return DELIVERED;
  } catch (error) {
    console.error(road.failed, error);
    console.error(road.details + errorMessage(error));
    console.log(road.fallingBack);
    try {
      await road.fallback();
    } catch (fallbackError) {
      console.error(road.fallbackFailed, fallbackError);
      throw new Error(road.allFailed, { cause: fallbackError });
    }
    return FELL_BACK;
  }
}

export function sharePdfFile(list: FullArmyList, options: ExportOptions): Promise<DeliveryOutcome> {
  return sharePdf({
    kind: 'list',
    name: list.name,
    body: async () => listToTypst(list, options),
    requesting: 'Requesting PDF generation from API with formatted content...',
    noPdf: 'API did not return PDF data.',
    received: 'PDF Blob received from API.',
    converting: (address) => 'Converting PDF Blob to base64 for ' + address + '...',
    saved: 'PDF saved to:',
    failed: 'PDF export (API method) failed:',
    details: 'PDF export error details: ',
    fallingBack: 'Falling back to text export...',
    fallback: () => shareTextFile(list, options),
    fallbackFailed: 'Fallback text export also failed:',
    allFailed: 'All export methods failed.',
  });
}

export function shareFolderAsPdf(folder: Readonly<Folder>, options: ExportOptions): Promise<DeliveryOutcome> {
  const quoted = '"' + folder.name + '"';
  console.log('Starting PDF export for folder: ' + folder.name);
  return sharePdf({
    kind: 'folder',
    name: folder.name,
    body: () => folderContent(folder, 'typst', options),
    requesting: 'Requesting PDF generation for folder from API...',
    noPdf: 'API did not return PDF data for folder.',
    received: 'PDF Blob received from API for folder.',
    converting: (address) => 'Converting folder PDF Blob to base64 for ' + address + '...',
    saved: 'Folder PDF saved to:',
    failed: 'Folder PDF export (API method) for ' + quoted + ' failed:',
    details: 'Folder PDF export error details: ',
    fallingBack: 'Falling back to text export for folder...',
    fallback: () => shareFolderAsText(folder, options),
    fallbackFailed: 'Fallback text export for folder also failed:',
    allFailed: 'All export methods for folder ' + quoted + ' failed.',
  });
}
