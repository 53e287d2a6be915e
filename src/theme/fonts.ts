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

import type { Os } from '@/platform/platformInfo';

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
