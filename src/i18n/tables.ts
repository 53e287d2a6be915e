import { settings } from '@/config/settings';

import { commonTexts } from './common';
import type { Language, NamespaceTexts } from './defineTexts';
import type { screenTexts } from './screens';
import { startScreenTexts } from './screens/start';
import { applySettingRows, type TableSettings } from './settingRows';

type TextsOf<T> = {
  [N in keyof T]: T[N] extends NamespaceTexts<infer K> ? Record<K, string> : never;
};

/** Some of the screen namespaces, each with its texts in both languages. */
export type ScreenTexts = Partial<typeof screenTexts>;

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

/**
 * One language's texts of the screen namespaces `texts`, with the rows that come from build
 * settings filled in where those namespaces hold them.
 */
export function screenTable(
  texts: ScreenTexts,
  lang: Language,
  from: TableSettings = settings(),
): Partial<Table['screens']> {
  const screens: Partial<Table['screens']> = pick(
    texts as Record<string, NamespaceTexts<string>>,
    lang,
  );
  applySettingRows(screens, lang, from);
  return screens;
}

/**
 * One language's table as the app starts with it: the kit's texts and the namespaces of the
 * start-up bundle (`screens/start.ts`). The later screens' namespaces join it when they load
 * (`addScreenTexts`).
 */
export function startTable(lang: Language, from: TableSettings = settings()) {
  return {
    language: LANGUAGE_NAMES[lang],
    common: pick(commonTexts, lang),
    screens: screenTable(startScreenTexts, lang, from),
  };
}
