/**
 * Reads the text of a list or folder file for import, storing nothing. Files
 * come from other players, so the reader checks the whole file before the
 * importer stores any of it: its size, then (once parsed) its depth, item
 * count and names, then every member of every item against the schemas
 * below. The first fault refuses the file, named by its place, such as
 * "items[2].regiments[0].leader.warscrollId must be a text".
 */
import { z } from 'zod';
import { compileSchemaCheck } from '@/services/versions/compiledSchemaCheck';
import type { FolderValidationMode } from '@/services/lists/storageService';
import { isPlainObject, valuePathText } from '@/rules/valuePaths';

export const MAX_IMPORT_BYTES = 5 * 1024 * 1024;
export const MAX_NAME_LENGTH = 200;
/** The file's own folder is level 1. */
export const MAX_FOLDER_DEPTH = 32;
/** Elements of every `items` array of the file, at any depth, together. */
export const MAX_IMPORT_ITEMS = 2000;

export const NOT_JSON = 'The file is not valid JSON.';
export const NOT_AN_EXPORT = 'The file is not a list or folder export.';
export const TOO_LARGE = 'The file is larger than 5 MB.';
export const TOO_DEEP = 'The file holds folders nested deeper than ' + MAX_FOLDER_DEPTH + ' levels.';
export const TOO_MANY_ITEMS = 'The file holds more than 2,000 items.';
export const NESTED_TOO_DEEPLY = 'The file is nested too deeply to be read.';

/** Members that could reach an object's prototype when a record is merged; dropped at every level. */
const DROPPED_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

const text = z.string();
const optionalText = z.string().nullish();
const optionalFlag = z.boolean().nullish();
const name = z.string().max(MAX_NAME_LENGTH);
const weaponOptions = z.record(z.string(), z.number()).nullish();

const leaderSchema = z.looseObject({
  id: text,
  warscrollId: text,
  isGeneral: optionalFlag,
  heroicTrait: optionalText,
  artefact: optionalText,
  keywordEnhancement: optionalText,
  weaponOptions,
});

const unitSchema = z.looseObject({
  id: text,
  warscrollId: text,
  reinforced: optionalFlag,
  heroicTrait: optionalText,
  artefact: optionalText,
  keywordEnhancement: optionalText,
  isRequired: optionalFlag,
  weaponOptions,
});

const regimentOfRenownSchema = z.looseObject({
  regimentOfRenownId: text,
  unitConfigurations: z
    .array(
      z.looseObject({
        warscrollId: text,
        weaponOptions,
        enhancement: z.looseObject({ heroicTraitId: optionalText, artefactId: optionalText, keywordEnhancementId: optionalText }).nullish(),
      }),
    )
    .nullish(),
});

/**
 * One list of a file. Members outside the format are kept; `id`, `parentId`
 * and the times are replaced by the importer, whatever they hold.
 */
const listSchema = z.looseObject({
  type: z.literal('list').optional(),
  version: optionalText,
  name,
  pointsLimit: z.number(),
  faction: text,
  notes: optionalText,
  player: z.looseObject({ name: text }).nullish(),
  battleFormation: optionalText,
  spellLore: optionalText,
  prayerLore: optionalText,
  manifestationLore: optionalText,
  factionTerrain: optionalText,
  armyOfRenownId: optionalText,
  battleTacticCards: z.array(text).nullish(),
  regiments: z.array(z.looseObject({ id: text, leader: leaderSchema, units: z.array(unitSchema) })),
  auxiliaryUnits: z.array(unitSchema).nullish(),
  regimentOfRenown: regimentOfRenownSchema.nullish(),
});

/** A folder's own members; its settings are repaired rather than checked, its items checked one by one. */
const folderSchema = z.looseObject({
  type: z.literal('folder'),
  name,
  version: optionalText,
  items: z.array(z.unknown()).nullish(),
});

/** The list schema's pass/fail test: a list that passes is taken as parsed, with no copy; zod's parse names a fault. */
const listTest = compileSchemaCheck(listSchema);

export type CheckedList = z.infer<typeof listSchema>;

export type CheckedItem = { kind: 'list'; list: CheckedList } | { kind: 'folder'; folder: CheckedFolder };

export interface CheckedFolder {
  name: string;
  /** Absent when the file gives none. */
  version?: string | null;
  validationEnabled: boolean;
  validationMode: FolderValidationMode;
  maxDuplicateManifestationLore: number;
  items: CheckedItem[];
}

export type CheckedImport = { kind: 'list'; list: CheckedList } | { kind: 'folder'; folder: CheckedFolder };

/** The outcome of a check: the checked value and the items left out (with why), or the first fault. */
export type Checked<T> = { ok: true; value: T; notes: string[] } | { ok: false; error: string };

export type ImportReading = Checked<CheckedImport> & {
  /** The file's game version (its own, else a folder's first item's), or null when it names none. */
  fileVersion: string | null;
};

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return isPlainObject(value);
}

function pathText(prefix: string, path: readonly PropertyKey[]): string {
  return valuePathText(path, prefix);
}

function issueMessage(issue: z.core.$ZodRawIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      switch (issue.expected) {
        case 'string':
          return 'must be a text';
        case 'number':
          return 'must be a number';
        case 'boolean':
          return 'must be true or false';
        case 'array':
          return 'must be an array';
        case 'object':
        case 'record':
          return 'must be an object';
        default:
          return 'has a value of the wrong kind';
      }
    case 'invalid_value':
      return 'must be ' + issue.values.map((value) => JSON.stringify(value)).join(' or ');
    case 'too_big':
      return issue.origin === 'string' ? 'is longer than ' + MAX_NAME_LENGTH + ' characters' : 'is too large';
    default:
      return 'is not valid';
  }
}

function check<T>(schema: z.ZodType<T>, value: unknown, at: string): { ok: true; value: T } | { ok: false; error: string } {
  const parsed = schema.safeParse(value, { error: issueMessage });
  if (parsed.success) return { ok: true, value: parsed.data };
  const issue = parsed.error.issues[0];
  return { ok: false, error: pathText(at, issue.path) + ' ' + issue.message };
}

const VALIDATION_MODES: readonly unknown[] = ['team', 'event'];

/** A folder's settings as given when of the right kind, else their defaults (as stored folders get them). */
function folderSettings(folder: JsonObject): Pick<CheckedFolder, 'validationEnabled' | 'validationMode' | 'maxDuplicateManifestationLore'> {
  const max = folder.maxDuplicateManifestationLore;
  return {
    validationEnabled: typeof folder.validationEnabled === 'boolean' ? folder.validationEnabled : false,
    validationMode: VALIDATION_MODES.includes(folder.validationMode) ? (folder.validationMode as FolderValidationMode) : 'team',
    maxDuplicateManifestationLore: typeof max === 'number' && Number.isInteger(max) && max >= 0 ? max : 1,
  };
}

/** Checks one list object; `at` is its place in the file ("" for the file itself). */
export function checkListExport(value: unknown, at = ''): Checked<CheckedList> {
  if (!isObject(value)) return { ok: false, error: (at === '' ? 'The list' : at) + ' must be an object' };
  if (listTest(value)) return { ok: true, value: value as CheckedList, notes: [] };
  const checked = check(listSchema, value, at);
  return checked.ok ? { ...checked, notes: [] } : checked;
}

/** Checks one folder object and everything in it; items of a type other than "list" or "folder" are left out with a note. */
export function checkFolderExport(value: unknown, at = ''): Checked<CheckedFolder> {
  if (!isObject(value)) return { ok: false, error: (at === '' ? 'The folder' : at) + ' must be an object' };
  const own = check(folderSchema, value, at);
  if (!own.ok) return own;
  const notes: string[] = [];
  const items: CheckedItem[] = [];
  const given = own.value.items ?? [];
  for (let i = 0; i < given.length; i++) {
    const item = given[i];
    const place = pathText(at, ['items', i]);
    if (!isObject(item)) return { ok: false, error: place + ' must be an object' };
    const type = item.type;
    if (type === 'folder') {
      const sub = checkFolderExport(item, place);
      if (!sub.ok) return sub;
      notes.push(...sub.notes);
      items.push({ kind: 'folder', folder: sub.value });
    } else if (type === undefined || type === 'list') {
      const list = checkListExport(item, place);
      if (!list.ok) return list;
      items.push({ kind: 'list', list: list.value });
    } else if (typeof type === 'string') {
      notes.push(place + ' has the unknown type ' + JSON.stringify(type) + ' and was left out');
    } else {
      return { ok: false, error: place + '.type must be a text' };
    }
  }
  const folder: CheckedFolder = { name: own.value.name, ...folderSettings(value), items };
  if (own.value.version !== undefined) folder.version = own.value.version;
  return { ok: true, value: folder, notes };
}

/** The UTF-8 size of a text, counted only as far as it can matter. */
function exceedsBytes(textValue: string, limit: number): boolean {
  if (textValue.length > limit) return true;
  if (textValue.length * 3 <= limit) return false;
  let bytes = 0;
  for (let i = 0; i < textValue.length; i++) {
    const code = textValue.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
    if (bytes > limit) return true;
  }
  return false;
}

function dropPrototypeKeys(key: string, value: unknown): unknown {
  return DROPPED_KEYS.has(key) ? undefined : value;
}

/**
 * Text that could hold one of the dropped members: the name written out, or
 * any \u escape (which could spell it). Other text is parsed without the
 * slower member-by-member pass.
 */
const MAY_HOLD_DROPPED_KEYS = /\\u|__proto__|constructor|prototype/;

function parseJson(fileText: string): unknown {
  return MAY_HOLD_DROPPED_KEYS.test(fileText) ? JSON.parse(fileText, dropPrototypeKeys) : JSON.parse(fileText);
}

/**
 * The caps a parsed file must keep before its members are checked: folder
 * depth, item count and name length. Walks folders only, and stops at the
 * first cap passed.
 */
function capFault(file: JsonObject): string | null {
  let items = 0;
  const walk = (node: JsonObject, at: string, level: number): string | null => {
    if (typeof node.name === 'string' && node.name.length > MAX_NAME_LENGTH) {
      return pathText(at, ['name']) + ' is longer than ' + MAX_NAME_LENGTH + ' characters';
    }
    if (node.type !== 'folder') return null;
    if (level > MAX_FOLDER_DEPTH) return TOO_DEEP;
    if (!Array.isArray(node.items)) return null;
    items += node.items.length;
    if (items > MAX_IMPORT_ITEMS) return TOO_MANY_ITEMS;
    for (let i = 0; i < node.items.length; i++) {
      const item: unknown = node.items[i];
      if (!isObject(item)) continue;
      const fault = walk(item, pathText(at, ['items', i]), level + 1);
      if (fault) return fault;
    }
    return null;
  };
  return walk(file, '', 1);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The game version a file names: its own, else, for a folder, its first item's. */
function versionOf(file: JsonObject): string | null {
  const own = nonEmptyText(file.version);
  if (own !== null || file.type !== 'folder' || !Array.isArray(file.items)) return own;
  const first: unknown = file.items[0];
  return isObject(first) ? nonEmptyText(first.version) : null;
}

/**
 * Reads a file's text into a checked list or folder tree, or the reason it is
 * refused (without the "Import failed: " prefix). Pure: the same text always
 * gives the same answer, and nothing is stored or logged.
 */
export function readImportFile(fileText: string): ImportReading {
  if (exceedsBytes(fileText, MAX_IMPORT_BYTES)) return { ok: false, error: TOO_LARGE, fileVersion: null };
  let parsed: unknown;
  try {
    parsed = parseJson(fileText);
  } catch (error) {
    return { ok: false, error: error instanceof RangeError ? NESTED_TOO_DEEPLY : NOT_JSON, fileVersion: null };
  }
  if (!isObject(parsed)) return { ok: false, error: NOT_AN_EXPORT, fileVersion: null };
  const fileVersion = versionOf(parsed);
  const fault = capFault(parsed);
  if (fault) return { ok: false, error: fault, fileVersion };
  if (parsed.type === 'folder') {
    const folder = checkFolderExport(parsed);
    return folder.ok ? { ok: true, value: { kind: 'folder', folder: folder.value }, notes: folder.notes, fileVersion } : { ...folder, fileVersion };
  }
  if (parsed.type !== undefined && parsed.type !== 'list') {
    return { ok: false, error: 'type must be "list" or "folder"', fileVersion };
  }
  const list = checkListExport(parsed);
  return list.ok ? { ok: true, value: { kind: 'list', list: list.value }, notes: [], fileVersion } : { ...list, fileVersion };
}
