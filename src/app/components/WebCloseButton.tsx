import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

/** A close button for sheets in the browser, where there is no drag-down gesture; nothing on a phone. */
export function WebCloseButton({
  onPress,
  size = 24,
  style,
  testID = 'web-close-button',
}: {
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element | null {
  if (Platform.OS !== 'web') return null;
  return <IconButton icon="close" size={size} onPress={onPress} style={style} accessibilityLabel="Close" testID={testID} />;
}
