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
    super(`Version "${record.name}" was imported, but it could not be selected: ${failureMessage(cause)}`);
    this.name = 'VersionNotActivatedError';
    this.record = record;
    (this as { cause?: unknown }).cause = cause;
  }
}

/** A failure as the messages show it: its kind, ": " and its message. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name || 'Error'}: ${error.message}`;
  return `Error: ${String(error)}`;
}

/** Only a failure's message (or its text form). */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
