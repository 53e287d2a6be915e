import { activityTimeLabel, type LabelClock } from './activityTimeLabel';

// The calendar is pinned to Istanbul (UTC+3 all year) for the worked examples, and to Berlin
// for the night the clocks go forward. Jest's own zone is UTC.
const ISTANBUL = 'Europe/Istanbul';

/** An Istanbul wall time as an instant. */
const istanbul = (month: number, day: number, hour: number, minute = 0, ms = 0) =>
  Date.UTC(2024, month - 1, day, hour - 3, minute, 0, ms);

const clockAt = (now: number, timeZone = ISTANBUL): LabelClock => ({ now: () => now, timeZone });
const startAt = (instant: number) => ({ _seconds: instant / 1000 });
const startAtMs = (instant: number) => ({ _seconds: instant / 1000 });

// Wednesday 15 May 2024, 14:20 in Istanbul.
const NOW = istanbul(5, 15, 14, 20);

const label = (start: number, language: 'en' | 'tr' = 'en', now = NOW) =>
  activityTimeLabel(startAt(start), false, 'activityCard', { language, clock: clockAt(now) });

describe('activityTimeLabel', () => {
  it.each([
    ['Wednesday 15 May 11:00', istanbul(5, 15, 11), 'Happening now', 'Şu an gerçekleşiyor'],
    ['Wednesday 15 May 13:59', istanbul(5, 15, 13, 59), 'Happening now', 'Şu an gerçekleşiyor'],
    ['Wednesday 15 May 10:59', istanbul(5, 15, 10, 59), 'today 10:59', 'bugün 10:59'],
    ['Wednesday 15 May 14:05', istanbul(5, 15, 14, 5), 'today 14:05', 'bugün 14:05'],
    ['Thursday 16 May 09:00', istanbul(5, 16, 9), 'tomorrow 09:00', 'yarın 09:00'],
    ['Saturday 18 May 20:00', istanbul(5, 18, 20), 'Saturday 20:00', 'Cumartesi 20:00'],
    ['Monday 13 May 20:00', istanbul(5, 13, 20), 'Monday 20:00', 'Pazartesi 20:00'],
    ['Sunday 12 May 10:00', istanbul(5, 12, 10), 'Sunday 10:00', '12 May, 10:00'],
    ['Sunday 19 May 10:00', istanbul(5, 19, 10), '19 May, 10:00', 'Pazar 10:00'],
    ['Sunday 2 June 18:30', istanbul(6, 2, 18, 30), '02 Jun, 18:30', '02 Haz, 18:30'],
  ])(
    'on Wednesday 15 May at 14:20, a start on %s reads "%s" ("%s" in Turkish)',
    (_, start, en, tr) => {
      expect(label(start, 'en')).toBe(en);
      expect(label(start, 'tr')).toBe(tr);
    },
  );

  it('counts the three whole hours before the current one, to the millisecond', () => {
    expect(label(istanbul(5, 15, 11, 0, 0))).toBe('Happening now');
    expect(label(istanbul(5, 15, 10, 59, 59_999))).toBe('today 10:59');
    expect(label(istanbul(5, 15, 13, 59, 59_999))).toBe('Happening now');
    // The current hour never counts, even the part of it that has passed.
    expect(label(istanbul(5, 15, 14, 0))).toBe('today 14:00');
  });

  it('follows an activity that started at 14:05 through the afternoon', () => {
    const start = istanbul(5, 15, 14, 5);
    expect(label(start, 'en', istanbul(5, 15, 14, 59))).toBe('today 14:05');
    expect(label(start, 'en', istanbul(5, 15, 15, 0))).toBe('Happening now');
    expect(label(start, 'en', istanbul(5, 15, 17, 59))).toBe('Happening now');
    expect(label(start, 'en', istanbul(5, 15, 18, 0))).toBe('today 14:05');
  });

  it('reaches into the previous day just after midnight', () => {
    const thursdayHalfPastMidnight = istanbul(5, 16, 0, 30);
    expect(label(istanbul(5, 15, 21), 'en', thursdayHalfPastMidnight)).toBe('Happening now');
    expect(label(istanbul(5, 15, 23, 59), 'en', thursdayHalfPastMidnight)).toBe('Happening now');
    expect(label(istanbul(5, 15, 20, 30), 'en', thursdayHalfPastMidnight)).toBe('Wednesday 20:30');
  });

  it.each([
    // now, start, English, Turkish
    [
      'tomorrow in the next week',
      istanbul(5, 18, 14),
      istanbul(5, 19, 9),
      'tomorrow 09:00',
      'yarın 09:00',
    ],
    ['two days ahead in the week', NOW, istanbul(5, 17, 9), 'Friday 09:00', 'Cuma 09:00'],
    [
      'two days ahead in the next week',
      istanbul(5, 18, 14),
      istanbul(5, 20, 9),
      '20 May, 09:00',
      '20 May, 09:00',
    ],
    ['yesterday in the week', NOW, istanbul(5, 14, 9), 'Tuesday 09:00', 'Salı 09:00'],
    [
      'yesterday, a Saturday, seen on Sunday',
      istanbul(5, 19, 14),
      istanbul(5, 18, 9),
      '18 May, 09:00',
      'Cumartesi 09:00',
    ],
  ])('%s', (_, now, start, en, tr) => {
    expect(label(start, 'en', now)).toBe(en);
    expect(label(start, 'tr', now)).toBe(tr);
  });

  it('uses the caller namespace texts', () => {
    const opts = { language: 'en', clock: clockAt(NOW) };
    const inWindow = startAt(istanbul(5, 15, 12));
    expect(activityTimeLabel(inWindow, false, 'joinedActivityCard', opts)).toBe('happening now');
    expect(activityTimeLabel(inWindow, undefined, 'communityChatActivityCard', opts)).toBe(
      'happening now',
    );
    const own = { happeningNow: 'now!', today: 'T ', tomorrow: 'M ', setTogether: 'later' };
    expect(activityTimeLabel(startAt(istanbul(5, 16, 9)), false, own, opts)).toBe('M 09:00');
    expect(activityTimeLabel(undefined, true, own, opts)).toBe('later');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
  ] as const)(
    'with the start %s: "Set Together" when set together, else the empty text',
    (_, start) => {
      const opts = { language: 'en', clock: clockAt(NOW) };
      expect(activityTimeLabel(start, true, 'activityCard', opts)).toBe('Set Together');
      expect(
        activityTimeLabel(start, true, 'joinedActivityCard', { ...opts, language: 'tr' }),
      ).toBe('Birlikte karar verelim');
      expect(activityTimeLabel(start, false, 'activityCard', opts)).toBe('');
      expect(activityTimeLabel(start, undefined, 'communityChatActivityCard', opts)).toBe('');
    },
  );

  it('shows "Set Together" whatever the start holds', () => {
    const opts = { language: 'en', clock: clockAt(NOW) };
    expect(activityTimeLabel(startAt(istanbul(5, 15, 12)), true, 'activityCard', opts)).toBe(
      'Set Together',
    );
  });

  describe('on the night the clocks go forward (Berlin, Sunday 31 March 2024, 02:00 → 03:00)', () => {
    const BERLIN = 'Europe/Berlin';
    // 04:20 summer time is 02:20 UTC; three elapsed hours before 04:00 is 00:00 winter time.
    const now = Date.UTC(2024, 2, 31, 2, 20);
    const at = (start: number, language: 'en' | 'tr' = 'en') =>
      activityTimeLabel(startAtMs(start), false, 'activityCard', {
        language,
        clock: clockAt(now, BERLIN),
      });

    it('takes the three hours as elapsed time, across the missing hour', () => {
      expect(at(Date.UTC(2024, 2, 30, 23, 0))).toBe('Happening now'); // 00:00 winter time
      expect(at(Date.UTC(2024, 2, 30, 23, 30))).toBe('Happening now'); // 00:30
      expect(at(Date.UTC(2024, 2, 31, 1, 59))).toBe('Happening now'); // 03:59 summer time
      expect(at(Date.UTC(2024, 2, 31, 2, 0))).toBe('today 04:00');
    });

    it('reads the day before the window as last week in English and this week in Turkish', () => {
      const lastMillisecondBefore = Date.UTC(2024, 2, 30, 22, 59, 59, 999); // Saturday 23:59
      expect(at(lastMillisecondBefore)).toBe('30 Mar, 23:59');
      expect(at(lastMillisecondBefore, 'tr')).toBe('Cumartesi 23:59');
    });

    it('shows wall-clock times in summer time after the change', () => {
      expect(at(Date.UTC(2024, 2, 31, 10, 0))).toBe('today 12:00');
      expect(at(Date.UTC(2024, 3, 1, 7, 15))).toBe('tomorrow 09:15');
    });
  });

  it("uses the phone's own time zone by default", () => {
    // Jest runs in UTC.
    const now = Date.UTC(2024, 4, 15, 14, 20);
    expect(
      activityTimeLabel(startAt(Date.UTC(2024, 4, 15, 12)), false, 'activityCard', {
        language: 'en',
        clock: { now: () => now },
      }),
    ).toBe('Happening now');
    expect(
      activityTimeLabel(startAt(Date.UTC(2024, 4, 16, 9)), false, 'activityCard', {
        language: 'en',
        clock: { now: () => now },
      }),
    ).toBe('tomorrow 09:00');
  });
});
