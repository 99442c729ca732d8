import type { TextStyle } from 'react-native';
import { appTheme } from './theme';

/** The steps of space between and around things, in pixels. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Corner radii, in pixels. */
export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  pill: 999,
} as const;

/** Type sizes, in pixels. */
export const fontSizes = {
  caption: 12,
  body: 14,
  label: 16,
  title: 17,
  heading: 20,
} as const;

/**
 * The app's text styles, coloured from the theme. `body`, `muted` and `title`
 * leave the size to the Paper `Text` variant they go with; the others set it.
 */
export const textStyles = {
  body: { color: appTheme.colors.text },
  muted: { color: appTheme.colors.onBackground },
  title: { color: appTheme.colors.text, fontWeight: '600' },
  heading: { color: appTheme.colors.text, fontSize: fontSizes.heading },
  caption: { color: appTheme.colors.onBackground, fontSize: fontSizes.caption },
  error: { color: appTheme.colors.error },
} as const satisfies Record<string, TextStyle>;
