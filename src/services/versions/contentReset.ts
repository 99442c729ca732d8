import { ApiService, type ServerVersionSummary } from '@/services/server/apiService';
import { ALL_CONTENT_KEYS } from './contentCollections';
import { seedIntoDraft } from './contentSeeding';
import { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY, SEEDING_IN_PROGRESS_KEY } from '@/services/storage/storageKeys';
import type { DataPackage } from './dataPackage';
import { runStoreBatch } from '@/services/storage/storeBatch';
import { serviceLogger } from '@/platform/log';
import { VersionedDataService } from './versionedDataService';
import { importIntoDraft, serverImportPlan } from './versionImport';
import { runVersionOperation } from './versionOperationQueue';
import {
  generateVersionId,
  INITIAL_VERSION,
  upsertVersion,
  type VersionRecord,
} from './versionService';
import { VersionSyncService } from './versionSyncService';

/** Lines of the versioned content store, as "[WARN] VersionedDataService: ". */
const storeLog = serviceLogger('VersionedDataService', { valueOnWarn: false, labelFirst: true });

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

/** Every key the reset rebuilds. */
function resetKeys(): string[] {
  return [...contentStoreKeys(), GAME_VERSIONS_KEY, ACTIVE_VERSION_KEY];
}

/** A reset that cannot complete its server phase; nothing of it is stored. */
class ServerPhaseIncomplete extends Error {}

/**
 * Rebuilds every version from the server, all in one batch once every
 * package has arrived; false when it did not succeed (the store is then as
 * it was), so the baseline must run.
 */
async function serverPhase(): Promise<boolean> {
  try {
    const answer = await ApiService.fetchAllVersions();
    const server = Array.isArray(answer) ? answer.filter((s) => typeof s?.number === 'string') : [];
    if (server.length === 0) {
      storeLog.warn('No versions fetched from API. Skipping API-driven reset phase. Will proceed to local baseline reset.');
      return false;
    }
    const packages: (DataPackage | null)[] = [];
    for (const summary of server) packages.push(await VersionSyncService.downloadOfficialPackage(summary.number, summary.updatedAt));
    await runStoreBatch('reset', resetKeys(), async (draft) => {
      for (const key of resetKeys()) draft.remove(key);
      let imported = 0;
      for (let i = 0; i < server.length; i++) {
        const pkg = packages[i];
        const result = pkg ? await importIntoDraft(draft, pkg, true, serverImportPlan(server[i].number)) : null;
        if (result?.success) imported++;
        else storeLog.warn('Failed to re-import API version: ' + server[i].number);
      }
      if (imported < server.length) {
        throw new ServerPhaseIncomplete(
          'API-driven reset partially failed. Imported ' + imported + '/' + server.length +
            ' versions. Proceeding to local baseline reset.',
        );
      }
      const activeId = generateVersionId(latestOf(server).number);
      const versions = await draft.array<VersionRecord>(GAME_VERSIONS_KEY);
      if (!versions.some((v) => v.id === activeId)) throw new Error('Version with ID ' + activeId + ' does not exist');
      draft.setText(ACTIVE_VERSION_KEY, activeId);
    });
    return true;
  } catch (error) {
    if (error instanceof ServerPhaseIncomplete) storeLog.warn(error.message);
    else storeLog.error('Error during API-driven reset phase:', error);
    return false;
  }
}

/** The built-in version alone, seeded from the seed package and made active, in one batch. Fails outward, storing nothing. */
async function baselinePhase(): Promise<void> {
  try {
    const seed = await VersionedDataService._seedPackage();
    await runStoreBatch('reset', resetKeys(), async (draft) => {
      for (const key of resetKeys()) draft.remove(key);
      draft.setArray(GAME_VERSIONS_KEY, upsertVersion([], { ...INITIAL_VERSION }));
      await seedIntoDraft(draft, seed);
      const versions = await draft.array<VersionRecord>(GAME_VERSIONS_KEY);
      draft.setText(ACTIVE_VERSION_KEY, versions[0].id);
    });
  } catch (error) {
    storeLog.error('CRITICAL Error during local baseline reset phase:', error);
    throw error;
  }
}

let running: Promise<void> | null = null;

/**
 * Throws away every game version and all stored content and builds them
 * again: from the server when every one of its versions can be downloaded,
 * else from the seed package alone. Lists and folders are not touched. Each
 * phase stores all of its result or nothing, so a failed reset leaves the
 * versions (and the active one) as they were. One reset runs at a time (a
 * call made while one runs waits for it), as a version operation. Fails when
 * the baseline phase fails.
 */
export function forceResetAndInitialize(): Promise<void> {
  if (!running) {
    running = runVersionOperation(async () => {
      if (!(await serverPhase())) await baselinePhase();
    }).finally(() => {
      running = null;
    });
  }
  return running;
}
