import { definePort } from '../definePort';

/** What the app tells the backend about the phone (the ban check and the device record). */
export interface DeviceInfoPort {
  /** An id of this installation that stays the same across launches. */
  uniqueId(): Promise<string>;
  manufacturer(): Promise<string>;
  /** "iOS" or "Android". */
  systemName(): Promise<string>;
  systemVersion(): Promise<string>;
  /** The device's time-zone name ("Europe/Istanbul"). */
  timeZone(): string;
}

const handle = definePort<DeviceInfoPort>('deviceInfo');
export const deviceInfo = handle.port;
export const installDeviceInfo = handle.install;

/** The part of the date-time API of newer engines that names the engine's time zone. */
interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

/**
 * The time zone the script engine runs in, or UTC when it cannot say. Engines with the newer
 * date-time API answer from it: the same name, without the first date formatter's set-up (the
 * locale's date data, tens of milliseconds on a slow phone, while the home tab draws).
 */
export function engineTimeZone(): string {
  try {
    const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
    const named = temporal?.Now?.timeZoneId?.();
    if (named) return named;
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
