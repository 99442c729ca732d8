import { log } from '@/platform/log';
import type { ArmyList } from '@/rules/types';
import { currentTimeIso } from '@/platform/clock';
import { getStorage } from '@/services/storage/storageAdapter';

import { LAST_SYNC_KEY, SYNC_QUEUE_KEY } from '@/services/storage/storageKeys';

export { LAST_SYNC_KEY, SYNC_QUEUE_KEY } from '@/services/storage/storageKeys';

export type SyncAction = 'create' | 'update' | 'delete';

/** One local record of a change to a list or folder. */
export interface SyncQueueEntry {
  id: string;
  action: SyncAction;
  /** The list as saved; only for "create" and "update". */
  data?: ArmyList;
  timestamp: string;
}

export type NewSyncQueueEntry = Omit<SyncQueueEntry, 'timestamp'>;

/** The local queue of list changes; it never leaves the device. Its operations swallow their errors. */
export const SyncService = {
  async initialize(): Promise<void> {
    try {
      await getStorage().updateText(SYNC_QUEUE_KEY, (current) => (current === null || current === '' ? '[]' : undefined));
    } catch (error) {
      log.error('Error initializing sync service:', error);
    }
  },

  /** Appends one entry stamped with the current time. */
  async addToSyncQueue(entry: NewSyncQueueEntry): Promise<void> {
    await SyncService.addManyToSyncQueue([entry]);
  },

  /** Appends entries in order, in one write, each stamped with the current time. */
  async addManyToSyncQueue(entries: readonly NewSyncQueueEntry[]): Promise<void> {
    try {
      if (entries.length === 0) return;
      const timestamp = currentTimeIso();
      await getStorage().updateArray<SyncQueueEntry>(SYNC_QUEUE_KEY, (queue) => [
        ...queue,
        ...entries.map((entry) => ({ ...entry, timestamp })),
      ]);
    } catch (error) {
      log.error('Error adding to sync queue:', error);
    }
  },

  async getSyncQueue(): Promise<readonly SyncQueueEntry[]> {
    try {
      return await getStorage().readArray<SyncQueueEntry>(SYNC_QUEUE_KEY);
    } catch (error) {
      log.error('Error getting sync queue:', error);
      return [];
    }
  },

  async clearSyncQueue(): Promise<void> {
    try {
      await getStorage().writeJson(SYNC_QUEUE_KEY, []);
    } catch (error) {
      log.error('Error clearing sync queue:', error);
    }
  },

  async getLastSyncTimestamp(): Promise<string | null> {
    try {
      return await getStorage().readText(LAST_SYNC_KEY);
    } catch (error) {
      log.error('Error getting last sync timestamp:', error);
      return null;
    }
  },

  async setLastSyncTimestamp(): Promise<void> {
    try {
      await getStorage().writeText(LAST_SYNC_KEY, currentTimeIso());
    } catch (error) {
      log.error('Error setting last sync timestamp:', error);
    }
  },

  /** The flush: empties a non-empty queue (nothing is sent anywhere) and stamps the time. */
  async syncWithServer(): Promise<boolean> {
    try {
      let flushed = false;
      await getStorage().updateArray<SyncQueueEntry>(SYNC_QUEUE_KEY, (queue) => {
        if (queue.length === 0) return undefined;
        log.log('Syncing queue items:', queue);
        flushed = true;
        return [];
      });
      if (flushed) await SyncService.setLastSyncTimestamp();
      return true;
    } catch (error) {
      log.error('Error syncing with server:', error);
      return false;
    }
  },

  async getSyncStatus(): Promise<string> {
    try {
      const queue = await getStorage().readArray<SyncQueueEntry>(SYNC_QUEUE_KEY);
      return queue.length > 0 ? 'pending' : 'synced';
    } catch (error) {
      log.error('Error getting sync status:', error);
      return 'error';
    }
  },
};
