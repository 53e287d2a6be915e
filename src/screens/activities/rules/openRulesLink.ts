import { urlOpener } from '@/platform/urlOpener';

/** The schemes a link of these pages may open; anything else is never handed to the system. */
const OPENABLE = /^(?:https?:|mailto:)/i;

/** Opens a legal page in the system browser; a failure only reaches the console. */
export function openRulesLink(url: string): void {
  if (!OPENABLE.test(url.trim())) {
    console.error('An error occurred', new Error(`Not a web or mail address: "${url}"`));
    return;
  }
  urlOpener.openURL(url).catch((error: unknown) => console.error('An error occurred', error));
}
