import { render, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overrideSettings } from '@/config/settings';
import { Main } from '@/navigation/Main';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { startTestBackend, type TestBackend } from './backend';
import { TEST_WINDOW_METRICS } from './render';

/** The password of every seed account in the backends these helpers start. */
export const SEED_PASSWORD = 'seed-password-1';

/**
 * Starts one local backend for the test file (before all its tests, closed after them) and
 * points the app at it before each test. Read `.current` inside the tests.
 */
export function withTestBackend(): { readonly current: TestBackend } {
  const holder: { current?: TestBackend } = {};
  // A fresh store is seeded with the demo data first: on a busy machine that outlasts jest's
  // default five seconds.
  beforeAll(async () => {
    holder.current = await startTestBackend({ seedPassword: SEED_PASSWORD });
  }, 30_000);
  beforeEach(() => {
    if (holder.current) overrideSettings({ BASE_URL: holder.current.apiUrl });
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current() {
      if (!holder.current) throw new Error('The test backend is not running yet');
      return holder.current;
    },
  };
}

/**
 * Keeps a session of the seed account `email` on the device, as if it had signed in before
 * this start of the app (the developer page does the same in the web preview).
 */
export async function keepSessionOf(backend: TestBackend, email: string): Promise<void> {
  const reply = await fetch(`${backend.apiUrl}_hooks/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!reply.ok) throw new Error(`No session for ${email}: ${reply.status}`);
  const { storageKey, storageValue } = (await reply.json()) as {
    storageKey: string;
    storageValue: string;
  };
  await keyValueStorage.setItem(storageKey, storageValue);
}

/**
 * Starts the whole app, as the platform starts it: `Main` with every provider, the router and
 * the hosts, on the test window. Use inside a file that called `withTestBackend()`.
 */
export function renderApp(): RenderResult {
  return render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
      <Main />
    </SafeAreaProvider>,
  );
}
