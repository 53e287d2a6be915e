import { definePort } from '../definePort';

/** The system's URL opener: web pages, mail, the store page and the app's settings page. */
export interface UrlOpenerPort {
  /** Opens the URL in the app that handles it; rejects when nothing can. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's page in the system settings; rejects when it cannot be opened. */
  openSettings(): Promise<void>;
}

const handle = definePort<UrlOpenerPort>('urlOpener');
export const urlOpener = handle.port;
export const installUrlOpener = handle.install;

/** What the local opener records for `openSettings` (the system's own name for that page). */
export const APP_SETTINGS_URL = 'app-settings:';
