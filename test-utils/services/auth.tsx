import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { auth } from '@/platform/auth';
import { backendClient } from '@/services/api';

import { useAuth, type AuthContextValue } from '@/services/auth/AuthContext';

/**
 * Test helpers of the account context: a stand-in of the shell's auth-state listener and a probe
 * that keeps the latest context value.
 */

/** Plays what the shell does on every auth state: fresh token, `setUser`, the default header. */
export function ShellStandIn() {
  const { setUser } = useAuth();
  // The setter of the first render will do: it only ever updates the provider's state.
  const [keepUser] = useState(() => setUser);
  useEffect(
    () =>
      auth.onAuthStateChanged((user) => {
        void (async () => {
          const token = user ? await user.getIdToken(true).catch(() => null) : null;
          keepUser(user);
          backendClient.setAuthorization(token);
        })();
      }),
    [keepUser],
  );
  return null;
}

/** Renders nothing; `probe.value` is the context value of the latest render. */
export function createProbe() {
  const probe = { value: undefined as AuthContextValue | undefined };
  const keep = (value: AuthContextValue) => {
    probe.value = value;
  };
  function Probe() {
    const value = useAuth();
    useEffect(() => keep(value));
    return null;
  }
  return {
    Probe,
    /** The latest value (throws before the first render). */
    get current(): AuthContextValue {
      if (!probe.value) throw new Error('The probe has not rendered yet');
      return probe.value;
    },
    /** Runs a member inside `act` and hands back its result. */
    async run<T>(fn: (value: AuthContextValue) => Promise<T>): Promise<T> {
      let result: T | undefined;
      await act(async () => {
        result = await fn(this.current);
      });
      return result as T;
    },
    /** Waits until the context's user is the given one (by uid or email), or none. */
    async untilUser(who: { email?: string; uid?: string } | null): Promise<void> {
      await waitFor(() => {
        const user = this.current.user;
        if (who === null) expect(user).toBeNull();
        else if (who.uid !== undefined) expect(user?.uid).toBe(who.uid);
        else expect(user?.email).toBe(who.email);
      });
    },
  };
}
