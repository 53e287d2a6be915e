import { deviceInfo } from '@/platform/deviceInfo';
import type { AuthContextValue } from '@/services/auth';

/**
 * Asks the backend whether this device (and on the e-mail forms the typed address) is banned.
 * Only a reply of exactly `true` counts: a failed check lets the sign-in go on, since the
 * backend refuses a banned account at sign-in anyway.
 */
export async function isBanned(
  checkBanned: AuthContextValue['checkBanned'],
  uniqueId: string,
  email?: string,
): Promise<boolean> {
  const result =
    email === undefined ? await checkBanned(uniqueId) : await checkBanned(uniqueId, email);
  return result.status && result.data === true;
}

/** The device's id for the ban check. */
export function deviceUniqueId(): Promise<string> {
  return deviceInfo.uniqueId();
}
