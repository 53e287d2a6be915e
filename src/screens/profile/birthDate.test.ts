import { birthDateText, birthDateValue, storedBirthDate } from './birthDate';

describe('the birth date of the bio editor', () => {
  // Local dates: the backend's value counts months from 0; the shown text from 1.
  it.each([
    [new Date(2021, 9, 21), '2021,9,21,10,0', '21-10-2021'],
    [new Date(1990, 0, 5), '1990,0,5,10,0', '05-01-1990'],
    [new Date(1990, 0, 1), '1990,0,1,10,0', '01-01-1990'],
    [new Date(1989, 11, 31), '1989,11,31,10,0', '31-12-1989'],
    [new Date(2000, 1, 29), '2000,1,29,10,0', '29-02-2000'],
    [new Date(2000, 2, 1), '2000,2,1,10,0', '01-03-2000'],
  ])('%s is sent as %s and shown as %s', (date, value, text) => {
    expect(birthDateValue(date)).toBe(value);
    expect(birthDateText(date)).toBe(text);
  });

  it('takes the date parts in the device time zone, late in the evening too', () => {
    // 23:30 local on the last day of a month stays that day and that month.
    const lateEvening = new Date(1995, 5, 30, 23, 30);
    expect(birthDateValue(lateEvening)).toBe('1995,5,30,10,0');
    const stored = storedBirthDate({ _seconds: lateEvening.getTime() / 1000 });
    expect(stored && birthDateText(stored)).toBe('30-06-1995');
  });

  it('reads no date from a missing record', () => {
    expect(storedBirthDate(undefined)).toBeUndefined();
    expect(storedBirthDate(null)).toBeUndefined();
  });
});
