import type { LanguageDetectorAsyncModule } from 'i18next';

import { deviceStorage } from '@/platform/keyValueStorage';

import type { Language } from './defineTexts';
import { getDeviceLang } from './deviceLanguage';
import { logI18n } from './log';

export const isLanguage = (code: unknown): code is Language => code === 'en' || code === 'tr';

/**
 * The language to start in. A saved choice decides whenever one is saved, even one the app
 * cannot use (a saved "de" gives English on a Turkish phone); the device is asked only while
 * nothing is saved. Codes are compared exactly, so "TR" is not Turkish. Anything but "en" or
 * "tr", and any failure to read, gives English.
 */
export async function detectLanguage(): Promise<Language> {
  try {
    const stored = await deviceStorage.get('user_lang');
    logI18n('detect userLang: ', stored);
    const candidate = stored ? stored : getDeviceLang();
    logI18n('detect devicecLang: ', candidate);
    return isLanguage(candidate) ? candidate : 'en';
  } catch (error) {
    logI18n('Error reading language', error);
    return 'en';
  }
}

/** Saves the language the app settled on. A failed write keeps the language for this run. */
export function cacheUserLanguage(code: string): void {
  logI18n('cacheUserLanguage language: ', code);
  if (!isLanguage(code)) return;
  deviceStorage.set('user_lang', code).catch(() => {
    // The stored choice stays as it was; the next start detects again.
  });
}

/**
 * The detector handed to the translation layer: it reports the start language once and is
 * told every language the layer settles on (at start and after each change), which it saves,
 * so a later change of the device's language does not change the app's.
 */
export function createLanguageDetector(): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init() {},
    detect(report) {
      void detectLanguage().then(report);
    },
    cacheUserLanguage,
  };
}
