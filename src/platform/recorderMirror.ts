/**
 * The local recorders (analytics, crash reports, Facebook app events, shares) also keep their latest
 * records in the page's localStorage in the web preview, under "vellora.recorded.<name>", so
 * the developer page, on the same origin, can show what the app sent. Nothing in jest.
 */
import { inBrowserPage } from './pageSession';

export const RECORDER_KEY_PREFIX = 'vellora.recorded.';
const KEPT = 200;

export function mirrorRecords(
  name: 'analytics' | 'crashReports' | 'facebookSdk' | 'shares',
  records: unknown[],
): void {
  if (!inBrowserPage()) return;
  try {
    localStorage.setItem(`${RECORDER_KEY_PREFIX}${name}`, JSON.stringify(records.slice(-KEPT)));
  } catch {
    // A full or blocked storage only means the developer page shows less.
  }
}
