import { localDate } from '@/i18n';

export interface PreviewTimeTexts {
  setTogether: string;
  /** "today " and "tomorrow " end in a blank; the time follows directly. */
  today: string;
  tomorrow: string;
}

/**
 * The time row of the preview: "Set Together", else the start in local time as today or
 * tomorrow with "HH:mm", the weekday in the current week, or "DD MMM, HH:mm". A missing start
 * counts as now.
 */
export function previewTimeLabel(
  setTogether: boolean,
  start: number | null | undefined,
  texts: PreviewTimeTexts,
  now: number = Date.now(),
): string {
  if (setTogether) return texts.setTogether;
  const at = localDate(typeof start === 'number' ? start : now);
  const today = localDate(now);
  const time = at.format('HH:mm');
  if (at.isSame(today, 'day')) return texts.today + time;
  if (at.isSame(today.add(1, 'day'), 'day')) return texts.tomorrow + time;
  if (at.isSame(today, 'week')) return `${at.format('dddd')} ${time}`;
  return `${at.format('DD MMM')}, ${time}`;
}
