/*
 * Draws one library entry as a card with two separate press targets: the body opens the entry and
 * the button at its end moves it. isFolderItem decides between the two kinds of item, both for the
 * icon here and for the texts that rowTexts derives. The row keeps no state and hands the whole
 * item back to the caller's callbacks.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Surface, Text, TouchableRipple } from 'react-native-paper';
import { calculateArmyListStats } from '@/services/lists/armyListService';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';
import { isFolderItem, type LibraryItem } from './libraryItems';

export interface LibraryRowProps {
  /**
   * The row is memoised and compares props by reference. A changed entry must arrive as a new
   * object, because one altered in place would not be drawn again.
   */
  item: LibraryItem;
  /**
   * Keep this and onMove stable between renders, for example with useCallback. A fresh function
   * each time makes every row render again and defeats the memo.
   */
  onOpen: (item: LibraryItem) => void;
  onMove: (item: LibraryItem) => void;
}

/**
 * Keyed by a folder's validationStatus, so a status added there needs its text here.
 */
const STATUS_TEXT = { valid: 'Valid', forgotten: 'Reminders left', invalid: 'Invalid' } as const;

/**
 * Returns both texts of the row. An empty trailing text means that the row draws no element for it
 * at all.
 */
function rowTexts(item: LibraryItem): { subtitle: string; trailing: string } {
  if (isFolderItem(item)) {
    // The status counts only while validation is enabled for the folder; otherwise the trailing
    // text is empty, whatever status is stored.
    return { subtitle: 'Folder', trailing: item.validationEnabled ? STATUS_TEXT[item.validationStatus] : '' };
  }
  // Points are worked out from the list on each render of the row, which the memo keeps down to
  // real changes of its props.
  const { points } = calculateArmyListStats(item);
  // With 1850 points and a limit of 2000 this gives "1850 / 2000 pts".
  return { subtitle: item.faction.name, trailing: `${points} / ${item.pointsLimit} pts` };
}

/** One list or folder of the level: its name, faction (or "Folder") and points; a press opens it. */
export const LibraryRow = memo(function LibraryRow({ item, onOpen, onMove }: LibraryRowProps): React.JSX.Element {
  // Picks icon and colour together: folders take the secondary colour, lists the primary one.
  const folder = isFolderItem(item);
  const { subtitle, trailing } = rowTexts(item);
  return (
    <Surface style={styles.card} elevation={1}>
      <TouchableRipple
        onPress={() => onOpen(item)}
        style={styles.press}
        borderless
        testID={`library-row-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
      >
        <View style={styles.inner}>
          <Icon
            source={folder ? 'folder' : 'file-document-outline'}
            size={28}
            color={folder ? appTheme.colors.secondary : appTheme.colors.primary}
          />
          <View style={styles.texts}>
            <Text variant="titleMedium" style={textStyles.title} numberOfLines={1} testID={`library-row-name-${item.id}`}>
              {item.name}
            </Text>
            <Text variant="bodyMedium" style={textStyles.muted} numberOfLines={1}>
              {subtitle}
            </Text>
          </View>
          {trailing ? (
            <Text variant="labelLarge" style={styles.trailing}>
              {trailing}
            </Text>
          ) : null}
        </View>
      </TouchableRipple>
      <IconButton
        icon="folder-move-outline"
        iconColor={appTheme.colors.onSurfaceVariant}
        onPress={() => onMove(item)}
        accessibilityLabel={`Move ${item.name}`}
        testID={`library-row-move-${item.id}`}
      />
    </Surface>
  );
});

/**
 * The ripple's flex of 1 fills the card up to the move button, which is its sibling and not its
 * child, so pressing Move does not open the entry as well. The texts' flex of 1 lets a long name
 * shorten to one line instead of pushing the trailing text out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.lg,
    backgroundColor: appTheme.colors.elevation.level1,
    marginBottom: spacing.sm,
    paddingRight: spacing.xs,
  },
  press: { flex: 1, borderRadius: radii.lg },
  inner: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md, paddingLeft: spacing.lg },
  texts: { flex: 1, gap: spacing.xxs },
  trailing: { color: appTheme.colors.primary },
});
