import { useCallback, useRef } from 'react';
import { StorageService } from '@/services/lists/storageService';

/**
 * Deletes the shown list and leaves the builder once: a second "Delete" while
 * the first runs joins it, and only one screen is popped.
 */
export function useListDeletion(listId: string | null, leave: () => void): () => Promise<void> {
  const running = useRef<Promise<void> | null>(null);
  const left = useRef(false);
  return useCallback(() => {
    if (running.current) return running.current;
    if (!listId) return Promise.reject(new Error('No list is open'));
    const task = (async () => {
      try {
        await StorageService.deleteList(listId);
      } catch (failure) {
        console.error('Failed to delete list:', failure);
        throw failure;
      } finally {
        running.current = null;
      }
      if (left.current) return;
      left.current = true;
      leave();
    })();
    running.current = task;
    return task;
  }, [listId, leave]);
}
