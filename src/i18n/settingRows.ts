import type { BuildSettings } from '@/config/settings';

import type { Language } from './defineTexts';
import type { Table } from './tables';

/** The settings that table rows are built from. */
export type TableSettings = Pick<BuildSettings, 'WEB_SITE' | 'INSTAGRAM_ACCOUNT'>;

/** Paths of the legal pages on the app's web site. */
export const LEGAL_PAGES = {
  terms: 'terms-of-use',
  privacy: 'privacypolicy',
  cookies: 'cookiepolicy',
} as const;

export type LegalPage = keyof typeof LEGAL_PAGES;

/**
 * The address of a legal page. The site keeps the Turkish pages under "tr/", so a Turkish reader
 * is sent to the page in their language. `webSite` ends with "/" (the settings see to that).
 */
export function legalPageUrl(lang: Language, page: LegalPage, webSite: string): string {
  return `${webSite}${lang === 'tr' ? 'tr/' : ''}${LEGAL_PAGES[page]}`;
}

/** The app's Instagram handle without a leading at sign, however the setting writes it. */
const instagramHandle = (account: string): string => account.trim().replace(/^@+/, '');

/**
 * Fills the rows whose text depends on a build setting, in those of their namespaces that
 * `screens` holds: the links to the legal pages, and the review step's line that names the app's
 * own Instagram account (written with an at sign in English, without one in Turkish).
 */
export function applySettingRows(
  screens: Partial<Table['screens']>,
  lang: Language,
  from: TableSettings,
): void {
  const link = (page: LegalPage) => legalPageUrl(lang, page, from.WEB_SITE);
  const { terms, houseRules, termsDetail, banned, activityRules, privacy, privacyDetail } = screens;
  if (terms) terms.termsLink = link('terms');
  if (houseRules) houseRules.termsLink = link('terms');
  if (termsDetail) termsDetail.termsLink = link('terms');
  if (banned) banned.termsLink = link('terms');
  if (privacy) privacy.privacyLink = link('privacy');
  if (privacyDetail) privacyDetail.privacyLink = link('privacy');
  if (activityRules) {
    activityRules.termsLink = link('terms');
    activityRules.policyLink = link('privacy');
    activityRules.cookiePolicyLink = link('cookies');
  }

  if (screens.inReview) {
    const handle = instagramHandle(from.INSTAGRAM_ACCOUNT);
    screens.inReview.subTitleLi1 =
      lang === 'tr'
        ? `Instagram'da ${handle}\nhesabımızdan gelen takip\nisteğini kabul et.`
        : `Accept our follow request\nfrom @${handle}\non Instagram.`;
  }
}
