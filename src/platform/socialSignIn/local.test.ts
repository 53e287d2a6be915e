import { overrideSettings } from '@/config/settings';

import { startTestBackend, type TestBackend } from '../../../test-utils/backend';

import { SocialSignInCancelledError, socialSignIn, type SocialProvider } from './index';
import { googleConfiguration, setNextSocialAccount } from './local';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  overrideSettings({ BASE_URL: backend.apiUrl });
});

afterAll(async () => {
  await backend.close();
});

/** What the sign-in service makes of a provider's token: the account it signs in. */
async function signInWith(provider: SocialProvider, credential: string) {
  const reply = await fetch(`${backend.url}/identity/v1/signInWithCredential`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, credential }),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as { user: { email: string }; idToken: string };
}

describe('the providers on the stand-in identity provider', () => {
  it('Google: configured with the web client id; its token signs the chosen account in', async () => {
    socialSignIn.google.configure({ webClientId: 'web-client-1' });
    expect(googleConfiguration()).toEqual({ webClientId: 'web-client-1' });
    await expect(
      socialSignIn.google.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    ).resolves.toBe(true);
    setNextSocialAccount({ email: 'gizem@example.com', name: 'Gizem' });
    const result = await socialSignIn.google.signIn();
    const token = result.data?.idToken;
    expect(typeof token).toBe('string');
    expect((await signInWith('google', token as string)).user.email).toBe('gizem@example.com');
  });

  it('Apple: the identity token signs the chosen account in', async () => {
    setNextSocialAccount({ email: 'ece@example.com', name: 'Ece' });
    const { identityToken } = await socialSignIn.apple.signIn({ requestedScopes: ['email'] });
    expect((await signInWith('apple', identityToken as string)).user.email).toBe('ece@example.com');
  });

  it('Facebook: after the login the current access token signs the account in', async () => {
    expect(await socialSignIn.facebook.getCurrentAccessToken()).toBeNull();
    setNextSocialAccount({ email: 'mert@example.com', name: 'Mert' });
    expect(await socialSignIn.facebook.logInWithPermissions(['public_profile', 'email'])).toEqual({
      isCancelled: false,
    });
    const token = await socialSignIn.facebook.getCurrentAccessToken();
    expect((await signInWith('facebook', token?.accessToken as string)).user.email).toBe(
      'mert@example.com',
    );
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['Google', () => socialSignIn.google.signIn(), 'Sign in action cancelled'],
    [
      'Apple',
      () => socialSignIn.apple.signIn({ requestedScopes: ['email'] }),
      'The user canceled the authorization attempt',
    ],
  ])('%s: closing the dialog is a cancel with the provider’s text', async (_name, run, text) => {
    setNextSocialAccount('cancel');
    const failure = await run().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocialSignInCancelledError);
    expect((failure as Error).message).toBe(text);
  });

  it('Facebook: closing the dialog answers isCancelled and leaves no access token', async () => {
    setNextSocialAccount('cancel');
    expect(await socialSignIn.facebook.logInWithPermissions(['public_profile', 'email'])).toEqual({
      isCancelled: true,
    });
    expect(await socialSignIn.facebook.getCurrentAccessToken()).toBeNull();
  });

  it('the account is chosen for one dialog only', async () => {
    setNextSocialAccount({ email: 'once@example.com', name: 'Once' });
    await socialSignIn.google.signIn();
    await expect(socialSignIn.google.signIn()).rejects.toThrow(/setNextSocialAccount/);
  });

  it('a refused account reaches the caller as a failure with the service’s message', async () => {
    setNextSocialAccount({ email: 'not an address', name: 'X' });
    await expect(socialSignIn.google.signIn()).rejects.toThrow(
      'The email address is badly formatted.',
    );
  });
});
