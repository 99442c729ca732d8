/**
 * The Typst document the server typesets into a PDF: the page template, the
 * body of one list and the body of a folder tree. Everything taken from data
 * goes through `typstText` or `typstNumber`, so no data can open markup or code.
 */
import { calculateDrops, calculateTotalPoints } from '@/rules/armyListStats';
import type { FullArmyList, FullLeader, FullUnit, WeaponOptionSelection } from '@/rules/types';
import type { ExportOptions, FolderTree } from './exportTypes';
import { hasNotes, hasPoints, isGeneralRegiment, modelCount, regimentsInOrder, unitPoints, weaponEntries } from './listParts';
import { folderLabel, unloadedListLine } from './textExport';

/** Every character Typst reads as a line break. */
const LINE_BREAKS = /\r\n|[\n\v\f\r\u0085\u2028\u2029]/g;
/** Every character that is neither a letter (with its marks), a digit nor white space. */
const MARKUP_CANDIDATE = /[^\p{L}\p{M}\p{Nd}\s]/gu;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/** One line of data as Typst sets it literally: a backslash before every other character; line breaks become spaces. */
export function typstText(value: unknown): string {
  return asText(value).replace(LINE_BREAKS, ' ').replace(MARKUP_CANDIDATE, (character) => '\\' + character);
}

/** A finite number as it is; anything else (a text from an imported file, NaN) as literal text. */
export function typstNumber(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : typstText(value);
}

/** Text of several lines, each line but the last ended by a Typst line break. */
export function typstLines(value: unknown): string {
  return asText(value)
    .split(LINE_BREAKS)
    .map((line) => line.replace(MARKUP_CANDIDATE, (character) => '\\' + character))
    .join('\\\n');
}

/** The signature line with its data escaped. */
export function typstSignature(signature: { appVersion: string; webAddress: string; gameVersion: string }): string {
  return (
    'Created with Corvanta ' + typstText(signature.appVersion) + ' on ' + typstText(signature.webAddress) + ' | Game Version: ' + typstText(signature.gameVersion)
  );
}

/** The page template that opens every document, its footer carrying the signature line. */
export function typstTemplate(signatureLine: string): string {
  const indent = ' '.repeat(12);
  return [
    '#set page(margin: (',
    ' '.repeat(22) + 'x: 90pt),',
    indent + 'footer: context[',
    '',
    signatureLine + '])',
    '',
    indent + '#show heading: set text(weight: "regular")',
    '',
    indent + '#let gray(body)= [#emph(text(luma(100))[#body])]',
  ]
    .map((line) => line + '\n')
    .join('');
}

function withPoints(record: { name: unknown; points?: unknown }): string {
  return hasPoints(record.points) ? typstText(record.name) + ' (' + typstNumber(record.points) + ' pts)' : typstText(record.name);
}

function entriesText(weaponOptions: WeaponOptionSelection | undefined): string | undefined {
  const entries = weaponEntries(weaponOptions);
  return entries.length === 0 ? undefined : entries.map((entry) => typstNumber(entry.count) + 'x ' + typstText(entry.name)).join(' ');
}

function unitLine(unit: FullUnit): string {
  const count = modelCount(unit);
  return (count === undefined ? '' : typstNumber(count) + 'x ') + typstText(unit.warscroll.name) + ' (' + typstNumber(unitPoints(unit)) + ')';
}

function enhancementItems(member: FullLeader | FullUnit): string {
  let out = '';
  if (member.heroicTrait) out += '- ' + withPoints(member.heroicTrait) + '\n';
  if (member.artefact) out += '- ' + withPoints(member.artefact) + '\n';
  if (member.keywordEnhancement) out += '- ' + withPoints(member.keywordEnhancement) + '\n';
  return out;
}

function unitBlock(unit: FullUnit, withRequired: boolean): string {
  let out = unitLine(unit) + '\n';
  if (unit.reinforced === true) out += '- Reinforced\n';
  out += enhancementItems(unit);
  const options = entriesText(unit.weaponOptions);
  if (options) out += '- Options: ' + options + '\n';
  if (withRequired && unit.isRequired === true) out += '- Required Unit\n';
  return out + '\n';
}

function withoutBlankEnd(body: string): string {
  return body.endsWith('\n\n') ? body.slice(0, -2) : body;
}

const NEW_LIST = 'New List';

/** The body of one list. Raises on a list without faction or regiments. */
export function listToTypst(list: FullArmyList, options: ExportOptions = {}): string {
  if (!list.faction || !Array.isArray(list.regiments)) throw new Error('The list "' + list.name + '" is incomplete: it has no faction or no regiments.');
  const includeStats = options.includeStats !== false;
  const playerName = list.player?.name;
  const named = list.name !== NEW_LIST;
  let body = '== ' + (playerName ? typstText(playerName) : '') + ' ' + (playerName && named ? '#gray([-])' : '') + ' ';
  body += (named ? '#gray([' + typstText(list.name) + '])' : '') + '\n\n';

  const subtitle = list.battleFormation ?? list.armyOfRenown;
  body += '=== *' + typstText(list.faction.name) + '*' + (subtitle ? ' | ' + typstText(subtitle.name) + '\n' : '') + '\n\n';

  if (includeStats) {
    body += typstNumber(calculateTotalPoints(list)) + '/' + typstNumber(list.pointsLimit) + ' points\\\n';
    body += typstNumber(calculateDrops(list)) + ' drops\\\n';
  }
  const cards = list.battleTacticCards;
  if (cards && cards.length > 0) body += 'Battle Tactic Cards: ' + cards.map(withPoints).join(' / ') + '\\\n';
  if (list.spellLore) body += 'Spell Lore: ' + withPoints(list.spellLore) + '\\\n';
  if (list.prayerLore) body += 'Prayer Lore: ' + withPoints(list.prayerLore) + '\\\n';
  if (list.manifestationLore) body += 'Manifestation Lore: ' + withPoints(list.manifestationLore) + '\\\n';
  if (list.factionTerrain) body += 'Faction Terrain: ' + withPoints(list.factionTerrain) + '\\\n';
  if (list.spellLore || list.prayerLore || list.manifestationLore || list.factionTerrain || cards) body += '\n\n\n\n';

  regimentsInOrder(list.regiments).forEach((regiment, position) => {
    const { leader } = regiment;
    body += (isGeneralRegiment(regiment) ? "*General's Regiment*" : '*Regiment ' + typstNumber(position) + '*') + '\n\n';
    body += typstText(leader.warscroll.name) + ' (' + typstNumber(leader.warscroll.points) + ')\n';
    if (leader.isGeneral === true) body += '- General\n';
    body += enhancementItems(leader);
    const weapons = entriesText(leader.weaponOptions);
    if (weapons) body += '- Weapons: ' + weapons + '\n';
    body += '\n';
    for (const unit of regiment.units) body += unitBlock(unit, true);
  });
  body = withoutBlankEnd(body);

  const ror = list.regimentOfRenown;
  if (ror) {
    body += '\n\n*Regiment of Renown*\n\n ' + typstText(ror.regiment.name) + ' (' + typstNumber(ror.regiment.points) + ')\\\n';
    for (const configuration of ror.unitConfigurations) {
      const enhancement = configuration.enhancement;
      if (enhancement) {
        body += typstText(configuration.warscroll.name) + '\n';
        if (enhancement.heroicTrait) body += '\u2022 ' + withPoints(enhancement.heroicTrait) + '\n';
        if (enhancement.artefact) body += '\u2022 ' + withPoints(enhancement.artefact) + '\n';
        if (enhancement.keywordEnhancement) body += '\u2022 ' + withPoints(enhancement.keywordEnhancement) + '\n';
      }
      const weapons = entriesText(configuration.weaponOptions);
      if (weapons) body += '- Options: ' + weapons + '\n';
    }
    body = withoutBlankEnd(body);
  }

  const auxiliary = list.auxiliaryUnits ?? [];
  if (auxiliary.length > 0) {
    body += '\n\n*Auxiliary Units*\n\n';
    for (const unit of auxiliary) body += unitBlock(unit, false);
    body = withoutBlankEnd(body);
  }

  if (hasNotes(list.notes)) {
    if (body !== '' && !body.endsWith('\n\n')) body += body.endsWith('\n') ? '\n' : '\n\n';
    body += '==== Notes\n#line(length: 50%)\n\n' + typstLines(list.notes.trim()) + '\n';
  }
  return finished(body);
}

function finished(body: string): string {
  const trimmed = body.trimEnd();
  return trimmed === '' ? '' : trimmed + '\n';
}

/** A page break that adds no page when the current one is still empty. */
const PAGE_BREAK = '#pagebreak(weak: true)';

/** The body of a folder tree: a cover per folder, every list on a page of its own. Each finished body is logged. */
export function folderTreeToTypst(tree: FolderTree, options: ExportOptions = {}): string {
  const { folder } = tree;
  const label = folderLabel(folder.validationMode, 'Team', 'Event', 'Folder');
  let body = '#v(200pt)\n#align(center, text(26pt)[#gray([' + label + '])])\n\n';
  body += ' #align(center, text(40pt)[*' + typstText(folder.name) + '*])\n\n' + PAGE_BREAK + '\n\n';
  const heading = '#align(center, text(26pt)[' + (folder.validationMode === 'team' ? typstText(folder.name) : '') + '])#v(24pt)\n\n';
  const items: string[] = [
    ...tree.lists.map((entry) =>
      heading + (entry.kind === 'loaded' ? listToTypst(entry.list, options) : typstText(unloadedListLine(asText(entry.stored.name), entry.reason)) + '\n'),
    ),
    ...tree.folders.map((sub) => folderTreeToTypst(sub, options)),
  ];
  body += items.join('\n' + PAGE_BREAK + '\n\n');
  const done = finished(body);
  console.log(done);
  return done;
}
