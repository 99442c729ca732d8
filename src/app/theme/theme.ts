import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** A vertical gradient, top colour first. */
export type GradientColors = readonly [string, string];

export interface AppColors {
  text: string;
  backgroundGradient: GradientColors;
  surfaceGradient: GradientColors;
  /** The start-up screen, shown while the game data loads, and its failure text. */
  startupBackground: string;
  startupText: string;
  startupError: string;
  /** The marks of the version picker: the active version, and the others. */
  activeVersionMark: string;
  otherVersionMark: string;
}

export type AppTheme = MD3Theme & { colors: MD3Theme['colors'] & AppColors };

export const appTheme: AppTheme = {
  ...MD3LightTheme,
  roundness: 5,
  animation: { ...MD3LightTheme.animation, scale: 1, defaultAnimationDuration: 200 },
  colors: {
    ...MD3LightTheme.colors,
    primary: '#E2E2EF',
    secondary: '#9C9CF3',
    tertiary: '#245349',
    background: '#000008',
    surface: '#000008',
    error: '#FF453A',
    onSurface: '#87879F',
    onBackground: '#B3B3CD',
    onPrimary: '#FFFFFF',
    onSecondary: '#000000',
    text: '#E2E2EF',
    backgroundGradient: ['#000008', '#000008'],
    surfaceGradient: ['#0A0A26', '#000008'],
    onError: '#FFFFFF',
    // Disabled controls fade the light text colour: the light theme's dark defaults vanish on these dark surfaces.
    onSurfaceDisabled: 'rgba(226, 226, 239, 0.38)',
    surfaceDisabled: 'rgba(226, 226, 239, 0.12)',
    startupBackground: '#1E1E2E',
    startupText: '#FFFFFF',
    startupError: '#FF6B6B',
    activeVersionMark: '#3E7BFA',
    otherVersionMark: '#999999',
    elevation: {
      level0: '#191921',
      level1: '#2B2B38',
      level2: '#3B3B4F',
      level3: '#48484A',
      level4: '#B3B3CD',
      level5: '#B3B3CD',
    },
  },
};

/**
 * Widest extents, in pixels, on wide (desktop) windows; narrower windows use
 * their whole width as before. Each is centred in the window.
 */
export const widthLimits = {
  /** A screen's column of cards, its side padding included. */
  content: 760,
  dialog: 560,
  sheet: 640,
  snackbar: 560,
} as const;

/** The space a dialog keeps from each side of a narrow window. */
export const dialogSideMargin = 26;

/** A list or folder that breaks a rule. */
export const invalidColor = '#F44336';
/** A list or folder that only has reminders left. */
export const forgottenColor = '#FFC107';

export const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    background: appTheme.colors.background,
    card: appTheme.colors.background,
  },
};

/** The General's crown and a reinforced unit's mark. */
export const generalColor = '#FFC107';
/** The mark of a unit that is not reinforced: light enough to read on the dark cards. */
export const unreinforcedColor = '#87879F';
