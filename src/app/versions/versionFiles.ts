import { getPlatform } from '@/platform';

export type ShareOutcome = 'shared' | 'unavailable';

/**
 * Writes a version package into the documents directory under `fileName` (a
 * single safe path component) and offers it through the share sheet. When
 * sharing is not available the file stays where it was written.
 */
export async function writeAndShareVersionFile(fileName: string, json: string, dialogTitle: string): Promise<ShareOutcome> {
  const { fileStore, shareSheet } = getPlatform();
  const path = fileStore.documentDirectory + fileName;
  await fileStore.writeText(path, json);
  if (!(await shareSheet.isAvailable())) return 'unavailable';
  await shareSheet.shareFile(path, { mimeType: 'application/json', dialogTitle, uti: 'public.json' });
  return 'shared';
}

/** Lets the player choose a JSON file and gives its text; null when no file was chosen. */
export async function pickVersionFileText(): Promise<string | null> {
  const { documentPicker, fileStore } = getPlatform();
  const picked = await documentPicker.pickJsonFile();
  if (!picked) return null;
  return picked.text ?? (await fileStore.readText(picked.uri));
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Reads `text` as JSON and makes sure it has the two parts of a version
 * package; the package itself is checked field by field by the import.
 * Throws the parser's error for text that is not JSON.
 */
export function assertVersionPackageShape(text: string): void {
  const parsed: unknown = JSON.parse(text);
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  if (isMissing(record.version) || isMissing(record.data)) {
    throw new Error('Invalid file format: missing version or data');
  }
}
