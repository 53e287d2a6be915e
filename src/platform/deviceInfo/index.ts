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

/** The time zone the script engine runs in, or UTC when it cannot say. */
export function engineTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
