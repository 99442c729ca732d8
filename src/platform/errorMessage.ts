/**
 * What a failure says, for a message shown or logged: an error's message, or
 * the failure written as text. With a fallback, a failure that says nothing
 * (not an error, or an error with an empty message) reads as the fallback.
 */
export function errorMessage(failure: unknown, fallback?: string): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (fallback !== undefined) return fallback;
  return failure instanceof Error ? failure.message : String(failure);
}

/** A failure with its kind in front: "TypeError: ...", or "Error: ..." for what is not an error. */
export function errorText(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name || 'Error'}: ${failure.message}`;
  return `Error: ${String(failure)}`;
}
