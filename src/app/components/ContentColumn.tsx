import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { widthLimits } from '@/app/theme/theme';

/** Keeps a screen's content to a centred column on wide windows; narrow windows give it their whole width. */
export const contentColumnStyle: ViewStyle = { width: '100%', maxWidth: widthLimits.content, alignSelf: 'center' };

/** A screen's content, width-limited; also fits a scroll view's `contentContainerStyle` as `contentColumnStyle`. */
export function ContentColumn({
  children,
  style,
  testID,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.column, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ column: contentColumnStyle });
