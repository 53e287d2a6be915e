import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { auth } from '@/platform/auth';

/** The ban list of a fresh local backend. */
export const BANNED_DEVICE = 'banned-device-0001';
export const BANNED_EMAIL = 'banned@reg.vellora.test';

/** Records the backend requests of a test; `failing` paths fail as without network. */
export function watchRequests() {
  const realFetch = globalThis.fetch;
  const urls: URL[] = [];
  const failing = new Set<string>();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    urls.push(url);
    if ([...failing].some((path) => url.pathname.endsWith(path))) {
      throw new TypeError('Network request failed');
    }
    return realFetch(input, init);
  });
  return {
    /** The requests whose path ends with `path`. */
    to: (path: string) => urls.filter((url) => url.pathname.endsWith(path)),
    fail: (path: string) => failing.add(path),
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
