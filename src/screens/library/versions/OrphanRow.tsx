/*
 * Draws a row from its props alone and keeps no state: a press hands the whole entry back through
 * `onAttach` or `onDelete`, and the caller does the storage work. `busy` locks both buttons
 * together, while a missing `onAttach` locks attach alone, so an entry that cannot be attached can
 * still be deleted. The entry's id goes into the test ids, which keeps the rows of a list apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { spacing, textStyles } from '@/app/theme/tokens';
import type { OrphanedItem } from '@/screens/library/libraryItems';

export interface OrphanRowProps {
  entry: OrphanedItem;
  /**
   * True while an action runs; it disables attach and delete in the row, whichever entry the
   * action belongs to.
   */
  busy: boolean;
  /** Absent when the entry cannot be attached (no active version, or a list without a faction). */
  onAttach?: (entry: OrphanedItem) => void;
  onDelete: (entry: OrphanedItem) => void;
}

/** One list or folder whose version is gone: its name and reason, attach and delete. */
export function OrphanRow({ entry, busy, onAttach, onDelete }: OrphanRowProps): React.JSX.Element {
  // The attach label and button stay in place when `onAttach` is absent; the button is then
  // disabled and has no press handler.
  return (
    <View style={styles.row} testID={`orphan-${entry.id}`}>
      <Icon source={entry.type === 'list' ? 'file-alert-outline' : 'folder-alert-outline'} size={24} color={appTheme.colors.error} />
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={textStyles.body} numberOfLines={1} testID={`orphan-name-${entry.id}`}>
          {entry.name}
        </Text>
        <Text variant="bodySmall" style={textStyles.muted}>
          {entry.reason}
        </Text>
      </View>
      <View style={styles.actions}>
        <Text variant="labelSmall" style={[textStyles.muted, styles.attachLabel]}>
          Attach to current version
        </Text>
        <IconButton
          containerColor="transparent"
          icon="link-variant"
          size={20}
          iconColor={appTheme.colors.secondary}
          onPress={onAttach ? () => onAttach(entry) : undefined}
          disabled={busy || !onAttach}
          accessibilityLabel={`Attach ${entry.name} to the current version`}
          testID={`orphan-attach-${entry.id}`}
        />
        <IconButton
          containerColor="transparent"
          icon="delete"
          size={20}
          iconColor={appTheme.colors.error}
          onPress={() => onDelete(entry)}
          disabled={busy}
          accessibilityLabel={`Delete ${entry.name}`}
          testID={`orphan-delete-${entry.id}`}
        />
      </View>
    </View>
  );
}

/**
 * With `flexWrap`, the actions drop to a second line once the texts would fall below 140 wide;
 * `marginLeft: 'auto'` keeps them at the right edge there too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingLeft: spacing.md, paddingVertical: spacing.xs, flexWrap: 'wrap' },
  texts: { flex: 1, minWidth: 140, gap: spacing.xxs },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  attachLabel: { marginRight: -spacing.xs },
});
