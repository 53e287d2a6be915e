import type { ReasonId } from '@/components/dialogs/types';

export type Closing = 'disable' | 'delete';

/** What a disable or delete came to: `error` is the backend's refusal to show, if any. */
export type ClosingOutcome = { ok: true } | { ok: false; error?: string };

/**
 * Disables or deletes the account: the device's push token is cleared first (a closed account
 * gets no more pushes here, and a deleted one could not clear it afterwards), then the backend
 * closes the account, then the account signs out. A refusal keeps the user signed in; the next
 * start registers the device's token again.
 */
export async function closeAccountInOrder(
  _kind: Closing,
  id: ReasonId,
  steps: {
    clearPushToken: () => Promise<unknown>;
    close: (id: ReasonId) => Promise<{ status: true } | { status: false; error: string }>;
    logout: () => Promise<void>;
    onFailure: (error: unknown) => void;
  },
): Promise<ClosingOutcome> {
  try {
    await steps.clearPushToken();
  } catch (error) {
    steps.onFailure(error);
  }
  let reply;
  try {
    reply = await steps.close(id);
  } catch (error) {
    steps.onFailure(error);
    return { ok: false };
  }
  if (!reply.status) return { ok: false, error: reply.error };
  void steps.logout().catch(steps.onFailure);
  return { ok: true };
}
