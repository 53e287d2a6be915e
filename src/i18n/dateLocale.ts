import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import i18next from 'i18next';

import type { Language } from './defineTexts';

/**
 * The date formatter has one locale for the whole app. English weeks start on Sunday, Turkish
 * weeks on Monday (the Turkish locale data says so), which is what "same week" tests follow;
 * month and weekday names follow the locale too.
 */
export function setDateLocale(code: string | undefined): Language {
  const lang: Language = code === 'tr' ? 'tr' : 'en';
  dayjs.locale(lang);
  return lang;
}

/**
 * A date in the current language: sets the formatter's locale to the language in force, then
 * reads `input` as dayjs does (now when left out). Components that show month or weekday names,
 * or that compare weeks, take their dates from here.
 */
export function localDate(input?: dayjs.ConfigType): dayjs.Dayjs {
  setDateLocale(i18next.language);
  return dayjs(input);
}
