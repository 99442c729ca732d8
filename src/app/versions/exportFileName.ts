/** The longest export file name, ".json" included, in characters. */
export const MAX_EXPORT_FILE_NAME_LENGTH = 120;

const EXTENSION = '.json';

// Characters no file name may hold on the platforms the app runs on, the
// control characters, and the invisible direction marks that can disguise a
// name's ending.
const UNSAFE_CHARACTERS = /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * The file name a version is exported under: its name with every run of
 * white space as one "_", then "_v", its number and ".json". The result is
 * a single safe path component: no separators, no "..", no control
 * characters, and at most MAX_EXPORT_FILE_NAME_LENGTH characters.
 */
export function versionExportFileName(version: { name: string; number: string }): string {
  const raw = `${version.name.replace(/\s+/g, '_')}_v${version.number}`;
  let stem = raw
    .replace(UNSAFE_CHARACTERS, '_')
    // No "..": a run of dots, and dots that would begin the name, become "_".
    .replace(/\.{2,}/g, '_')
    .replace(/^\./, '_');
  const room = MAX_EXPORT_FILE_NAME_LENGTH - EXTENSION.length;
  const characters = Array.from(stem);
  if (characters.length > room) stem = characters.slice(0, room).join('');
  // A cut that leaves a dot at the end would make ".." with the extension.
  return stem.replace(/\.$/, '_') + EXTENSION;
}
