/**
 * Stores a checked list or folder file under new ids in the folder the
 * player is looking at. The whole file is checked before anything is stored
 * (see importFile.ts); a folder tree is then stored with one write of the
 * folder collection and one of the list collection, folders before their
 * contents, so an import stores all of a tree or none of it.
 */
import { getPlatform } from '@/platform';
import { PartlyStoredError, StorageService, type Folder, type StoredArmyList } from '@/services/lists/storageService';
import { checkFolderExport, checkListExport, readImportFile, type CheckedFolder, type CheckedList } from './importFile';

/** The outcome of one import. */
export interface ImportResult {
  /** True when at least one list or folder was stored. */
  success: boolean;
  importedLists: number;
  importedFolders: number;
  /** One text per failure, in the order they happened. */
  errors: string[];
  /** Present only when the import was refused for its game version. */
  versionMismatch?: { fileVersion: string; activeVersion: string };
}

/** Where an import takes its time and the random part of its ids; tests give their own. */
export interface ImportSources {
  now(): number;
  /** A number from 0 up to (not including) 1. */
  random(): number;
}

export const VERSION_MISMATCH = 'Version mismatch. Import canceled.';
export const IMPORT_FAILED = 'Import failed: ';

const platformSources: ImportSources = {
  now: () => getPlatform().now(),
  random: Math.random,
};

/** Draws of one millisecond's random part before the clock part is moved on by one. */
const DRAWS_PER_MILLISECOND = 20;

export function newImportResult(): ImportResult {
  return { success: false, importedLists: 0, importedFolders: 0, errors: [] };
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The message with the "Import failed: " prefix, which it gets once. */
function importFailed(message: string): string {
  return message.startsWith(IMPORT_FAILED) ? message : IMPORT_FAILED + message;
}

function isRoot(parentId: string | null | undefined): parentId is null | undefined | '' {
  return parentId === undefined || parentId === null || parentId === '';
}

/**
 * Import ids: the clock in milliseconds, then a random number from 0 to 999,
 * as decimal digits. An id already stored (as a list or a folder) or drawn in
 * this import is drawn again; after a run of clashes the clock part is moved
 * on by one, so drawing always ends.
 */
function idDrawer(sources: ImportSources, taken: Set<string>): () => string {
  let lift = 0;
  return () => {
    for (;;) {
      for (let draw = 0; draw < DRAWS_PER_MILLISECOND; draw++) {
        const random = Math.min(999, Math.max(0, Math.floor(sources.random() * 1000)));
        const id = String(Math.floor(sources.now()) + lift) + String(random);
        if (!taken.has(id)) {
          taken.add(id);
          return id;
        }
      }
      lift += 1;
    }
  };
}

interface ImportPlan {
  lists: StoredArmyList[];
  folders: Folder[];
}

interface Planner {
  nextId: () => string;
  time: string;
}

async function planner(sources: ImportSources): Promise<Planner> {
  const [lists, folders] = await Promise.all([StorageService.getLists(), StorageService.getFolders()]);
  const taken = new Set<string>();
  for (const list of lists) taken.add(list.id);
  for (const folder of folders) taken.add(folder.id);
  return { nextId: idDrawer(sources, taken), time: new Date(sources.now()).toISOString() };
}

/** A stored list built fresh from a checked one: its members kept, its id, parent and times new, its `type` gone. */
function listRecord(list: CheckedList, parentId: string | null | undefined, { nextId, time }: Planner): StoredArmyList {
  const { type: _type, id: _id, parentId: _parent, createdAt: _created, updatedAt: _updated, ...members } = list;
  return {
    ...members,
    id: nextId(),
    ...(isRoot(parentId) ? {} : { parentId }),
    createdAt: time,
    updatedAt: time,
  } as StoredArmyList;
}

/** Adds the folder and, depth first, everything in it to the plan; gives the folder's new id. */
function planFolder(folder: CheckedFolder, parentId: string | null | undefined, plan: ImportPlan, at: Planner): string {
  const id = at.nextId();
  const record: Folder = {
    id,
    type: 'folder',
    name: folder.name,
    ...(folder.version === undefined ? {} : { version: folder.version }),
    ...(isRoot(parentId) ? {} : { parentId }),
    createdAt: at.time,
    updatedAt: at.time,
    validationEnabled: folder.validationEnabled,
    validationMode: folder.validationMode,
    maxDuplicateManifestationLore: folder.maxDuplicateManifestationLore,
  };
  plan.folders.push(record);
  for (const item of folder.items) {
    if (item.kind === 'folder') planFolder(item.folder, id, plan, at);
    else plan.lists.push(listRecord(item.list, id, at));
  }
  return id;
}

async function storeFolder(folder: CheckedFolder, parentId: string | null | undefined, result: ImportResult, sources: ImportSources): Promise<string> {
  try {
    const plan: ImportPlan = { lists: [], folders: [] };
    const id = planFolder(folder, parentId, plan, await planner(sources));
    await StorageService.addListsAndFolders(plan.lists, plan.folders);
    result.importedFolders += plan.folders.length;
    result.importedLists += plan.lists.length;
    return id;
  } catch (error) {
    console.error('Failed to import folder:', error);
    if (error instanceof PartlyStoredError) result.importedFolders += error.storedFolders;
    result.errors.push('Failed to import folder "' + folder.name + '": ' + messageOf(error));
    return '';
  }
}

async function storeList(list: CheckedList, parentId: string | null | undefined, result: ImportResult, sources: ImportSources): Promise<string> {
  try {
    const record = listRecord(list, parentId, await planner(sources));
    await StorageService.addListsAndFolders([record], []);
    result.importedLists += 1;
    return record.id;
  } catch (error) {
    console.error('Failed to import list:', error);
    result.errors.push('Failed to import list "' + list.name + '": ' + messageOf(error));
    return '';
  }
}

function nameOf(value: unknown): string {
  const name = typeof value === 'object' && value !== null ? (value as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : '';
}

/**
 * Stores one folder object of a file and everything in it into `parentId`,
 * after checking all of it; gives the new folder id, or "" when nothing was
 * stored. Adds its counts and failures to `result`.
 */
export async function importFolderHierarchy(
  folder: unknown,
  parentId: string | null | undefined,
  result: ImportResult,
  sources: ImportSources = platformSources,
): Promise<string> {
  const checked = checkFolderExport(folder);
  if (!checked.ok) {
    console.error('Failed to import folder:', checked.error);
    result.errors.push('Failed to import folder "' + nameOf(folder) + '": ' + checked.error);
    return '';
  }
  result.errors.push(...checked.notes);
  return storeFolder(checked.value, parentId, result, sources);
}

/** Stores one list object of a file into `parentId`, after checking it; gives the new list id, or "" when it was not stored. */
export async function importSingleList(
  list: unknown,
  parentId: string | null | undefined,
  result: ImportResult,
  sources: ImportSources = platformSources,
): Promise<string> {
  const checked = checkListExport(list);
  if (!checked.ok) {
    console.error('Failed to import list:', checked.error);
    result.errors.push('Failed to import list "' + nameOf(list) + '": ' + checked.error);
    return '';
  }
  return storeList(checked.value, parentId, result, sources);
}

/**
 * Imports one file's text into the folder `parentId` (the root when absent or
 * empty). A file of another game version than `activeVersionId` (when that
 * is given) is refused with `versionMismatch`; a file with any bad item is
 * refused whole. Never raises.
 */
export async function importFromJson(
  text: string,
  parentId: string | null | undefined,
  activeVersionId: string,
  sources: ImportSources = platformSources,
): Promise<ImportResult> {
  const result = newImportResult();
  try {
    const reading = readImportFile(text);
    if (activeVersionId !== '' && reading.fileVersion !== null && reading.fileVersion !== activeVersionId) {
      result.errors.push(VERSION_MISMATCH);
      result.versionMismatch = { fileVersion: reading.fileVersion, activeVersion: activeVersionId };
      return result;
    }
    if (!reading.ok) {
      console.error('JSON import failed:', reading.error);
      result.errors.push(importFailed(reading.error));
      return result;
    }
    result.errors.push(...reading.notes);
    const file = reading.value;
    if (file.kind === 'folder') await storeFolder(file.folder, parentId, result, sources);
    else await storeList(file.list, parentId, result, sources);
  } catch (error) {
    console.error('JSON import failed:', error);
    result.errors.push(importFailed(messageOf(error)));
  }
  result.success = result.importedLists > 0 || result.importedFolders > 0;
  return result;
}

/**
 * The words the library shows for an import: the counts, the counts and what
 * could not be imported, or the first failure.
 */
export function describeImportResult(result: ImportResult): string {
  if (result.versionMismatch) return result.errors[0] ?? VERSION_MISMATCH;
  const counts = 'Imported ' + result.importedLists + ' lists and ' + result.importedFolders + ' folders';
  const failures = result.errors.length;
  if (!result.success) return importFailed(result.errors[0] ?? 'Nothing was imported.');
  if (failures === 0) return counts;
  return counts + '. ' + failures + (failures === 1 ? ' item' : ' items') + ' could not be imported: ' + result.errors[0];
}
