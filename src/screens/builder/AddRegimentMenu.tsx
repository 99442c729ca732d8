/*
 * Turns the list into the rows of the add sheet. `addMenuEntries` decides which rows there are,
 * their labels and which are disabled; this component only maps each entry's icon and action name
 * to something a `MenuItem` can use. It holds no state and changes nothing itself, as presses go
 * straight to the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FullArmyList } from '@/rules/types';
import { spacing } from '@/app/theme/tokens';
import { addMenuEntries, type AddMenuAction, type AddMenuEntry, type AddMenuPicture } from './addMenuEntries';
import { MenuItem } from './MenuItem';

export interface AddRegimentMenuProps {
  onAddRegiment: () => void;
  onAddRegimentOfRenown: () => void;
  onAddAuxiliaryUnit: () => void;
  list: Pick<FullArmyList, 'regiments' | 'regimentOfRenown' | 'armyOfRenown' | 'faction'>;
}

/** Icons of the icon font that stand for the menu's pictures. */
const PICTURE_ICONS: Record<AddMenuPicture, string> = {
  regiment: 'shield-sword-outline',
  star: 'star-outline',
  auxiliary: 'account-plus-outline',
};

/**
 * An entry's icon is either a picture, looked up in the table above, or already a font icon name,
 * which passes through unchanged.
 */
function iconName(entry: AddMenuEntry): string {
  return 'picture' in entry.icon ? PICTURE_ICONS[entry.icon.picture] : entry.icon.name;
}

/** The add sheet's entries: a new regiment, the Regiment of Renown and an auxiliary unit, within the regiment cap. */
export function AddRegimentMenu({ onAddRegiment, onAddRegimentOfRenown, onAddAuxiliaryUnit, list }: AddRegimentMenuProps): React.JSX.Element {
  // The `Record` type makes the compiler ask for a callback here whenever a new action name is
  // added. An entry without an action gets an empty handler instead.
  const actions: Record<AddMenuAction, () => void> = {
    regiment: onAddRegiment,
    regimentOfRenown: onAddRegimentOfRenown,
    auxiliaryUnit: onAddAuxiliaryUnit,
  };
  const entries = addMenuEntries(list);
  return (
    <View style={styles.column} testID="add-menu">
      {entries.map((entry, index) => (
        <MenuItem
          key={entry.key}
          icon={iconName(entry)}
          label={entry.label}
          onPress={entry.action ? actions[entry.action] : () => undefined}
          disabled={entry.disabled}
          isLast={index === entries.length - 1}
          testID={`add-menu-${entry.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xs + spacing.xxs, padding: spacing.lg, paddingTop: 0 },
});
