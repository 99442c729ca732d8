import React from 'react';
import { appTheme } from '../theme/theme';
import { GradientLayer } from '../components/GradientLayer';

/** Transparent headers over the surface gradient, shared by the tab and stack headers. */
export function headerOptions(tint: string) {
  return {
    headerTransparent: true,
    headerBackground: () => <GradientLayer colors={appTheme.colors.surfaceGradient} opacity={0.95} />,
    headerTintColor: tint,
    headerTitleStyle: { fontSize: 17, fontWeight: '600' as const, color: appTheme.colors.text },
  };
}
