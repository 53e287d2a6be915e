import { APP_SETTINGS_URL, type UrlOpenerPort } from './index';

/** Schemes a browser tab can show. Anything else (an app's own scheme) is only recorded. */
const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:'];

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1]?.toLowerCase();
}

const opened: string[] = [];

/**
 * Records every URL the app opens (tests read them with `openedUrls`); in the web preview a web
 * or mail address also opens in a new tab, without giving that tab a handle on this page.
 */
export const localUrlOpener: UrlOpenerPort = {
  async openURL(url) {
    const scheme = schemeOf(url);
    if (!scheme) throw new Error(`Cannot open "${url}"`);
    opened.push(url);
    if (BROWSER_SCHEMES.includes(scheme) && typeof window !== 'undefined' && window.open) {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
  async canOpenURL(url) {
    return schemeOf(url) !== undefined;
  },
  async openSettings() {
    opened.push(APP_SETTINGS_URL);
  },
};

/** The URLs opened so far, oldest first; the settings page shows as "app-settings:". */
export function openedUrls(): readonly string[] {
  return [...opened];
}

export function clearOpenedUrls(): void {
  opened.length = 0;
}
