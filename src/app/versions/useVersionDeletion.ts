import { useCallback } from 'react';
import { useDialogControl, type DialogControl } from '@/app/ui/useDialogControl';
import { errorText } from '@/platform/errorMessage';
import type { ShownVersion } from './useShownVersion';
import { useVersionContext } from './VersionContext';
import { VersionHasListsError } from './versionErrors';

/** A deletion refused because lists use the version, waiting for the player's word. */
export interface PendingDelete {
  versionId: string;
  listCount: number;
}

/**
 * Deleting a version: at once where no list uses it, else after the player's
 * word in the dialog (the lists stay, orphaned). The manager shows the version
 * that was active when the deletion started if the deleted one was on show.
 */
export function useVersionDeletion(
  { shownIdRef, setShownVersionId }: ShownVersion,
  showSnackbar: (text: string) => void,
): { dialog: DialogControl<PendingDelete>; requestDelete: (versionId: string) => Promise<void>; confirmDelete: () => Promise<void> } {
  const { versions, activeVersionId, deleteVersion, forceDeleteVersion } = useVersionContext();
  const dialog = useDialogControl<PendingDelete>();
  const { open: openDialog, clear: closeDialog, payload } = dialog;

  const requestDelete = useCallback(
    async (versionId: string) => {
      const before = versions;
      const activeAtStart = activeVersionId;
      try {
        await deleteVersion(versionId);
        const name = before.find((v) => v.id === versionId)?.name ?? versionId;
        showSnackbar(`Version "${name}" deleted successfully`);
        if (versionId === shownIdRef.current) setShownVersionId(activeAtStart);
      } catch (failure) {
        if (failure instanceof VersionHasListsError) {
          openDialog({ versionId: failure.versionId, listCount: failure.listCount });
          return;
        }
        console.error('Error initiating version deletion:', failure);
        showSnackbar(`Failed to delete version: ${errorText(failure)}`);
      }
    },
    [versions, activeVersionId, deleteVersion, shownIdRef, setShownVersionId, showSnackbar, openDialog],
  );

  const confirmDelete = useCallback(async () => {
    const versionId = payload?.versionId;
    const version = versionId === undefined ? undefined : versions.find((v) => v.id === versionId);
    if (versionId === undefined || !version) return;
    const activeAtStart = activeVersionId;
    try {
      await forceDeleteVersion(versionId);
      showSnackbar(`Version "${version.name}" was deleted. Associated lists are now orphaned.`);
      closeDialog();
      if (versionId === shownIdRef.current) setShownVersionId(activeAtStart);
    } catch (failure) {
      showSnackbar(`Failed to delete version: ${errorText(failure)}`);
      closeDialog();
    }
  }, [payload, versions, activeVersionId, forceDeleteVersion, showSnackbar, closeDialog, shownIdRef, setShownVersionId]);

  return { dialog, requestDelete, confirmDelete };
}
