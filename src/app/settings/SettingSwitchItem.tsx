/*
 * Lays out one on/off setting as a list item whose `right` slot draws the switch. The row stores
 * nothing: the switch shows the caller's `value` and changes for good only when a new one is
 * passed back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { List, Switch } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { textStyles } from '@/app/theme/tokens';

/** A settings row: a title, a description and a switch at its end. */
export function SettingSwitchItem({
  title,
  description,
  value,
  onValueChange,
  disabled,
  testID,
}: {
  title: string;
  description: string;
  value: boolean;
  /**
   * Receives the state asked for, not the current one. The switch alone triggers it, as the row
   * has no press handler.
   */
  onValueChange: (value: boolean) => void;
  disabled: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <List.Item
      title={title}
      description={description}
      titleStyle={styles.title}
      descriptionStyle={styles.description}
      style={styles.item}
      contentStyle={styles.content}
      right={() => (
        <Switch
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          color={appTheme.colors.secondary}
          testID={testID}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 0, paddingRight: 0 },
  content: { paddingLeft: 0 },
  title: textStyles.body,
  description: textStyles.muted,
});
