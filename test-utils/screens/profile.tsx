import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { auth } from '@/platform/auth';
import { backendClient } from '@/services/api';
import { useAuth } from '@/services/auth';

import { SEED_PASSWORD } from '../app';
import type { TestBackend } from '../backend';
import { renderScreen, screenWrappers, type RenderScreenOptions } from '../render';
import { ShellStandIn } from '../services/auth';
import { signedInAccountAt } from './reviewSteps';

/**
 * Helpers of the profile screen tests: a screen of the main app drawn for the signed-in
 * account once the account context knows it, as the app shows its screens only then.
 */

/** The seed accounts' uids. */
export const SEED_UIDS = {
  ayse: 'seedayse00000000000000000000',
  can: 'seedcan000000000000000000000',
  deniz: 'seeddeniz0000000000000000000',
} as const;

function WithShell({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  return (
    <>
      <ShellStandIn />
      {user ? children : null}
    </>
  );
}

/** Renders `Screen` for the account signed in on the device, inside the app's providers. */
export function renderForSignedIn(Screen: ComponentType, options: RenderScreenOptions = {}) {
  return renderScreen(Screen, { wrappers: [...screenWrappers, WithShell], ...options });
}

const OpenedStack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Renders `screens` in one stack above an opener that opens `first` with `params` at once, as
 * another screen opens them in the app, so their back and their openings of one another run as
 * there. While the opener alone shows, every screen has gone back.
 */
export function renderOpenedFromAnother(
  screens: Record<string, ComponentType>,
  first: string,
  params?: object,
  options: RenderScreenOptions = {},
) {
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Once the navigator is ready, as an opener's tap would be.
    useEffect(() => {
      const timer = setTimeout(() => navigation.navigate(first, params));
      return () => clearTimeout(timer);
    }, [navigation]);
    return <View testID="opener" />;
  }
  function Opened() {
    return (
      <OpenedStack.Navigator screenOptions={{ headerShown: false }}>
        <OpenedStack.Screen name="Opener" component={Opener} />
        {Object.entries(screens).map(([name, Screen]) => (
          <OpenedStack.Screen key={name} name={name} component={Screen} />
        ))}
      </OpenedStack.Navigator>
    );
  }
  return renderForSignedIn(Opened, options);
}

/** Signs `email` in with the seed password, then renders `Screen` as `renderForSignedIn`. */
export async function renderSignedIn(
  email: string,
  Screen: ComponentType,
  { beforeRender, ...options }: RenderScreenOptions & { beforeRender?: () => void } = {},
) {
  await auth.signInWithEmailAndPassword(email, SEED_PASSWORD);
  beforeRender?.();
  return renderForSignedIn(Screen, options);
}

/** What a fresh activated account holds in the backend's store. */
export interface ProfileHoldings {
  /** Photo entries as the store keeps them (the objects are not uploaded). */
  photos?: { photo: string; order: number }[];
  /** Hashtag ids the account holds. */
  hashtags?: string[];
}

/** A new activated account, signed in on the device, holding the given photos and hashtags. */
export async function signedInProfile(
  backend: TestBackend,
  { photos = [], hashtags = [] }: ProfileHoldings = {},
): Promise<{ uid: string }> {
  const { uid } = await signedInAccountAt(backend, {
    gender: 'woman',
    registrationStatus: 'activated',
  });
  const { db } = backend.app;
  for (const { photo, order } of photos) {
    db.prepare(
      'INSERT INTO user_photos (uid, photo, sort_order, created_at) VALUES (?, ?, ?, ?)',
    ).run(uid, photo, order, Date.now());
  }
  for (const id of hashtags) {
    db.prepare('INSERT INTO user_hashtags (uid, hashtag_id, created_at) VALUES (?, ?, ?)').run(
      uid,
      id,
      Date.now(),
    );
  }
  return { uid };
}

/** Signs the device out after a test. */
export async function signOutAfterTest(): Promise<void> {
  await auth.signOut().catch(() => undefined);
  backendClient.setAuthorization(null);
}
