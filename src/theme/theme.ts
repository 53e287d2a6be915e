import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
} from '@expo-google-fonts/roboto';
import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import { platformInfo, type Os } from '@/platform/platformInfo';

/** The app's colours, laid over the navigation layer's own colour names. */
export const appColors = {
  logo: '#FF2366',
  primary: '#5900FF',
  primaryLight: '#B8B8FF',
  secondaryLight: '#B8B8FF',
  primaryDark: '#7276C5',
  secondaryDark: '#7276C5',
  border: '#C7C7CC',
  subtle: '#C7C7CC',
  borderLight: 'rgba(90, 99, 109, 0.2)',
  textLight: '#F8F7FE',
  textMiddle: '#747474',
  textDark: '#5B568C',
  textExtraDark: '#2E3A59',
  background: '#FFFFFF',
  buttonIconDefault: '#FFFFFF',
  buttonIconPressed: '#EFEFEF',
  buttonIconMiddle: '#747474',
  buttonIconDark: '#222222',
  twitter: '#03A9F4',
  facebook: '#3F51B5',
  white: '#fff',
  blackTranslucent: 'rgba(0, 0, 0, 0.4)',
  delete: '#C30000',
  available: '#00C300',
} as const;

export type AppColors = { [K in keyof typeof appColors]: string };

/** The four family names the screens and the kit ask for. */
export interface AppFontNames {
  FONT_FAMILY_BOLD: string;
  FONT_FAMILY_REGULAR: string;
  FONT_FAMILY_MEDIUM: string;
  FONT_FAMILY_LIGHT: string;
}

/** The families by phone: Poppins on iOS, Roboto on Android. */
export const appFontNames: Record<Os, AppFontNames> = {
  ios: {
    FONT_FAMILY_BOLD: 'Poppins-Bold',
    FONT_FAMILY_REGULAR: 'Poppins-Regular',
    FONT_FAMILY_MEDIUM: 'Poppins',
    FONT_FAMILY_LIGHT: 'Poppins-Light',
  },
  android: {
    FONT_FAMILY_BOLD: 'RobotoBold',
    FONT_FAMILY_REGULAR: 'RobotoRegular',
    FONT_FAMILY_MEDIUM: 'Roboto',
    FONT_FAMILY_LIGHT: 'RobotoLight',
  },
};

/**
 * The font files behind every family name the theme uses, on both phones (the kit's inputs ask
 * for "Poppins-Regular" on Android too). Whoever draws the app loads them once with expo-font's
 * `useFonts(appFontFiles)` before the first screen; until they are in, texts show in the
 * platform's own font.
 */
export const appFontFiles = {
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Regular': Poppins_400Regular,
  Poppins: Poppins_500Medium,
  'Poppins-Light': Poppins_300Light,
  RobotoBold: Roboto_700Bold,
  RobotoRegular: Roboto_400Regular,
  Roboto: Roboto_500Medium,
  RobotoLight: Roboto_300Light,
};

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
