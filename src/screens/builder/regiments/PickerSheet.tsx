/*
 * Draws the common frame of the pickers and holds no search state of its own. The caller owns the
 * text and the narrowed entries: typing calls onSearch, the caller computes new entries, and the
 * list redraws from them. Because taps are handled while the keyboard is up, an entry can be
 * chosen straight from a search without closing the keyboard first.
 */
import React, { useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type TextInput as NativeTextInput } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, spacing } from '@/app/theme/tokens';
import type { Warscroll } from '@/rules/types';

export interface PickerSheetProps<T = Warscroll> {
  /**
   * Serves both the sheet's own dismissal and the "Close" button. The sheet is always drawn as
   * visible, so the caller has to unmount it here for it to go away.
   */
  onDismiss: () => void;
  title?: string;
  /** Shown above the search field (the keyword chips). */
  header?: React.ReactNode;
  placeholder: string;
  search: string;
  /**
   * Also called with an empty text when the icon in the field is pressed to clear the search.
   */
  onSearch: (text: string) => void;
  /**
   * Already filtered and in the order to be shown; nothing is sorted or narrowed here.
   */
  entries: readonly T[];
  renderEntry: ListRenderItem<T>;
  /**
   * Appears when there were no candidates from the start as well as when the search matches none,
   * since only the narrowed entries are known here.
   */
  emptyText: string;
  /**
   * Prefix for the parts as well: "add-unit-dialog" also gives "add-unit-dialog-search",
   * "add-unit-dialog-empty" and "add-unit-dialog-close".
   */
  testID: string;
  /** Each entry's key; a warscroll's id when absent. */
  keyOf?: (entry: T) => string;
  /** How many entries are drawn at first, and how many more at a time. */
  batches?: { initial: number; next: number };
}

/**
 * The cast hides the entry type from the compiler. A caller whose entries have no warscrollId must
 * pass keyOf, or the rows would all get undefined as their key.
 */
const warscrollKey = (entry: unknown) => (entry as Warscroll).warscrollId;
/**
 * With 30 entries, 14 are drawn at first, and the other 16 take at least two batches of up to 10.
 */
const DEFAULT_BATCHES = { initial: 14, next: 10 };

/** The frame of a warscroll picker: title, search, the entries in a virtualised list, and "Close". Mounted while open. */
export function PickerSheet<T = Warscroll>({
  onDismiss,
  title,
  header,
  placeholder,
  search,
  onSearch,
  entries,
  renderEntry,
  emptyText,
  testID,
  keyOf = warscrollKey,
  batches = DEFAULT_BATCHES,
}: PickerSheetProps<T>): React.JSX.Element {
  // Lets the magnifier icon focus the field while it is empty; once there is text, the same icon
  // clears it instead.
  const input = useRef<NativeTextInput>(null);
  return (
    <AnimatedBottomSheet visible onDismiss={onDismiss} size="full">
      <View style={styles.column} testID={testID}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {header}
        <TextInput
          ref={input}
          mode="outlined"
          dense
          value={search}
          onChangeText={onSearch}
          placeholder={placeholder}
          style={styles.search}
          outlineColor={appTheme.colors.elevation.level2}
          activeOutlineColor={appTheme.colors.secondary}
          textColor={appTheme.colors.text}
          placeholderTextColor={appTheme.colors.onSurface}
          right={
            <TextInput.Icon
              icon={search ? 'close' : 'magnify'}
              onPress={() => (search ? onSearch('') : input.current?.focus())}
              color={appTheme.colors.onBackground}
              accessibilityLabel={search ? 'Clear search' : 'Search'}
              testID={`${testID}-search-icon`}
            />
          }
          testID={`${testID}-search`}
        />
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderEntry}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={batches.initial}
          maxToRenderPerBatch={batches.next}
          ListEmptyComponent={<Text style={styles.empty} testID={`${testID}-empty`}>{emptyText}</Text>}
        />
        <Button mode="contained-tonal" onPress={onDismiss} style={styles.close} buttonColor={appTheme.colors.elevation.level2} textColor={appTheme.colors.text} testID={`${testID}-close`}>
          Close
        </Button>
      </View>
    </AnimatedBottomSheet>
  );
}

/**
 * The list takes the height left over in the column, which keeps the search field above it and
 * "Close" below it in view while the entries scroll.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: spacing.sm, paddingBottom: spacing.lg },
  title: { color: appTheme.colors.primary, fontSize: fontSizes.heading, fontWeight: '600', paddingHorizontal: spacing.lg },
  search: { marginHorizontal: spacing.lg, backgroundColor: appTheme.colors.elevation.level1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.sm },
  empty: { color: appTheme.colors.onBackground, textAlign: 'center', padding: spacing.xl },
  close: { marginHorizontal: spacing.lg },
});
