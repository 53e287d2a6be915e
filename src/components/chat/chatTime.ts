import type { Dayjs } from 'dayjs';
import i18next from 'i18next';

import { localDate } from '@/i18n';
import type { MessageTime, ServerTime } from '@/services/chat/messageItems';

/**
 * Times of the chat rows, all in local time with names in the current language (weeks begin
 * on Sunday in English and on Monday in Turkish). Each function takes "now" so that tests can
 * fix the clock; the rows pass nothing and get the phone's clock.
 */

export type { MessageTime, ServerTime };

/** The instant of a server time, or undefined when it has none (pending, missing, malformed). */
export function serverTimeMillis(time: ServerTime): number | undefined {
  const seconds = time ? time._seconds : undefined;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : undefined;
}

/** The instant of a message time; a pending or unreadable one is `now`. */
function messageMillis(time: MessageTime, now: number): number {
  const millis = time instanceof Date ? time.getTime() : typeof time === 'number' ? time : NaN;
  return Number.isFinite(millis) ? millis : now;
}

type DayOf = 'today' | 'yesterday' | 'thisWeek' | 'earlier';

/** Where a past instant lies from now's point of view, by the local calendar. */
function dayOf(instant: Dayjs, now: Dayjs): DayOf {
  if (instant.isSame(now, 'day')) return 'today';
  if (instant.isSame(now.subtract(1, 'day'), 'day')) return 'yesterday';
  if (instant.isSame(now, 'week')) return 'thisWeek';
  return 'earlier';
}

/** "HH:mm" of a message time, or of now while it is pending. */
export function messageClock(time: MessageTime, now: number = Date.now()): string {
  return localDate(messageMillis(time, now)).format('HH:mm');
}

/**
 * The pinned card's date chip: the medium date form of the current language ("Sep 4, 2025" in
 * English, "4 Eyl 2025" in Turkish), of today while the time is pending.
 */
export function messageMediumDate(time: MessageTime, now: number = Date.now()): string {
  const date = localDate(messageMillis(time, now));
  return date.format(i18next.language === 'tr' ? 'D MMM YYYY' : 'MMM D, YYYY');
}

/**
 * The inbox row's time of the last message: the time today, the `yesterday` text, the weekday
 * within this week, else "DD.MM.YYYY". A pending time counts as now.
 */
export function inboxTimeLabel(
  sentAt: ServerTime,
  yesterday: string,
  now: number = Date.now(),
): string {
  const today = localDate(now);
  const sent = localDate(serverTimeMillis(sentAt) ?? now);
  switch (dayOf(sent, today)) {
    case 'today':
      return sent.format('HH:mm');
    case 'yesterday':
      return yesterday;
    case 'thisWeek':
      return sent.format('dddd');
    default:
      return sent.format('DD.MM.YYYY');
  }
}

export interface LastSeenTexts {
  /** With `{{time}}`. */
  today(time: string): string;
  yesterday(time: string): string;
  /** "last seen ", followed directly by the weekday or the date. */
  lastSeen: string;
}

/**
 * A chat member's last-seen line: today or yesterday with the time, the weekday within this
 * week, else the date; empty when the member's visit is not known.
 */
export function lastSeenLabel(
  lastSeen: ServerTime,
  texts: LastSeenTexts,
  now: number = Date.now(),
): string {
  const millis = serverTimeMillis(lastSeen);
  if (millis === undefined) return '';
  const seen = localDate(millis);
  switch (dayOf(seen, localDate(now))) {
    case 'today':
      return texts.today(seen.format('HH:mm'));
    case 'yesterday':
      return texts.yesterday(seen.format('HH:mm'));
    case 'thisWeek':
      return `${texts.lastSeen}${seen.format('dddd')}`;
    default:
      return `${texts.lastSeen}${seen.format('DD.MM.YYYY')}`;
  }
}

/** An application's time: two-digit day, short month, ", " and "HH:mm"; empty without one. */
export function requestTimeLabel(createdAt: ServerTime): string {
  const millis = serverTimeMillis(createdAt);
  return millis === undefined ? '' : localDate(millis).format('DD MMM, HH:mm');
}
