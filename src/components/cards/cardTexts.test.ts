import { capitals, distanceText, eventDateText, titleSize, wholeKilometresText } from './cardTexts';

describe('card texts', () => {
  it.each([
    ['23 code units', 'a'.repeat(23), 'xxl'],
    ['24 code units', 'a'.repeat(24), 'xl'],
    ['22 letters and an emoji (24 code units)', `${'a'.repeat(22)}🎲`, 'xl'],
    ['no title', undefined, 'xxl'],
  ] as const)('a title of %s takes the %s size', (_, title, size) => {
    expect(titleSize(title, 'xxl', 'xl')).toBe(size);
  });

  it.each([
    [0, '0 Km', '0 Km'],
    ['', '0 Km', '0 Km'],
    [undefined, '-', '-'],
    [null, '-', '-'],
    [Number.NaN, '-', '-'],
    [3.14159, '3.14 Km', '3 Km'],
    [0.004, '0.00 Km', '0 Km'],
    [0.4, '0.40 Km', '0 Km'],
    [2.5, '2.50 Km', '3 Km'],
    [12, '12.00 Km', '12 Km'],
    [12.4, '12.40 Km', '12 Km'],
    ['2.5', '2.50 Km', '3 Km'],
  ])('the distance %p reads "%s" on the large card and "%s" on the row', (km, large, row) => {
    expect(distanceText(km)).toBe(large);
    expect(wholeKilometresText(km)).toBe(row);
  });

  describe('the event day', () => {
    it.each([
      // 01:30 on 16 May in Istanbul, three hours ahead of UTC: still 15 May in UTC.
      ['22:30 on 15 May (UTC)', '2024-05-15T22:30:00Z', '15.05.2024'],
      ['00:30 on 16 May (UTC)', '2024-05-16T00:30:00Z', '16.05.2024'],
      ['the last second of the year', '2024-12-31T23:59:59Z', '31.12.2024'],
    ])("is the calendar day in UTC whatever the phone's zone: %s", (_, at, day) => {
      expect(eventDateText({ _seconds: Date.parse(at) / 1000 })).toBe(day);
    });

    it.each([
      ['no date', undefined],
      ['a date without seconds', {} as { _seconds: number }],
    ])('is empty for %s', (_, date) => {
      expect(eventDateText(date)).toBe('');
    });
  });

  it('writes captions in capitals with the mapping of no language', () => {
    expect(capitals('istanbul festivali')).toBe('ISTANBUL FESTIVALI');
    expect(capitals(undefined)).toBe('');
  });
});
