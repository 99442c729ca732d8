import { useCallback, useEffect, useRef, useState } from 'react';
import { errorMessage } from '@/platform/errorMessage';
import { useMountedRef } from '@/app/hooks/useMountedRef';
import { loadLibraryLevel, UNKNOWN_FOLDER_TITLE, type LibraryLevel } from './libraryLoader';
import { keepUnchangedItems } from './libraryItems';
import type { LibraryServices } from './libraryServices';

export const LOAD_FAILURE_TITLE = 'Failed to load lists and folders. Please try again.';

export interface LibraryLoaderState extends LibraryLevel {
  /** True until the first load ends, and while a load after a failure runs. */
  loading: boolean;
  /** The last load's failure, in words; null after a load that worked. */
  error: string | null;
}

const INITIAL: LibraryLoaderState = {
  items: [],
  orphans: new Map(),
  currentFolder: null,
  title: UNKNOWN_FOLDER_TITLE,
  allLists: [],
  allFolders: [],
  validationContent: new Map(),
  loading: true,
  error: null,
};

export interface LibraryLoader {
  state: LibraryLoaderState;
  /**
   * Starts a load, or joins the one under way when `join` is set (the mount
   * and focus loads, which want the current state, not one after a change).
   * Resolves once the load has ended, whether its result was taken or not.
   */
  load: (options?: { join?: boolean }) => Promise<void>;
}

/**
 * The state of one library level and its loads. The latest load started
 * wins: a load that ends after a later one started is dropped. The first load
 * gives stored lists their version before reading; a failed load keeps
 * the title and folder it had and shows its message in place of the items.
 */
export function useLibraryLoader(
  services: LibraryServices,
  folderId: string | undefined,
  onLoadFailure?: (title: string, message: string) => void,
): LibraryLoader {
  const [state, setState] = useState<LibraryLoaderState>(INITIAL);
  const generation = useRef(0);
  const running = useRef<{ key: string; done: Promise<void> } | null>(null);
  const migrated = useRef(false);
  const mounted = useMountedRef();
  const failure = useRef(onLoadFailure);
  useEffect(() => {
    failure.current = onLoadFailure;
  });

  const load = useCallback(
    (options: { join?: boolean } = {}): Promise<void> => {
      const key = folderId ?? '';
      if (options.join && running.current && running.current.key === key) return running.current.done;
      generation.current += 1;
      const mine = generation.current;
      setState((s) => (s.error === null ? s : { ...s, loading: true }));
      const entry: { key: string; done: Promise<void> } = { key, done: Promise.resolve() };
      running.current = entry;
      entry.done = (async () => {
        try {
          if (!migrated.current) {
            try {
              await services.ensureListsHaveVersion();
            } catch (error) {
              console.error('Error ensuring lists have version:', error);
              throw error;
            }
            migrated.current = true;
          }
          const level = await loadLibraryLevel(services, folderId);
          if (mine !== generation.current || !mounted.current) return;
          setState((s) => ({ ...level, items: keepUnchangedItems(s.items, level.items), loading: false, error: null }));
        } catch (error) {
          if (mine !== generation.current || !mounted.current) return;
          console.error('Error loading items:', error);
          const message = errorMessage(error, 'The stored lists could not be read.');
          failure.current?.(LOAD_FAILURE_TITLE, message);
          setState((s) => ({ ...s, items: [], orphans: new Map(), loading: false, error: message }));
        } finally {
          if (running.current === entry) running.current = null;
        }
      })();
      return entry.done;
    },
    [services, folderId, mounted],
  );

  return { state, load };
}
