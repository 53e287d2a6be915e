import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import i18next, { getFixedT } from 'i18next';

import { setDateLocale, type Language } from '@/i18n';
import type { SerializedTimestamp } from '@/services/records';

dayjs.extend(utc);

/** The label's four texts, from the caller's own namespace. */
export interface ActivityTimeTexts {
  /** Not read by callers whose items are never set together. */
  setTogether?: string;
  happeningNow: string;
  /** "today " and "tomorrow " end in a blank; the time follows directly. */
  today: string;
  tomorrow: string;
}

/** Namespaces of the string tables that carry the label's texts. */
export type ActivityTimeNamespace =
  'activityCard' | 'joinedActivityCard' | 'communityChatActivityCard';

/**
 * Where "now" and the calendar come from. The phone's clock and time zone unless a test gives
 * its own; `timeZone` is an IANA name ("Europe/Istanbul").
 */
export interface LabelClock {
  now(): number;
  timeZone?: string;
}

export const deviceClock: LabelClock = { now: () => Date.now() };

export interface ActivityTimeOptions {
  /** The current language of the translation layer unless given. */
  language?: string;
  clock?: LabelClock;
}

export type ActivityStart = SerializedTimestamp | '' | null | undefined;

const HOUR = 3_600_000;
const DAY = 86_400_000;

/** The calendar fields of an instant in the clock's time zone. */
interface LocalFields {
  year: number;
  month: number; // 0-11
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function localFields(instant: number, timeZone: string | undefined): LocalFields {
  if (timeZone === undefined) {
    const d = new Date(instant);
    return {
      year: d.getFullYear(),
      month: d.getMonth(),
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
      millisecond: d.getMilliseconds(),
    };
  }
  let format = formatters.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, format);
  }
  const parts: Record<string, number> = {};
  for (const part of format.formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year ?? 1970,
    month: (parts.month ?? 1) - 1,
    day: parts.day ?? 1,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
    millisecond: ((instant % 1000) + 1000) % 1000,
  };
}

/** The first millisecond of the local hour that contains `instant`. */
function startOfLocalHour(instant: number, timeZone: string | undefined): number {
  const { minute, second, millisecond } = localFields(instant, timeZone);
  return instant - minute * 60_000 - second * 1000 - millisecond;
}

/** A local calendar date as a count of days, so that dates compare and step as numbers. */
const dayNumber = ({ year, month, day }: LocalFields): number => Date.UTC(year, month, day) / DAY;

/** English weeks run Sunday to Saturday, Turkish ones Monday to Sunday. */
const WEEK_START: Record<Language, number> = { en: 0, tr: 1 };

function startOfWeek(days: number, lang: Language): number {
  const weekday = (days + 4) % 7; // day 0, 1 January 1970, was a Thursday
  return days - ((weekday - WEEK_START[lang] + 7) % 7);
}

function textsOf(
  texts: ActivityTimeTexts | ActivityTimeNamespace,
  language: string,
): ActivityTimeTexts {
  if (typeof texts !== 'string') return texts;
  const t = getFixedT(language);
  return {
    setTogether:
      texts === 'communityChatActivityCard' ? undefined : t(`common.${texts}.setTogether`),
    happeningNow: t(`common.${texts}.happeningNow`),
    today: t(`common.${texts}.today`),
    tomorrow: t(`common.${texts}.tomorrow`),
  };
}

/**
 * The start label of an upcoming activity: set together, happening now (a start within the
 * three local calendar hours before the current one), today or tomorrow with the time, the
 * weekday within the current week, else day and short month. An item that is not set together
 * but carries no start gets the empty text.
 */
export function activityTimeLabel(
  start: ActivityStart,
  isSetTogether: boolean | null | undefined,
  texts: ActivityTimeTexts | ActivityTimeNamespace,
  { language = i18next.language, clock = deviceClock }: ActivityTimeOptions = {},
): string {
  const words = textsOf(texts, language);
  if (isSetTogether === true) return words.setTogether ?? '';
  const seconds = start ? start._seconds : undefined;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';

  // Month and weekday names and the week's first day follow the current language.
  const lang = setDateLocale(language);
  const zone = clock.timeZone;
  const startsAt = seconds * 1000;
  const now = clock.now();

  for (const hoursBack of [1, 2, 3]) {
    const hourStart = startOfLocalHour(now - hoursBack * HOUR, zone);
    if (startsAt >= hourStart && startsAt < hourStart + HOUR) return words.happeningNow;
  }

  const s = localFields(startsAt, zone);
  const startDay = dayNumber(s);
  const today = dayNumber(localFields(now, zone));
  // The start's local wall time, read in UTC so that formatting needs no zone of its own.
  const wall = dayjs.utc(Date.UTC(s.year, s.month, s.day, s.hour, s.minute)).locale(lang);
  const time = wall.format('HH:mm');

  if (startDay === today) return `${words.today}${time}`;
  if (startDay === today + 1) return `${words.tomorrow}${time}`;
  if (startOfWeek(startDay, lang) === startOfWeek(today, lang)) {
    return `${wall.format('dddd')} ${time}`;
  }
  return `${wall.format('DD MMM')}, ${time}`;
}
