/** The languages the app ships tables for. */
export type Language = 'en' | 'tr';

/** One namespace of the string tables: its keys and their text in each language. */
export interface NamespaceTexts<K extends string> {
  en: Record<K, string>;
  tr: Record<K, string>;
}

/**
 * Declares one namespace. Its keys are those of the English texts, and the Turkish texts must
 * name exactly the same keys: a key missing from one language, or one that only one language
 * has, fails to compile. A text not written yet is the empty text; it falls back to the other
 * language when looked up, and the table tests list it.
 */
export function defineTexts<K extends string>(texts: {
  en: Record<K, string>;
  tr: Record<NoInfer<K>, string>;
}): NamespaceTexts<K> {
  return texts;
}
