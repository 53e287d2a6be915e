import { definePort } from '../definePort';

/**
 * Share links. A share link is the app's deep link itself, under the build setting `URL_PREFIX`
 * (scheme and host, served by the app's web site as an app link and universal link), so the
 * link that reaches the other phone is exactly the one built. The options that a short-link
 * service used to take (the social preview, the store ids, the campaign fields) travel with the
 * request as data for the site's link preview.
 */
export interface ShareLinkOptions {
  /** The deep link: `URL_PREFIX` + "/" + kind + "/" + id ... */
  link: string;
  /** The link domain; the deep link must lie under it. */
  domainUriPrefix: string;
  ios?: { bundleId: string; appStoreId?: string; minimumVersion?: string };
  android?: { packageName: string; minimumVersion?: string };
  otherPlatform?: { fallbackUrl?: string };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
  analytics?: { source?: string; medium?: string; campaign?: string; content?: string };
  navigation?: { forcedRedirectEnabled?: boolean };
}

export interface LinksPort {
  /** The link to hand out; rejects when the deep link does not lie under the link domain. */
  buildShareLink(options: ShareLinkOptions): Promise<string>;
  /** The link that launched the app, once per launch; null afterwards and otherwise. */
  getInitialLink(): Promise<string | null>;
  /** Links that reach the app while it runs. */
  onLink(listener: (url: string) => void): () => void;
}

const handle = definePort<LinksPort>('links');
export const links = handle.port;
export const installLinks = handle.install;

/** Whether `link` lies under the link domain `prefix` (scheme and host, no trailing "/"). */
export function isUnderPrefix(link: string, prefix: string): boolean {
  const base = prefix.replace(/\/+$/, '');
  return base !== '' && link.startsWith(`${base}/`);
}

/** The share link of the options: the deep link itself, checked against its domain. */
export function shareLinkOf(options: ShareLinkOptions): string {
  if (!isUnderPrefix(options.link, options.domainUriPrefix)) {
    throw new Error('The share link must lie under the link domain');
  }
  return options.link;
}
