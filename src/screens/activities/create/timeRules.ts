import type { SerializedTimestamp } from '@/services/records';

import { utcTimeText } from '@/services/activityTimes';

export { utcTimeText };

/** `utcTimeText` of a date, or the empty text without one (or with an invalid one). */
export function optionalUtcTimeText(date: Date | null | undefined): string {
  return date && !Number.isNaN(date.getTime()) ? utcTimeText(date) : '';
}

/** A backend time as a date, or null when it has no seconds. */
export function dateOf(time: SerializedTimestamp | null | undefined): Date | null {
  const seconds = time?._seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? new Date(seconds * 1000) : null;
}

const startOfMinute = (time: number) => Math.floor(time / 60_000) * 60_000;

/**
 * Whether a start lies before now. The pickers work to the minute, so a start in the current
 * minute still counts as now, not as past.
 */
export function isPastStart(date: Date, now: Date = new Date()): boolean {
  return startOfMinute(date.getTime()) < startOfMinute(now.getTime());
}

/** `date` moved to the calendar day of `day` (device clock), keeping its time of day. */
export function withDayOf(date: Date, day: Date): Date {
  const next = new Date(date);
  next.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return next;
}

/** `date` at the hour and minute of `time` (device clock), on its own day. */
export function withTimeOf(date: Date, time: Date): Date {
  const next = new Date(date);
  next.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return next;
}
