import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { contentColumnStyle } from '@/app/components/ContentColumn';
import { GradientLayer } from '@/app/components/GradientLayer';
import type { GradientColors } from '@/app/theme/theme';
import { spacing } from '@/app/theme/tokens';
import { useScreenInsets } from './screenInsets';

export interface ScreenProps {
  children?: React.ReactNode;
  /** Scrolls the content under the header and the tab bar; otherwise the content fills the room between them. */
  scroll?: boolean;
  /** The content column's own style (gaps, alignment); its padding is added to the insets. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The space kept around the content inside the insets; `spacing.lg` unless told. */
  gutter?: number;
  /** A gradient drawn behind this screen; without it the app's background shows through. */
  background?: GradientColors;
  testID?: string;
}

/**
 * A screen's frame: its content starts below the header drawn over it and ends
 * above the floating tab bar, keeps out of the device's safe areas, and keeps
 * to the centred column on wide windows. `testID` names the scroller when it
 * scrolls, the screen otherwise.
 */
export function Screen({
  children,
  scroll = false,
  contentStyle,
  gutter = spacing.lg,
  background,
  testID,
}: ScreenProps): React.JSX.Element {
  const insets = useScreenInsets();
  const padding: ViewStyle = {
    paddingTop: insets.top + gutter,
    paddingBottom: insets.bottom + gutter,
    paddingLeft: insets.left + gutter,
    paddingRight: insets.right + gutter,
  };
  const backdrop = background ? <GradientLayer colors={background} /> : null;
  if (scroll) {
    return (
      <View style={styles.screen}>
        {backdrop}
        <ScrollView style={styles.screen} contentContainerStyle={[contentColumnStyle, padding, contentStyle]} testID={testID}>
          {children}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={[styles.screen, padding]} testID={testID}>
      {backdrop}
      <View style={[styles.fill, contentColumnStyle, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1 },
});
