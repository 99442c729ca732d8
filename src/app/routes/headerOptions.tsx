import React from 'react';
import { Platform } from 'react-native';
import { appTheme } from '@/app/theme/theme';
import { GradientLayer } from '@/app/components/GradientLayer';

/**
 * The header's gradient lets a glimpse of the scrolled content through on phones; in the
 * browser, with no blur or scroll-edge effect behind it, it covers what is under it.
 */
export const HEADER_BACKGROUND_OPACITY = Platform.OS === 'web' ? 1 : 0.95;

/** Headers drawn over the content, on the surface gradient, shared by the tab and stack headers. */
export function headerOptions(tint: string) {
  return {
    headerTransparent: true,
    headerBackground: () => <GradientLayer colors={appTheme.colors.surfaceGradient} opacity={HEADER_BACKGROUND_OPACITY} />,
    headerTintColor: tint,
    headerTitleStyle: { fontSize: 17, fontWeight: '600' as const, color: appTheme.colors.text },
  };
}
