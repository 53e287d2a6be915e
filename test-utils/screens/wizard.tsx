import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

import { auth } from '@/platform/auth';
import { backendClient } from '@/services/api';
import { AppContext, AppProvider, type AppContextValue } from '@/services/app';
import { useAuth } from '@/services/auth';
import { ShellStandIn } from '../services/auth';

import { SEED_PASSWORD, withTestBackend } from '../app';
import type { TestBackend } from '../backend';
import { renderWithProviders, screenWrappers, type ProviderWrapper } from '../render';

import { CreateActivity } from '@/screens/activities/create/CreateActivity';
import type { CreateActivityParams } from '@/screens/activities/create/wizardTypes';

/**
 * Helpers of the wizard's tests: one seeded backend per file, a seed account signed in on the
 * device, and the wizard drawn in a stack over the routes it leads to.
 */
export function withWizardBackend(): { readonly current: TestBackend } {
  const backend = withTestBackend();
  afterEach(async () => {
    await act(async () => {
      await auth.signOut().catch(() => undefined);
    });
    backendClient.setAuthorization(null);
  });
  return backend;
}

/** The shell's auth listener; the tree shows once a user is signed in, as the main app does. */
function WithShell({ children }: { children: ReactNode }) {
  return (
    <>
      <ShellStandIn />
      <WhenSignedIn>{children}</WhenSignedIn>
    </>
  );
}

/** Like the registration wrapper, reads the account's flags (its gender) before the main app. */
function WhenSignedIn({ children }: { children: ReactNode }) {
  const { user, checkRequirements } = useAuth();
  const [checkedFor, setCheckedFor] = useState<string | null>(null);
  const uid = user?.uid;
  useEffect(() => {
    if (!uid) return;
    void checkRequirements().then(() => setCheckedFor(uid));
    // The check runs once per account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid]);
  return user && checkedFor === user.uid ? children : null;
}

/** The app's wrappers with the shell's auth listener inside the account context. */
export const signedInWrappers: ProviderWrapper[] = [
  screenWrappers[0]!,
  WithShell,
  ...screenWrappers.slice(1),
];

/** The same with a data context whose calls are replaced by the given ones. */
export function withCalls(calls: Partial<AppContextValue>): ProviderWrapper[] {
  function Scripted({ children }: { children: ReactNode }) {
    return <AppContext.Provider value={calls as AppContextValue}>{children}</AppContext.Provider>;
  }
  return signedInWrappers.map((wrapper) => (wrapper === AppProvider ? Scripted : wrapper));
}

/** Signs a seed account in on the device ("ayse@vellora.test", say). */
export async function signInAs(email: string) {
  return auth.signInWithEmailAndPassword(email, SEED_PASSWORD);
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** The screen below the wizard: it opens the wizard once, as a details page or the feed would. */
function opener(params: object) {
  return function Before() {
    const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      navigation.navigate('CreateActivity', params);
    }, [navigation]);
    return <Text testID="placeholder-Before">Before</Text>;
  };
}

/**
 * Draws the wizard with `params`, opened from a "Before" screen (where going back lands), with
 * the routes it leads to as placeholders.
 */
export async function renderWizard(
  params: CreateActivityParams = {},
  wrappers: ProviderWrapper[] = signedInWrappers,
  screen_: ComponentType = CreateActivity,
) {
  const Before = opener(params);
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName="Before" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="CreateActivity" component={screen_} />
      <Stack.Screen name="PreviewActivity" component={PlaceholderScreen} />
      <Stack.Screen name="Home" component={PlaceholderScreen} />
    </Stack.Navigator>,
    { wrappers },
  );
  await waitFor(() => expect(screen.getByTestId('wizard-progress')).toBeTruthy());
  return view;
}

/** The placeholder parameters a route was opened with. */
export function placeholderParams(): unknown {
  return JSON.parse(screen.getByTestId('placeholder-params').props.children as string);
}

export const ok = <T,>(result: T) => ({ status: true as const, result, error: '' as const });
export const refused = (error: string) => ({ status: false as const, result: null, error });

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
