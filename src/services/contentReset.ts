import { ApiService, type ServerVersionSummary } from './apiService';
import { ALL_CONTENT_KEYS } from './contentCollections';
import { SEEDING_IN_PROGRESS_KEY } from './contentSeeding';
import { getStorage } from './storageAdapter';
import { storeError, storeWarn } from './storeLog';
import { VersionedDataService } from './versionedDataService';
import { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY, generateVersionId, VersionService } from './versionService';
import { VersionSyncService } from './versionSyncService';

/** The summary with the latest `updatedAt`; on equal (or unreadable) times the one listed first. */
function latestOf(summaries: readonly ServerVersionSummary[]): ServerVersionSummary {
  let latest = summaries[0];
  for (const summary of summaries.slice(1)) {
    if (Date.parse(String(summary.updatedAt)) > Date.parse(String(latest.updatedAt))) latest = summary;
  }
  return latest;
}

/**
 * Every key of the content store: the collections and the mark of an
 * unfinished seeding, which would otherwise make the next start seed over the
 * rebuilt content. (Read at call time: the modules import one another.)
 */
function contentStoreKeys(): string[] {
  return [...ALL_CONTENT_KEYS, SEEDING_IN_PROGRESS_KEY];
}

/** Rebuilds every version from the server; false when it did not succeed, so the baseline must run. */
async function serverPhase(): Promise<boolean> {
  try {
    const answer = await ApiService.fetchAllVersions();
    const server = Array.isArray(answer) ? answer.filter((s) => typeof s?.number === 'string') : [];
    if (server.length === 0) {
      storeWarn('No versions fetched from API. Skipping API-driven reset phase. Will proceed to local baseline reset.');
      return false;
    }
    const storage = getStorage();
    await storage.remove(contentStoreKeys());
    for (const version of await VersionService.getVersions()) await VersionService.deleteVersion(version.id);
    await storage.remove([ACTIVE_VERSION_KEY]);
    let imported = 0;
    for (const summary of server) {
      const record = await VersionSyncService.fetchAndImportVersion(summary.number, summary.updatedAt);
      if (record) imported++;
      else storeWarn('Failed to re-import API version: ' + summary.number);
    }
    if (imported < server.length) {
      storeWarn(
        'API-driven reset partially failed. Imported ' + imported + '/' + server.length +
          ' versions. Proceeding to local baseline reset.',
      );
      return false;
    }
    await VersionService.setActiveVersion(generateVersionId(latestOf(server).number));
    return true;
  } catch (error) {
    storeError('Error during API-driven reset phase:', error);
    return false;
  }
}

/** The built-in version alone, seeded from the seed package and made active. Fails outward. */
async function baselinePhase(): Promise<void> {
  try {
    await getStorage().remove([...contentStoreKeys(), GAME_VERSIONS_KEY, ACTIVE_VERSION_KEY]);
    await VersionService.initialize();
    try {
      await VersionedDataService.initialize();
    } catch {
      // Seeding logs its own failure; the start-up data check seeds again.
    }
    const versions = await VersionService.getVersions();
    if (versions.length === 0) {
      storeError('CRITICAL: Local baseline reset completed, but no versions found. Check INITIAL_VERSION in VersionService.');
      return;
    }
    await VersionService.setActiveVersion(versions[0].id);
  } catch (error) {
    storeError('CRITICAL Error during local baseline reset phase:', error);
    throw error;
  }
}

let running: Promise<void> | null = null;

/**
 * Throws away every game version and all stored content and builds them
 * again: from the server when every one of its versions can be downloaded,
 * else from the seed package alone. Lists and folders are not touched. One
 * reset runs at a time (a call made while one runs waits for it), and no
 * version sync runs beside it. Fails only when the baseline phase fails.
 */
export function forceResetAndInitialize(): Promise<void> {
  if (!running) {
    running = VersionSyncService.runExclusive(async () => {
      if (!(await serverPhase())) await baselinePhase();
    }).finally(() => {
      running = null;
    });
  }
  return running;
}
