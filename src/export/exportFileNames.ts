/** The names export files are written under; titles shown to the player keep the name as typed. */

/** The longest base name, in characters (code points), before its ending. */
export const MAX_EXPORT_BASE_LENGTH = 100;

/** The base name of a name that leaves nothing to keep. */
export const EMPTY_EXPORT_BASE = 'export';

// Separators, the characters Windows and share targets refuse, "%" and "#" (they would be read as
// escapes or anchors of a file address), and every control character.
const UNSAFE = /[/\\:*?"<>|%#\u0000-\u001f\u007f-\u009f]/g;
// What cannot end a name on its own: a joiner, a variation selector or an emoji modifier left by the cut.
const DANGLING_END = /[\u200d\ufe00-\ufe0f\u{1f3fb}-\u{1f3ff}]+$/u;

/**
 * A list's or folder's name as one file name inside its directory: every run
 * of white space as one "_", every unsafe character as "_", at most
 * MAX_EXPORT_BASE_LENGTH characters without splitting one, "export" when empty.
 */
export function exportFileBase(name: string): string {
  const replaced = name.replace(/\s+/g, '_').replace(UNSAFE, '_');
  const characters = Array.from(replaced);
  let base = characters.length > MAX_EXPORT_BASE_LENGTH ? characters.slice(0, MAX_EXPORT_BASE_LENGTH).join('') : replaced;
  if (characters.length > MAX_EXPORT_BASE_LENGTH) base = base.replace(DANGLING_END, '');
  // A name of dots alone would name the directory itself or the one above it.
  if (/^\.+$/.test(base)) base = base.replace(/\./g, '_');
  return base === '' ? EMPTY_EXPORT_BASE : base;
}

export type ExportKind = 'list' | 'folder';

export const exportFileNames = {
  text: (kind: ExportKind, base: string) => base + (kind === 'folder' ? '_Lists.txt' : '.txt'),
  json: (_kind: ExportKind, base: string) => base + '.json',
  pdf: (kind: ExportKind, base: string) => base + (kind === 'folder' ? '_Lists.pdf' : '.pdf'),
} as const;
