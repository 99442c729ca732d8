import React, { useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type TextInput as NativeTextInput } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, spacing } from '@/app/theme/tokens';
import type { Warscroll } from '@/rules/types';

export interface PickerSheetProps {
  onDismiss: () => void;
  title?: string;
  /** Shown above the search field (the keyword chips). */
  header?: React.ReactNode;
  placeholder: string;
  search: string;
  onSearch: (text: string) => void;
  entries: readonly Warscroll[];
  renderEntry: ListRenderItem<Warscroll>;
  emptyText: string;
  testID: string;
}

const keyOf = (warscroll: Warscroll) => warscroll.warscrollId;

/** The frame of a warscroll picker: title, search, the entries in a virtualised list, and "Close". Mounted while open. */
export function PickerSheet({ onDismiss, title, header, placeholder, search, onSearch, entries, renderEntry, emptyText, testID }: PickerSheetProps): React.JSX.Element {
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
          initialNumToRender={14}
          ListEmptyComponent={<Text style={styles.empty} testID={`${testID}-empty`}>{emptyText}</Text>}
        />
        <Button mode="contained-tonal" onPress={onDismiss} style={styles.close} buttonColor={appTheme.colors.elevation.level2} textColor={appTheme.colors.text} testID={`${testID}-close`}>
          Close
        </Button>
      </View>
    </AnimatedBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: spacing.sm, paddingBottom: spacing.lg },
  title: { color: appTheme.colors.primary, fontSize: fontSizes.heading, fontWeight: '600', paddingHorizontal: spacing.lg },
  search: { marginHorizontal: spacing.lg, backgroundColor: appTheme.colors.elevation.level1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.sm },
  empty: { color: appTheme.colors.onBackground, textAlign: 'center', padding: spacing.xl },
  close: { marginHorizontal: spacing.lg },
});
