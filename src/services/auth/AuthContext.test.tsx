import { render, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '@/config/settings';
import { auth } from '@/platform/auth';
import { localAuth, resetLocalAuth } from '@/platform/auth/local';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearLocalKeyValueStorage, localKeyValueStorage } from '@/platform/keyValueStorage/local';
import { localSocialSignIn, setNextSocialAccount } from '@/platform/socialSignIn/local';
import { backendClient, NO_USER_MESSAGE } from '@/services/api';

import {
  startTestBackend,
  type TestBackend,
  updateRegistration,
} from '../../../test-utils/backend';
import { renderWithProviders } from '../../../test-utils/render';

import { authContextMembers, useAuth, type AuthContextValue } from './AuthContext';
import { FIRST_FLAGS } from './accountState';
import { createProbe, ShellStandIn } from '../../../test-utils/services/auth';

const SEED_PASSWORD = 'seed-secret';
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seedPassword: SEED_PASSWORD });
});
beforeEach(() => {
  overrideSettings({ BASE_URL: backend.apiUrl });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await auth.signOut().catch(() => undefined);
  resetLocalAuth();
  clearLocalKeyValueStorage();
  backendClient.setAuthorization(null);
});
afterAll(() => backend.close());

function mount() {
  const probe = createProbe();
  renderWithProviders(
    <>
      <ShellStandIn />
      <probe.Probe />
    </>,
  );
  return probe;
}

type Probe = ReturnType<typeof mount>;

async function signedIn(email: string, password = SEED_PASSWORD): Promise<Probe> {
  const probe = mount();
  await probe.untilUser(null);
  expect(await probe.run((a) => a.signin(email, password))).toBeUndefined();
  await probe.untilUser({ email });
  return probe;
}

const flagsOf = (value: AuthContextValue) => ({
  hasUsername: value.hasUsername,
  hasHashtag: value.hasHashtag,
  gender: value.gender,
  hasInstagramUsername: value.hasInstagramUsername,
  hasProfilePhoto: value.hasProfilePhoto,
  registrationStatus: value.registrationStatus,
  reviewStatus: value.reviewStatus,
  warningInstagramUsername: value.warningInstagramUsername,
});

interface SeenRequest {
  path: string;
  query: string;
  headers: Record<string, string>;
}

/**
 * Watches the app's requests to the REST API; `answer` may answer one itself instead of the
 * backend (a failure, say, or a reply held back until released).
 */
function watchApi(answer?: (path: string) => Promise<Response> | Response | undefined) {
  const realFetch = globalThis.fetch;
  const seen: SeenRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (url.pathname.startsWith('/api/')) {
      const path = url.pathname.slice('/api/'.length);
      seen.push({ path, query: url.search, headers: { ...(init?.headers as object) } });
      const own = answer?.(path);
      if (own) return own;
    }
    return realFetch(input, init);
  });
  return seen;
}

const jsonReply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

let counter = 0;
const freshEmail = () => `person${++counter}.${Date.now()}@example.com`;

describe('the context value', () => {
  it('lists its members in order, with the first values', async () => {
    const probe = mount();
    await probe.untilUser(null);
    expect(Object.keys(probe.current)).toEqual([...authContextMembers]);
    expect(probe.current).toMatchObject({
      user: null,
      viewedOnboarding: false,
      to: null,
      isFromSignIn: false,
      ...FIRST_FLAGS,
    });
  });

  it('has no value outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      useAuth();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('useAuth is used outside AuthProvider');
  });
});

describe('without a signed-in user', () => {
  const enveloped = [
    ['setUsername', ['someone']],
    ['checkUsernameInUse', ['someone']],
    ['setGender', ['woman']],
    ['updateRegistrationStatus', ['approved']],
    ['checkInstragramUsername', []],
    ['setInstagramUsername', ['someone']],
    ['updateInstagramUsername', ['someone']],
    ['checkProfilePhoto', []],
    ['assignVelHashtag', []],
    ['checkRegistrationStatus', []],
    ['checkRequirements', []],
  ] as const;

  it.each(enveloped)('%s answers the failure envelope and sends nothing', async (name, args) => {
    const probe = mount();
    await probe.untilUser(null);
    const seen = watchApi();
    const member = probe.current[name] as (...a: unknown[]) => Promise<unknown>;
    await expect(probe.run(() => member(...args))).resolves.toStrictEqual({
      status: false,
      result: null,
      error: NO_USER_MESSAGE,
    });
    expect(seen).toEqual([]);
    expect(flagsOf(probe.current)).toEqual(FIRST_FLAGS);
  });

  it('setProfilePhoto rejects instead', async () => {
    const probe = mount();
    await probe.untilUser(null);
    await expect(probe.current.setProfilePhoto('photo.jpg')).rejects.toThrow(NO_USER_MESSAGE);
  });

  it('checkBanned asks the backend all the same', async () => {
    const probe = mount();
    await probe.untilUser(null);
    await expect(probe.run((a) => a.checkBanned('banned-device-0001'))).resolves.toStrictEqual({
      status: true,
      data: true,
      error: '',
    });
    await expect(
      probe.run((a) => a.checkBanned('device-1', 'BLOCKED@reg.vellora.test')),
    ).resolves.toStrictEqual({ status: true, data: true, error: '' });
    await expect(probe.run((a) => a.checkBanned('device-1'))).resolves.toStrictEqual({
      status: true,
      data: false,
      error: '',
    });
  });
});

describe('the ban check', () => {
  it('carries no token before sign-in, the shell default while signed in, none after', async () => {
    const seen = watchApi();
    const probe = mount();
    await probe.untilUser(null);
    await probe.run((a) => a.checkBanned('device-1', 'ayse@vellora.test'));

    await probe.run((a) => a.signin('ayse@vellora.test', SEED_PASSWORD));
    await probe.untilUser({ email: 'ayse@vellora.test' });
    const token = await probe.current.user!.getIdToken(false);
    await probe.run((a) => a.checkBanned('device-1', 'ayse@vellora.test'));

    await probe.run((a) => a.logout());
    await probe.untilUser(null);
    await probe.run((a) => a.checkBanned('device-1'));

    const checks = seen.filter((r) => r.path === 'dashboard/checkBanned');
    expect(checks.map((r) => r.headers)).toEqual([
      { 'Content-Type': 'application/json' },
      { 'Content-Type': 'application/json', Authorization: token },
      { 'Content-Type': 'application/json' },
    ]);
    expect(checks.map((r) => r.query)).toEqual([
      '?unique_id=device-1&email=ayse%40vellora.test',
      '?unique_id=device-1&email=ayse%40vellora.test',
      '?unique_id=device-1',
    ]);
  });
});

describe('a registration through the context', () => {
  it("moves the flags with each accepted call of a man's road, and none with a refused one", async () => {
    const email = freshEmail();
    const probe = mount();
    await probe.untilUser(null);
    expect(await probe.run((a) => a.signup(email, 'secret1'))).toBeUndefined();
    await probe.untilUser({ email });
    const uid = probe.current.user!.uid;
    const flags = () => flagsOf(probe.current);
    const refused = async (fn: (a: AuthContextValue) => Promise<unknown>, error: string) => {
      const before = flags();
      await expect(probe.run(fn)).resolves.toStrictEqual({ status: false, result: null, error });
      expect(flags()).toEqual(before);
    };
    const review = (decision: 'approve' | 'refuse') =>
      fetch(`${backend.url}/api/_hooks/review`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ uid, decision }),
      });

    await probe.run((a) => a.checkRegistrationStatus());
    await probe.run((a) => a.checkRequirements());
    expect(flags()).toEqual({
      ...FIRST_FLAGS,
      registrationStatus: 'inProgress',
      hasUsername: false,
      hasInstagramUsername: false,
      hasProfilePhoto: false,
    });

    await refused((a) => a.setGender('man'), 'Choose a username first');
    await expect(probe.run((a) => a.checkUsernameInUse('AYSE'))).resolves.toStrictEqual({
      status: true,
      data: true,
      error: '',
    });
    await refused((a) => a.setUsername('no..dots'), 'username is not valid.');
    const name = `emre${counter}`;
    await expect(probe.run((a) => a.setUsername(name))).resolves.toStrictEqual({
      status: true,
      result: true,
      error: '',
    });
    expect(probe.current.hasUsername).toBe(true);

    await probe.run((a) => a.setGender('man'));
    expect(flags()).toMatchObject({ gender: 'man', registrationStatus: 'inReview' });
    await refused(
      (a) => a.updateRegistrationStatus('approved'),
      'This registration status change is not allowed',
    );

    await expect(
      probe.run((a) => a.setProfilePhoto(`${uid}20300101120000ab12.jpg`)),
    ).resolves.toStrictEqual({ status: true, result: true, error: '' });
    expect(flags()).toMatchObject({ hasProfilePhoto: true, registrationStatus: 'inReview' });
    await probe.run(async (a) => a.setHasProfilePhoto(''));
    await probe.run((a) => a.checkProfilePhoto());
    expect(probe.current.hasProfilePhoto).toBe(true);

    await refused((a) => a.setInstagramUsername('.dot'), 'instagramUsername is not valid');
    await probe.run((a) => a.setInstagramUsername('Emre.K'));
    expect(probe.current.hasInstagramUsername).toBe(true);
    await probe.run(async (a) => a.setHasInstagramUsername(''));
    await probe.run((a) => a.checkInstragramUsername());
    expect(probe.current.hasInstagramUsername).toBe(true);

    expect((await review('refuse')).status).toBe(200);
    await probe.run((a) => a.checkRegistrationStatus());
    expect(flags()).toMatchObject({
      registrationStatus: 'inReview',
      reviewStatus: 'invalid username',
      warningInstagramUsername: 'Emre.K',
    });
    await probe.run((a) => a.updateInstagramUsername('emre_k'));
    expect(flags()).toMatchObject({ hasInstagramUsername: true, reviewStatus: 'updated username' });

    expect((await review('approve')).status).toBe(200);
    await probe.run((a) => a.checkRegistrationStatus());
    await probe.run((a) => a.checkRequirements());
    expect(flags()).toMatchObject({ registrationStatus: 'approved', hasHashtag: false });
    await refused(
      (a) => a.updateRegistrationStatus('activated'),
      'This registration status change is not allowed',
    );
    await probe.run((a) => a.assignVelHashtag());
    expect(probe.current.hasHashtag).toBe(true);
    await expect(probe.run((a) => a.updateRegistrationStatus('activated'))).resolves.toStrictEqual({
      status: true,
      data: true,
      error: '',
    });
    expect(probe.current.registrationStatus).toBe('activated');
  });

  it.each([
    ['setUsername', ['x1y2z3']],
    ['setGender', ['man']],
    ['updateRegistrationStatus', ['activated']],
    ['checkInstragramUsername', []],
    ['setInstagramUsername', ['x']],
    ['updateInstagramUsername', ['x']],
    ['checkProfilePhoto', []],
    ['setProfilePhoto', ['x.jpg']],
    ['assignVelHashtag', []],
    ['checkRegistrationStatus', []],
    ['checkRequirements', []],
  ] as const)('%s changes no flag when the backend fails', async (name, args) => {
    const probe = await signedIn('consent@reg.vellora.test');
    await probe.run((a) => a.checkRegistrationStatus());
    await probe.run((a) => a.checkRequirements());
    const before = flagsOf(probe.current);
    expect(before).toMatchObject({ registrationStatus: 'approved', hasHashtag: true });
    watchApi(() => jsonReply(500, { message: 'down for a moment' }));
    const member = probe.current[name] as (...a: unknown[]) => Promise<unknown>;
    await expect(probe.run(() => member(...args))).resolves.toStrictEqual({
      status: false,
      result: null,
      error: 'down for a moment',
    });
    expect(flagsOf(probe.current)).toEqual(before);
  });
});

describe('the registration flags belong to one account', () => {
  it('go back to their first values at sign-out and at the next account; isFromSignIn stays', async () => {
    const probe = await signedIn('consent@reg.vellora.test');
    await probe.run((a) => a.checkRegistrationStatus());
    await probe.run((a) => a.checkRequirements());
    expect(flagsOf(probe.current)).toMatchObject({
      registrationStatus: 'approved',
      gender: 'nonbinary',
      hasHashtag: true,
    });

    // A new ID token of the same account keeps them.
    await probe.run(async (a) => a.setUser(auth.currentUser()));
    expect(probe.current.registrationStatus).toBe('approved');

    await probe.run(async (a) => a.setIsFromSignIn(true));
    await probe.run((a) => a.logout());
    await probe.untilUser(null);
    expect(flagsOf(probe.current)).toEqual(FIRST_FLAGS);
    expect(probe.current.isFromSignIn).toBe(true);

    await probe.run((a) => a.signin('welcome@reg.vellora.test', SEED_PASSWORD));
    await probe.untilUser({ email: 'welcome@reg.vellora.test' });
    expect(flagsOf(probe.current)).toEqual(FIRST_FLAGS);
    await probe.run((a) => a.checkRegistrationStatus());
    await probe.run((a) => a.checkRequirements());
    expect(flagsOf(probe.current)).toMatchObject({
      registrationStatus: 'approved',
      gender: 'man',
      hasHashtag: false,
    });
  });

  it("never take a late reply of the previous account's call", async () => {
    const probe = await signedIn('consent@reg.vellora.test');
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen = watchApi((path) =>
      path === 'auth/checkRequirements'
        ? held.then(() =>
            jsonReply(200, {
              isExistUsername: true,
              gender: 'nonbinary',
              isExistInstragramUsername: false,
              isExistProfilePhoto: true,
              isExistHashtag: true,
            }),
          )
        : undefined,
    );
    const late = probe.current.checkRequirements();
    await waitFor(() => expect(seen.map((r) => r.path)).toContain('auth/checkRequirements'));

    await probe.run((a) => a.logout());
    await probe.untilUser(null);
    await probe.run((a) => a.signin('username@reg.vellora.test', SEED_PASSWORD));
    await probe.untilUser({ email: 'username@reg.vellora.test' });

    release();
    await probe.run(() => late);
    expect(flagsOf(probe.current)).toEqual(FIRST_FLAGS);
  });
});

describe('sign-in and sign-up', () => {
  it('a refused password makes no backend request and answers the service text', async () => {
    const seen = watchApi();
    const probe = mount();
    await probe.untilUser(null);
    const answer = await probe.run((a) => a.signin('ayse@vellora.test', 'not it'));
    expect(answer).toMatch(/auth\/wrong-password/);
    const failure = await probe.run((a) => a.signup('ayse@vellora.test', 'secret1'));
    expect(failure?.code).toBe('auth/email-already-in-use');
    expect(seen).toEqual([]);
  });

  it('signs a banned account out again when the backend refuses its sign-in', async () => {
    const probe = mount();
    await probe.untilUser(null);
    const answer = await probe.run((a) => a.signin('banned@reg.vellora.test', SEED_PASSWORD));
    expect(answer).toBe('Request failed with status code 403');
    await probe.untilUser(null);
    expect(auth.currentUser()).toBeNull();
  });

  it('deletes the new account again when the backend refuses the sign-up', async () => {
    const probe = mount();
    await probe.untilUser(null);
    const failure = await probe.run((a) => a.signup('blocked@reg.vellora.test', 'secret1'));
    expect(failure).toBeInstanceOf(Error);
    expect(failure?.message).toBe('Request failed with status code 403');
    await probe.untilUser(null);
    expect(backend.app.identity.accountByEmail('blocked@reg.vellora.test')).toBeUndefined();
  });

  it('a Google sign-in refused by the backend signs out and keeps isFromSignIn', async () => {
    const probe = mount();
    await probe.untilUser(null);
    setNextSocialAccount({ email: 'blocked@reg.vellora.test', name: 'Blocked' });
    expect(await probe.run((a) => a.googleSignin())).toBe('Request failed with status code 403');
    await probe.untilUser(null);
    expect(probe.current.isFromSignIn).toBe(false);
  });

  it('Google and Apple keep the backend reply: true for an activated account, false for a new one', async () => {
    const probe = mount();
    await probe.untilUser(null);
    const email = freshEmail();
    setNextSocialAccount({ email, name: 'New' });
    expect(await probe.run((a) => a.googleSignin())).toBeUndefined();
    await probe.untilUser({ email });
    expect(probe.current.isFromSignIn).toBe(false);
    updateRegistration(backend.app.db, probe.current.user!.uid, {
      registrationStatus: 'activated',
    });
    await probe.run((a) => a.logout());
    await probe.untilUser(null);

    const appleEmail = freshEmail();
    setNextSocialAccount({ email: appleEmail, name: 'Apple' });
    expect(await probe.run((a) => a.appleSignin())).toBeUndefined();
    await probe.untilUser({ email: appleEmail });
    updateRegistration(backend.app.db, probe.current.user!.uid, {
      registrationStatus: 'activated',
    });
    await probe.run((a) => a.logout());
    await probe.untilUser(null);
    setNextSocialAccount({ email: appleEmail, name: 'Apple' });
    expect(await probe.run((a) => a.appleSignin())).toBeUndefined();
    await probe.untilUser({ email: appleEmail });
    expect(probe.current.isFromSignIn).toBe(true);
  });

  it('takes a Google token at the top level of the reply, and needs one somewhere', async () => {
    const probe = mount();
    await probe.untilUser(null);
    const signIn = jest.spyOn(localSocialSignIn.google, 'signIn');
    signIn.mockResolvedValueOnce({ data: null });
    expect(await probe.run((a) => a.googleSignin())).toBe('No ID token found');

    const email = freshEmail();
    setNextSocialAccount({ email, name: 'Top' });
    const { data } = await localSocialSignIn.google.signIn();
    signIn.mockResolvedValueOnce({ idToken: data?.idToken ?? null });
    expect(await probe.run((a) => a.googleSignin())).toBeUndefined();
    await probe.untilUser({ email });
  });

  it('answers the fixed texts of the providers, and a text for a failure without one', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const probe = mount();
    await probe.untilUser(null);

    setNextSocialAccount('cancel');
    expect(await probe.run((a) => a.fbSignin())).toBe('User cancelled the login process');
    setNextSocialAccount('cancel');
    expect(await probe.run((a) => a.googleSignin())).toBe('Sign in action cancelled');

    jest
      .spyOn(localSocialSignIn.facebook, 'logInWithPermissions')
      .mockResolvedValueOnce({ isCancelled: false });
    jest.spyOn(localSocialSignIn.facebook, 'getCurrentAccessToken').mockResolvedValueOnce(null);
    expect(await probe.run((a) => a.fbSignin())).toBe(
      'Something went wrong obtaining access token',
    );

    const apple = jest.spyOn(localSocialSignIn.apple, 'signIn');
    apple.mockResolvedValueOnce({ identityToken: null });
    expect(await probe.run((a) => a.appleSignin())).toBe(
      'Apple Sign-In failed - no identify token returned',
    );
    apple.mockRejectedValueOnce({});
    expect(await probe.run((a) => a.appleSignin())).toBe('Something went wrong');

    const email = freshEmail();
    setNextSocialAccount({ email, name: 'Face' });
    expect(await probe.run((a) => a.fbSignin())).toBeUndefined();
    await probe.untilUser({ email });
  });
});

describe('onboarding, sign-out and password reset', () => {
  it('reads any stored onboarding value as viewed', async () => {
    const probe = mount();
    await probe.run((a) => a.checkOnboarding());
    expect(probe.current.viewedOnboarding).toBe(false);
    await keyValueStorage.setItem('@viewedOnboarding', 'yes');
    await probe.run((a) => a.checkOnboarding());
    expect(probe.current.viewedOnboarding).toBe(true);
  });

  it('stores the skip first, then sets the starting route (absent without one)', async () => {
    const probe = mount();
    await probe.run((a) => a.skipOnboarding());
    expect(await keyValueStorage.getItem('@viewedOnboarding')).toBe('true');
    expect(probe.current.viewedOnboarding).toBe(true);
    expect(probe.current).toHaveProperty('to', undefined);
    await probe.run((a) => a.skipOnboarding('Signin'));
    expect(probe.current.to).toBe('Signin');
  });

  it('changes nothing when the onboarding key cannot be read or written', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const setItem = localKeyValueStorage.setItem.bind(localKeyValueStorage);
    const getItem = localKeyValueStorage.getItem.bind(localKeyValueStorage);
    jest.spyOn(localKeyValueStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === '@viewedOnboarding') throw new Error('disk full');
      return setItem(key, value);
    });
    jest.spyOn(localKeyValueStorage, 'getItem').mockImplementation(async (key) => {
      if (key === '@viewedOnboarding') throw new Error('locked');
      return getItem(key);
    });
    const probe = mount();
    await probe.run((a) => a.skipOnboarding('Signin'));
    await probe.run((a) => a.checkOnboarding());
    expect(probe.current).toMatchObject({ viewedOnboarding: false, to: null });
    expect(log).toHaveBeenCalledWith('Error @viewedOnboarding', expect.any(Error));
  });

  it('logout swallows a failure and changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const probe = await signedIn('ayse@vellora.test');
    jest.spyOn(localAuth, 'signOut').mockRejectedValueOnce(new Error('offline'));
    await expect(probe.run((a) => a.logout())).resolves.toBeUndefined();
    expect(probe.current.user?.email).toBe('ayse@vellora.test');
    expect(warn).toHaveBeenCalled();
  });

  it('answers only a status for a password reset', async () => {
    const probe = mount();
    await expect(
      probe.run((a) => a.sendPasswordResetEmail('ayse@vellora.test')),
    ).resolves.toStrictEqual({ status: true });
    await expect(
      probe.run((a) => a.sendPasswordResetEmail('nobody@vellora.test')),
    ).resolves.toStrictEqual({ status: false });
  });
});
