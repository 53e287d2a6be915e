import { platformInfo, type Os } from '@/platform/platformInfo';

import { appFontFiles } from './fontFiles';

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

/** The family the kit's input fields draw in on both phones. */
export const INPUT_FONT_FAMILY = 'Poppins-Regular';

/**
 * The font files behind the family names. Each phone bundles only its own families
 * (`fontFiles.ios.ts`, `fontFiles.android.ts`); the web preview, which plays either phone, holds
 * both.
 */
export { appFontFiles };

/**
 * The font files the app loads at start, with expo-font's `useFonts` before the first screen
 * (until they are in, texts show in the platform's own font): those of the families the phone
 * the app runs on draws, its four and the input fields'. On a phone that is every file it
 * bundles; the web preview plays one phone per page, so it loads that phone's only.
 */
export function startFontFiles(os: Os = platformInfo.os()): Partial<typeof appFontFiles> {
  const drawn = new Set<string>([...Object.values(appFontNames[os]), INPUT_FONT_FAMILY]);
  return Object.fromEntries(
    Object.entries(appFontFiles).filter(([family]) => drawn.has(family)),
  ) as Partial<typeof appFontFiles>;
}
