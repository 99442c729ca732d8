/**
 * Reads of one game version's content for the list rules: every kind read
 * once from the content store, then indexed as a snapshot (hydration, version
 * clean-up) or as validation content.
 */
import { log } from '@/platform/log';
import { buildListContentSnapshot, type ListContentSnapshot, type VersionRecords } from '@/rules/listContentSnapshot';
import { emptyListVersionContent, listVersionContentFromSnapshot } from '@/rules/listVersionContent';
import type { ListVersionContent } from '@/rules/types';
import { VERSIONED_KINDS } from '@/services/versions/contentCollections';
import { VersionedDataService } from '@/services/versions/versionedDataService';

/** The storage key of each kind of a version's records. */
export const RECORD_KEYS: { readonly [Kind in keyof VersionRecords]: string } = Object.freeze(
  Object.fromEntries(VERSIONED_KINDS.map((info) => [info.kind, info.key])) as { [Kind in keyof VersionRecords]: string },
);

/**
 * Reads every content kind of one version once, all at the same time.
 * Rejects when any collection cannot be read: a failed read is never taken
 * for content the version lacks.
 */
export async function readVersionRecords(versionId: string): Promise<VersionRecords> {
  const kinds = Object.keys(RECORD_KEYS) as (keyof VersionRecords)[];
  const collections = await Promise.all(
    kinds.map((kind) => VersionedDataService._getEntitiesByVersionOrFail(RECORD_KEYS[kind], versionId)),
  );
  return Object.fromEntries(kinds.map((kind, index) => [kind, collections[index]])) as unknown as VersionRecords;
}

/** Reads every content kind of one version once and indexes it; rejects as `readVersionRecords` does. */
export async function loadVersionContent(versionId: string): Promise<ListContentSnapshot> {
  return buildListContentSnapshot(versionId, await readVersionRecords(versionId));
}

/** The given snapshot when it is of the version, else a fresh one. */
export function snapshotFor(versionId: string, snapshot?: ListContentSnapshot): Promise<ListContentSnapshot> {
  return snapshot && snapshot.versionId === versionId ? Promise.resolve(snapshot) : loadVersionContent(versionId);
}

/**
 * Reads one version's content from the store and indexes it for validation.
 * A version whose content cannot be read is logged and counts as offering
 * nothing.
 */
export async function loadListVersionContent(versionId: string): Promise<ListVersionContent> {
  try {
    return listVersionContentFromSnapshot(await loadVersionContent(versionId));
  } catch (error) {
    log.error('[listVersionContent] Content of version ' + versionId + ' could not be read:', error);
    return emptyListVersionContent(versionId);
  }
}
