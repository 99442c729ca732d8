/** A plain JSON object: not null, not an array. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A place in a JSON value as a reader names it: `items[2].regiments[0].leader`, after an optional prefix. */
export function valuePathText(path: readonly PropertyKey[], prefix = ''): string {
  let text = prefix;
  for (const part of path) {
    if (typeof part === 'number') text += '[' + part + ']';
    else text += (text === '' ? '' : '.') + String(part);
  }
  return text;
}
