import type { SerializedTimestamp } from '@/services/records';

/**
 * The birth date of the bio editor. The backend takes it as "YYYY,M,D,10,0": the year, the
 * month counted from 0 (January 0, December 11), the day, then hour 10 and minute 0, with no
 * leading zeros, from the date in the device's time zone. Activity times are another format
 * (UTC, month counted from 1); the two never share a formatter.
 */
export function birthDateValue(date: Date): string {
  return `${date.getFullYear()},${date.getMonth()},${date.getDate()},10,0`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The same date as the editor shows it: "DD-MM-YYYY". */
export function birthDateText(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** Where the date picker opens when the profile holds no birth date. */
export const DEFAULT_BIRTH_DATE_PICK = new Date('2021-10-21T21:00:00.000Z');

/** The stored birth date as a date, or undefined when the record holds none. */
export function storedBirthDate(birth: SerializedTimestamp | null | undefined): Date | undefined {
  return birth && typeof birth._seconds === 'number' ? new Date(birth._seconds * 1000) : undefined;
}
