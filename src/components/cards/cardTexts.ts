import type { Distance, SerializedTimestamp } from '@/services/records';

import type { TextSize } from '../Text';

/** Titles up to this many UTF-16 code units take a card's larger size. */
export const SHORT_TITLE_LIMIT = 23;

/** `short` for a title of at most 23 code units (a missing one counts as empty), else `long`. */
export function titleSize(
  title: string | null | undefined,
  short: TextSize,
  long: TextSize,
): TextSize {
  return (title ?? '').length <= SHORT_TITLE_LIMIT ? short : long;
}

/**
 * A distance in kilometres as the backend sends it: the number, a numeric text, or nothing.
 * The number 0 and the empty text both read as zero, as the lists have always shown them; any
 * other value without a number is unknown.
 */
function kilometres(distance: Distance | string): number | 'zero' | undefined {
  if (distance === 0 || distance === '') return 'zero';
  const km = typeof distance === 'string' ? Number(distance) : distance;
  if (typeof km !== 'number' || !Number.isFinite(km)) return undefined;
  return km === 0 ? 'zero' : km;
}

/** The large activity card's distance: two decimals ("2.50 Km"), "0 Km", or "-" when unknown. */
export function distanceText(distance: Distance | string): string {
  const km = kilometres(distance);
  if (km === 'zero') return '0 Km';
  return km === undefined ? '-' : `${km.toFixed(2)} Km`;
}

/** The compact row's distance: whole kilometres, halves up ("3 Km" for 2.5), "0 Km" or "-". */
export function wholeKilometresText(distance: Distance | string): string {
  const km = kilometres(distance);
  if (km === 'zero') return '0 Km';
  return km === undefined ? '-' : `${Math.round(km)} Km`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * An event's day as "DD.MM.YYYY", read in UTC whatever the phone's zone (the events list has
 * always shown the day the organiser's calendar gives in UTC). Empty without a date.
 */
export function eventDateText(date: SerializedTimestamp | null | undefined): string {
  const seconds = date?._seconds;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const day = new Date(seconds * 1000);
  return `${twoDigits(day.getUTCDate())}.${twoDigits(day.getUTCMonth() + 1)}.${day.getUTCFullYear()}`;
}

/**
 * Captions in capitals with the language-independent mapping: a small "i" becomes "I" also in
 * Turkish, where the language's own rule would give "İ".
 */
export function capitals(text: string | null | undefined): string {
  return (text ?? '').toUpperCase();
}
