import { ApiService, type ServerVersionSummary } from '@/services/server/apiService';
import { currentTimeIso } from '@/platform/clock';
import { checkDataPackage, type DataPackage, type PackageVersion } from './dataPackage';
import { serviceLogger } from '@/platform/log';
import { importServerPackage } from './versionImport';
import { runVersionOperation } from './versionOperationQueue';
import { generateVersionId, VersionService, type VersionRecord } from './versionService';

/**
 * The field of an official version record that keeps the server's `updatedAt`
 * of the package it was downloaded from. The sync compares it with the
 * server's list, so the device's clock never takes part in the comparison.
 */
export const SERVER_UPDATED_AT_FIELD = 'serverUpdatedAt';

export interface SyncVersionsResult {
  /** A local version was marked unofficial, or a version was imported. */
  changesMade: boolean;
  /** The version imported last, when it is newer than the active one. */
  newerVersionAvailable?: VersionRecord;
}

export type NewVersionListener = (version: VersionRecord) => void;

const log = serviceLogger('VersionSyncService', { valueOnWarn: false });

function timeOf(text: unknown): number {
  return typeof text === 'string' ? Date.parse(text) : NaN;
}

/** The server's time of a local record: the kept server `updatedAt`, else the record's own. */
function serverTimeOf(record: Readonly<VersionRecord>): number {
  const kept = record[SERVER_UPDATED_AT_FIELD];
  return typeof kept === 'string' ? timeOf(kept) : timeOf(record.updatedAt);
}

function isNewer(candidate: Readonly<VersionRecord>, active: Readonly<VersionRecord>): boolean {
  if (candidate.id === active.id) return false;
  const released = timeOf(candidate.releaseDate);
  const activeReleased = timeOf(active.releaseDate);
  if (released > activeReleased) return true;
  return released === activeReleased && serverTimeOf(candidate) > serverTimeOf(active);
}

/** A copy of a downloaded package whose version part says it is official and keeps the server's time. */
export function officialPackage(pkg: DataPackage, serverUpdatedAt?: string): DataPackage {
  const kept = serverUpdatedAt ?? pkg.version.updatedAt;
  const version: PackageVersion = { ...pkg.version, isOfficial: true };
  if (typeof kept === 'string') version[SERVER_UPDATED_AT_FIELD] = kept;
  return { ...pkg, version };
}

/** Keeps the device's official game versions in step with the server's list. */
export class VersionSyncServiceClass {
  private newVersionCallback: NewVersionListener | null = null;
  private running: Promise<SyncVersionsResult> | null = null;

  setNewVersionCallback(listener: NewVersionListener | null): void {
    this.newVersionCallback = listener;
  }

  /** Tells the registered listener; a listener that fails is logged and does not undo the sync. */
  notifyNewVersionAvailable(version: VersionRecord): void {
    try {
      this.newVersionCallback?.(version);
    } catch (error) {
      log.error('New-version listener failed:', error);
    }
  }

  /**
   * Runs `task` as a version operation (one queue with imports, copies,
   * deletions, seeding and the content reset); syncs started meanwhile wait
   * for it.
   */
  runExclusive<T>(task: () => Promise<T>): Promise<T> {
    return runVersionOperation(task);
  }

  /** One sync; a call made while one runs (or waits to run) gets that run's result. Never fails. */
  syncVersions(): Promise<SyncVersionsResult> {
    if (!this.running) {
      this.running = this.runExclusive(() => this.runSync()).finally(() => {
        this.running = null;
      });
    }
    return this.running;
  }

  /**
   * Downloads one version's package, marks it official and imports it; the
   * imported record, or null when anything failed. Never fails. Runs as a
   * version operation.
   */
  fetchAndImportVersion(number: string, serverUpdatedAt?: string): Promise<VersionRecord | null> {
    return this.runExclusive(() => this.fetchAndImportNow(number, serverUpdatedAt));
  }

  /**
   * The server's package of a number, checked whole and marked official with
   * the server's time kept; null (logged) when there is none. Never fails.
   */
  async downloadOfficialPackage(number: string, serverUpdatedAt?: string): Promise<DataPackage | null> {
    try {
      const pkg = await this.downloadPackage(number);
      return pkg ? officialPackage(pkg, serverUpdatedAt) : null;
    } catch (error) {
      log.error('Error fetching and importing version ' + number + ':', error);
      return null;
    }
  }

  private async fetchAndImportNow(number: string, serverUpdatedAt?: string): Promise<VersionRecord | null> {
    try {
      const pkg = await this.downloadPackage(number);
      return pkg ? await this.importDownloaded(number, pkg, serverUpdatedAt) : null;
    } catch (error) {
      log.error('Error fetching and importing version ' + number + ':', error);
      return null;
    }
  }

  /** The server's package of a number, checked whole; null (logged) when there is none. */
  private async downloadPackage(number: string): Promise<DataPackage | null> {
    log.log('Fetching data package for version ' + number + '...');
    const body = await ApiService.fetchVersionByNumber(number);
    if (body === null || body === undefined) {
      log.warn('Could not retrieve data package for version ' + number + ' from API. Skipping import.');
      return null;
    }
    const checked = checkDataPackage(body);
    if (!checked.ok) {
      log.error('Failed to import version ' + number + ': ' + checked.message);
      return null;
    }
    return checked.pkg;
  }

  private async importDownloaded(
    number: string,
    pkg: DataPackage,
    serverUpdatedAt?: string,
    replacing?: string,
  ): Promise<VersionRecord | null> {
    log.log('Importing data package for version ' + number + ' (Official: true)...');
    const result = await importServerPackage(officialPackage(pkg, serverUpdatedAt), replacing);
    if (result.success && result.versionId) {
      log.info('Successfully imported version ' + number + ' (ID: ' + result.versionId + ')');
      return (await VersionService.getVersion(result.versionId)) as VersionRecord | null;
    }
    log.error('Failed to import version ' + number + ': ' + result.message);
    return null;
  }

  /**
   * Replaces an official local version by the server's: the new package is
   * downloaded and checked first, so a failed download leaves the old version
   * in place; then the old version's record and content give way to the new
   * one in one batch, so a failure half-way keeps the old version whole.
   */
  private async replaceVersion(local: Readonly<VersionRecord>, summary: ServerVersionSummary): Promise<VersionRecord | null> {
    const number = summary.number;
    try {
      const pkg = await this.downloadPackage(number);
      if (!pkg) return null;
      const record = await this.importDownloaded(number, pkg, summary.updatedAt, local.id);
      if (record) log.info('Successfully replaced version ' + number);
      return record;
    } catch (error) {
      log.error('Error replacing version ' + number + ':', error);
      return null;
    }
  }

  private async runSync(): Promise<SyncVersionsResult> {
    try {
      log.info('Starting version synchronization...');
      const answer = await ApiService.fetchAllVersions();
      const server = Array.isArray(answer)
        ? answer.filter((s): s is ServerVersionSummary => typeof s === 'object' && s !== null && typeof s.number === 'string')
        : [];
      if (server.length === 0) {
        log.warn('No versions received from API. Skipping sync.');
        return { changesMade: false };
      }
      log.log('Received ' + server.length + ' versions from API.');

      const local = await VersionService.getVersionsOrFail();
      // Only official records stand for a server number: a version of the
      // player's is never replaced or deleted by the sync.
      const officialByNumber = new Map<string, Readonly<VersionRecord>>();
      for (const record of local) if (record.isOfficial) officialByNumber.set(record.number, record);
      log.log('Found ' + local.length + ' local versions.');

      let changesMade = false;
      const serverNumbers = new Set(server.map((s) => s.number));
      for (const record of local) {
        if (!record.isOfficial || serverNumbers.has(record.number)) continue;
        log.info(
          'Local official version ' + record.name + ' (' + record.number + ') no longer in API. Setting isOfficial to false.',
        );
        await VersionService.saveVersion({ ...record, isOfficial: false, updatedAt: currentTimeIso() });
        officialByNumber.delete(record.number);
        changesMade = true;
      }

      const activeId = await VersionService.getActiveVersion();
      const active = activeId ? await VersionService.getVersion(activeId) : null;

      let candidate: VersionRecord | null = null;
      for (const summary of server) {
        const number = summary.number;
        const official = officialByNumber.get(number);
        let imported: VersionRecord | null = null;
        if (!official) {
          const playersOwn = local.find((v) => v.id === generateVersionId(number) && !v.isOfficial);
          if (playersOwn) {
            log.log('Local version ' + number + ' is the player\'s own (ID: ' + playersOwn.id + '). Skipping.');
            continue;
          }
          log.info('New version found: ' + summary.name + ' (' + number + '). Importing...');
          imported = await this.fetchAndImportNow(number, summary.updatedAt);
        } else if (serverTimeOf(official) < timeOf(summary.updatedAt)) {
          log.info(
            'Updated version found: ' + summary.name + ' (' + number + '). Replacing local version ' + official.id + '...',
          );
          imported = await this.replaceVersion(official, summary);
        } else {
          log.log('Local version ' + number + ' is up-to-date. Skipping.');
        }
        if (imported) {
          changesMade = true;
          candidate = imported;
        }
      }

      const result: SyncVersionsResult = { changesMade };
      if (changesMade && candidate && active && isNewer(candidate, active)) {
        log.info('Newer version detected: ' + candidate.name + ' (' + candidate.number + ')');
        result.newerVersionAvailable = candidate;
        this.notifyNewVersionAvailable(candidate);
      }
      log.info('Version synchronization finished. Changes made: ' + changesMade);
      return result;
    } catch (error) {
      log.error('Error during version synchronization:', error);
      return { changesMade: false };
    }
  }
}

export const VersionSyncService = new VersionSyncServiceClass();
