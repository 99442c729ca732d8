/*
 * Runs an attach or a delete through one shared runner that takes the lock, performs the action,
 * reports a failure, reloads and releases the lock. Attach starts at once; delete first parks its
 * entry in a dialog and starts on confirmation. The scope is read through a ref, so the callbacks
 * see the values of the last committed render without being rebuilt for them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDialogControl } from '@/app/ui/useDialogControl';
import { errorMessage } from '@/platform/errorMessage';
import type { OrphanedItem } from '@/screens/library/libraryItems';
import type { LibraryServices } from '@/screens/library/libraryServices';
import { attachOrphanedFolder, attachOrphanedList, deleteOrphan, FooterActionError, type ActiveVersion } from './orphanActions';

export interface FooterActionScope {
  services: LibraryServices;
  /** Absent when no version is active. */
  active: ActiveVersion | undefined;
  reload: () => Promise<void>;
  showErrorDialog: (title: string, message: string) => void;
}

/**
 * The attach and delete actions of the missing-version section. One runs at
 * a time: a press while one runs does nothing. A failure is shown in the
 * error dialog; the level is read again after every action.
 */
export function useFooterActions(scope: FooterActionScope) {
  const latest = useRef(scope);
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = scope;
  });
  // The lock itself. `busy` changes only with a render, so two presses before the next one would
  // both see false; the ref changes at once.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const orphanDelete = useDialogControl<OrphanedItem>();

  const run = useCallback(async (fallbackTitle: string, action: (s: FooterActionScope) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Taken once, so the action, the dialog and the reload all use the same scope even if the
    // screen re-renders meanwhile.
    const s = latest.current;
    try {
      await action(s);
    } catch (error) {
      console.error(`${fallbackTitle}:`, error);
      // A `FooterActionError` brings its own title and text; any other error gets the fallback
      // title.
      if (error instanceof FooterActionError) s.showErrorDialog(error.title, error.message);
      else s.showErrorDialog(fallbackTitle, errorMessage(error, 'Storage is not available.'));
    } finally {
      // The lock is held until the reload ends, so no action starts on outdated items. The inner
      // `finally` releases it even when the reload rejects.
      try {
        await s.reload();
      } finally {
        running.current = false;
        setBusy(false);
      }
    }
  }, []);

  const attach = useCallback(
    (entry: OrphanedItem) => {
      const active = latest.current.active;
      if (!active) return;
      if (entry.type === 'list') {
        // A list entry without a faction is ignored silently, with no dialog and no reload.
        if (!entry.factionId) return;
        void run('Attach Failed', (s) => attachOrphanedList(s.services, entry, active));
      } else {
        void run('Attach Failed', (s) => attachOrphanedFolder(s.services, entry, active));
      }
    },
    [run],
  );

  const requestDelete = useCallback(
    (entry: OrphanedItem) => {
      if (!running.current) orphanDelete.open(entry);
    },
    [orphanDelete],
  );
  const confirmDelete = useCallback(async () => {
    // Read before `clear`, so the entry is in hand when the dialog closes; the delete then runs
    // with the dialog already gone.
    const entry = orphanDelete.payload;
    orphanDelete.clear();
    if (entry) await run('Delete Failed', (s) => deleteOrphan(s.services, entry));
  }, [orphanDelete, run]);

  return { busy, attach, requestDelete, confirmDelete, orphanDelete };
}
