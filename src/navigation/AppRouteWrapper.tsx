import { useEffect, useState, useSyncExternalStore } from 'react';

import { Loading } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useAuth } from '@/services/auth';

import { later, preloadLater } from './later';
import { decideRegistration } from './registrationDecision';
import { RegistrationStack } from './registrationStacks';
import { RetryView } from './RetryView';
import { StatusCheckRuns } from './statusCheckRuns';
import { useLatest } from './useLatest';
import { useStoreUpdate } from './useStoreUpdate';

/** The main app is not in the start-up bundle; it loads while the registration checks run. */
const AppRoute = later('AppRoute');

/**
 * The signed-in account's way in: the stack of its first unfinished registration step, or the
 * main app. It renders from the account context, so a step moves the account on by writing its
 * state there, never by navigating to another stack. Each mount starts with a spinner and asks
 * the backend for the registration state, and asks again at every change of the registration or
 * review status, whoever wrote it. The main app opens only once this account's checks have
 * answered; a failed check, or a state that leads nowhere even after one more check, offers to
 * try again.
 */
export function AppRouteWrapper() {
  const account = useAuth();
  const { t } = useTranslation();
  const latest = useLatest(account);
  const [runs] = useState(() => new StatusCheckRuns(() => latest.current));
  const checks = useSyncExternalStore(runs.subscribe, runs.snapshot);
  const { registrationStatus, reviewStatus } = account;
  // A status written since the latest run started (by a step or by a run) shows the spinner in
  // the same render, before the run it starts: no stack or main app mounts, with its mount
  // effects, on a status the backend has not been asked about again.
  const statuses = JSON.stringify([registrationStatus, reviewStatus]);
  const statusMoved = checks.startedFor !== statuses;

  useEffect(() => () => runs.dispose(), [runs]);
  useEffect(() => {
    AppRoute.preload().catch(() => undefined);
  }, []);
  useEffect(() => {
    runs.run(statuses);
  }, [runs, statuses]);
  useStoreUpdate(registrationStatus, reviewStatus);

  const decision = decideRegistration(account);
  // The registration steps' screens come in once the account is known to need one: the status
  // that leads to a step starts one more check run, so they are in before its stack draws.
  useEffect(() => {
    if (decision !== 'AppRoute') void preloadLater();
  }, [decision]);
  const settled = !statusMoved && !checks.waiting && checks.outcome === 'answered';
  // A passing state (one that the step which made it moves on in the same call) still standing
  // once the checks have answered: check once more, then offer to try again.
  useEffect(() => {
    if (!settled) return;
    if (decision === 'nothing') runs.recheckPassingState();
    else runs.clearPassingState();
  }, [runs, settled, decision]);

  if (statusMoved || checks.waiting || checks.outcome === undefined) return <Loading />;
  if (checks.outcome === 'failed') {
    return (
      <RetryView
        testID="registration-check-failed"
        message={t('screens.appRouteWrapper.statusCheckFailed')}
        retryLabel={t('screens.appRouteWrapper.retry')}
        onRetry={() => runs.run()}
      />
    );
  }
  if (decision === 'nothing') {
    if (!checks.passingStateRechecked) return <Loading />;
    return (
      <RetryView
        testID="registration-state-unknown"
        message={t('screens.appRouteWrapper.statusUnknown')}
        retryLabel={t('screens.appRouteWrapper.retry')}
        onRetry={() => runs.run()}
      />
    );
  }
  if (decision === 'AppRoute') return <AppRoute />;
  // A new decision mounts its stack afresh, at its first route.
  return <RegistrationStack key={decision} stack={decision} />;
}
