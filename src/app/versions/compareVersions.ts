/**
 * Orders two dotted version numbers, higher first: negative when `a` comes
 * first. Parts are read as decimal numbers (blanks ignored, an empty part is
 * 0, a missing part counts as 0); a part that is not a number decides nothing
 * and the next part is compared. Equal numbers give 0, so a stable sort keeps
 * their order.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = versionPart(left[i]);
    const y = versionPart(right[i]);
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x > y) return -1;
    if (x < y) return 1;
  }
  return 0;
}

function versionPart(part: string | undefined): number {
  if (part === undefined) return 0;
  const trimmed = part.trim();
  if (trimmed === '') return 0;
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** A copy of `versions` sorted by number, highest first; equal numbers keep their order. */
export function sortVersionsByNumber<T extends { number: string }>(versions: readonly T[]): T[] {
  return versions.slice().sort((a, b) => compareVersions(a.number, b.number));
}
