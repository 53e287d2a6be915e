import type { TableSettings } from './settingRows';
import { laterScreenTexts } from './screens/later';
import { screenTable, startTable, type Table } from './tables';
import type { Language } from './defineTexts';

/**
 * One language's whole table, every namespace in it, with the rows that come from build settings
 * filled in: what the app holds once the later screens are in. The tests and the table checks
 * read it; the app never imports it, so the later screens' texts stay out of the start-up bundle.
 */
export function buildTable(lang: Language, from?: TableSettings): Table {
  const table = startTable(lang, from);
  return {
    ...table,
    screens: { ...table.screens, ...screenTable(laterScreenTexts, lang, from) } as Table['screens'],
  };
}
