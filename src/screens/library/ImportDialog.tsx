/*
 * Runs one file import from a dialog and reports how it ended. Pressing Select File calls
 * pickAndImport, whose outcome drives everything after: a result goes to the library through
 * onImportComplete, then a refusal shows the version notice, a failure shows its error, and a
 * success closes the dialog. State holds what is drawn, while refs hold what the asynchronous code
 * must read at its current value: whether an import runs, whether the component is still mounted,
 * and the newest callbacks. Visibility belongs to the caller, so closing only asks through
 * onDismiss.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { AppDialog } from '@/app/components/AppDialog';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';
import { pickAndImport, type VersionNotice } from '@/export/importSelection';
import type { ImportResult } from '@/export/importService';

export interface ImportDialogProps {
  visible: boolean;
  /** Cancel, a tap outside, Escape, and the close after a successful import. */
  onDismiss: () => void;
  /** The folder that receives the import; absent at the library root. */
  parentFolderId?: string;
  /**
   * Handed to pickAndImport together with the name and the parent folder. A change to one of the
   * three gives selectFile a new identity, while an import already running keeps the values it
   * started with.
   */
  activeVersionId: string;
  /**
   * Left out, it becomes "Current Version", and that text is what pickAndImport receives.
   */
  activeVersionName?: string;
  /** Every import that ran, stored, refused or failed; not a cancelled pick or a file that could not be read. */
  onImportComplete: (result: ImportResult) => void;
}

/**
 * Draws the versions carried by the notice itself, not the dialog's props, so the box keeps
 * describing the refused attempt even if the active version changes afterwards.
 */
function VersionNoticeBox({ notice }: { notice: VersionNotice }): React.JSX.Element {
  return (
    <View style={styles.notice} testID="import-version-notice">
      <Text style={textStyles.body}>The file is from a different version than your current app version.</Text>
      <Text style={styles.strong} testID="import-file-version">
        File version: {notice.fileVersion}
      </Text>
      <Text style={styles.strong} testID="import-active-version">
        Current app version: {notice.activeVersionName} ({notice.activeVersionId})
      </Text>
      <Text style={textStyles.body}>You must switch to the file&apos;s version before importing.</Text>
    </View>
  );
}

/** Picks a list or folder file and imports it into the folder the library shows. */
export function ImportDialog({
  visible,
  onDismiss,
  parentFolderId,
  activeVersionId,
  activeVersionName = 'Current Version',
  onImportComplete,
}: ImportDialogProps): React.JSX.Element {
  // Drives the spinner and disables both buttons. It changes only with a render, which is why the
  // re-entry guard uses the running ref instead.
  const [importing, setImporting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<VersionNotice | null>(null);
  // Changes at once, without waiting for a render. Two quick presses would both read the old
  // importing state, but the second one already finds this true.
  const running = useRef(false);
  const mounted = useRef(true);
  // An import can outlast the render that started it. Reading the callbacks from here at the end
  // calls the newest ones without making selectFile depend on them.
  const latest = useRef({ onDismiss, onImportComplete });
  // Has no dependency list on purpose: it runs after every committed render, so the ref follows
  // each new pair of callbacks.
  useEffect(() => {
    latest.current = { onDismiss, onImportComplete };
  });
  useEffect(() => {
    // Set again here and not only as the ref's initial value, because React's Strict Mode runs the
    // cleanup and the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each opening starts without the last opening's error or notice.
  const [wasVisible, setWasVisible] = useState(visible);
  // Adjusts state during rendering, so React renders again before showing anything and an old
  // error never flashes up. Storing the new value first makes the condition false on the next
  // pass, which ends the loop. The importing flag is left alone, since an import begun before the
  // dialog closed may still be running.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setError(null);
      setNotice(null);
    }
  }

  // Order matters here: take the guard, clear the old messages, await the import, release the
  // guard, report the result, and only then touch the dialog's own state.
  const selectFile = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setImporting(true);
    setError(null);
    setNotice(null);
    const outcome = await pickAndImport({ parentFolderId, activeVersionId, activeVersionName });
    running.current = false;
    // The result reaches the library even when the dialog was closed or left meanwhile.
    if (outcome.kind !== 'cancelled' && outcome.result) latest.current.onImportComplete(outcome.result);
    // Everything below concerns the dialog alone, so an unmounted one stops here, after the
    // library has had its result.
    if (!mounted.current) return;
    setImporting(false);
    // A cancelled pick matches none of the three branches: the dialog stays open with no message,
    // ready for another try. An error or notice that arrives while the dialog is closed is stored,
    // but the next opening clears it.
    if (outcome.kind === 'refused') setNotice(outcome.notice);
    else if (outcome.kind === 'failed') setError(outcome.error);
    else if (outcome.kind === 'imported') latest.current.onDismiss();
  }, [parentFolderId, activeVersionId, activeVersionName]);

  // The body shows one thing at a time: the spinner first, then the notice, then the error. While
  // a notice stands, Select File is not drawn, so another attempt begins with closing and
  // reopening the dialog.
  return (
    <Portal>
      <AppDialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="import-dialog">
        <Dialog.Title style={styles.title}>Import Lists or Folders</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <Text style={textStyles.muted}>
            Select a JSON file to import. The file should contain either a list or a folder hierarchy that was previously
            exported from Corvanta.
          </Text>
          {importing ? (
            <View style={styles.busy} testID="import-running">
              <ActivityIndicator size="large" color={appTheme.colors.primary} />
              <Text style={textStyles.body}>Importing...</Text>
            </View>
          ) : notice ? (
            <VersionNoticeBox notice={notice} />
          ) : error ? (
            <Text style={[textStyles.error, styles.error]} testID="import-error" accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={onDismiss} disabled={importing} textColor={appTheme.colors.text} testID="import-cancel">
            Cancel
          </Button>
          {notice ? null : (
            <Button
              mode="outlined"
              icon="file-document-outline"
              onPress={selectFile}
              disabled={importing}
              textColor={appTheme.colors.text}
              style={styles.select}
              testID="import-select-file"
            >
              Select File
            </Button>
          )}
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: appTheme.colors.elevation.level2 },
  title: { ...textStyles.title },
  content: { gap: spacing.lg },
  busy: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
  notice: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.colors.onBackground,
    backgroundColor: appTheme.colors.elevation.level1,
  },
  strong: { ...textStyles.body, fontWeight: '700' },
  error: { lineHeight: 20 },
  actions: { gap: spacing.sm, flexWrap: 'wrap' },
  select: { minWidth: 128, borderColor: appTheme.colors.onBackground },
});
