import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { auth } from '@/platform/auth';

/** The ban list of a fresh local backend. */
export const BANNED_DEVICE = 'banned-device-0001';
export const BANNED_EMAIL = 'banned@reg.vellora.test';

/**
 * Records the backend requests of a test. Paths given to `fail` fail as without network;
 * `answer` gives a made-up reply; `hold` keeps the replies of matching requests until released.
 */
export function watchRequests() {
  const realFetch = globalThis.fetch;
  const urls: URL[] = [];
  const failing = new Set<string>();
  const answers = new Map<string, { status: number; body: unknown }>();
  const holds: { matches: (url: URL) => boolean; gate: Promise<void> }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    urls.push(url);
    if ([...failing].some((path) => url.pathname.endsWith(path))) {
      throw new TypeError('Network request failed');
    }
    const answer = [...answers].find(([path]) => url.pathname.endsWith(path))?.[1];
    const reply = answer
      ? new Response(JSON.stringify(answer.body), {
          status: answer.status,
          headers: { 'Content-Type': 'application/json' },
        })
      : await realFetch(input, init);
    for (const hold of holds) if (hold.matches(url)) await hold.gate;
    return reply;
  });
  return {
    /** The requests whose path ends with `path`. */
    to: (path: string) => urls.filter((url) => url.pathname.endsWith(path)),
    fail: (path: string) => failing.add(path),
    answer: (path: string, status: number, body: unknown) => answers.set(path, { status, body }),
    /** Holds the replies of the requests `matches` picks; call the result to let them go. */
    hold(matches: (url: URL) => boolean): () => void {
      let release = () => {};
      holds.push({ matches, gate: new Promise<void>((resolve) => (release = resolve)) });
      return () => release();
    },
  };
}

/** The sign-in alert with `message` is up: "OOPS..." and the one button "Got It", which closes it. */
export async function expectSignInAlert(message: string | RegExp): Promise<void> {
  const dialog = await screen.findByTestId('system-alert', {}, { timeout: 5000 });
  expect(within(dialog).getByText('OOPS...')).toBeTruthy();
  expect(within(dialog).getByText(message)).toBeTruthy();
  fireEvent.press(within(dialog).getByText('Got It'));
  expect(screen.queryByTestId('system-alert')).toBeNull();
}

/** Waits until the sign-in service holds this user (by address), or nobody. */
export function untilSignedIn(email: string | null) {
  return waitFor(() => expect(auth.currentUser()?.email ?? null).toBe(email), { timeout: 5000 });
}
