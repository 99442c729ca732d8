/** Tests of the text fields of stored and imported records. */

/** A text with at least one character. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Absent, null or the empty text: a field that counts as not given. */
export function isEmptyText(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}
