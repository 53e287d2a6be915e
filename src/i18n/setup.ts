import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDateLocale } from './dateLocale';
import { createLanguageDetector } from './detector';
import type { Language } from './defineTexts';
import { screenTable, startTable, type ScreenTexts } from './tables';

export interface I18nOptions {
  /**
   * The translation layer's own diagnostic lines. On in development builds only: a release
   * build keeps the device log free of them.
   */
  debug?: boolean;
}

/**
 * Configures a translation layer: both tables in memory (with the start-up bundle's namespaces;
 * `addScreenTexts` adds the later screens'), English then Turkish as fallbacks,
 * `{{name}}` placeholders filled with the values exactly as given (the app draws every text as
 * plain text, never as markup, so there is nothing to escape), and the language chosen by the
 * detector. A text not written yet (empty) is looked up in the fallback languages.
 */
export function configureI18n(instance: I18n, options: I18nOptions = {}): Promise<unknown> {
  return instance.use(createLanguageDetector()).init({
    resources: {
      en: { translation: startTable('en') },
      tr: { translation: startTable('tr') },
    },
    fallbackLng: ['en', 'tr'],
    interpolation: { escapeValue: false },
    returnEmptyString: false,
    debug: options.debug ?? __DEV__,
  });
}

/** The translation layer the app uses: `t`, `language`, `languages`, `changeLanguage`. */
export const i18n: I18n = i18next;

let ready: Promise<void> | undefined;

/**
 * Sets up the app's translation layer once per process, with the binding through which
 * components redraw on a change of language, and keeps the date formatter's locale on the
 * current language. The entry files call it before anything is drawn; it resolves once the
 * start language is settled (one storage read).
 */
export function initI18n(options: I18nOptions = {}): Promise<void> {
  ready ??= (() => {
    i18n.on('languageChanged', setDateLocale);
    return configureI18n(i18n.use(initReactI18next), options).then(() => undefined);
  })();
  return ready;
}

const LANGUAGES: Language[] = ['en', 'tr'];
const added = new WeakSet<ScreenTexts>();

/**
 * Adds screen namespaces (both languages, with their setting rows) to the app's tables: the later
 * screens' texts, when the module of those screens has loaded and before any of them draws. A
 * text already in the tables stays; the same set is added once.
 */
export function addScreenTexts(texts: ScreenTexts): void {
  if (added.has(texts)) return;
  added.add(texts);
  for (const lang of LANGUAGES) {
    const screens = screenTable(texts, lang);
    i18n.addResourceBundle(lang, 'translation', { screens }, true, false, { skipCopy: true });
  }
}
