import type { Language } from '@/i18n';

/** The languages the app offers, in the translation layer's fallback order. */
const FALLBACKS: readonly Language[] = ['en', 'tr'];

/** The rows of the language choice: the current language first, then the others. */
export function languageRows(current: Language): Language[] {
  return [current, ...FALLBACKS.filter((code) => code !== current)];
}

/** A language's own name, the same in every language. */
export function languageName(code: string): string {
  return code === 'tr' ? 'Türkçe' : 'English';
}
