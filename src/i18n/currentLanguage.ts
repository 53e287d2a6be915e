import i18next from 'i18next';

import type { Language } from './defineTexts';
import { isLanguage } from './detector';

/** The language in force, or undefined while the start language is still being detected. */
export function currentLanguage(): Language | undefined {
  return isLanguage(i18next.language) ? i18next.language : undefined;
}
