/*
 * Draws the export dialog with a row each for text, PDF and JSON, and leaves the actual work to
 * two callbacks from its caller. Showing it requests the preview text, and that one string feeds
 * both the copy button and the preview dialog. The share buttons all go through one runner, so
 * they share its running state. Failures of the preview, the copy and the export end in the same
 * snackbar. The rows and the preview take turns: `previewOpen` decides which of the two is
 * visible.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, IconButton, Portal, Snackbar, Text } from 'react-native-paper';
import { AppDialog } from '@/app/components/AppDialog';
import { appTheme, widthLimits } from '@/app/theme/theme';
import { spacing, textStyles } from '@/app/theme/tokens';
import { useFooterInset } from '@/app/ui/screenInsets';
import { useTimedSnackbar } from '@/app/versions/useTimedSnackbar';
import { getPlatform } from '@/platform';
import { DIALOG_EXPORT_OPTIONS, PDF_NEEDS_CONNECTION, type ExportAction, type ExportFormat, type PreviewAction } from './exportDialogTypes';
import { TextPreviewDialog } from './TextPreviewDialog';
import { useCopyConfirmation, useExportRunner, usePdfAvailable, usePreviewText } from './useExportDialogState';

// The theme's disabled colour is drawn for light surfaces; on the dialog's dark one a disabled icon keeps the muted text colour.
// The icon buttons draw no container of their own (without one, Paper's Surface under them draws the theme's near-black surface).
const DISABLED_ICON_THEME = { colors: { onSurfaceDisabled: appTheme.colors.onSurface } };

/**
 * Every row gets the same `running` value and compares it with its own format. With `running` at
 * 'pdf', the PDF row shows the spinner while text and JSON are disabled; at null all three can be
 * pressed, unless `disabled` adds a reason of the row's own, such as a missing connection.
 */
function ShareButton({ format, running, disabled, onPress, label }: { format: ExportFormat; running: ExportFormat | null; disabled?: boolean; onPress: (format: ExportFormat) => void; label: string }) {
  if (running === format) {
    return <ActivityIndicator style={styles.spinner} color={appTheme.colors.secondary} accessibilityLabel={`Exporting ${label}`} testID={`export-dialog-${format}-running`} />;
  }
  return (
    <IconButton
      icon="export-variant"
      onPress={() => onPress(format)}
      disabled={disabled || running !== null}
      iconColor={appTheme.colors.secondary}
      containerColor="transparent"
      theme={DISABLED_ICON_THEME}
      accessibilityLabel={`Share ${label}`}
      testID={`export-dialog-${format}-share`}
    />
  );
}

/**
 * The label takes the free width and pushes the buttons to the right edge. The note's test id
 * derives from the row's, so `export-dialog-pdf` gives `export-dialog-pdf-note`; without a note
 * nothing is drawn in its place.
 */
function Row({ label, note, children, testID }: { label: string; note?: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowLabel}>
        <Text variant="titleMedium" style={textStyles.body}>
          {label}
        </Text>
        {note ? (
          <Text style={styles.note} testID={`${testID}-note`}>
            {note}
          </Text>
        ) : null}
      </View>
      <View style={styles.rowButtons}>{children}</View>
    </View>
  );
}

/** The export dialog: copy, preview and share the text, and share the PDF and the JSON. */
export function BaseExportDialog({
  visible,
  onDismiss,
  title = 'Export',
  infoText,
  onExport,
  onPreview,
}: {
  /**
   * Also drives the hooks: the preview is requested and PDF availability followed only while this
   * is true, and hiding clears the preview text.
   */
  visible: boolean;
  /**
   * The dialog does not hide itself. The caller has to answer this by setting `visible` to false.
   */
  onDismiss: () => void;
  title?: string;
  infoText?: string;
  /**
   * May reject or throw; the runner turns both into a logged error and a message. A result with
   * `fellBackToText` set to true brings up the PDF fallback notice.
   */
  onExport: ExportAction;
  /**
   * Must keep its identity while what it reads stays the same. A function created on every render
   * of the caller would clear the text and request it again each time.
   */
  onPreview: PreviewAction;
}): React.JSX.Element {
  // The hook decides when a message goes. The Snackbar below gets an infinite duration so that
  // Paper's own timer does not compete with it.
  const snackbar = useTimedSnackbar(5000);
  // Read here, in the screen's tree: what a portal draws does not see the navigator's measures.
  const footer = useFooterInset();
  // Preview and export receive the same options object, so the shared text is requested with the
  // settings the preview was made with.
  const options = DIALOG_EXPORT_OPTIONS;
  // Empty while hidden, while the text is being prepared and after a failure, which is why the
  // copy button depends on it.
  const preview = usePreviewText(visible, onPreview, options, snackbar.show);
  const pdfAvailable = usePdfAvailable(visible);
  // The running export is not tied to `visible`. Hiding the dialog does not cancel it, and a
  // dialog shown again meanwhile still has the spinner.
  const { running, start } = useExportRunner(onExport, options, snackbar.show);
  const copied = useCopyConfirmation();
  const [previewOpen, setPreviewOpen] = useState(false);

  const copy = useCallback(() => {
    if (!preview) return;
    // The confirmation waits for the clipboard to accept the text, so "Copied" does not appear for
    // a failed write. A rejection is logged and goes to the snackbar instead.
    getPlatform()
      .clipboard.setText(preview)
      .then(
        () => {
          console.log('Preview content copied to clipboard!');
          copied.confirm();
        },
        (error: unknown) => {
          console.error('Failed to copy preview content to clipboard:', error);
          snackbar.show('The text could not be copied to the clipboard.');
        },
      );
  }, [preview, copied, snackbar]);
  // Clears only the preview flag and does not call `onDismiss`. As `visible` is still true, the
  // rows come back.
  const closePreview = useCallback(() => setPreviewOpen(false), []);
  // Shown again, the dialog starts on its own rows, not on the preview it was hidden with.
  const [shown, setShown] = useState(visible);
  // Setting state during render makes React render again before anything is drawn, so no frame
  // shows the old preview. The comparison ends the repetition: when `visible` goes from true to
  // false, `shown` follows, and in the next pass both are equal.
  if (shown !== visible) {
    setShown(visible);
    if (!visible) setPreviewOpen(false);
  }

  // With `visible` true, `previewOpen` selects the preview or the rows; with `visible` false
  // neither shows. The snackbar sits outside both dialogs, so a message survives the switch
  // between them and the closing. Its area uses box-none so that touches beside the bar pass
  // through.
  return (
    <Portal>
      <AppDialog visible={visible && !previewOpen} onDismiss={onDismiss} style={styles.dialog} testID="export-dialog">
        <Dialog.Title style={textStyles.title} testID="export-dialog-title">
          {title}
        </Dialog.Title>
        <Dialog.Content style={styles.content}>
          {infoText ? (
            <Text style={styles.info} testID="export-dialog-info">
              {infoText}
            </Text>
          ) : null}
          <Row label="Text" testID="export-dialog-text">
            {copied.showing ? (
              <Animated.Text style={[styles.copied, { opacity: copied.opacity }]} testID="export-dialog-copied">
                Copied
              </Animated.Text>
            ) : null}
            <IconButton
              icon={copied.showing ? 'check' : 'content-copy'}
              iconColor={copied.showing ? appTheme.colors.primary : appTheme.colors.secondary}
              containerColor="transparent"
              onPress={copy}
              disabled={!preview}
              theme={DISABLED_ICON_THEME}
              accessibilityLabel="Copy text"
              testID="export-dialog-text-copy"
            />
            <IconButton
              icon="eye-outline"
              containerColor="transparent"
              iconColor={appTheme.colors.secondary}
              onPress={() => setPreviewOpen(true)}
              accessibilityLabel="Preview text"
              testID="export-dialog-text-preview"
            />
            <ShareButton format="text" label="text" running={running} onPress={start} />
          </Row>
          <Divider style={styles.divider} />
          <Row label="PDF" note={pdfAvailable ? undefined : PDF_NEEDS_CONNECTION} testID="export-dialog-pdf">
            <ShareButton format="pdf" label="PDF" running={running} disabled={!pdfAvailable} onPress={start} />
          </Row>
          <Divider style={styles.divider} />
          <Row label="JSON (for sharing)" testID="export-dialog-json">
            <ShareButton format="json" label="JSON" running={running} onPress={start} />
          </Row>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} textColor={appTheme.colors.text} testID="export-dialog-close">
            Close
          </Button>
        </Dialog.Actions>
      </AppDialog>
      <TextPreviewDialog visible={visible && previewOpen} onDismiss={closePreview} content={preview} />
      <View style={[styles.snackbarArea, { bottom: footer }]} pointerEvents="box-none">
        <Snackbar
          visible={snackbar.visible}
          onDismiss={snackbar.hide}
          duration={Number.POSITIVE_INFINITY}
          wrapperStyle={styles.snackbarWrapper}
          style={styles.snackbar}
          action={{ label: 'OK', onPress: snackbar.hide, textColor: appTheme.colors.secondary, testID: 'export-dialog-snackbar-ok' }}
          testID="export-dialog-snackbar"
        >
          {snackbar.text}
        </Snackbar>
      </View>
    </Portal>
  );
}

/**
 * The snackbar's wrapper is relative because Paper would otherwise pin it to the bottom itself;
 * here the absolute area around it does the placing, raised by the footer inset. The negative
 * margin draws "Copied" closer to its icon.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: appTheme.colors.elevation.level2 },
  content: { paddingBottom: 0 },
  info: { ...textStyles.muted, marginBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: spacing.sm },
  rowLabel: { flex: 1, gap: spacing.xxs },
  rowButtons: { flexDirection: 'row', alignItems: 'center' },
  note: { ...textStyles.caption, fontStyle: 'italic' },
  copied: { ...textStyles.caption, color: appTheme.colors.primary, marginRight: -spacing.xs },
  spinner: { width: 48, height: 48 },
  divider: { backgroundColor: appTheme.colors.elevation.level3 },
  snackbarArea: { position: 'absolute', left: 0, right: 0 },
  snackbarWrapper: { position: 'relative', maxWidth: widthLimits.snackbar, alignSelf: 'center' },
  snackbar: { backgroundColor: appTheme.colors.elevation.level1 },
});
