/*
 * Fills its parent with a plain colour at once and fades the gradient in over it, letting touches
 * pass through.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/platform/animation';
import { appTheme } from '@/app/theme/theme';
import { GradientLayer } from './GradientLayer';

/** The app's background: the theme's background, with its gradient fading in once. */
export function BackgroundGradient(): React.JSX.Element {
  const [fade] = useState(() => new Animated.Value(0));
  // `fade` keeps its identity, so the 800 ms run from 0 to 1 starts once per mount and later
  // renders do not restart it.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 800, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [fade]);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: appTheme.colors.background }]} pointerEvents="none">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <GradientLayer colors={appTheme.colors.backgroundGradient} />
      </Animated.View>
    </View>
  );
}
