import i18next from 'i18next';

/** A record that may carry `field` and its Turkish twin `field_tr`. */
export type WithTwin<F extends string> = { [K in F | `${F}_tr`]?: string | null };

/**
 * A server text in the current language: the Turkish twin (`<field>_tr`) when the language is
 * "tr" and the twin is not empty, else the plain field. Before a language is settled the plain
 * field is shown. A missing text reads as the empty text.
 */
export function localized<F extends string>(
  record: WithTwin<F> | null | undefined,
  field: F,
  lang: string | undefined = i18next.language,
): string {
  if (!record) return '';
  const twin = (record as Record<string, string | null | undefined>)[`${field}_tr`];
  if (lang === 'tr' && typeof twin === 'string' && twin !== '') return twin;
  return (record as Record<string, string | null | undefined>)[field] ?? '';
}
