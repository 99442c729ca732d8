import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Chip, Icon, Portal, Snackbar, Text, TouchableRipple } from 'react-native-paper';
import { appTheme, widthLimits } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';
import { useHeaderInset } from '@/app/ui/screenInsets';
import { useDialogControl } from '@/app/ui/useDialogControl';
import { errorText } from '@/platform/errorMessage';
import { sortVersionsByNumber } from './compareVersions';
import { DeleteVersionDialog } from './DeleteVersionDialog';
import { versionExportFileName } from './exportFileName';
import { ImportErrorDialog } from './ImportErrorDialog';
import { ImportVersionSheet } from './ImportVersionSheet';
import { useTimedSnackbar } from './useTimedSnackbar';
import { useVersionContext } from './VersionContext';
import { errorViewText, importFailureMessage, VersionHasListsError, VersionNotActivatedError } from './versionErrors';
import { assertVersionPackageShape, pickVersionFileText, writeAndShareVersionFile } from './versionFiles';
import { VersionPickerSheet } from './VersionPickerSheet';

/** A deletion refused because lists use the version, waiting for the player's word. */
interface PendingDelete {
  versionId: string;
  listCount: number;
}

/**
 * The game version manager of the settings screen: shows one version (the
 * active one at first), lets the player choose, delete, export and import
 * versions. Every change goes through the version context.
 */
export function VersionSelector(): React.JSX.Element {
  const {
    versions,
    activeVersion,
    activeVersionId,
    isLoading,
    error,
    clearError,
    setActiveVersion,
    deleteVersion,
    forceDeleteVersion,
    exportVersion,
    importVersion,
  } = useVersionContext();

  const [shownVersionId, setShownVersionIdState] = useState(activeVersionId);
  const shownIdRef = useRef(shownVersionId);
  const setShownVersionId = useCallback((id: string) => {
    shownIdRef.current = id;
    setShownVersionIdState(id);
  }, []);

  const picker = useDialogControl();
  const importSheet = useDialogControl();
  const deleteDialog = useDialogControl<PendingDelete>();
  const importError = useDialogControl<string>();
  const { close: closePicker } = picker;
  const { close: closeImportSheet } = importSheet;
  const { open: openDeleteDialog, clear: closeDeleteDialog } = deleteDialog;
  const { open: showImportError, clear: clearImportError } = importError;
  const headerInset = useHeaderInset();
  const snackbar = useTimedSnackbar();
  const { show: showSnackbar, hide: hideSnackbar } = snackbar;

  const sortedVersions = useMemo(() => sortVersionsByNumber(versions), [versions]);
  const shownVersion = versions.find((v) => v.id === shownVersionId) ?? activeVersion;

  const handleVersionSelect = useCallback(
    async (versionId: string) => {
      setShownVersionId(versionId);
      closePicker();
      try {
        await setActiveVersion(versionId);
      } catch (failure) {
        showSnackbar(`Failed to select version: ${errorText(failure)}`);
      }
    },
    [setActiveVersion, setShownVersionId, showSnackbar, closePicker],
  );

  const initiateDeleteVersion = useCallback(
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
          openDeleteDialog({ versionId: failure.versionId, listCount: failure.listCount });
          return;
        }
        console.error('Error initiating version deletion:', failure);
        showSnackbar(`Failed to delete version: ${errorText(failure)}`);
      }
    },
    [versions, activeVersionId, deleteVersion, setShownVersionId, showSnackbar, openDeleteDialog],
  );

  const handleDeleteVersion = useCallback(async () => {
    const versionId = deleteDialog.payload?.versionId;
    const version = versionId === undefined ? undefined : versions.find((v) => v.id === versionId);
    if (versionId === undefined || !version) return;
    const activeAtStart = activeVersionId;
    try {
      await forceDeleteVersion(versionId);
      showSnackbar(`Version "${version.name}" was deleted. Associated lists are now orphaned.`);
      closeDeleteDialog();
      if (versionId === shownIdRef.current) setShownVersionId(activeAtStart);
    } catch (failure) {
      showSnackbar(`Failed to delete version: ${errorText(failure)}`);
      closeDeleteDialog();
    }
  }, [deleteDialog.payload, versions, activeVersionId, forceDeleteVersion, showSnackbar, closeDeleteDialog, setShownVersionId]);

  const handleExportVersion = useCallback(
    async (versionId: string) => {
      const version = versions.find((v) => v.id === versionId);
      if (!version) return;
      showSnackbar('Preparing export package...');
      try {
        const json = await exportVersion(versionId);
        const fileName = versionExportFileName(version);
        showSnackbar('Saving export file...');
        const outcome = await writeAndShareVersionFile(fileName, json, `Export ${version.name}`);
        showSnackbar(
          outcome === 'shared' ? `Version "${version.name}" exported successfully` : 'Sharing is not available on this device',
        );
      } catch (failure) {
        console.error('Export error:', failure);
        showSnackbar(`Failed to export version: ${errorText(failure)}`);
      }
    },
    [versions, exportVersion, showSnackbar],
  );

  // The dialog is the one place a failed import is told: the progress snackbar
  // goes, and an error the context noted on the way is not shown again in the card.
  const openImportError = useCallback(
    (text: string) => {
      hideSnackbar();
      clearError();
      closeImportSheet();
      showImportError(text);
    },
    [hideSnackbar, clearError, closeImportSheet, showImportError],
  );

  const handleImportVersion = useCallback(async () => {
    // A new import starts clean: nothing of the last file's failure stays on show.
    clearError();
    clearImportError();
    showSnackbar('Selecting import file...');
    let text: string | null;
    try {
      text = await pickVersionFileText();
    } catch (failure) {
      console.error('Import error:', failure);
      openImportError(importFailureMessage('file', failure));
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
      closeImportSheet();
      showSnackbar(`Version "${record.name}" imported and selected`);
    } catch (failure) {
      if (failure instanceof VersionNotActivatedError) {
        // The version is stored: it is shown, and the player can select it by hand.
        console.error('Activation error:', failure);
        setShownVersionId(failure.record.id);
        closeImportSheet();
        showSnackbar(failure.message);
        return;
      }
      console.error('Parse error:', failure);
      openImportError(importFailureMessage('content', failure));
    }
  }, [importVersion, setActiveVersion, setShownVersionId, showSnackbar, openImportError, clearError, clearImportError, closeImportSheet]);

  if (isLoading) {
    return (
      <View style={styles.centered} testID="version-manager-loading">
        <ActivityIndicator size="large" color={appTheme.colors.secondary} />
        <Text style={styles.mutedText}>Loading versions...</Text>
      </View>
    );
  }

  if (error !== null) {
    return (
      <View style={styles.errorView} testID="version-manager-error">
        <Text style={styles.errorText}>{errorViewText(error)}</Text>
        <Button mode="outlined" onPress={clearError} textColor={appTheme.colors.text} style={styles.dismiss}>
          Dismiss
        </Button>
      </View>
    );
  }

  return (
    <View style={styles.manager}>
      <TouchableRipple
        onPress={() => picker.open()}
        style={styles.selector}
        accessibilityRole="button"
        accessibilityLabel="Choose game version"
        testID="version-selector-button"
      >
        <View style={styles.selectorRow}>
          <Text variant="titleMedium" style={styles.selectorText} numberOfLines={2}>
            {shownVersion ? shownVersion.name : 'Select a version'}
          </Text>
          <Icon source="chevron-down" size={24} color={appTheme.colors.text} />
        </View>
      </TouchableRipple>

      {shownVersion ? (
        <View style={styles.details} testID="version-details">
          <View style={styles.detailsRow}>
            <Text style={styles.mutedText}>{`Version ${shownVersion.number}`}</Text>
            {shownVersion.isOfficial ? (
              <Chip compact style={styles.officialChip} textStyle={styles.officialChipText}>
                Official
              </Chip>
            ) : null}
          </View>
          {shownVersion.description ? <Text style={styles.description}>{shownVersion.description}</Text> : null}
          {!shownVersion.isOfficial ? (
            <Button
              mode="contained"
              icon="delete-outline"
              buttonColor={appTheme.colors.error}
              textColor={appTheme.colors.onError}
              onPress={() => void initiateDeleteVersion(shownVersion.id)}
              style={styles.deleteButton}
            >
              Delete
            </Button>
          ) : null}
        </View>
      ) : null}

      <View style={styles.actions}>
        <Button
          mode="outlined"
          icon="file-import-outline"
          onPress={() => importSheet.open()}
          textColor={appTheme.colors.text}
          style={styles.actionButton}
          labelStyle={styles.actionLabel}
        >
          Import Version
        </Button>
        <Button
          mode="outlined"
          icon="export-variant"
          disabled={!shownVersion}
          onPress={() => void handleExportVersion(shownVersion?.id ?? '')}
          textColor={appTheme.colors.text}
          style={styles.actionButton}
          labelStyle={styles.actionLabel}
        >
          Export
        </Button>
      </View>

      <VersionPickerSheet
        visible={picker.isOpen}
        versions={sortedVersions}
        activeVersionId={activeVersionId}
        onClose={picker.close}
        onSelect={(id) => void handleVersionSelect(id)}
      />
      <ImportVersionSheet
        visible={importSheet.isOpen}
        onClose={importSheet.close}
        onSelectFile={() => void handleImportVersion()}
      />
      <DeleteVersionDialog
        visible={deleteDialog.isOpen}
        listCount={deleteDialog.payload?.listCount ?? 0}
        onCancel={closeDeleteDialog}
        onDismiss={deleteDialog.close}
        onConfirm={() => void handleDeleteVersion()}
      />
      <ImportErrorDialog
        visible={importError.isOpen}
        message={importError.payload ?? ''}
        onClose={importError.close}
      />
      <Portal>
        <View style={[styles.snackbarArea, { top: headerInset + spacing.md }]} pointerEvents="box-none">
          <Snackbar
            visible={snackbar.visible}
            onDismiss={snackbar.hide}
            duration={Number.POSITIVE_INFINITY}
            wrapperStyle={styles.snackbarWrapper}
            style={styles.snackbar}
          >
            {snackbar.text}
          </Snackbar>
        </View>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  manager: { gap: spacing.md },
  centered: { alignItems: 'center', paddingVertical: spacing.xl, gap: spacing.md },
  errorView: { paddingVertical: spacing.md, gap: spacing.md },
  errorText: textStyles.error,
  dismiss: { alignSelf: 'flex-start' },
  selector: {
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: appTheme.colors.elevation.level3,
    backgroundColor: appTheme.colors.elevation.level2,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  selectorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  selectorText: { ...textStyles.body, flex: 1 },
  details: { gap: spacing.sm },
  detailsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  mutedText: textStyles.muted,
  description: textStyles.body,
  officialChip: { backgroundColor: appTheme.colors.tertiary },
  officialChipText: textStyles.body,
  deleteButton: { alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', gap: spacing.md, flexWrap: 'wrap' },
  // Two in a row where both labels fit, one above the other on narrow screens.
  actionButton: { flexGrow: 1, flexBasis: 156 },
  actionLabel: { marginLeft: 22, marginRight: 16 },
  // Near the top of the screen, just below the header (its offset is set where the header's height is known).
  snackbarArea: { position: 'absolute', left: 0, right: 0 },
  snackbarWrapper: { position: 'relative', maxWidth: widthLimits.snackbar, alignSelf: 'center' },
  snackbar: { backgroundColor: appTheme.colors.elevation.level2 },
});
