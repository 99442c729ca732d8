/** The plain-text form of one list and of a folder tree. */
import { calculateDrops, calculateTotalPoints } from '@/rules/armyListStats';
import { validateFullList } from '@/rules/listValidation';
import type { FullArmyList, FullLeader, FullUnit, ListVersionContent, WeaponOptionSelection } from '@/rules/types';
import type { ExportOptions, FolderTree } from './exportTypes';
import { hasNotes, hasPoints, isGeneralRegiment, modelCount, regimentsInOrder, unitPoints, weaponEntries } from './listParts';

const BULLET = '\u2022 ';

/** An option's name, with " (n pts)" when it has points other than zero. */
function withPoints(record: { name: string; points?: number | null }): string {
  // A trait with 20 points gives "Bold (20 pts)", an artefact with 0 points just "Blade".
  return hasPoints(record.points) ? record.name + ' (' + record.points + ' pts)' : record.name;
}

/** The bullet-form weapons line, each entry followed by a space; the empty text when no choice is carried. */
export function weaponOptionsString(weaponOptions: WeaponOptionSelection | null | undefined): string {
  const entries = weaponEntries(weaponOptions);
  if (entries.length === 0) return '';
  // The space belongs to the entry and is no separator, so the line ends in one: Axe 2 and Spear 1
  // give "2x Axe 1x Spear " after the label. The tests compare that last space.
  return '\u2022 Weapons: ' + entries.map((entry) => entry.count + 'x ' + entry.name + ' ').join('');
}

/**
 * The form used for units inside regiments. It starts with a hyphen, has no trailing space, and
 * returns undefined when there is nothing to write.
 */
function optionsLine(weaponOptions: WeaponOptionSelection | undefined): string | undefined {
  const entries = weaponEntries(weaponOptions);
  return entries.length === 0 ? undefined : '- Options: ' + entries.map((entry) => entry.count + 'x ' + entry.name).join(' ');
}

function unitLine(unit: FullUnit): string {
  // An undefined count means the unit is written without a prefix, as for a model that stands
  // alone: "Lone Giant (200)" beside "20x Warriors (280)".
  const count = modelCount(unit);
  return (count === undefined ? '' : count + 'x ') + unit.warscroll.name + ' (' + unitPoints(unit) + ')';
}

/**
 * Appends to the caller's array, so it must be called at the point where the bullets belong, after
 * the member's own line.
 */
function enhancementLines(member: FullLeader | FullUnit, lines: string[]): void {
  if (member.heroicTrait) lines.push(BULLET + withPoints(member.heroicTrait));
  if (member.artefact) lines.push(BULLET + withPoints(member.artefact));
  if (member.keywordEnhancement) lines.push(BULLET + withPoints(member.keywordEnhancement));
}

/**
 * Skips both undefined and the empty text, since the two weapon helpers report "nothing"
 * differently. Blank lines that are wanted must be pushed directly.
 */
function pushIfAny(lines: string[], line: string | undefined): void {
  if (line) lines.push(line);
}

/**
 * The text of one list; every line ends with a line feed. With
 * `includeValidation`, the list is validated against `content`, the content
 * of its own game version. Raises on a list without faction or regiments.
 */
export function listToText(list: FullArmyList, options: ExportOptions = {}, content?: ListVersionContent): string {
  // Only an explicit `false` turns the stats off; a missing option keeps them.
  const includeStats = options.includeStats !== false;
  // Checked before anything is read from the faction or the regiments, so an incomplete list
  // raises an error that names it and yields no partial text.
  if (!list.faction || !Array.isArray(list.regiments)) throw new Error('The list "' + list.name + '" is incomplete: it has no faction or no regiments.');
  const lines: string[] = [];

  if (options.includeValidation) {
    const result = validateFullList(list, undefined, content);
    // A valid list adds nothing here, so its text is the same with or without validation.
    if (!result.isValid) {
      lines.push('', 'List Invalid:', ...result.brokenRules.map((rule) => BULLET + rule.message), '-----', '');
    }
  }

  lines.push(list.player?.name ? list.player.name + ' - ' + list.name : list.name);
  lines.push('-----');
  // The battle formation wins when both are present; the Army of Renown is used only if the
  // formation is null or undefined.
  const subtitle = list.battleFormation ?? list.armyOfRenown;
  lines.push(list.faction.name + (subtitle ? ' | ' + subtitle.name : ''));
  if (includeStats) {
    lines.push('Points: ' + calculateTotalPoints(list) + '/' + list.pointsLimit + ' points');
    lines.push('Drops: ' + calculateDrops(list) + ' drops');
  }
  if (list.battleTacticCards && list.battleTacticCards.length > 0) {
    lines.push('Battle Tactics: ' + list.battleTacticCards.map(withPoints).join(' / '));
  }
  if (list.spellLore) lines.push('Spell Lore: ' + withPoints(list.spellLore));
  if (list.prayerLore) lines.push('Prayer Lore: ' + withPoints(list.prayerLore));
  if (list.manifestationLore) lines.push('Manifestation Lore: ' + withPoints(list.manifestationLore));
  if (list.factionTerrain) lines.push('Faction Terrain: ' + withPoints(list.factionTerrain));
  // Written even when the stats are left out, so the sections below start after a rule in either
  // case.
  lines.push('-----');

  const regiments = regimentsInOrder(list.regiments);
  regiments.forEach((regiment, position) => {
    const { leader } = regiment;
    // The number is the position after ordering. With the General's regiment at 0 the others count
    // from 1; without a General the first one is "Regiment 0".
    lines.push(isGeneralRegiment(regiment) ? "General's Regiment" : 'Regiment ' + position);
    lines.push(leader.warscroll.name + ' (' + leader.warscroll.points + ')');
    if (leader.isGeneral === true) lines.push(BULLET + 'General');
    enhancementLines(leader, lines);
    pushIfAny(lines, weaponOptionsString(leader.weaponOptions));
    for (const unit of regiment.units) {
      lines.push(unitLine(unit));
      if (unit.reinforced === true) lines.push(BULLET + 'Reinforced');
      enhancementLines(unit, lines);
      pushIfAny(lines, optionsLine(unit.weaponOptions));
      if (unit.isRequired === true) lines.push(BULLET + 'Required Unit');
    }
    // Stands between regiments only. The sections below bring their own separator, so writing one
    // after the last regiment would double it.
    if (position < regiments.length - 1) lines.push('---');
  });

  const ror = list.regimentOfRenown;
  if (ror) {
    // Without regiments the rule line is directly above, and no second separator is written.
    if (regiments.length > 0) lines.push('---');
    lines.push('Regiment of Renown');
    lines.push(ror.regiment.name + ' (' + ror.regiment.points + ')');
    for (const configuration of ror.unitConfigurations) {
      const enhancement = configuration.enhancement;
      // The unit's name depends on the enhancement object. A configuration without one contributes
      // only its weapons line, placed straight after the lines before it.
      if (enhancement) {
        lines.push(configuration.warscroll.name);
        if (enhancement.heroicTrait) lines.push(BULLET + withPoints(enhancement.heroicTrait));
        if (enhancement.artefact) lines.push(BULLET + withPoints(enhancement.artefact));
        if (enhancement.keywordEnhancement) lines.push(BULLET + withPoints(enhancement.keywordEnhancement));
      }
      pushIfAny(lines, weaponOptionsString(configuration.weaponOptions));
    }
  }

  const auxiliary = list.auxiliaryUnits ?? [];
  if (auxiliary.length > 0) {
    if (regiments.length > 0 || ror) lines.push('---');
    lines.push('Auxiliary Units');
    for (const unit of auxiliary) {
      lines.push(unitLine(unit));
      if (unit.reinforced === true) lines.push(BULLET + 'Reinforced');
      enhancementLines(unit, lines);
      // Auxiliary units take the bullet form of the weapons line, where units in regiments take
      // the "Options" form, and their `isRequired` flag is not written.
      pushIfAny(lines, weaponOptionsString(unit.weaponOptions));
    }
  }

  // The notes go in as one element, so their inner line breaks and outer spaces survive. The
  // separator is unconditional here: a list with notes alone has "---" right below "-----".
  if (hasNotes(list.notes)) lines.push('---', 'Notes:', list.notes);
  return lines.map((line) => line + '\n').join('');
}

/** The one line that stands in a folder export for a list that could not be loaded. */
export function unloadedListLine(name: string, reason: string): string {
  // Carries no line feed; the callers add it, and the Typst export first escapes the whole
  // sentence.
  return '(List "' + name + '" could not be loaded: ' + reason + ')';
}

/**
 * Any mode other than "team" or "event", including a missing one, gets the third label. Callers
 * supply the wording, with a colon for plain text and without one for Typst.
 */
export function folderLabel(mode: unknown, team: string, event: string, other: string): string {
  return mode === 'team' ? team : mode === 'event' ? event : other;
}


/** The text of a folder tree: its heading, its lists, then its sub-folders, the items numbered together. */
export function folderTreeToText(tree: FolderTree, options: ExportOptions = {}): string {
  const { folder } = tree;
  let text = '===== ' + folderLabel(folder.validationMode, 'Team:', 'Event:', 'Folder:') + ' ' + folder.name + ' ===== \n\n';
  // Used in the list headings: the first list of a team folder Alpha is headed "=== Alpha: List 1
  // ===". In other folders the part before the colon stays empty.
  const teamName = folder.validationMode === 'team' ? folder.name : '';
  // The wrapper objects let `'entry' in item` tell lists from sub-folders. Lists come first, so
  // their numbers run from 1 without gaps.
  const items = [...tree.lists.map((entry) => ({ entry })), ...tree.folders.map((sub) => ({ sub }))];
  items.forEach((item, index) => {
    if ('entry' in item) {
      text += '=== ' + teamName + ': List ' + (index + 1) + ' ===\n\n';
      const { entry } = item;
      // Passes the entry's own content on, so validation uses the game version of that list. An
      // error raised by `listToText` is not caught here and ends the export of the whole tree.
      text += entry.kind === 'loaded' ? listToText(entry.list, options, entry.content) : unloadedListLine(entry.stored.name, entry.reason) + '\n';
    } else {
      // The call starts its own count, so lists in the sub-folder are numbered from 1 again.
      text += folderTreeToText(item.sub, options);
    }
    if (index < items.length - 1) text += '\n===================\n\n';
  });
  return text;
}
