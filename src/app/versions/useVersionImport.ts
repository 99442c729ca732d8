import { useCallback } from 'react';
import { useDialogControl, type DialogControl } from '@/app/ui/useDialogControl';
import type { ShownVersion } from './useShownVersion';
import { useVersionContext } from './VersionContext';
import { importFailureMessage, VersionNotActivatedError } from './versionErrors';
import { assertVersionPackageShape, pickVersionFileText } from './versionFiles';

/**
 * Importing a version file from the import sheet: pick, check, store, select.
 * Each step is told in the snackbar; a failure is told once, in the error
 * dialog. A version stored but not selected is shown, with the reason.
 */
export function useVersionImport(
  { setShownVersionId }: ShownVersion,
  snackbar: { show: (text: string) => void; hide: () => void },
): { sheet: DialogControl; errorDialog: DialogControl<string>; importFile: () => Promise<void> } {
  const { clearError, importVersion, setActiveVersion } = useVersionContext();
  const sheet = useDialogControl();
  const errorDialog = useDialogControl<string>();
  const { close: closeSheet } = sheet;
  const { open: openErrorDialog, clear: clearErrorDialog } = errorDialog;
  const { show: showSnackbar, hide: hideSnackbar } = snackbar;

  // The dialog is the one place a failed import is told: the progress snackbar
  // goes, and an error the context noted on the way is not shown again in the card.
  const showFailure = useCallback(
    (text: string) => {
      hideSnackbar();
      clearError();
      closeSheet();
      openErrorDialog(text);
    },
    [hideSnackbar, clearError, closeSheet, openErrorDialog],
  );

  const importFile = useCallback(async () => {
    // A new import starts clean: nothing of the last file's failure stays on show.
    clearError();
    clearErrorDialog();
    showSnackbar('Selecting import file...');
    let text: string | null;
    try {
      text = await pickVersionFileText();
    } catch (failure) {
      console.error('Import error:', failure);
      showFailure(importFailureMessage('file', failure));
      return;
    }
    if (text === null) {
      showSnackbar('Import canceled');
      return;
    }
    try {
      showSnackbar('Validating file format...');
      assertVersionPackageShape(text);
      showSnackbar('Importing version data...');
      const record = await importVersion(text);
      showSnackbar('Activating new version...');
      try {
        await setActiveVersion(record.id);
      } catch (failure) {
        throw new VersionNotActivatedError(record, failure);
      }
      setShownVersionId(record.id);
      closeSheet();
      showSnackbar(`Version "${record.name}" imported and selected`);
    } catch (failure) {
      if (failure instanceof VersionNotActivatedError) {
        // The version is stored: it is shown, and the player can select it by hand.
        console.error('Activation error:', failure);
        setShownVersionId(failure.record.id);
        closeSheet();
        showSnackbar(failure.message);
        return;
      }
      console.error('Parse error:', failure);
      showFailure(importFailureMessage('content', failure));
    }
  }, [importVersion, setActiveVersion, setShownVersionId, showSnackbar, showFailure, clearError, clearErrorDialog, closeSheet]);

  return { sheet, errorDialog, importFile };
}
