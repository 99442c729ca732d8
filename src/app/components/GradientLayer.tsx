/*
 * Stretches an Expo linear gradient over its parent, relying on the library's default
 * top-to-bottom direction.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { GradientColors } from '@/app/theme/theme';

/** A vertical gradient filling its parent, top colour first. */
export function GradientLayer({
  colors,
  opacity = 1,
  style,
}: {
  colors: GradientColors;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // `style` comes last, so it can override the fill position and the opacity.
  return <LinearGradient colors={colors} style={[StyleSheet.absoluteFill, { opacity }, style]} />;
}
