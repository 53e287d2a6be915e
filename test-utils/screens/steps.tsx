import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ModalProvider } from '@/components/dialogs';
import { RegistrationStack } from '@/navigation/registrationStacks';
import type { RegistrationStackName } from '@/navigation/routes';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Router } from '@/navigation/Router';
import { appTheme } from '@/theme';
import { dataCallAreas, type DataAreaMembers } from '@/services/api';
import { AppCallsContext, AppContext, AppProvider, type AppContextValue } from '@/services/app';
import { useAuth } from '@/services/auth';
import { createProbe, ShellStandIn } from '../services/auth';

import { renderWithProviders, screenWrappers, type ProviderWrapper } from '../render';

import { CheckEmail } from '@/screens/auth/emailVerification/CheckEmail';
import { VerifiedSuccessView } from '@/screens/auth/emailVerification/VerifiedSuccessView';
import { VerifyEmail } from '@/screens/auth/emailVerification/VerifyEmail';

/** Test helpers of the consent, permission and verification screens. */

/** A request the app made to the REST API. */
export interface SeenRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Watches the app's requests to the REST API while they go on to the backend; `answer` may
 * answer one itself instead (a failure, say). Restore with `jest.restoreAllMocks()`.
 */
export function watchApi(answer?: (request: SeenRequest) => Response | undefined): SeenRequest[] {
  const realFetch = globalThis.fetch;
  const seen: SeenRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/_hooks/')) {
      const text = typeof init?.body === 'string' ? init.body : undefined;
      const request: SeenRequest = {
        method: init?.method ?? 'GET',
        path: url.pathname.slice('/api/'.length),
        body: text ? (JSON.parse(text) as unknown) : undefined,
      };
      seen.push(request);
      const own = answer?.(request);
      if (own) return own;
    }
    return realFetch(input, init);
  });
  return seen;
}

export const jsonReply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** The bodies of the requests to `path`, oldest first. */
export const bodiesTo = (seen: readonly SeenRequest[], path: string): unknown[] =>
  seen.filter((request) => request.path === path).map((request) => request.body);

function Themed({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer theme={appTheme()} navigationInChildEnabled>
      <ModalProvider>{children}</ModalProvider>
    </NavigationContainer>
  );
}

/** One registration stack on its own, with nobody signed in. */
export function renderRegistrationStack(stack: RegistrationStackName) {
  return renderWithProviders(
    <Themed>
      <RegistrationStack stack={stack} />
    </Themed>,
  );
}

/**
 * The app's router inside every provider, with a probe of the account context, so a test can
 * sign in through the account's own calls (`probe.current.signin(...)`, outside `act`) and then follow
 * the routing the account's state chooses.
 */
export function renderRouterWithProbe() {
  const probe = createProbe();
  const view = renderWithProviders(
    <>
      <probe.Probe />
      <Router />
    </>,
  );
  return { probe, view };
}

/** Waits until the registration routing shows the main app: its tab bar (or its stand-in). */
export function untilMainApp() {
  return waitFor(
    () =>
      expect(
        screen.queryByTestId('tab-HomeStack') ?? screen.queryByTestId('placeholder-Tabbar'),
      ).toBeTruthy(),
    { timeout: 5000 },
  );
}

/**
 * The screen wrappers with a data context whose calls a test scripts in place of the real one;
 * for the screens whose timers run on jest's fake clock, where no request can travel.
 */
export function scriptedDataWrappers(calls: Partial<AppContextValue>): ProviderWrapper[] {
  // The area hooks find each scripted call in its own area only, as the real provider binds them.
  const areas = Object.fromEntries(
    Object.entries(dataCallAreas).map(([area, table]) => [
      area,
      Object.fromEntries(Object.entries(calls).filter(([name]) => name in table)),
    ]),
  ) as unknown as DataAreaMembers;
  function ScriptedData({ children }: { children: ReactNode }) {
    return (
      <AppContext.Provider value={calls as AppContextValue}>
        <AppCallsContext.Provider value={areas}>{children}</AppCallsContext.Provider>
      </AppContext.Provider>
    );
  }
  return screenWrappers.map((wrapper) => (wrapper === AppProvider ? ScriptedData : wrapper));
}

/** Draws its children once a user is signed in, as the app draws the main navigator. */
function WhenSignedIn({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  return user ? children : null;
}

const VerificationStack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * The three verification screens in one stack, as the main navigator holds them, over a `Home`
 * placeholder; the signed-in user follows the sign-in service as in the app.
 */
export function renderVerificationStack() {
  return renderWithProviders(
    <>
      <ShellStandIn />
      <WhenSignedIn>
        <VerificationStack.Navigator
          initialRouteName="CheckEmail"
          screenOptions={{ headerShown: false }}
        >
          <VerificationStack.Screen name="Home" component={PlaceholderScreen} />
          <VerificationStack.Screen name="CheckEmail" component={CheckEmail} />
          <VerificationStack.Screen name="VerifyEmail" component={VerifyEmail} />
          <VerificationStack.Screen name="VerifiedSuccessView" component={VerifiedSuccessView} />
        </VerificationStack.Navigator>
      </WhenSignedIn>
    </>,
    { wrappers: screenWrappers },
  );
}
