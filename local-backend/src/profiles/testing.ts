import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { httpClient } from '../routes/testing';
import { updateRegistration, type Gender, type RegistrationStatus } from '../store/registration';

/** Helpers of the profile families' tests: accounts with tokens and calls as one of them. */
export interface Account {
  uid: string;
  email: string;
  token: string;
}

export interface ProfileTestKit {
  backend: TestBackend;
  /** A new account with its backend record (username given), signed in. */
  account(options?: {
    username?: string;
    gender?: Gender;
    status?: RegistrationStatus;
  }): Promise<Account>;
  /** A fresh ID token of an existing account (after a sign-in). */
  signIn(email: string): Account;
  get(path: string, who: Account | undefined, query?: Record<string, string>): Promise<Answer>;
  post(path: string, who: Account | undefined, json?: unknown): Promise<Answer>;
  /** Uploads a picture into the account's own photo folder, as the app does. */
  upload(who: Account, name: string): Promise<number>;
  close(): Promise<void>;
}

export interface Answer {
  status: number;
  body: any;
}

let counter = 0;

export async function startProfileKit(
  options: Parameters<typeof startTestBackend>[0] = {},
): Promise<ProfileTestKit> {
  const backend = await startTestBackend(options);
  const call = httpClient(backend.url);
  const signIn = (email: string): Account => {
    const record = backend.app.identity.accountByEmail(email)!;
    return { uid: record.uid, email, token: backend.app.identity.sessionFor(record.uid).idToken };
  };
  const get = (path: string, who: Account | undefined, query: Record<string, string> = {}) => {
    const search = new URLSearchParams(query).toString();
    return call('GET', `/api/${path}${search ? `?${search}` : ''}`, { token: who?.token });
  };
  const post = (path: string, who: Account | undefined, json: unknown = {}) =>
    call('POST', `/api/${path}`, { token: who?.token, json });
  return {
    backend,
    signIn,
    get,
    post,
    async account(state = {}) {
      const email = `person${++counter}@example.com`;
      await backend.app.identity.createAccount({ email });
      const who = signIn(email);
      // The first request with the token makes the backend's record.
      await get('auth/checkRequirements', who);
      updateRegistration(backend.app.db, who.uid, {
        username: state.username ?? `person${counter}`,
        registrationStatus: state.status ?? 'activated',
        ...(state.gender ? { gender: state.gender } : {}),
      });
      return who;
    },
    async upload(who, name) {
      const path = encodeURIComponent(`users/photos/${who.uid}/${name}`);
      const answer = await call('PUT', `/storage/o/${path}`, {
        token: who.token,
        body: Buffer.from([137, 80, 78, 71, 1, 2, 3]),
        headers: { 'Content-Type': 'image/jpeg' },
      });
      return answer.status;
    },
    close: () => backend.close(),
  };
}
