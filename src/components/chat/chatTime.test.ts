import { i18n } from '@/i18n';

import {
  inboxTimeLabel,
  lastSeenLabel,
  messageClock,
  messageMediumDate,
  requestTimeLabel,
  type LastSeenTexts,
} from './chatTime';

/** A local wall time of May 2024 (Sunday the 12th, Monday the 13th, Tuesday the 14th). */
const may = (day: number, hour = 12, minute = 0) => new Date(2024, 4, day, hour, minute).getTime();
const at = (millis: number) => ({ _seconds: millis / 1000 });

const TUESDAY = may(14, 15, 30);
const MONDAY = may(13, 10, 0);

const inbox = (sent: number, now: number) =>
  inboxTimeLabel(at(sent), i18n.t('common.messageCard.yesterday'), now);

const lastSeenTexts = (): LastSeenTexts => ({
  today: (time) => i18n.t('common.participantCard.lastSeenToday', { time }),
  yesterday: (time) => i18n.t('common.participantCard.lastSeenYesterday', { time }),
  lastSeen: i18n.t('common.participantCard.lastSeen'),
});
const seen = (when: number, now: number) => lastSeenLabel(at(when), lastSeenTexts(), now);

async function inLanguage<T>(lang: 'en' | 'tr', read: () => T): Promise<T> {
  await i18n.changeLanguage(lang);
  return read();
}

describe('the inbox time label', () => {
  it.each([
    ['today at 00:00', may(14, 0, 0), TUESDAY, '00:00', '00:00'],
    ['yesterday at 23:59', may(13, 23, 59), TUESDAY, 'yesterday', 'dün'],
    ['the Sunday before a Tuesday', may(12, 9), TUESDAY, 'Sunday', '12.05.2024'],
    ['the Saturday before a Monday', may(11, 9), MONDAY, '11.05.2024', '11.05.2024'],
    ['a month before', may(14) - 31 * 86_400_000, TUESDAY, '13.04.2024', '13.04.2024'],
  ])('a message sent %s', async (_, sent, now, en, tr) => {
    expect(await inLanguage('en', () => inbox(sent, now))).toBe(en);
    expect(await inLanguage('tr', () => inbox(sent, now))).toBe(tr);
  });

  it('reads a pending or missing time as now', () => {
    expect(inboxTimeLabel(undefined, 'yesterday', may(14, 8, 7))).toBe('08:07');
    expect(inboxTimeLabel({} as never, 'yesterday', may(14, 8, 7))).toBe('08:07');
  });
});

describe('the last-seen line', () => {
  it.each([
    [
      'today at 09:05',
      may(14, 9, 5),
      TUESDAY,
      'last seen today at 09:05',
      'son görülme bugün 09:05',
    ],
    [
      'yesterday at 23:59',
      may(13, 23, 59),
      TUESDAY,
      'last seen yesterday at 23:59',
      'son görülme dün 23:59',
    ],
    [
      'the Sunday before a Monday',
      may(12, 20),
      MONDAY,
      'last seen yesterday at 20:00',
      'son görülme dün 20:00',
    ],
    [
      'the Saturday before a Monday',
      may(11, 20),
      MONDAY,
      'last seen 11.05.2024',
      'son görülme 11.05.2024',
    ],
    [
      'the Sunday before a Tuesday',
      may(12, 20),
      TUESDAY,
      'last seen Sunday',
      'son görülme 12.05.2024',
    ],
    [
      'on the same weekday a week before',
      may(7, 15, 30),
      TUESDAY,
      'last seen 07.05.2024',
      'son görülme 07.05.2024',
    ],
  ])('a member seen %s', async (_, when, now, en, tr) => {
    expect(await inLanguage('en', () => seen(when, now))).toBe(en);
    expect(await inLanguage('tr', () => seen(when, now))).toBe(tr);
  });

  it('is the weekday without a time earlier in the week', async () => {
    const thursday = may(16, 11);
    expect(await inLanguage('en', () => seen(TUESDAY, thursday))).toBe('last seen Tuesday');
    expect(await inLanguage('tr', () => seen(TUESDAY, thursday))).toBe('son görülme Salı');
  });

  it('is empty for a member whose visit is not known', () => {
    expect(lastSeenLabel(undefined, lastSeenTexts())).toBe('');
    expect(lastSeenLabel(null, lastSeenTexts())).toBe('');
  });
});

describe('message times', () => {
  const request = at(new Date(2025, 8, 4, 18, 30).getTime());

  it('shows a request as day, short month and time in each language', async () => {
    expect(await inLanguage('en', () => requestTimeLabel(request))).toBe('04 Sep, 18:30');
    expect(await inLanguage('tr', () => requestTimeLabel(request))).toBe('04 Eyl, 18:30');
    expect(requestTimeLabel(undefined)).toBe('');
  });

  it('writes the date chip in the medium form of each language', async () => {
    const sent = new Date(2025, 8, 4, 18, 30);
    expect(await inLanguage('en', () => messageMediumDate(sent))).toBe('Sep 4, 2025');
    expect(await inLanguage('tr', () => messageMediumDate(sent))).toBe('4 Eyl 2025');
  });

  it('shows the current time and date while a server time is pending', () => {
    const now = new Date(2025, 8, 4, 7, 3).getTime();
    expect(messageClock('', now)).toBe('07:03');
    expect(messageClock(undefined, now)).toBe('07:03');
    expect(messageMediumDate(null, now)).toBe('Sep 4, 2025');
    expect(messageClock(new Date(2025, 0, 1, 23, 59), now)).toBe('23:59');
  });
});
