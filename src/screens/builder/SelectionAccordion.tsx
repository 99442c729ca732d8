/*
 * Offers a collapsible list in which one record can be picked, replaced or cleared. Only the open
 * state is kept here; the choice comes in as `selectedId` and goes out through `onSelect`, so the
 * owner must store the new id for a press to have a visible effect. Ids are compared as strings,
 * and records are labelled by name and points.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { appTheme, forgottenColor } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';
import { formatOptionalPoints } from './optionFormatting';

export interface SelectionAccordionProps<T> {
  /** The header while nothing is chosen. */
  title: string;
  items: readonly T[];
  /**
   * Null, undefined or an id found in none of `items` counts as no choice, and the heading falls
   * back to `title`.
   */
  selectedId?: string | null;
  /** The pressed record, or nothing when the chosen one is pressed again. */
  onSelect: (item: T | undefined) => void;
  /**
   * Drawn under the heading only while the list is collapsed; an empty string draws nothing.
   */
  warningMessage?: string;
  /**
   * Names the property that identifies a record, `id` by default. Its values must be unique within
   * `items`, since they also serve as React keys and in the test ids.
   */
  idField?: keyof T & string;
  testID: string;
}

/**
 * Converting to a string lets a numeric id of 7 match a `selectedId` of "7". A record lacking the
 * field would yield "undefined", so `idField` must name one that is really there.
 */
function idOf<T>(item: T, field: string): string {
  return String((item as Record<string, unknown>)[field]);
}

/**
 * The cast lets any record type through, so a missing name becomes an empty label instead of an
 * error. The formatted points are appended directly, which means the formatter has to supply its
 * own leading space.
 */
function labelOf<T>(item: T): string {
  const record = item as { name?: string; points?: number };
  return (record.name ?? '') + formatOptionalPoints(record.points);
}

/** Picks at most one record of a short list; shows the owner's choice, never its own. */
export function SelectionAccordion<T>({
  title,
  items,
  selectedId,
  onSelect,
  warningMessage,
  idField = 'id' as keyof T & string,
  testID,
}: SelectionAccordionProps<T>): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const chosen = items.find((item) => selectedId != null && idOf(item, idField) === selectedId);
  // Any press collapses the list, including one that clears the choice. With "a" chosen, pressing
  // "a" reports undefined and pressing "b" reports the record for "b".
  const press = (item: T) => {
    setExpanded(false);
    onSelect(chosen !== undefined && idOf(item, idField) === idOf(chosen, idField) ? undefined : item);
  };
  return (
    <View testID={testID}>
      <View style={styles.block}>
        <TouchableRipple onPress={() => setExpanded((open) => !open)} style={styles.heading} accessibilityRole="button" accessibilityState={{ expanded }} testID={`${testID}-heading`}>
          <View style={styles.row}>
            <Text variant="bodyLarge" style={[textStyles.body, chosen ? styles.chosenText : null, styles.grow]} numberOfLines={1}>
              {chosen ? labelOf(chosen) : title}
            </Text>
            <Icon source={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={appTheme.colors.onSurface} />
          </View>
        </TouchableRipple>
        {expanded
          ? items.map((item) => {
              const id = idOf(item, idField);
              // Compared with `chosen` and not with `selectedId`, so the tick and the heading are
              // based on the same record.
              const isChosen = chosen !== undefined && id === idOf(chosen, idField);
              return (
                <TouchableRipple key={id} onPress={() => press(item)} style={styles.item} accessibilityRole="button" accessibilityState={{ selected: isChosen }} testID={`${testID}-item-${id}`}>
                  <View style={styles.row}>
                    <Text variant="bodyMedium" style={[textStyles.body, isChosen ? styles.chosenText : null, styles.grow]}>
                      {labelOf(item)}
                    </Text>
                    {isChosen ? <Icon source="check" size={20} color={appTheme.colors.primary} /> : null}
                  </View>
                </TouchableRipple>
              );
            })
          : null}
      </View>
      {warningMessage && !expanded ? (
        <Text variant="bodySmall" style={styles.warning} testID={`${testID}-warning`}>
          {warningMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row's minimum height of 28 exceeds both icon sizes, 22 and 20, so the tick's coming and
 * going does not change an item's height.
 */
const styles = StyleSheet.create({
  block: { borderRadius: radii.md, overflow: 'hidden', backgroundColor: appTheme.colors.elevation.level1 },
  heading: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  item: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appTheme.colors.elevation.level3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 28 },
  grow: { flex: 1 },
  chosenText: { color: appTheme.colors.primary, fontWeight: '600' },
  warning: { color: forgottenColor, marginTop: spacing.xs, marginHorizontal: spacing.sm },
});
