import React, { useRef, useState } from 'react';
import type { View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { PopupMenu, type PopupMenuEntry, type Rect } from '@/app/components/PopupMenu';
import { appTheme } from '@/app/theme/theme';
import { measureInWindow } from '@/app/ui/measureInWindow';

export interface CardMenuProps<A extends string> {
  visible: boolean;
  /** Opens and closes the menu. */
  onToggle: () => void;
  onClose: () => void;
  entries: readonly PopupMenuEntry<A>[];
  /** Called after the menu was closed. */
  onSelect: (action: A) => void;
  /** The card's name, for the button's label. */
  name: string;
  testID: string;
  disabled?: boolean;
}

/** A card's "dots-vertical" button and its menu, opened under the button. */
export function CardMenu<A extends string>({ visible, onToggle, onClose, entries, onSelect, name, testID, disabled }: CardMenuProps<A>): React.JSX.Element {
  const button = useRef<View>(null);
  const [rect, setRect] = useState<Rect>();
  const press = (): void => {
    if (!visible) {
      // Measured afresh at each opening: the card may have scrolled since the last one.
      setRect(undefined);
      measureInWindow(button.current, setRect);
    }
    onToggle();
  };
  return (
    <>
      <IconButton
        ref={button}
        containerColor="transparent"
        icon="dots-vertical"
        iconColor={appTheme.colors.onBackground}
        onPress={press}
        disabled={disabled}
        accessibilityLabel={`Actions for ${name}`}
        testID={`${testID}-button`}
      />
      <PopupMenu visible={visible} onDismiss={onClose} entries={entries} onSelect={onSelect} anchor={rect ? { rect } : undefined} testID={testID} />
    </>
  );
}
