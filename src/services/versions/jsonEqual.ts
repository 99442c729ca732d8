/**
 * Deep equality of JSON values: objects equal when they hold the same set of
 * fields (in any order) with equal values, arrays element by element in order,
 * everything else by value. A field present on one side only makes them differ,
 * even when its value is null; a field holding undefined counts as absent, as
 * it does in JSON text.
 */
export function jsonEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const aIsArray = Array.isArray(a);
  if (aIsArray !== Array.isArray(b)) return false;
  if (aIsArray) {
    const left = a as unknown[];
    const right = b as unknown[];
    if (left.length !== right.length) return false;
    for (let i = 0; i < left.length; i++) if (!jsonEqual(left[i], right[i])) return false;
    return true;
  }
  return fieldsEqual(a as Record<string, unknown>, b as Record<string, unknown>, NO_IGNORED_FIELDS);
}

const NO_IGNORED_FIELDS: ReadonlySet<string> = new Set();

/** Object equality as `jsonEqual`, leaving the named top-level fields out of both sides. */
export function fieldsEqual(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  ignored: ReadonlySet<string>,
): boolean {
  let count = 0;
  for (const key of Object.keys(a)) {
    const value = a[key];
    if (value === undefined || ignored.has(key)) continue;
    count++;
    const other = b[key];
    if (other === undefined || !Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!jsonEqual(value, other)) return false;
  }
  for (const key of Object.keys(b)) if (b[key] !== undefined && !ignored.has(key)) count--;
  return count === 0;
}
