import React from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';
import { useEscapeToDismiss } from '@/app/hooks/useEscapeToDismiss';
import { dialogSideMargin, widthLimits } from '@/app/theme/theme';

/** A dialog's width: the window less its side margins, up to the dialog limit. */
export function dialogWidth(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth - 2 * dialogSideMargin, widthLimits.dialog));
}

/**
 * The app's dialog (placed in a `Portal` by its owner): centred, no wider than
 * the dialog limit, and dismissed by a tap outside or, in the browser, by Escape.
 * `Dialog.Title`, `Dialog.Content` and `Dialog.Actions` go inside it.
 */
export function AppDialog({
  visible,
  onDismiss,
  style,
  testID,
  children,
}: {
  visible: boolean;
  /** A tap outside the dialog, or Escape. */
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  useEscapeToDismiss(onDismiss, visible);
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      style={[{ width: dialogWidth(width), alignSelf: 'center' }, style]}
      testID={testID}
    >
      {children}
    </Dialog>
  );
}
