import { describeImportResult, type ImportResult } from '@/export/importService';

/**
 * The alert the library shows when an import ends: the counts, the counts and
 * what could not be imported (never titled a success), or the first failure.
 * A refused version says nothing here: the import dialog explains it.
 */
export function importNotice(result: ImportResult): { title: string; message: string } | null {
  if (result.versionMismatch) return null;
  if (result.success) {
    const title = result.errors.length === 0 ? 'Import successful' : 'Import incomplete';
    return { title, message: describeImportResult(result) };
  }
  if (result.errors.length === 0) return null;
  return { title: 'Import failed', message: result.errors[0] };
}
