/*
 * Puts the manager together from hooks and presentational parts: the context supplies versions and
 * errors, and separate hooks run deletion, export and import. The shown version is tracked apart
 * from the active one, and deletion and import receive that same state so they can move the card.
 * Messages from all actions meet in one snackbar. While loading or after a context error, a plain
 * view stands in for everything else.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { spacing, textStyles } from '@/app/theme/tokens';
import { useDialogControl } from '@/app/ui/useDialogControl';
import { errorText } from '@/platform/errorMessage';
import { sortVersionsByNumber } from './compareVersions';
import { DeleteVersionDialog } from './DeleteVersionDialog';
import { ImportErrorDialog } from './ImportErrorDialog';
import { ImportVersionSheet } from './ImportVersionSheet';
import { useShownVersion } from './useShownVersion';
import { useTimedSnackbar } from './useTimedSnackbar';
import { useVersionContext } from './VersionContext';
import { useVersionDeletion } from './useVersionDeletion';
import { useVersionExport } from './useVersionExport';
import { useVersionImport } from './useVersionImport';
import { errorViewText } from './versionErrors';
import { VersionDetails, VersionFileActions, VersionManagerSnackbar, VersionSelectorButton } from './VersionManagerSections';
import { VersionPickerSheet } from './VersionPickerSheet';

/**
 * The game version manager of the settings screen: shows one version (the
 * active one at first), lets the player choose, delete, export and import
 * versions. Every change goes through the version context.
 */
export function VersionSelector(): React.JSX.Element {
  const { versions, activeVersion, activeVersionId, isLoading, error, clearError, setActiveVersion } = useVersionContext();
  const shown = useShownVersion(activeVersionId);
  // The functions are taken out of their objects so that selectVersion depends on them alone and
  // not on objects that may be new on each render.
  const { setShownVersionId } = shown;
  const snackbar = useTimedSnackbar();
  const { show: showSnackbar } = snackbar;
  const picker = useDialogControl();
  const { close: closePicker } = picker;
  const deletion = useVersionDeletion(shown, showSnackbar);
  const exportVersion = useVersionExport(showSnackbar);
  const importing = useVersionImport(shown, snackbar);

  const sortedVersions = useMemo(() => sortVersionsByNumber(versions), [versions]);
  // Falls back to the active version when the shown id matches nothing, for example right after
  // that version was deleted. With neither, it is undefined and the card and export are off.
  const shownVersion = versions.find((v) => v.id === shown.shownVersionId) ?? activeVersion ?? undefined;

  const selectVersion = useCallback(
    async (versionId: string) => {
      // Set before the save, so the card changes at once. If the save fails, this function does
      // not take it back.
      setShownVersionId(versionId);
      closePicker();
      try {
        await setActiveVersion(versionId);
      } catch (failure) {
        // The failure ends here, so callers can drop the promise. If the context has also recorded
        // an error, this text is seen once that view is dismissed.
        showSnackbar(`Failed to select version: ${errorText(failure)}`);
      }
    },
    [setActiveVersion, setShownVersionId, showSnackbar, closePicker],
  );

  // The early returns stand below the last hook, because React needs the same hooks in the same
  // order on every render.
  if (isLoading) {
    return (
      <View style={styles.centered} testID="version-manager-loading">
        <ActivityIndicator size="large" color={appTheme.colors.secondary} />
        <Text style={textStyles.muted}>Loading versions...</Text>
      </View>
    );
  }

  // Only the view is replaced. The hooks above keep running, so an open dialog or a snackbar text
  // can reappear after "Dismiss".
  if (error !== null) {
    return (
      <View style={styles.errorView} testID="version-manager-error">
        <Text style={textStyles.error}>{errorViewText(error)}</Text>
        <Button mode="outlined" onPress={clearError} textColor={appTheme.colors.text} style={styles.dismiss}>
          Dismiss
        </Button>
      </View>
    );
  }

  // The handlers mark their promises with void because nothing here waits for them; outcomes come
  // back through hook state. In the delete dialog, "Cancel" clears the pending delete while a tap
  // outside merely closes it.
  return (
    <View style={styles.manager}>
      <VersionSelectorButton version={shownVersion} onPress={() => picker.open()} />
      {shownVersion ? <VersionDetails version={shownVersion} onDelete={() => void deletion.requestDelete(shownVersion.id)} /> : null}
      <VersionFileActions
        canExport={shownVersion !== undefined}
        onImport={() => importing.sheet.open()}
        onExport={() => void exportVersion(shownVersion?.id ?? '')}
      />

      <VersionPickerSheet
        visible={picker.isOpen}
        versions={sortedVersions}
        activeVersionId={activeVersionId}
        onClose={picker.close}
        onSelect={(id) => void selectVersion(id)}
      />
      <ImportVersionSheet visible={importing.sheet.isOpen} onClose={importing.sheet.close} onSelectFile={() => void importing.importFile()} />
      <DeleteVersionDialog
        visible={deletion.dialog.isOpen}
        listCount={deletion.dialog.payload?.listCount ?? 0}
        onCancel={deletion.dialog.clear}
        onDismiss={deletion.dialog.close}
        onConfirm={() => void deletion.confirmDelete()}
      />
      <ImportErrorDialog visible={importing.errorDialog.isOpen} message={importing.errorDialog.payload ?? ''} onClose={importing.errorDialog.close} />
      <VersionManagerSnackbar visible={snackbar.visible} text={snackbar.text} onDismiss={snackbar.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  manager: { gap: spacing.md },
  centered: { alignItems: 'center', paddingVertical: spacing.xl, gap: spacing.md },
  errorView: { paddingVertical: spacing.md, gap: spacing.md },
  dismiss: { alignSelf: 'flex-start' },
});
