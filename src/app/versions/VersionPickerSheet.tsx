/*
 * Shows the stored versions in a bottom sheet and reports the one pressed. The list arrives in
 * display order and is drawn as it comes; the row whose id equals activeVersionId gets the tick.
 * The sheet neither switches the version nor closes itself after a choice: both follow from what
 * the parent does in onSelect.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';
import type { VersionRecord } from '@/services/versions/versionService';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { WebCloseButton } from '@/app/components/WebCloseButton';
import { appTheme } from '@/app/theme/theme';
import { textStyles } from '@/app/theme/tokens';

/**
 * Icon colours of the ticked row and of the other rows, taken from the theme.
 */
export const ACTIVE_VERSION_MARK_COLOR = appTheme.colors.activeVersionMark;
export const OTHER_VERSION_MARK_COLOR = appTheme.colors.otherVersionMark;

/** The picker's list takes this share of the window height at most. */
const LIST_HEIGHT_FRACTION = 0.73;

/** "Version 4.0.11", with " • Official" for an official version. */
export function versionItemDescription(version: Pick<VersionRecord, 'number' | 'isOfficial'>): string {
  return `Version ${version.number}${version.isOfficial ? ' • Official' : ''}`;
}

/** The "Select Version" sheet: every stored version, the active one ticked. */
export function VersionPickerSheet({
  visible,
  versions,
  activeVersionId,
  onClose,
  onSelect,
}: {
  visible: boolean;
  /** Already in the order to show. */
  versions: readonly VersionRecord[];
  /**
   * An id that matches no row, such as '', leaves every row unticked.
   */
  activeVersionId: string;
  onClose: () => void;
  /**
   * Also called for the row that is already active, so the caller has to cope with an unchanged
   * choice.
   */
  onSelect: (versionId: string) => void;
}): React.JSX.Element {
  // Follows the window, so the limit is recomputed on rotation or resizing: a height of 800 gives
  // 800 * 0.73 = 584.
  const { height } = useWindowDimensions();
  // The list also stays within the sheet, so that every version can be scrolled to.
  const maxHeight = Math.round(height * LIST_HEIGHT_FRACTION);
  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onClose} size="half">
      <View style={styles.header}>
        <Text variant="titleLarge" style={styles.title}>
          Select Version
        </Text>
        <WebCloseButton onPress={onClose} />
      </View>
      <FlatList
        style={[styles.list, { maxHeight }]}
        data={versions}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={<Text style={styles.empty}>No versions available. Please import a version.</Text>}
        renderItem={({ item }) => {
          // Compared by id, since names may repeat. The inline renderItem is a new function on
          // each render, which makes FlatList redraw its rows when activeVersionId changes
          // although the data is the same; a memoized one would need extraData.
          const active = item.id === activeVersionId;
          return (
            <List.Item
              title={item.name}
              description={versionItemDescription(item)}
              titleStyle={styles.itemTitle}
              descriptionStyle={styles.itemDescription}
              onPress={() => onSelect(item.id)}
              accessibilityState={{ selected: active }}
              testID={`version-item-${item.id}`}
              left={(props) => (
                <List.Icon
                  {...props}
                  icon={active ? 'check-circle' : 'circle-outline'}
                  color={active ? ACTIVE_VERSION_MARK_COLOR : OTHER_VERSION_MARK_COLOR}
                />
              )}
            />
          );
        }}
      />
    </AnimatedBottomSheet>
  );
}

/**
 * flexShrink lets the title give way so that the close button keeps its place in the header row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 48,
  },
  title: { ...textStyles.body, flexShrink: 1 },
  list: { flex: 1 },
  itemTitle: textStyles.body,
  itemDescription: textStyles.muted,
  empty: { color: appTheme.colors.onBackground, padding: 20, textAlign: 'center' },
});
