import { NavigationContainer, ThemeProvider } from '@react-navigation/native';
import { useState } from 'react';

import { ModalProvider } from '@/components/dialogs';
import { Loading } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useAuth } from '@/services/auth';

import { AppRouteWrapper } from './AppRouteWrapper';
import { AuthRouteWrapper } from './AuthRouteWrapper';
import { RetryView } from './RetryView';
import { appTheme } from '@/theme';
import { useAuthStateReports } from './useAuthStateReports';

/**
 * Keeps the navigation tree in step with the signed-in user. While an auth-state report is
 * handled only the spinner shows, so every sign-in and sign-out discards the whole tree (screens,
 * dialogs, the main app's listeners) and builds a new one: the themed navigation container with
 * the dialog host, and inside it the registration wrapper for a signed-in user or the signed-out
 * wrapper. Alerts that must outlive that rebuild are drawn by the in-page hosts above the tree.
 */
export function Router() {
  const { user, setUser } = useAuth();
  const phase = useAuthStateReports(setUser);
  const [theme] = useState(() => appTheme());
  const { t } = useTranslation();

  if (phase.kind === 'waiting') return <Loading />;
  if (phase.kind === 'failed') {
    return (
      <ThemeProvider value={theme}>
        <RetryView
          testID="router-token-failed"
          message={t('screens.router.tokenFailed')}
          retryLabel={t('screens.router.retry')}
          onRetry={phase.retry}
        />
      </ThemeProvider>
    );
  }
  return (
    // A new container for every report, also when it was handled at once (a sign-out): nothing
    // of the previous account's tree stays. Navigating by a name the caller's navigator does not
    // hold also looks into the navigators below it, as the screens expect.
    <NavigationContainer key={phase.report} theme={theme} navigationInChildEnabled>
      <ModalProvider>{user ? <AppRouteWrapper /> : <AuthRouteWrapper />}</ModalProvider>
    </NavigationContainer>
  );
}
