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
 * The font files behind the family names, for expo-font's `useFonts(appFontFiles)` before the
 * first screen (until they are in, texts show in the platform's own font). Each phone bundles
 * only its own families (`fontFiles.ios.ts`, `fontFiles.android.ts`); the web preview, which
 * plays either phone, holds both.
 */
export { appFontFiles } from './fontFiles';
