/**
 * Localisation: the language set-up, the string tables and the helpers that carry the current
 * language to texts outside the tables (server texts with a Turkish twin, dates).
 *
 * Components take `t` from `useTranslation()` and read whole key paths:
 * `t('screens.home.sortingTitle')`, `t('common.pinnedMessageBar.pinnedMessage', { order: 2 })`.
 */
export { useTranslation } from 'react-i18next';

export { i18n, initI18n, configureI18n, addScreenTexts, type I18nOptions } from './setup';
export { getDeviceLang } from './deviceLanguage';
export { detectLanguage, isLanguage } from './detector';
export { localized, type WithTwin } from './twin';
export { localDate, setDateLocale } from './dateLocale';
export type { ScreenTexts, Table } from './tables';
export { legalPageUrl, type LegalPage } from './settingRows';
export type { Language } from './defineTexts';
export { setI18nLogSink } from './log';
export { currentLanguage } from './currentLanguage';
