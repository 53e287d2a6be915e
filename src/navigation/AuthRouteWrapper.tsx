import { useEffect, useState } from 'react';

import { Loading } from '@/components/layout';
import { useAuth } from '@/services/auth';

import { AuthRoute, OnboardingRoute } from './authStacks';
import { preloadLater } from './later';
import { useLatest } from './useLatest';

/**
 * What a person without a signed-in account sees: a spinner while the onboarding key is read
 * (once per mount), then the onboarding carousel until it was seen, then the signed-out stack.
 * Leaving onboarding is a change of `viewedOnboarding`, not a navigation.
 */
export function AuthRouteWrapper() {
  const account = useAuth();
  const latest = useLatest(account);
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    let mounted = true;
    latest.current
      .checkOnboarding()
      .catch((error: unknown) => console.log('Error @viewedOnboarding', error))
      .finally(() => {
        if (mounted) setWaiting(false);
      });
    return () => {
      mounted = false;
    };
  }, [latest]);

  // The sign-in and sign-up screens load once the first screen has drawn.
  useEffect(() => {
    if (!waiting) void preloadLater();
  }, [waiting]);

  if (waiting) return <Loading />;
  if (account.viewedOnboarding) return <AuthRoute to={account.to} />;
  return <OnboardingRoute />;
}
