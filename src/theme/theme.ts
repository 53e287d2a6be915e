import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import { platformInfo, type Os } from '@/platform/platformInfo';

import { appColors, type AppColors } from './colors';
import { appFontNames, type AppFontNames } from './fonts';

/** The navigation container's theme with the app's colours and font names in it. */
export interface AppTheme extends Theme {
  colors: Theme['colors'] & AppColors;
  fonts: Theme['fonts'] & AppFontNames;
}

/**
 * The theme the app installs on its navigation container: the navigation layer's light theme
 * with the app's colours merged over it and the font names of the phone the app runs on.
 */
export function appTheme(os: Os = platformInfo.os()): AppTheme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, ...appColors },
    fonts: { ...DefaultTheme.fonts, ...appFontNames[os] },
  };
}

/** The installed app theme, read through the navigation layer each time a component draws. */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}
