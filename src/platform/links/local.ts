/**
 * Links in the web preview and in jest.
 * - The link that launched the app is the page address's `link` query parameter, the whole deep
 *   link URL-encoded: `<origin>/?link=https%3A%2F%2Flink.vellora.app%2Fevent%2F42`. It is taken
 *   out of the address bar once read, so a reload is a plain start, as reopening an app is.
 *   Tests launch with a link through `relaunchWithLink`.
 * - Links that reach the running app are the device channel's `link` messages (the link hook of
 *   the local backend).
 * - A built share link is the deep link; the request is kept for tests and the developer page
 *   (`builtShareLinks`).
 */
import { onDeviceMessage } from '../deviceChannel';
import { inBrowserPage } from '../pageSession';

import { installLinks, shareLinkOf, type LinksPort, type ShareLinkOptions } from './index';

export const LAUNCH_LINK_PARAM = 'link';

export interface LocalLinks extends LinksPort {
  dispose(): void;
}

const built: { options: ShareLinkOptions; url: string }[] = [];

export function createLocalLinks(launchLink: string | null = null): LocalLinks {
  let pending = launchLink;
  const listeners = new Set<(url: string) => void>();
  const stopListening = onDeviceMessage('link', ({ url }) => {
    for (const listener of [...listeners]) {
      try {
        listener(url);
      } catch (error) {
        console.error('[links] a listener failed', error);
      }
    }
  });
  return {
    async buildShareLink(options) {
      const url = shareLinkOf(options);
      built.push({ options: structuredCloneSafe(options), url });
      return url;
    },
    async getInitialLink() {
      const link = pending;
      pending = null;
      return link;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispose() {
      stopListening();
      listeners.clear();
    },
  };
}

const structuredCloneSafe = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Reads (and removes from the address bar) the link the page was opened with. */
function takePageLaunchLink(): string | null {
  if (!inBrowserPage()) return null;
  const address = new URL(window.location.href);
  const link = address.searchParams.get(LAUNCH_LINK_PARAM);
  if (link === null) return null;
  address.searchParams.delete(LAUNCH_LINK_PARAM);
  try {
    window.history.replaceState(window.history.state, '', address.toString());
  } catch {
    // An address bar that cannot be rewritten only means a reload routes the link again.
  }
  return link || null;
}

let current: LocalLinks | undefined;

/** Installs the adapter of this launch, with the page's launching link. */
export function startLocalLinks(launchLink: string | null = takePageLaunchLink()): LocalLinks {
  current?.dispose();
  current = createLocalLinks(launchLink);
  installLinks(current);
  return current;
}

/** For tests: start the app anew as if `link` had opened it (null: a plain start). */
export function relaunchWithLink(link: string | null): LocalLinks {
  return startLocalLinks(link);
}

/** The share links built in this run, with the options they were asked with. */
export function builtShareLinks(): { options: ShareLinkOptions; url: string }[] {
  return built.map((entry) => structuredCloneSafe(entry));
}

/** For tests: a plain start, nothing built. */
export function resetLocalLinks(): void {
  built.length = 0;
  startLocalLinks(null);
}
