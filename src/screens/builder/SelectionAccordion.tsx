import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { appTheme, forgottenColor } from '@/app/theme/theme';
import { spacing, textStyles } from '@/app/theme/tokens';
import { formatOptionalPoints } from './enhancementFormat';

/** A record the accordion offers: a name, optional points, and an id under the accordion's `idField`. */
export interface ChoosableRecord {
  name: string;
  points?: number | null;
}

export interface SelectionAccordionProps<T extends ChoosableRecord> {
  /** The header while nothing is chosen. */
  title: string;
  items: readonly T[];
  selectedId?: string | null;
  /** The pressed record, or null when the chosen one is pressed again (the choice is cleared). */
  onSelect: (item: T | null) => void;
  /** Shown under the accordion while it is collapsed. */
  warningMessage?: string;
  /** The field that tells the records apart; "id" when not given. */
  idField?: keyof T & string;
  testID?: string;
}

function idOf<T extends ChoosableRecord>(item: T, idField: keyof T & string): unknown {
  return item[idField];
}

/** Picks at most one record from a short list; it shows the choice its owner passes back. */
export function SelectionAccordion<T extends ChoosableRecord>({
  title,
  items,
  selectedId,
  onSelect,
  warningMessage,
  idField = 'id' as keyof T & string,
  testID = 'selection-accordion',
}: SelectionAccordionProps<T>): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const chosen = selectedId == null ? undefined : items.find((item) => idOf(item, idField) === selectedId);

  const press = (item: T) => {
    setExpanded(false);
    onSelect(item === chosen ? null : item);
  };

  return (
    <View>
      <List.Accordion
        title={chosen ? chosen.name + formatOptionalPoints(chosen.points) : title}
        titleStyle={{ color: chosen ? appTheme.colors.primary : appTheme.colors.onSurface }}
        expanded={expanded}
        onPress={() => setExpanded((current) => !current)}
        style={styles.header}
        testID={testID}
      >
        {items.map((item) => {
          const id = String(idOf(item, idField));
          const isChosen = item === chosen;
          return (
            <List.Item
              key={id}
              title={item.name + formatOptionalPoints(item.points)}
              titleStyle={isChosen ? styles.chosenText : textStyles.body}
              onPress={() => press(item)}
              right={isChosen ? (props) => <List.Icon {...props} icon="check" color={appTheme.colors.secondary} /> : undefined}
              testID={`${testID}-item-${id}`}
            />
          );
        })}
      </List.Accordion>
      {warningMessage && !expanded ? (
        <Text style={styles.warning} testID={`${testID}-warning`}>
          {warningMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: appTheme.colors.elevation.level1 },
  chosenText: { color: appTheme.colors.secondary },
  warning: { color: forgottenColor, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
});
