import type { AuthCredential, AuthUser } from '@/platform/auth';

import { failureText } from '../failures';

export type PasswordChangeOutcome =
  { ok: true } | { ok: false; step: 'reauthenticate' | 'update'; message: string };

/**
 * Signs the user in again with the current password, on the account's own address, then sets
 * the new one. A failure comes back with its step and the sign-in service's message; the
 * passwords themselves never leave this function except to the sign-in service.
 */
export async function changePasswordSteps({
  user,
  current,
  next,
  credential,
}: {
  user: AuthUser | null;
  current: string;
  next: string;
  credential: (email: string, password: string) => AuthCredential;
}): Promise<PasswordChangeOutcome> {
  if (!user) return { ok: false, step: 'reauthenticate', message: 'No user is signed in.' };
  try {
    await user.reauthenticateWithCredential(credential(user.email ?? '', current));
  } catch (error) {
    return { ok: false, step: 'reauthenticate', message: failureText(error) };
  }
  try {
    await user.updatePassword(next);
    return { ok: true };
  } catch (error) {
    return { ok: false, step: 'update', message: failureText(error) };
  }
}
