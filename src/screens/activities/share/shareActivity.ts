import type { RefObject } from 'react';

import type { TextSize } from '@/components/Text';
import type { BuildSettings } from '@/config/settings';
import { i18n, localDate } from '@/i18n';
import { logEventInBackground } from '@/platform/analytics';
import { clipboard } from '@/platform/clipboard';
import type { ImageColors } from '@/platform/imageColors';
import { links, type ShareLinkOptions } from '@/platform/links';
import { platformInfo } from '@/platform/platformInfo';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';
import { viewCapture } from '@/platform/viewCapture';
import { flag, type ActivityRecord } from '@/services/records';

/** The share screen's targets, in the order they are shown. */
export const SHARE_TARGETS = [
  'copy',
  'whatsapp',
  'instagram',
  'stories',
  'facebook',
  'more',
] as const;
export type ShareTarget = (typeof SHARE_TARGETS)[number];

/** The colour extraction's answer for a picture it cannot read. */
export const FALLBACK_COLOUR = '#228B22';
const WHITE = '#FFFFFF';

/** The fields of a record that the share screen and its card read. */
export type SharedRecord = Pick<ActivityRecord, 'id' | 'title' | 'photoUrl' | 'host'> &
  Partial<Pick<ActivityRecord, 'isCommunity' | 'isFullTimeBuddy' | 'isOnlyWoman' | 'activityTime'>>;

/** A community is a record that is both a community and without a fixed time. */
export const isCommunityRecord = (record: SharedRecord): boolean =>
  flag(record.isCommunity) && flag(record.isFullTimeBuddy);

/**
 * The share link: prefix, kind, id, host uid and audience, each its own path segment, so the
 * link router finds them at fixed places. The id and uid are written as path segments (escaped),
 * so no value of theirs can add a segment.
 */
export function shareLinkFor(record: SharedRecord, urlPrefix: string): string {
  const kind = flag(record.isCommunity) ? 'community' : 'activity';
  const audience = flag(record.isOnlyWoman) ? 'onlyWoman' : 'notOnlyWoman';
  const segment = (value: string | undefined) => encodeURIComponent(value ?? '');
  return `${urlPrefix}/${kind}/${segment(record.id)}/${segment(record.host?.user_id)}/${audience}`;
}

/** The time of a record as the share texts write it: "3 March, 17:05" in the current language. */
export function shareTimeText(record: SharedRecord): string | undefined {
  const seconds = record.activityTime?._seconds;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  return localDate(seconds * 1000).format('D MMMM, HH:mm');
}

type Namespace = 'activityShare' | 'shareActivityCard';

/**
 * The invitation of a record in the current language: the community sentence, the sentence of
 * a time set together, or the one with the activity's time.
 */
export function invitationText(record: SharedRecord, namespace: Namespace): string {
  const hashtag = record.title ?? '';
  if (isCommunityRecord(record))
    return i18n.t(`screens.${namespace}.textForCommunity`, { hashtag });
  if (flag(record.isFullTimeBuddy)) {
    return i18n.t(`screens.${namespace}.textForSetTogether`, { hashtag });
  }
  return i18n.t(`screens.${namespace}.textForActivity`, {
    hashtag,
    activityTime: shareTimeText(record) ?? '',
  });
}

/** The card's title size by the title's length. */
export function shareTitleSize(title: string | null | undefined): TextSize {
  const length = (title ?? '').length;
  if (length >= 23) return 's';
  if (length >= 21) return 'm';
  if (length >= 19) return 'l';
  return 'xl';
}

export interface Gradient {
  top: string;
  bottom: string;
}

/** The gradient behind the card: Android's dominant and light vibrant, iOS's background and primary. */
export function gradientOf(colors: ImageColors | undefined): Gradient {
  if (!colors) return { top: WHITE, bottom: WHITE };
  return colors.platform === 'ios'
    ? { top: colors.background || WHITE, bottom: colors.primary || WHITE }
    : { top: colors.dominant || WHITE, bottom: colors.lightVibrant || WHITE };
}

/** The link request: the share link with what the site's link preview and the stores need. */
export function shareLinkOptions(
  record: SharedRecord,
  preview: { description: string; imageUrl: string },
  from: Pick<
    BuildSettings,
    'URL_PREFIX' | 'IOS_BUNDLE_ID' | 'APP_STORE_ID' | 'ANDROID_PACKAGE' | 'WEB_SITE'
  >,
): ShareLinkOptions {
  return {
    link: shareLinkFor(record, from.URL_PREFIX),
    domainUriPrefix: from.URL_PREFIX,
    ios: { bundleId: from.IOS_BUNDLE_ID, appStoreId: from.APP_STORE_ID, minimumVersion: '18' },
    android: { packageName: from.ANDROID_PACKAGE, minimumVersion: '21' },
    otherPlatform: { fallbackUrl: from.WEB_SITE },
    social: { title: 'Vellora', descriptionText: preview.description, imageUrl: preview.imageUrl },
    analytics: {
      source: 'app',
      medium: flag(record.isCommunity) ? 'communityShare' : 'activityShare',
      content: record.id,
    },
    navigation: { forcedRedirectEnabled: false },
  };
}

/** What one tap needs from the screen as it is at the moment of the tap. */
export interface ShareTap {
  record: SharedRecord;
  /** The card to capture. */
  card: RefObject<unknown>;
  /** The photo URL, empty while it is not resolved. */
  imageUrl: string;
  description: string;
  gradient: Gradient;
  settings: Pick<
    BuildSettings,
    | 'URL_PREFIX'
    | 'IOS_BUNDLE_ID'
    | 'APP_STORE_ID'
    | 'ANDROID_PACKAGE'
    | 'WEB_SITE'
    | 'FACEBOOK_APP_ID'
  >;
}

/** Started and not waited for: a failure only reaches the console. */
function inBackground(what: string, pending: Promise<void>): void {
  pending.catch((error: unknown) => console.log(`[share] ${what} failed`, error));
}

function tellCopied(): void {
  const text = i18n.t('screens.activityShare.linkCopied');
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

/**
 * One tap on a target: capture the card, ask for a link anew, act by target, then log the tap.
 * A capture or link that fails ends the tap at once (no share, toast or event); so does a
 * failed Instagram post, the one share the tap waits for.
 */
export async function shareButtonPressed(target: ShareTarget, tap: ShareTap): Promise<void> {
  let picture: string;
  let link: string;
  try {
    picture = await viewCapture.capture(tap.card, { format: 'png', quality: 1 });
    link = await links.buildShareLink(
      shareLinkOptions(
        tap.record,
        { description: tap.description, imageUrl: tap.imageUrl },
        tap.settings,
      ),
    );
  } catch (error) {
    console.log('[share] no picture or link for the share', error);
    return;
  }
  const story = {
    stickerImage: picture,
    backgroundTopColor: tap.gradient.top,
    backgroundBottomColor: tap.gradient.bottom,
    attributionURL: link,
    appId: tap.settings.FACEBOOK_APP_ID,
  };
  switch (target) {
    case 'copy':
      try {
        await clipboard.setString(link);
      } catch (error) {
        console.log('[share] the clipboard refused the link', error);
        return;
      }
      tellCopied();
      break;
    case 'whatsapp':
      inBackground(
        'whatsapp',
        share.shareSingle({ social: 'whatsapp', url: link, title: '', message: '' }),
      );
      break;
    case 'instagram':
      try {
        await share.shareSingle({ social: 'instagram', url: picture, type: 'image/*' });
      } catch (error) {
        console.log('[share] instagram failed', error);
        return;
      }
      break;
    case 'stories':
      inBackground('stories', share.shareSingle({ social: 'instagramstories', ...story }));
      break;
    case 'facebook':
      inBackground('facebook', share.shareSingle({ social: 'facebookstories', ...story }));
      break;
    case 'more':
      inBackground('share sheet', share.open({ url: link }));
      break;
  }
  logEventInBackground(`sharescreen_${target}_button_click`, { activity_id: tap.record.id });
}
