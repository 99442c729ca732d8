import React from 'react';
import { IconButton, Menu } from 'react-native-paper';
import { useEscapeToDismiss } from '@/app/hooks/useEscapeToDismiss';
import { appTheme } from '@/app/theme/theme';
import type { CardMenuEntry } from './cardMenuEntries';

export interface CardMenuProps<A extends string> {
  visible: boolean;
  /** Opens and closes the menu. */
  onToggle: () => void;
  onClose: () => void;
  entries: readonly CardMenuEntry<A>[];
  /** Called after the menu was closed. */
  onSelect: (action: A) => void;
  /** The card's name, for the button's label. */
  name: string;
  testID: string;
  disabled?: boolean;
}

/** A card's "dots-vertical" menu; a touch outside it or Escape closes it, each entry closes it first. */
export function CardMenu<A extends string>({ visible, onToggle, onClose, entries, onSelect, name, testID, disabled }: CardMenuProps<A>): React.JSX.Element {
  useEscapeToDismiss(onClose, visible);
  return (
    <Menu
      visible={visible}
      onDismiss={onClose}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: appTheme.colors.elevation.level2 }}
      anchor={
        <IconButton containerColor="transparent"
          icon="dots-vertical"
          iconColor={appTheme.colors.onBackground}
          onPress={onToggle}
          disabled={disabled}
          accessibilityLabel={`Actions for ${name}`}
          testID={`${testID}-button`}
        />
      }
      testID={testID}
    >
      {entries.map((entry) => {
        const colour = entry.destructive ? appTheme.colors.error : appTheme.colors.text;
        return (
          <Menu.Item
            key={entry.action}
            title={entry.title}
            leadingIcon={entry.icon}
            titleStyle={{ color: colour }}
            theme={{ colors: { onSurfaceVariant: colour } }}
            onPress={() => {
              onClose();
              onSelect(entry.action);
            }}
            testID={`${testID}-${entry.action}`}
          />
        );
      })}
    </Menu>
  );
}
