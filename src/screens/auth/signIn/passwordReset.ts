import { auth } from '@/platform/auth';

/**
 * How a request for the password-reset mail ended: sent; refused for the address (no account
 * with it, or not an address), which the user can correct; or failed for another reason (no
 * network, the service unavailable), which is not the user's typo.
 */
export type PasswordResetOutcome = 'sent' | 'unknownAddress' | 'failed';

const ADDRESS_REFUSALS = new Set([
  'auth/user-not-found',
  'auth/invalid-email',
  'auth/missing-email',
]);

/**
 * Asks the sign-in service for the reset mail. It goes to the service itself rather than
 * through the account context, whose answer does not say why a request failed.
 */
export async function requestPasswordReset(email: string): Promise<PasswordResetOutcome> {
  try {
    await auth.sendPasswordResetEmail(email);
    return 'sent';
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return typeof code === 'string' && ADDRESS_REFUSALS.has(code) ? 'unknownAddress' : 'failed';
  }
}
