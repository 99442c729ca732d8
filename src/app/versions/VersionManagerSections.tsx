/*
 * Supplies the visual parts of the version manager: the picker button, the details of the shown
 * version, the file actions and the message bar. The parts keep no state of their own; they draw
 * what the props say and report presses through callbacks. The parent therefore decides which
 * version is shown, what a press does and when a message goes away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Chip, Icon, Portal, Snackbar, Text, TouchableRipple } from 'react-native-paper';
import { appTheme, widthLimits } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';
import { useHeaderInset } from '@/app/ui/screenInsets';
import type { VersionRecord } from '@/services/versions/versionService';

/** The button that opens the version picker, named after the version on show. */
export function VersionSelectorButton({ version, onPress }: { version: VersionRecord | undefined; onPress: () => void }): React.JSX.Element {
  // The accessibility label stays the same whichever name is shown, so a screen reader announces
  // the purpose of the button and not the current version.
  return (
    <TouchableRipple onPress={onPress} style={styles.selector} accessibilityRole="button" accessibilityLabel="Choose game version" testID="version-selector-button">
      <View style={styles.selectorRow}>
        <Text variant="titleMedium" style={styles.selectorText} numberOfLines={2}>
          {version ? version.name : 'Select a version'}
        </Text>
        <Icon source="chevron-down" size={24} color={appTheme.colors.text} />
      </View>
    </TouchableRipple>
  );
}

/** The shown version's number, official mark and description; an imported one can be deleted here. */
export function VersionDetails({ version, onDelete }: { version: VersionRecord; onDelete: () => void }): React.JSX.Element {
  // The delete button is left out for an official version, in line with the provider, which
  // refuses to delete one. Pressing it only calls onDelete, so any confirmation is the caller's
  // task. An empty description must yield null, because React Native does not accept a bare string
  // outside Text.
  return (
    <View style={styles.details} testID="version-details">
      <View style={styles.detailsRow}>
        <Text style={textStyles.muted}>{`Version ${version.number}`}</Text>
        {version.isOfficial ? (
          <Chip compact style={styles.officialChip} textStyle={textStyles.body}>
            Official
          </Chip>
        ) : null}
      </View>
      {version.description ? <Text style={textStyles.body}>{version.description}</Text> : null}
      {!version.isOfficial ? (
        <Button
          mode="contained"
          icon="delete-outline"
          buttonColor={appTheme.colors.error}
          textColor={appTheme.colors.onError}
          onPress={onDelete}
          style={styles.deleteButton}
        >
          Delete
        </Button>
      ) : null}
    </View>
  );
}

/** Import a version file; export the shown version (there is none to export before one is shown). */
export function VersionFileActions({ canExport, onImport, onExport }: { canExport: boolean; onImport: () => void; onExport: () => void }): React.JSX.Element {
  // Only Export depends on canExport; importing stays possible with no version on show. Each
  // button asks for 156 units, so the pair needs 312 plus the gap before it fits in one row, and
  // flexGrow shares out what is left.
  return (
    <View style={styles.actions}>
      <Button mode="outlined" icon="file-import-outline" onPress={onImport} textColor={appTheme.colors.text} style={styles.actionButton} labelStyle={styles.actionLabel}>
        Import Version
      </Button>
      <Button
        mode="outlined"
        icon="export-variant"
        disabled={!canExport}
        onPress={onExport}
        textColor={appTheme.colors.text}
        style={styles.actionButton}
        labelStyle={styles.actionLabel}
      >
        Export
      </Button>
    </View>
  );
}

/** The manager's progress and outcome messages, near the top of the screen just below the header. */
export function VersionManagerSnackbar({ visible, text, onDismiss }: { visible: boolean; text: string; onDismiss: () => void }): React.JSX.Element {
  // The area below is positioned absolutely, so the header's height has to be added by hand to
  // keep the message clear of it.
  const headerInset = useHeaderInset();
  // Portal draws the message above the rest of the screen. With box-none the full-width area lets
  // touches through to what lies behind, while the snackbar itself still receives them. The
  // infinite duration turns off the Snackbar's own timer, so the message stays until the caller
  // lowers visible.
  return (
    <Portal>
      <View style={[styles.snackbarArea, { top: headerInset + spacing.md }]} pointerEvents="box-none">
        <Snackbar visible={visible} onDismiss={onDismiss} duration={Number.POSITIVE_INFINITY} wrapperStyle={styles.snackbarWrapper} style={styles.snackbar}>
          {text}
        </Snackbar>
      </View>
    </Portal>
  );
}

/**
 * The wrapper's relative position keeps the snackbar inside snackbarArea, so the top offset set
 * there decides where it appears.
 */
const styles = StyleSheet.create({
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
  officialChip: { backgroundColor: appTheme.colors.tertiary },
  deleteButton: { alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', gap: spacing.md, flexWrap: 'wrap' },
  // Two in a row where both labels fit, one above the other on narrow screens.
  actionButton: { flexGrow: 1, flexBasis: 156 },
  actionLabel: { marginLeft: 22, marginRight: 16 },
  snackbarArea: { position: 'absolute', left: 0, right: 0 },
  snackbarWrapper: { position: 'relative', maxWidth: widthLimits.snackbar, alignSelf: 'center' },
  snackbar: { backgroundColor: appTheme.colors.elevation.level2 },
});
