import type { ComponentType, ReactNode } from 'react';

import { auth } from '@/platform/auth';
import { backendClient } from '@/services/api';
import { useAuth } from '@/services/auth';

import { SEED_PASSWORD } from '../app';
import { renderScreen, screenWrappers, type RenderScreenOptions } from '../render';
import { ShellStandIn } from '../services/auth';

/**
 * Helpers of the profile screen tests: a screen of the main app drawn for a signed-in seed
 * account, once the account context knows it, as the app shows its screens only then.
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

/** Signs `email` in with the seed password, then renders `Screen` inside the app's providers. */
export async function renderSignedIn(
  email: string,
  Screen: ComponentType,
  { beforeRender, ...options }: RenderScreenOptions & { beforeRender?: () => void } = {},
) {
  await auth.signInWithEmailAndPassword(email, SEED_PASSWORD);
  beforeRender?.();
  return renderScreen(Screen, { wrappers: [...screenWrappers, WithShell], ...options });
}

/** Signs the device out after a test. */
export async function signOutAfterTest(): Promise<void> {
  await auth.signOut().catch(() => undefined);
  backendClient.setAuthorization(null);
}
