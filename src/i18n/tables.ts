import { settings } from '@/config/settings';

import { commonTexts } from './common';
import type { Language, NamespaceTexts } from './defineTexts';
import { screenTexts } from './screens';
import { applySettingRows, type TableSettings } from './settingRows';

type TextsOf<T> = {
  [N in keyof T]: T[N] extends NamespaceTexts<infer K> ? Record<K, string> : never;
};

/**
 * One language's string table: its own name for the language, the kit components' texts and
 * the screens' texts. Keys are read as whole paths: `common.input.available`,
 * `screens.home.sortingTitle`.
 */
export interface Table {
  language: string;
  common: TextsOf<typeof commonTexts>;
  screens: TextsOf<typeof screenTexts>;
}

const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', tr: 'Turkish' };

function pick<T extends Record<string, NamespaceTexts<string>>>(
  section: T,
  lang: Language,
): TextsOf<T> {
  const out: Record<string, Record<string, string>> = {};
  for (const [name, texts] of Object.entries(section)) out[name] = { ...texts[lang] };
  return out as TextsOf<T>;
}

/** Builds one language's table, with the rows that come from build settings filled in. */
export function buildTable(lang: Language, from: TableSettings = settings()): Table {
  const table: Table = {
    language: LANGUAGE_NAMES[lang],
    common: pick(commonTexts, lang),
    screens: pick(screenTexts, lang),
  };
  applySettingRows(table, lang, from);
  return table;
}
