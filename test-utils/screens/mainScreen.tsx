import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { auth } from '@/platform/auth';
import { backendClient } from '@/services/api';
import { useAuth } from '@/services/auth';

import { SEED_PASSWORD } from '../app';
import { renderWithProviders, screenWrappers, type ProviderWrapper } from '../render';
import { ShellStandIn } from '../services/auth';

/** Draws its children once a user is signed in, as the app draws the main navigator. */
function WhenSignedIn({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  return user ? children : null;
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export interface MainScreenOptions {
  /** The route name the screen is registered under. */
  name: string;
  params?: object;
  /** The routes it opens, drawn as named placeholders. */
  routes?: readonly string[];
  /** Further screens of the stack, by route name. */
  screens?: Record<string, ComponentType>;
  wrappers?: readonly ProviderWrapper[];
}

/**
 * A main-app screen as the first route of a stack in every provider of the app, drawn once a
 * user is signed in; the signed-in user follows the sign-in service as in the app, so a test
 * signs in with `signInSeed` (or keeps a session with `keepSessionOf` before rendering).
 */
export function renderMainScreen(
  Screen: ComponentType,
  { name, params, routes = [], screens = {}, wrappers = screenWrappers }: MainScreenOptions,
) {
  return renderWithProviders(
    <>
      <ShellStandIn />
      <WhenSignedIn>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {Object.entries(screens).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
          {routes
            .filter((route) => route !== name && !(route in screens))
            .map((route) => (
              <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
            ))}
        </Stack.Navigator>
      </WhenSignedIn>
    </>,
    { wrappers },
  );
}

/** Signs a seed account in with the seed password. */
export async function signInSeed(email: string): Promise<void> {
  await auth.signInWithEmailAndPassword(email, SEED_PASSWORD);
}

/** Signs out and drops the backend client's token (after each test). */
export async function signOutSeed(): Promise<void> {
  await auth.signOut().catch(() => undefined);
  backendClient.setAuthorization(null);
}
