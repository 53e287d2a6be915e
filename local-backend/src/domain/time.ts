import { HttpError } from '../http/router';

/** A time as the records carry it: whole seconds since 1970-01-01 UTC. */
export interface SerializedTime {
  _seconds: number;
  _nanoseconds: number;
}

export function serializeTime(milliseconds: number): SerializedTime {
  return { _seconds: Math.floor(milliseconds / 1000), _nanoseconds: 0 };
}

const TIME_TEXT = /^(\d{4}),(\d{1,2}),(\d{1,2}),(\d{1,2}),(\d{1,2})$/;

/**
 * Reads the app's UTC time text "YYYY,M,DD,HH,mm" (month counted from 1) into milliseconds.
 * Returns undefined for the empty text, which stands for a time set together later; anything
 * else that is not a real instant is a 400 naming the field.
 */
export function parseTimeText(value: unknown, field: string): number | undefined {
  if (value === '' || value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${field} must be a text`);
  const match = TIME_TEXT.exec(value);
  if (!match) throw new HttpError(400, `${field} must be a time as YYYY,M,DD,HH,mm`);
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const time = Date.UTC(year, month - 1, day, hour, minute);
  const back = new Date(time);
  // Date.UTC rolls 31 April over into May; such a text names no instant.
  if (
    month < 1 ||
    month > 12 ||
    hour > 23 ||
    minute > 59 ||
    back.getUTCDate() !== day ||
    back.getUTCMonth() !== month - 1
  ) {
    throw new HttpError(400, `${field} is not a valid time`);
  }
  return time;
}
