import dayjs from 'dayjs';

import { inboxTimeLabel } from '@/components/chat/chatTime';
import { localized } from '@/i18n';
import { getSmallProfileUrl, isWebAddress } from '@/services/images';
import type { NotificationRecord } from '@/services/records';

/** Kinds whose headline is the other user and, when it has one, the activity's title. */
const ACTIVITY_HEADLINE_KINDS = new Set([
  'applyActivity',
  'approvedActivity',
  'setDateTimeActivity',
  'newActivity',
  'newCommunity',
  'removedActivity',
  'quitActivity',
  'cancelledActivity',
  'cancelledCommunity',
]);

/** Kinds whose headline is the other user and the kind's label. */
const LABEL_HEADLINE_KINDS = new Set([
  'reminder',
  'set activity time',
  'have fun together today',
  'your complain result',
  'your activity is ended',
  'closed activity',
  'closed community',
]);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The seconds of a stored time, or undefined without them. */
const secondsOf = (time: unknown): number | undefined => {
  const seconds = (time as { _seconds?: unknown } | null | undefined)?._seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
};

/**
 * A notice's first line, by its kind: who and about what, who and the kind's label (in Turkish
 * its Turkish label when it has one), or an event's title and day; other kinds have none.
 */
export function notificationHeadline(notice: NotificationRecord, lang: string | undefined) {
  const kind = text(notice.notification_id);
  const username = text(notice.username);
  if (ACTIVITY_HEADLINE_KINDS.has(kind)) {
    const title = text(notice.activity_name);
    return title === '' ? username : `${username} - ${title}`;
  }
  if (LABEL_HEADLINE_KINDS.has(kind)) {
    const turkish = text(notice.notification_id_tr);
    return `${username} - ${lang === 'tr' && turkish !== '' ? turkish : kind}`;
  }
  if (kind === 'newEvent') {
    const seconds = secondsOf(notice.event_date);
    const day = seconds === undefined ? '' : dayjs(seconds * 1000).format('DD.MM.YYYY');
    return `${text(notice.event_name)} - ${day}`;
  }
  return '';
}

/** A notice's body line, in Turkish when the language is Turkish and the notice has one. */
export function notificationBody(notice: NotificationRecord, lang: string | undefined): string {
  return localized(notice, 'notification_description', lang);
}

/**
 * The row's picture: the other user's thumbnail, else an event's organiser picture (a full
 * address only); nothing leaves the placeholder.
 */
export function notificationPicture(notice: NotificationRecord): Promise<string | undefined> {
  if (text(notice.user_photo) !== '') return getSmallProfileUrl(notice.user_photo);
  const organiser = text(notice.organization_photo);
  if (notice.notification_id === 'newEvent' && isWebAddress(organiser)) {
    return Promise.resolve(organiser);
  }
  return Promise.resolve(undefined);
}

/** The row's date: the time today, `yesterday`, the weekday this week, else "DD.MM.YYYY". */
export function notificationDateLabel(
  notice: NotificationRecord,
  yesterday: string,
  now: number = Date.now(),
): string {
  const seconds = secondsOf(notice.date);
  if (seconds === undefined) return '';
  return inboxTimeLabel({ _seconds: seconds, _nanoseconds: 0 }, yesterday, now);
}
