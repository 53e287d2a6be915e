/**
 * @timezone Europe/Istanbul
 */
import { isPastStart, utcTimeText, withDayOf, withTimeOf } from './timeRules';

describe('activity times in a zone 3 hours east of UTC', () => {
  it('runs in that zone', () => {
    expect(new Date(2030, 0, 1).getTimezoneOffset()).toBe(-180);
  });

  it.each([
    [new Date(2021, 0, 1, 1, 30), '2020,12,31,22,30'],
    [new Date(2020, 2, 5, 17, 7), '2020,3,05,14,07'],
    [new Date(2030, 9, 10, 3, 0), '2030,10,10,00,00'],
  ])('sends %s as %s', (local, text) => {
    expect(utcTimeText(local)).toBe(text);
  });

  // Now is 10 June 2030, 23:30 local (20:30 UTC); the held value and a pick give the start.
  const now = new Date(2030, 5, 10, 23, 30, 20);
  it.each<[string, Date, (held: Date) => Date, boolean]>([
    ['a later time today', now, (held) => withTimeOf(held, new Date(2030, 0, 1, 23, 45)), false],
    ['an earlier time today', now, (held) => withTimeOf(held, new Date(2030, 0, 1, 22, 0)), true],
    ['the same minute', now, (held) => withTimeOf(held, new Date(2030, 0, 1, 23, 30)), false],
    [
      'an early time on tomorrow (past midnight local, still today in UTC)',
      now,
      (held) => withTimeOf(withDayOf(held, new Date(2030, 5, 11)), new Date(2030, 0, 1, 0, 15)),
      false,
    ],
    [
      'back to today after an early time was picked on a later day',
      new Date(2030, 5, 12, 8, 0),
      (held) => withDayOf(held, new Date(2030, 5, 10)),
      true,
    ],
    [
      'a later day keeps an early time',
      new Date(2030, 5, 10, 8, 0),
      (held) => withDayOf(held, new Date(2030, 5, 13)),
      false,
    ],
  ])('%s: past is %s', (_case, held, pick, past) => {
    expect(isPastStart(pick(held), now)).toBe(past);
  });
});
