/*
 * Draws keywords as a sideways scrolling row of filter chips. It keeps no state: the caller holds
 * the selected keyword and gets the new one, or null, through onSelect. The keywords are passed
 * back unchanged, and only the label and the test id use another spelling.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { spacing } from '@/app/theme/tokens';

/** "WAR MACHINE" as "War Machine". */
export function titleCase(keyword: string): string {
  // Lower case has to come first, as only the first letter of each word is raised afterwards. Two
  // blanks in a row give an empty word, which passes through unharmed.
  return keyword
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A line of keyword chips, at most one selected; a tap on the selected chip clears it. */
export function QuickFilterBar({
  keywords,
  selected,
  onSelect,
}: {
  /**
   * Must not repeat a keyword, since each one is also its chip's key.
   */
  keywords: readonly string[];
  selected: string | null;
  onSelect: (keyword: string | null) => void;
}): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row} testID="quick-filter-bar">
      {keywords.map((keyword) => {
        // An exact comparison: "War Machine" would not select the chip of "WAR MACHINE".
        const isSelected = keyword === selected;
        return (
          <Chip
            key={keyword}
            mode="outlined"
            selected={isSelected}
            showSelectedCheck={false}
            onPress={() => onSelect(isSelected ? null : keyword)}
            style={[styles.chip, isSelected ? styles.selected : null]}
            textStyle={styles.text}
            accessibilityState={{ selected: isSelected }}
            testID={`quick-filter-${keyword.toLowerCase().replace(/ /g, '-')}`}
          >
            {titleCase(keyword)}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The bar keeps its chips' height inside the sheet's column.
  bar: { flexGrow: 0 },
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs, alignItems: 'center' },
  chip: { backgroundColor: 'transparent', borderColor: appTheme.colors.elevation.level2 },
  selected: { backgroundColor: appTheme.colors.elevation.level2 },
  text: { color: appTheme.colors.text },
});
