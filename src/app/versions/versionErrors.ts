import { errorMessage } from '@/platform/errorMessage';

/** A deletion refused because lists still use the version. */
export class VersionHasListsError extends Error {
  readonly listCount: number;
  readonly versionId: string;
  constructor(versionId: string, listCount: number) {
    super(`Version ${versionId} has ${listCount} associated lists. Use force delete if needed.`);
    this.name = 'VersionHasListsError';
    this.listCount = listCount;
    this.versionId = versionId;
  }
}

/** Official versions are replaced by the sync, never deleted by the player. */
export class CannotDeleteOfficialVersionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CannotDeleteOfficialVersionError';
  }
}

/** An import that stored the version but could not make it the active one. */
export class VersionNotActivatedError extends Error {
  readonly record: { id: string; name: string };
  constructor(record: { id: string; name: string }, cause: unknown) {
    super(`Version "${record.name}" was imported, but it could not be selected: ${errorMessage(cause)}`);
    this.name = 'VersionNotActivatedError';
    this.record = record;
    (this as { cause?: unknown }).cause = cause;
  }
}

export const NOT_JSON_MESSAGE = 'The file is not valid JSON.';

// Kinds and openings that earlier layers put in front of a message; a message shows none of them twice.
const LEADING_PREFIXES = /^(?:(?:[A-Za-z]*Error|Import failed|Error importing version|Failed to import version)\s*:\s*)+/;

/** A failure's message without the kinds and openings in front of it; empty when it has none. */
function bareMessage(failure: unknown): string {
  const text = failure instanceof Error ? failure.message : failure === undefined || failure === null ? '' : String(failure);
  return text.replace(LEADING_PREFIXES, '').trim();
}

/**
 * What the "Import Error" dialog says about a failed import: of the file
 * itself (picked or read) or of its content (checked, imported, activated).
 * Text that is not JSON is said so in plain words; the parser's own detail
 * goes to the log only.
 */
export function importFailureMessage(stage: 'file' | 'content', failure: unknown): string {
  if (stage === 'file') return `Failed to import version: ${bareMessage(failure) || 'the file could not be read.'}`;
  if (failure instanceof SyntaxError) return `Import failed: ${NOT_JSON_MESSAGE}`;
  return `Import failed: ${bareMessage(failure) || 'Invalid JSON'}`;
}

/** The version manager's error view: the context's error with one "Error: " in front, never two. */
export function errorViewText(error: string): string {
  return /^(?:[A-Za-z]*Error\b)/.test(error) ? error : `Error: ${error}`;
}
