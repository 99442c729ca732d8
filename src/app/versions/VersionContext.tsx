/*
 * Holds the app's version state and the operations that change it, and hands both out through
 * React contexts. Start-up initializes the services and loads the list; when the loading count
 * first falls to zero one sync runs, and a timer repeats it. Operations write through the services
 * first, then bring the state into line with refreshVersions or switchedTo. Refs mirror the list
 * and the active id, so that callbacks read current values after an await without being rebuilt.
 * The hooks at the end read one context each and throw outside the provider.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { getPlatform } from '@/platform';
import { errorText } from '@/platform/errorMessage';
import type { StoredArmyList } from '@/services/lists/storageService';
import { ARMY_LISTS_KEY } from '@/services/storage/storageKeys';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { deleteVersionAndContent } from '@/services/versions/versionCleanup';
import { createVersionCopy, saveVersionWithContentOf } from '@/services/versions/versionCopy';
import { createExportPackage } from '@/services/versions/versionExport';
import { importDataPackage } from '@/services/versions/versionImport';
import { VersionService, type NewVersionFields, type VersionRecord } from '@/services/versions/versionService';
import { VersionSyncService } from '@/services/versions/versionSyncService';
import { getStorage } from '@/services/storage/storageAdapter';
import { useMountedRef } from '@/app/hooks/useMountedRef';
import {
  CannotDeleteOfficialVersionError,
  VersionHasListsError,
  VersionNotActivatedError,
} from './versionErrors';

/**
 * Seconds between periodic syncs; the timer multiplies by 1000, so 600 becomes 600,000 ms, or ten
 * minutes.
 */
export const SYNC_INTERVAL_SECONDS = 600;

export type VersionUpdateListener = (version: VersionRecord) => void;

export interface VersionContextValue {
  versions: readonly VersionRecord[];
  /**
   * Null while activeVersionId matches no loaded record, for instance before the first load.
   */
  activeVersion: VersionRecord | null;
  activeVersionId: string;
  /**
   * Covers start-up, refreshes, switching and deleting. Creating and syncing count only while they
   * refresh, and exporting does not count.
   */
  isLoading: boolean;
  error: string | null;
  /** Sets the last operation's error aside, once the player has seen it. */
  clearError: () => void;
  /**
   * Registers the one listener for newer versions in place of the previous one; null removes it. A
   * version already found is handed over during the call.
   */
  showVersionUpdateModal: (listener: VersionUpdateListener | null) => void;
  /**
   * Rejects, with error set, when the id is unknown or the store fails. The id that is already
   * active resolves without any work.
   */
  setActiveVersion: (versionId: string) => Promise<void>;
  refreshVersions: () => Promise<void>;
  createNewVersion: (data: NewVersionFields, sourceVersionId?: string) => Promise<VersionRecord>;
  /**
   * Rejects with CannotDeleteOfficialVersionError or VersionHasListsError for its two refusals.
   * Those are not put into error, so the caller has to handle them.
   */
  deleteVersion: (versionId: string) => Promise<void>;
  /**
   * Skips the check for army lists that use the version, but still refuses an official one.
   */
  forceDeleteVersion: (versionId: string) => Promise<void>;
  /**
   * Resolves to the package as JSON text; saving or sharing it is left to the caller.
   */
  exportVersion: (versionId: string) => Promise<string>;
  importVersion: (text: string) => Promise<VersionRecord>;
  runSync: () => Promise<void>;
  /**
   * Becomes true with the first switch of the active version and stays so while the provider
   * lives, since the count only grows.
   */
  needsReset: boolean;
  /** How often the active version has been switched in this run. */
  activeVersionSwitches: number;
}

/** What changes the versions: stable callbacks, for consumers that only act. */
export type VersionActions = Pick<
  VersionContextValue,
  | 'clearError'
  | 'showVersionUpdateModal'
  | 'setActiveVersion'
  | 'refreshVersions'
  | 'createNewVersion'
  | 'deleteVersion'
  | 'forceDeleteVersion'
  | 'exportVersion'
  | 'importVersion'
  | 'runSync'
>;

/**
 * The null default stands for a missing provider, which useSlice turns into an error.
 */
const VersionContext = createContext<VersionContextValue | null>(null);
// Narrow slices of the same value: a consumer of one re-renders only when that one changes.
const ActiveVersionIdContext = createContext<string | null>(null);
const VersionListContext = createContext<readonly VersionRecord[] | null>(null);
const ActiveVersionSwitchesContext = createContext<number | null>(null);
const VersionActionsContext = createContext<VersionActions | null>(null);

function nowIso(): string {
  return new Date(getPlatform().now()).toISOString();
}

/**
 * Turns an empty string into undefined, so that ?? can supply a default for both. Nothing is
 * trimmed: a string of blanks counts as a value.
 */
function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

export function VersionProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [versions, setVersions] = useState<readonly VersionRecord[]>([]);
  const [activeVersionId, setActiveVersionIdState] = useState('');
  // A count rather than a flag, so that overlapping operations do not end each other's loading
  // state. It starts at 1 for start-up: the first refresh takes it to 2 and back to 1, and the
  // start-up effect then releases the last one.
  const [busy, setBusy] = useState(1);
  const [error, setError] = useState<string | null>(null);
  const [activeVersionSwitches, setSwitches] = useState(0);

  // Mirrors of the state for use inside callbacks. Whoever sets the state must set the ref too, or
  // later checks compare against an old value.
  const versionsRef = useRef(versions);
  const activeIdRef = useRef(activeVersionId);
  // The last newer version a sync reported, kept for a listener that registers only afterwards.
  const pendingNewer = useRef<VersionRecord | null>(null);
  const updateListener = useRef<VersionUpdateListener | null>(null);
  const initialSyncStarted = useRef(false);
  // The sync in progress, or null; callers that arrive meanwhile share its promise.
  const syncRunning = useRef<Promise<void> | null>(null);
  const mountedRef = useMountedRef();

  // The one place that sets the active id. The ref is current at once, while the state shows from
  // the next render on.
  const applyActiveId = useCallback((id: string) => {
    activeIdRef.current = id;
    setActiveVersionIdState(id);
  }, []);

  /** Runs an operation with the loading flag up; a new operation clears the last one's error. */
  const withLoading = useCallback(async <T,>(operation: () => Promise<T>): Promise<T> => {
    setError(null);
    setBusy((n) => n + 1);
    try {
      return await operation();
    } finally {
      // Runs on success and failure alike, which keeps the count balanced; after unmounting there
      // is no state left to update.
      if (mountedRef.current) setBusy((n) => n - 1);
    }
  }, [mountedRef]);

  const refreshVersions = useCallback(async () => {
    setBusy((n) => n + 1);
    try {
      // Both reads must succeed before anything is applied, so a failure leaves the previous list
      // and active id in place.
      const [records, active] = await Promise.all([VersionService.getVersionsOrFail(), VersionService.getActiveVersion()]);
      versionsRef.current = records;
      setVersions(records);
      applyActiveId(active);
    } catch (failure) {
      // The failure is reported here and not rethrown, so an operation that awaits a refresh still
      // completes when only the rereading failed.
      setError(`Error loading versions: ${errorText(failure)}`);
    } finally {
      if (mountedRef.current) setBusy((n) => n - 1);
    }
  }, [applyActiveId, mountedRef]);

  // Applies an id and counts it as a switch, which raises needsReset. refreshVersions uses
  // applyActiveId instead, because rereading the stored id is not a switch.
  const switchedTo = useCallback(
    (id: string) => {
      applyActiveId(id);
      setSwitches((n) => n + 1);
    },
    [applyActiveId],
  );

  const runSync = useCallback(async () => {
    // Joins the running sync, so that a timer tick and a manual call do not sync side by side.
    if (syncRunning.current) return syncRunning.current;
    const run = (async () => {
      try {
        console.log('[VersionContext] Triggering sync...');
        const result = await VersionSyncService.syncVersions();
        // Without changes there is nothing to reread, and no newer version is announced either.
        if (!result.changesMade) return;
        console.log('[VersionContext] Sync resulted in changes, refreshing versions...');
        await refreshVersions();
        const newer = result.newerVersionAvailable;
        // Compared after the refresh, which rereads the active id, so that a version already in
        // use is not announced as new.
        if (newer && newer.id !== activeIdRef.current) {
          console.log(`[VersionContext] Newer version found (${newer.name}), signaling new version available.`);
          pendingNewer.current = newer;
          updateListener.current?.(newer);
        }
      } catch (failure) {
        // Sync failures are only logged: error stays as it was and the returned promise resolves,
        // which lets the timer and the initial sync ignore it.
        console.error('[VersionContext] Sync failed:', failure);
      }
    })();
    // The finally callback runs asynchronously, so it clears the ref after this assignment even
    // when the sync ends quickly. The next call can then start a new one.
    syncRunning.current = run.finally(() => {
      syncRunning.current = null;
    });
    return syncRunning.current;
  }, [refreshVersions]);

  const showVersionUpdateModal = useCallback((listener: VersionUpdateListener | null) => {
    updateListener.current = listener;
    // Replays a version found before anyone listened; without this, a result of the initial sync
    // could be missed.
    if (listener && pendingNewer.current) listener(pendingNewer.current);
  }, []);

  const setActiveVersion = useCallback(
    async (versionId: string) => {
      // Leaves early, before withLoading, so neither the previous error nor the switch count
      // changes.
      if (versionId === activeIdRef.current) return;
      await withLoading(async () => {
        try {
          // The record is looked up first, so that the stored pointer is not set to an id without
          // a version.
          const record = await VersionService.getVersion(versionId);
          if (!record) throw new Error(`Version ${versionId} not found`);
          await VersionService.setActiveVersion(versionId);
          // Reached only once the store has accepted the id, so a failed write leaves the state on
          // the old version.
          switchedTo(versionId);
        } catch (failure) {
          console.error('VersionContext: Error setting active version:', failure);
          setError(`Error setting active version: ${errorText(failure)}`);
          // Rethrown although error is set, because callers such as importVersion depend on the
          // rejection.
          throw failure;
        }
      });
    },
    [withLoading, switchedTo],
  );

  // Shared body of deleteVersion and forceDeleteVersion; force skips the list check and changes
  // the error texts. An official version is refused either way, before anything is deleted.
  const removeVersion = useCallback(
    async (versionId: string, force: boolean) => {
      await withLoading(async () => {
        try {
          const record = await VersionService.getVersion(versionId);
          // An unknown id passes this check, since there is no record to call official, and goes
          // on to the deletion.
          if (record?.isOfficial) {
            const prefix = force ? 'Cannot force delete official version: ' : 'Cannot delete official version: ';
            throw new CannotDeleteOfficialVersionError(`${prefix}${record.name} (${record.number})`);
          }
          if (!force) {
            // A list collection that cannot be read blocks the deletion rather than counting as none.
            const lists = await getStorage().readArray<StoredArmyList>(ARMY_LISTS_KEY);
            // Counts the lists that refer to this version: with three lists, two of them on it,
            // the deletion is refused with a count of 2.
            const count = lists.filter((list) => list.version === versionId).length;
            if (count > 0) throw new VersionHasListsError(versionId, count);
          }
          // The record, the content only it holds and (when it was active) the active pointer change together.
          const active = await deleteVersionAndContent(versionId);
          // Deleting the active version yields a different id here, which counts as a switch.
          // Deleting another one yields the same id and counts nothing.
          if (active !== activeIdRef.current) switchedTo(active);
          await refreshVersions();
        } catch (failure) {
          // The two refusals are told apart from real failures: they reach the caller by the throw
          // alone, while other failures are also put into error.
          const own = failure instanceof CannotDeleteOfficialVersionError || failure instanceof VersionHasListsError;
          if (force) {
            if (!(failure instanceof CannotDeleteOfficialVersionError)) {
              setError(`Error force deleting version and lists: ${errorText(failure)}`);
            }
            console.error('[VersionContext] Error force deleting version and lists:', failure);
          } else {
            if (!own) setError(`Error deleting version: ${errorText(failure)}`);
            console.error('[VersionContext] Error deleting version:', failure);
          }
          throw failure;
        }
      });
    },
    [withLoading, switchedTo, refreshVersions],
  );

  const deleteVersion = useCallback((versionId: string) => removeVersion(versionId, false), [removeVersion]);
  const forceDeleteVersion = useCallback((versionId: string) => removeVersion(versionId, true), [removeVersion]);

  const createNewVersion = useCallback(
    async (data: NewVersionFields, sourceVersionId?: string): Promise<VersionRecord> => {
      setError(null);
      try {
        let record: VersionRecord;
        // An empty source id counts as none and leads to the branch below.
        if (sourceVersionId) {
          record = await createVersionCopy(sourceVersionId, data);
        } else {
          // Taken once, so that createdAt, updatedAt and a defaulted releaseDate are identical.
          const now = nowIso();
          record = {
            id: getPlatform().randomUUID(),
            name: nonEmpty(data.name) ?? 'New Version',
            number: nonEmpty(data.number) ?? '1.0.0',
            releaseDate: nonEmpty(data.releaseDate) ?? now,
            description: nonEmpty(data.description) ?? 'A new version',
            isOfficial: false,
            createdAt: now,
            updatedAt: now,
          };
          // The content comes from the first version in the loaded list, or null is passed when
          // the list is empty. The ref gives the current list without making this callback depend
          // on it.
          await saveVersionWithContentOf(record, versionsRef.current[0]?.id ?? null);
        }
        await refreshVersions();
        return record;
      } catch (failure) {
        setError(`Error creating new version: ${errorText(failure)}`);
        throw failure;
      }
    },
    [refreshVersions],
  );

  const exportVersion = useCallback(async (versionId: string): Promise<string> => {
    setError(null);
    try {
      const pkg = await createExportPackage(versionId);
      // No package means an unknown version; throwing keeps the text "null" from being returned as
      // an export.
      if (!pkg) throw new Error(`Version ${versionId} not found`);
      return JSON.stringify(pkg);
    } catch (failure) {
      setError(`Error exporting version: ${errorText(failure)}`);
      throw failure;
    }
  }, []);

  const importVersion = useCallback(
    async (text: string): Promise<VersionRecord> => {
      setError(null);
      try {
        const parsed = JSON.parse(text) as { version?: unknown } | null;
        // Gives the importer an object with a version object inside even when the text holds null
        // or has no version: both become { version: {} }. Text that is not JSON has already thrown
        // above.
        const pkg = { ...(parsed ?? {}), version: { ...((parsed?.version as object | undefined) ?? {}) } };
        const result = await importDataPackage(pkg);
        if (!result.success) throw new Error(result.message);
        if (!result.versionId) throw new Error('Import succeeded but no version ID was returned');
        const record = await VersionService.getVersion(result.versionId);
        if (!record) throw new Error('Imported version not found after import');
        // Comes before the activation, so that the list holds the new record when its id becomes
        // active; otherwise activeVersion would be null in between.
        await refreshVersions();
        try {
          await setActiveVersion(record.id);
        } catch (failure) {
          // A separate error type that carries the record: the import is already stored at this
          // point, and only the switch to it failed.
          throw new VersionNotActivatedError(record, failure);
        }
        return record;
      } catch (failure) {
        // The caller reports the failure to the player; it is not kept as the context's error.
        console.error('[VersionContext] Error in importVersion:', failure);
        throw failure;
      }
    },
    [refreshVersions, setActiveVersion],
  );

  // Start-up: the built-in version, the seeded content, the version list.
  useEffect(() => {
    void (async () => {
      try {
        // The order matters: if this step fails, the content initialization after it is skipped
        // and the error is set.
        await VersionService.initialize();
        await VersionedDataService.initialize();
      } catch (failure) {
        setError(`Error initializing version context: ${errorText(failure)}`);
      }
      // The stored versions are shown even when seeding failed, so the player can reset or choose another.
      try {
        await refreshVersions();
      } finally {
        // Releases the 1 that busy started with. Without it isLoading would stay true and the
        // initial sync would not start.
        if (mountedRef.current) setBusy((n) => n - 1);
      }
    })();
  }, [refreshVersions, mountedRef]);

  useEffect(() => {
    console.log(`[VersionContext] Setting up periodic sync interval every ${SYNC_INTERVAL_SECONDS} seconds`);
    // Runs from mounting on, independent of the initial sync; a tick during a running sync joins
    // it.
    const timer = setInterval(() => void runSync(), SYNC_INTERVAL_SECONDS * 1000);
    return () => {
      console.log('[VersionContext] Clearing periodic sync interval');
      clearInterval(timer);
    };
  }, [runSync]);

  const isLoading = busy > 0;
  useEffect(() => {
    // Loading ends again after each later operation, so the ref limits this sync to the first
    // time.
    if (isLoading || initialSyncStarted.current) return;
    initialSyncStarted.current = true;
    console.log('[VersionContext] Initial load complete. Running initial sync...');
    void runSync();
  }, [isLoading, runSync]);

  // Derived from list and id rather than stored, so it follows a refresh that replaces the record.
  const activeVersion = useMemo(
    () => versions.find((v) => v.id === activeVersionId) ?? null,
    [versions, activeVersionId],
  );

  const clearError = useCallback(() => setError(null), []);

  // Keeps its identity while the callbacks keep theirs, so consumers of the actions alone do not
  // re-render when state changes.
  const actions = useMemo<VersionActions>(
    () => ({
      clearError,
      showVersionUpdateModal,
      setActiveVersion,
      refreshVersions,
      createNewVersion,
      deleteVersion,
      forceDeleteVersion,
      exportVersion,
      importVersion,
      runSync,
    }),
    [
      clearError,
      showVersionUpdateModal,
      setActiveVersion,
      refreshVersions,
      createNewVersion,
      deleteVersion,
      forceDeleteVersion,
      exportVersion,
      importVersion,
      runSync,
    ],
  );

  // The whole value, for readers of `useVersionContext`: the state beside the actions.
  const value = useMemo<VersionContextValue>(
    () => ({
      versions,
      activeVersion,
      activeVersionId,
      isLoading,
      error,
      ...actions,
      needsReset: activeVersionSwitches > 0,
      activeVersionSwitches,
    }),
    [versions, activeVersion, activeVersionId, isLoading, error, actions, activeVersionSwitches],
  );
  // Each slice has its own provider because React re-renders a context's consumers when its value
  // changes identity; one provider would re-render them all together.
  return (
    <VersionContext.Provider value={value}>
      <VersionActionsContext.Provider value={actions}>
        <ActiveVersionIdContext.Provider value={activeVersionId}>
          <VersionListContext.Provider value={versions}>
            <ActiveVersionSwitchesContext.Provider value={activeVersionSwitches}>{children}</ActiveVersionSwitchesContext.Provider>
          </VersionListContext.Provider>
        </ActiveVersionIdContext.Provider>
      </VersionActionsContext.Provider>
    </VersionContext.Provider>
  );
}

/**
 * Compares with null and not for falsiness, because '' (no active version yet) and 0 (no switches
 * yet) are valid values inside a provider.
 */
function useSlice<T>(context: React.Context<T | null>, hook: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${hook} must be used within a VersionProvider`);
  return value;
}

/** Every field of the version context; re-renders on any change. */
export function useVersionContext(): VersionContextValue {
  return useSlice(VersionContext, 'useVersionContext');
}

/** The active version's id ('' while there is none); re-renders only when it changes. */
export function useActiveVersionId(): string {
  return useSlice(ActiveVersionIdContext, 'useActiveVersionId');
}

/** The stored versions; re-renders only when they change. */
export function useVersions(): readonly VersionRecord[] {
  return useSlice(VersionListContext, 'useVersions');
}

/** How often the active version has been switched in this run. */
export function useActiveVersionSwitches(): number {
  return useSlice(ActiveVersionSwitchesContext, 'useActiveVersionSwitches');
}

/** The version operations, without the state they change. */
export function useVersionActions(): VersionActions {
  return useSlice(VersionActionsContext, 'useVersionActions');
}
