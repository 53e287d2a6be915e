import { act, screen, waitFor } from '@testing-library/react-native';

import { ModalProvider } from '@/components/dialogs';
import { overrideSettings } from '@/config/settings';
import { AppRouteWrapper } from '@/navigation/AppRouteWrapper';
import { auth } from '@/platform/auth';
import { backendClient } from '@/services/api';
import { useAuth } from '@/services/auth';

import { setPreviewAppState } from '@/platform/appState/local';

import { placeInStore, startTestBackend, type StoredStep, type TestBackend } from '../backend';
import { ThemedContainer } from '../components/renderKit';
import { renderWithProviders } from '../render';
import { ShellStandIn } from '../services/auth';

/**
 * Helpers of the registration step tests: a local backend per test file, fresh accounts placed
 * at a step of registration, and the registration wrapper drawn for the signed-in account as
 * the app draws it, so a test follows the steps from what the user sees.
 */

const PASSWORD = 'review-steps-secret';

/** Starts one backend for the file and points the app at it before each test. */
export function withStepsBackend(): { readonly current: TestBackend } {
  // Each test drives the real backend through several steps; leave room for a busy machine.
  jest.setTimeout(20_000);
  const holder: { current?: TestBackend } = {};
  beforeAll(async () => {
    holder.current = await startTestBackend();
  });
  beforeEach(() => {
    if (holder.current) overrideSettings({ BASE_URL: holder.current.apiUrl });
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await auth.signOut().catch(() => undefined);
    backendClient.setAuthorization(null);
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

/** Where a new account stands; what is left out stays as sign-up leaves it. */
export type AccountAt = Omit<StoredStep, 'username'>;

export interface TestAccount {
  uid: string;
  email: string;
}

let accounts = 0;

/**
 * Signs up a new account (signed in on the device afterwards), gives it a username and places it
 * at the given step in the backend's store.
 */
export async function signedInAccountAt(backend: TestBackend, at: AccountAt): Promise<TestAccount> {
  accounts += 1;
  const email = `steps${accounts}.${Date.now()}@test.vellora.test`;
  const user = await auth.createUserWithEmailAndPassword(email, PASSWORD);
  const token = await user.getIdToken(true);
  const reply = await fetch(`${backend.apiUrl}auth/signupv158`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: '{}',
  });
  if (!reply.ok) throw new Error(`Sign-up refused: ${reply.status}`);
  placeInStore(backend, user.uid, {
    username: `steps${accounts}x${Date.now() % 100000}`,
    ...at,
  });
  return { uid: user.uid, email };
}

function SignedIn() {
  const { user } = useAuth();
  return user ? <AppRouteWrapper /> : null;
}

/** Draws the registration wrapper of the signed-in account inside the app's providers. */
export function renderRegistration() {
  return renderWithProviders(
    <ThemedContainer>
      <ModalProvider>
        <ShellStandIn />
        <SignedIn />
      </ModalProvider>
    </ThemedContainer>,
  );
}

/** Waits until the step with this test id is up. */
export async function stepShows(testID: string): Promise<void> {
  await screen.findByTestId(testID, {}, { timeout: 8000 });
}

/** The app goes to the background and comes back to the foreground. */
export async function returnToForeground(): Promise<void> {
  await act(async () => {
    setPreviewAppState('background');
    setPreviewAppState('active');
  });
}

/** POSTs a hook of the test backend. */
export async function hook(backend: TestBackend, name: string, body: object): Promise<unknown> {
  const reply = await fetch(`${backend.apiUrl}_hooks/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`Hook ${name} failed: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

interface Gate {
  /** Resolves when a request to the path has reached the gate. */
  reached: Promise<void>;
  /** Lets the held request go on to the backend. */
  open(): void;
}

/** A reply of the test's own, `hold` (until the gate opens) or `pass` (straight on, counted). */
type FetchAnswer = { status: number; body: unknown } | 'hold' | 'pass';

type Interceptor = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/** The interceptors of this test by REST path; one spy on `fetch` serves them all. */
const interceptors = new Map<string, Interceptor>();
let passThrough: typeof fetch = globalThis.fetch;

const urlOf = (input: RequestInfo | URL) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

function installFetchSpy(): void {
  if (jest.isMockFunction(globalThis.fetch)) return;
  interceptors.clear();
  passThrough = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const { pathname } = new URL(urlOf(input));
    const prefix = '/api/';
    const at = pathname.indexOf(prefix);
    const intercept = at === -1 ? undefined : interceptors.get(pathname.slice(at + prefix.length));
    return intercept ? intercept(input, init) : passThrough(input, init);
  });
}

/**
 * Counts the app's requests to one REST path and answers them with `answer` instead of the
 * backend, holds them until the test opens the gate, or lets them pass; every other request
 * goes through unchanged. The interception ends with the test.
 */
export function interceptPath(path: string, answer: () => FetchAnswer): Gate & { count(): number } {
  installFetchSpy();
  let count = 0;
  let reached!: () => void;
  const reachedPromise = new Promise<void>((resolve) => (reached = resolve));
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  interceptors.set(path, async (input, init) => {
    count += 1;
    const reply = answer();
    if (reply === 'pass') return passThrough(input, init);
    if (reply === 'hold') {
      reached();
      await opened;
      return passThrough(input, init);
    }
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { reached: reachedPromise, open: () => open(), count: () => count };
}

/** Waits for a condition on the backend's store. */
export async function untilStored(check: () => boolean): Promise<void> {
  await waitFor(() => expect(check()).toBe(true), { timeout: 5000 });
}
