import dayjs from 'dayjs';

import type { BuildSettings } from '@/config/settings';
import { i18n } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { links, type ShareLinkOptions } from '@/platform/links';
import { platformInfo } from '@/platform/platformInfo';
import { toast } from '@/platform/toast';
import type { EventRecord } from '@/services/records';

/** The event's start on the device's clock, "DD.MM.YYYY HH:mm"; empty without one. */
export function eventDateText(event: Pick<EventRecord, 'date'>): string {
  const seconds = event.date?._seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? dayjs(seconds * 1000).format('DD.MM.YYYY HH:mm')
    : '';
}

/** The event's share link and what the site's link preview and the stores need. */
export function eventLinkOptions(
  event: EventRecord,
  from: Pick<
    BuildSettings,
    'URL_PREFIX' | 'IOS_BUNDLE_ID' | 'APP_STORE_ID' | 'ANDROID_PACKAGE' | 'WEB_SITE'
  >,
): ShareLinkOptions {
  return {
    // The id is one path segment, so nothing in it can add another.
    link: `${from.URL_PREFIX}/event/${encodeURIComponent(event.id)}`,
    domainUriPrefix: from.URL_PREFIX,
    ios: { bundleId: from.IOS_BUNDLE_ID, appStoreId: from.APP_STORE_ID, minimumVersion: '18' },
    android: { packageName: from.ANDROID_PACKAGE, minimumVersion: '21' },
    otherPlatform: { fallbackUrl: from.WEB_SITE },
    social: {
      title: event.title,
      descriptionText: `${eventDateText(event)} ${event.locationDescription ?? ''}`,
      imageUrl: event.photo,
    },
    analytics: { source: 'app', medium: 'event', content: event.id },
    navigation: { forcedRedirectEnabled: false },
  };
}

/**
 * Copies the event's share link and says so: the toast host's info toast on iOS, the short
 * system toast on Android. A link that cannot be built copies and shows nothing.
 */
export async function copyEventLink(
  event: EventRecord,
  from: Parameters<typeof eventLinkOptions>[1],
): Promise<void> {
  let link: string;
  try {
    link = await links.buildShareLink(eventLinkOptions(event, from));
    await clipboard.setString(link);
  } catch (error) {
    console.log('[event] the link was not copied', error);
    return;
  }
  const text = i18n.t('screens.eventDetails.linkCopied');
  if (platformInfo.os() === 'android') {
    toast.showAndroidShort(text);
    return;
  }
  toast.show({
    type: 'info',
    text1: text,
    visibilityTime: 2000,
    position: 'bottom',
    bottomOffset: 44,
    onPress: () => undefined,
  });
}
