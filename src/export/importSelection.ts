/**
 * The import dialog's one step: the player picks a file, its text is read and
 * imported, and the outcome says what the dialog shows. The phone's document
 * picker and the browser's file input both end here, so every file goes
 * through the same reader and checks.
 */
import { getPlatform, type PickedFile } from '@/platform';
import { errorMessage } from '@/platform/errorMessage';
import { IMPORT_FAILED, importFromJson, type ImportResult } from './importService';

export const NO_FILE_SELECTED = 'No file selected';
export const UNKNOWN_ERROR = 'Unknown error';

/** Why a file of another game version was refused, as the dialog shows it. */
export interface VersionNotice {
  fileVersion: string;
  activeVersionId: string;
  activeVersionName: string;
}

export interface ImportRequest {
  /** The folder that receives the import; absent at the library root. */
  parentFolderId?: string;
  activeVersionId: string;
  activeVersionName: string;
}

export type ImportOutcome =
  /** The player closed the picker: nothing to show. */
  | { kind: 'cancelled' }
  /** Something was stored: the dialog closes. */
  | { kind: 'imported'; result: ImportResult }
  /** The file is of another game version: nothing stored, the dialog explains. */
  | { kind: 'refused'; result: ImportResult; notice: VersionNotice }
  /** Nothing was stored; `result` is absent when no file could be read. */
  | { kind: 'failed'; error: string; result?: ImportResult };

/** "Import failed: " and the result's failures, each without a prefix of its own. */
export function importFailureText(errors: readonly string[]): string {
  const reasons = errors.map((error) => (error.startsWith(IMPORT_FAILED) ? error.slice(IMPORT_FAILED.length) : error));
  return IMPORT_FAILED + (reasons.length > 0 ? reasons.join(', ') : UNKNOWN_ERROR);
}

async function fileText(file: PickedFile): Promise<string> {
  return file.text ?? getPlatform().fileStore.readText(file.uri);
}

/** Lets the player pick one JSON file and imports it; never raises. */
export async function pickAndImport(request: ImportRequest): Promise<ImportOutcome> {
  try {
    const file = await getPlatform().documentPicker.pickJsonFile();
    if (file === null) return { kind: 'cancelled' };
    if (!file) throw new Error(NO_FILE_SELECTED);
    const text = await fileText(file);
    const result = await importFromJson(text, request.parentFolderId, request.activeVersionId);
    if (result.versionMismatch) {
      return {
        kind: 'refused',
        result,
        notice: {
          fileVersion: result.versionMismatch.fileVersion,
          activeVersionId: result.versionMismatch.activeVersion,
          activeVersionName: request.activeVersionName,
        },
      };
    }
    if (result.success) return { kind: 'imported', result };
    return { kind: 'failed', result, error: importFailureText(result.errors) };
  } catch (error) {
    console.error('Import failed:', error);
    return { kind: 'failed', error: importFailureText([errorMessage(error, UNKNOWN_ERROR)]) };
  }
}
