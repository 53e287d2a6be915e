const two = (n: number) => String(n).padStart(2, '0');

/**
 * An instant as the backend takes activity times: UTC "YYYY,M,DD,HH,mm" (the month from 1
 * without a leading zero; day, hour and minute with two digits). Birth dates count months from 0
 * and have their own formatter (the profile's bio editor); the two must not be merged.
 */
export function utcTimeText(date: Date): string {
  return [
    String(date.getUTCFullYear()),
    String(date.getUTCMonth() + 1),
    two(date.getUTCDate()),
    two(date.getUTCHours()),
    two(date.getUTCMinutes()),
  ].join(',');
}
