import { useEffect, useState } from 'react';

import { auth, type AuthUser } from '@/platform/auth';
import { backendClient } from '@/services/api';

import { fetchLater } from './later';
import { useLatest } from './useLatest';

/** Where the handling of the latest auth-state report stands. */
export type AuthReportPhase =
  | { kind: 'waiting' }
  /** `report` counts the reports: each one builds its own navigation tree. */
  | { kind: 'ready'; report: number }
  /** The signed-in user's ID token could not be fetched; `retry` asks for it again. */
  | { kind: 'failed'; retry: () => void };

/**
 * Follows the sign-in service from mount to unmount. For every report (the first one included)
 * it waits for the user's fresh ID token (forced refresh; none when signed out), stores the user
 * with `setUser` and primes the backend client: its default `Authorization` is the raw token, or
 * none when signed out (the client is bound to `BASE_URL` already and reads it at each request).
 * Only the latest report is applied: one that is overtaken while it waits for its token is
 * dropped, so the user and the header of the later report stand. A token that cannot be fetched
 * ends the wait with a failure that can be retried.
 */
export function useAuthStateReports(setUser: (user: AuthUser | null) => void): AuthReportPhase {
  const latestSetUser = useLatest(setUser);
  const [phase, setPhase] = useState<AuthReportPhase>({ kind: 'waiting' });

  useEffect(() => {
    let subscribed = true;
    let latestReport = 0;
    const isCurrent = (report: number) => subscribed && report === latestReport;

    const handle = (user: AuthUser | null, report: number) => {
      setPhase({ kind: 'waiting' });
      const apply = (token: string | null) => {
        if (!isCurrent(report)) return;
        latestSetUser.current(user);
        backendClient.setAuthorization(token);
        setPhase({ kind: 'ready', report });
      };
      if (!user) {
        apply(null);
        return;
      }
      // A signed-in account opens the main app next: its code comes in meanwhile.
      fetchLater();
      user.getIdToken(true).then(apply, (error: unknown) => {
        if (!isCurrent(report)) return;
        console.log('Router: the ID token could not be fetched', error);
        setPhase({ kind: 'failed', retry: () => handle(user, report) });
      });
    };

    const unsubscribe = auth.onAuthStateChanged((user) => {
      latestReport += 1;
      handle(user, latestReport);
    });
    return () => {
      subscribed = false;
      unsubscribe();
    };
  }, [latestSetUser]);

  return phase;
}
