/**
 * What the library shows of one folder level, as plain values: the items of a
 * known game version, the items whose version is missing or whose content
 * cannot be read, and which of them fill the screen's main list.
 */
import type { FolderValidationDetails, FullArmyList, ValidationStatus } from '@/rules/types';
import type { Folder } from '@/services/lists/storageService';
import { jsonEqual } from '@/services/versions/jsonEqual';

/** A stored folder as the library shows it: its stored fields with its live validation. */
export type FolderItem = Folder & {
  type: 'folder';
  validationDetails: FolderValidationDetails;
  validationStatus: ValidationStatus;
};

/** One entry of a library level: a hydrated list or a folder. */
export type LibraryItem = FullArmyList | FolderItem;

export type OrphanReason = 'Invalid Version String' | 'Content Load Error' | 'Invalid Version';

/** A stored list or folder the library cannot show as an entry, and why. */
export interface OrphanedItem {
  id: string;
  name: string;
  type: 'folder' | 'list';
  reason: OrphanReason;
  /** Lists only: the stored faction id. */
  factionId?: string;
}

/** Version key to its orphans, keys in the order first met. */
export type OrphanMap = Map<string, OrphanedItem[]>;

export function isFolderItem(item: unknown): item is FolderItem {
  return typeof item === 'object' && item !== null && (item as { type?: unknown }).type === 'folder';
}

function instant(iso: unknown): number {
  const time = typeof iso === 'string' ? Date.parse(iso) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * Lists before folders, each newest `updatedAt` first; equal times (and times
 * that cannot be read, which count as oldest) keep their input order.
 */
export function sortListItems<T extends { updatedAt?: unknown }>(items: readonly T[]): T[] {
  const newestFirst = (group: T[]) =>
    group
      .map((item, index) => ({ item, index, time: instant(item.updatedAt) }))
      .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
      .map(({ item }) => item);
  return [...newestFirst(items.filter((item) => !isFolderItem(item))), ...newestFirst(items.filter(isFolderItem))];
}

/**
 * A stored record's kind for the missing-version section: "folder" by its
 * type, or by a `parentId` field together with a boolean `validationEnabled`
 * (a folder written without its type); a list otherwise.
 */
export function orphanTypeOf(item: object): 'folder' | 'list' {
  if (isFolderItem(item)) return 'folder';
  const record = item as { validationEnabled?: unknown };
  return 'parentId' in item && typeof record.validationEnabled === 'boolean' ? 'folder' : 'list';
}

/** Records one orphan under its version key. */
export function addAsOrphaned(
  orphans: OrphanMap,
  item: { id: string; name?: unknown; faction?: unknown },
  reason: OrphanReason,
  versionKey: string,
): void {
  const type = orphanTypeOf(item);
  const entry: OrphanedItem = { id: item.id, name: typeof item.name === 'string' ? item.name : '', type, reason };
  if (type === 'list' && typeof item.faction === 'string') entry.factionId = item.faction;
  const list = orphans.get(versionKey);
  if (list) list.push(entry);
  else orphans.set(versionKey, [entry]);
}

/** The key an item without a usable version is grouped under. */
export function orphanVersionKey(version: unknown, kind: 'list' | 'folder'): string {
  if (typeof version === 'string' && version !== '') return version;
  return kind === 'list' ? 'unknown_version' : 'folder_data_error';
}

export interface MainListScope {
  /** The folder shown; absent at the root. */
  folderId?: string;
  /** The version the route names, if any. */
  routeVersionId?: string;
  /** The route's version, else the active one ("" when none is active). */
  screenVersion: string;
  /** The stored folder shown, when it was found. */
  currentFolder: Folder | null;
}

/**
 * The entries of the screen's main list: at the root the items of the screen
 * version; in a found folder the items of the route's version (the folder's
 * own when the route names none) that are also of the screen version; in a
 * folder that was not found, nothing.
 */
export function mainListItems<T extends { version?: unknown; updatedAt?: unknown }>(items: readonly T[], scope: MainListScope): T[] {
  if (scope.folderId === undefined) return sortListItems(items.filter((item) => item.version === scope.screenVersion));
  if (!scope.currentFolder) return [];
  const levelVersion = scope.routeVersionId || scope.currentFolder.version;
  return sortListItems(items.filter((item) => item.version === levelVersion && item.version === scope.screenVersion));
}

/**
 * The new items, each one that equals its previous self (by id and content)
 * replaced by that previous object, so that an entry whose item did not
 * change is not drawn again.
 */
/** The item as plain JSON values: a list's rule settings are a map. */
function comparable(item: object): unknown {
  const settings = (item as { enabledValidation?: unknown }).enabledValidation;
  return settings instanceof Map ? { ...item, enabledValidation: [...settings.entries()] } : item;
}

export function keepUnchangedItems<T extends { id: string }>(previous: readonly T[], next: readonly T[]): T[] {
  if (previous.length === 0) return [...next];
  const byId = new Map(previous.map((item) => [item.id, item]));
  return next.map((item) => {
    const before = byId.get(item.id);
    return before !== undefined && jsonEqual(comparable(before), comparable(item)) ? before : item;
  });
}
