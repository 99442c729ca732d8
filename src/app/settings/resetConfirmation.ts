const CONFIRM_TEXT =
  'This will reset and reload all game data, including warscrolls, factions, models, and all related data. ' +
  'Your army lists and folders will not be affected.';

/** "A", "A" and "B", "A", "B" and "C": each name in double quotes. */
function joinedNames(names: readonly string[]): string {
  const quoted = names.map((name) => `"${name}"`);
  return quoted.length < 2 ? quoted.join('') : `${quoted.slice(0, -1).join(', ')} and ${quoted[quoted.length - 1]}`;
}

/**
 * The question of the "Confirm Data Reset" dialog. The reset rebuilds the
 * official versions only, so the versions the player imported are named: they
 * are removed with it.
 */
export function resetConfirmationText(importedVersionNames: readonly string[]): string {
  if (importedVersionNames.length === 0) return CONFIRM_TEXT;
  const removal =
    importedVersionNames.length === 1
      ? `The version you imported, ${joinedNames(importedVersionNames)}, will be removed.`
      : `The versions you imported, ${joinedNames(importedVersionNames)}, will be removed.`;
  return `${CONFIRM_TEXT} ${removal}`;
}
