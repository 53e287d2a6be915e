import { utcTimeText } from './activityTimes';

describe('activity times as the backend takes them', () => {
  // Every month of the year: January is 1 and December 12, never 0-11 as birth dates count.
  it.each(Array.from({ length: 12 }, (_, month) => month))('month index %i', (month) => {
    const date = new Date(Date.UTC(2031, month, 7, 9, 5));
    expect(utcTimeText(date)).toBe(`2031,${month + 1},07,09,05`);
  });

  it('takes the UTC day across the turn of the year', () => {
    expect(utcTimeText(new Date(Date.UTC(2030, 11, 31, 23, 59)))).toBe('2030,12,31,23,59');
    expect(utcTimeText(new Date(Date.UTC(2031, 0, 1, 0, 0)))).toBe('2031,1,01,00,00');
  });
});
