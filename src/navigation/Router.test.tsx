import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '@/platform/alerts';
import { auth } from '@/platform/auth';
import { facebookSdkState } from '@/platform/facebookSdk/local';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearLocalKeyValueStorage } from '@/platform/keyValueStorage/local';
import { googleConfiguration } from '@/platform/socialSignIn/local';
import { setPreviewStoreUpdate } from '@/platform/storeCheck/local';
import { backendClient } from '@/services/api';

import { SEED_PASSWORD, keepSessionOf, renderApp, withTestBackend } from '../../test-utils/app';

import { installLaterScreens, type LaterScreens } from './later';

// The main app drawn as its first route's placeholder: these tests are about reaching it.
jest.mock('./main/AppRoute', () =>
  jest.requireActual('../../test-utils/navigation/PlaceholderAppRoute'),
);

// The routing is read from which route is up: every route shows its placeholder here, since
// the screens themselves are tested on their own.
jest.mock('./shellScreens', () => {
  const { PlaceholderScreen } =
    jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen');
  const actual = jest.requireActual<typeof import('./shellScreens')>('./shellScreens');
  return {
    shellScreens: Object.fromEntries(
      Object.keys(actual.shellScreens).map((name) => [name, PlaceholderScreen]),
    ),
  };
});

const backend = withTestBackend();

/** What the app did, in order: the client's default header, and the backend requests. */
let events: string[];
let fetchSpy: jest.SpyInstance;
/** Requests to the sign-in service's token endpoint wait for this when set. */
let tokenGate: Promise<void> | undefined;
/** Requests to the sign-in service's token endpoint fail while set. */
let tokenOutage = false;

const realFetch = globalThis.fetch;

beforeEach(() => {
  // A fresh device: no onboarding seen, no kept session.
  clearLocalKeyValueStorage();
  events = [];
  tokenGate = undefined;
  tokenOutage = false;
  const setAuthorization = backendClient.setAuthorization.bind(backendClient);
  jest.spyOn(backendClient, 'setAuthorization').mockImplementation((token) => {
    events.push(token === null ? 'authorization: none' : 'authorization: token');
    authorization = token;
    setAuthorization(token);
  });
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (url.includes('/identity/v1/token')) {
      if (tokenOutage) throw new TypeError('Network request failed');
      if (tokenGate) await tokenGate;
    }
    if (url.includes('/api/auth/')) events.push(new URL(url).pathname.replace('/api/', ''));
    return realFetch(input, init);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The account an ID token was issued to. */
const subjectOf = (token: string | null): unknown =>
  token === null
    ? null
    : (
        JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
          sub?: string;
        }
      ).sub;

/** The default `Authorization` the app last gave the backend client. */
let authorization: string | null = null;

const shows = (route: string) => screen.queryByTestId(`placeholder-${route}`) !== null;
const waitForRoute = (route: string) =>
  waitFor(() => expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy(), {
    timeout: 5000,
  });

describe('cold start', () => {
  it('signed out: only the spinner, then onboarding; the client carries no token', async () => {
    renderApp();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitForRoute('Onboarding');
    expect(events).toEqual(['authorization: none']);
    expect(authorization).toBeNull();
  });

  it('signed out after onboarding was seen: the get-started page', async () => {
    await keyValueStorage.setItem('@viewedOnboarding', 'true');
    renderApp();
    await waitForRoute('RoutingPage');
  });

  it('signed in: the spinner until the fresh token is in, and the client holds it before the wrapper checks', async () => {
    await keepSessionOf(backend.current, 'ayse@vellora.test');
    let letTokenGo = () => {};
    tokenGate = new Promise((resolve) => (letTokenGo = resolve));
    renderApp();

    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(events).toEqual([]);

    letTokenGo();
    await waitForRoute('Tabbar');
    expect(events.slice(0, 2)).toEqual([
      'authorization: token',
      'auth/checkRegistrationStatusv162',
    ]);
    // Every call forces a fresh token, so compare whose token the client holds, not its bytes.
    expect(subjectOf(authorization)).toBe(auth.currentUser()?.uid);
  });
});

describe('the later screens', () => {
  /** How often the later screens' file was asked for. */
  let laterLoads = 0;
  beforeEach(() => {
    laterLoads = 0;
    installLaterScreens(() => {
      laterLoads += 1;
      return Promise.resolve(jest.requireActual<LaterScreens>('./laterScreens'));
    });
  });

  it('signed in: are asked for once the kept session is found, while its fresh token is awaited', async () => {
    await keepSessionOf(backend.current, 'ayse@vellora.test');
    // The kept session's exchange answers; the fresh token after it waits.
    let tokenRequests = 0;
    let letTokenGo = () => {};
    const freshToken = new Promise<void>((resolve) => (letTokenGo = resolve));
    fetchSpy.mockImplementation(async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (url.includes('/identity/v1/token') && ++tokenRequests === 2) await freshToken;
      return realFetch(input, init);
    });
    renderApp();
    await waitFor(() => expect(tokenRequests).toBe(2));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(laterLoads).toBeGreaterThan(0);
    letTokenGo();
    await waitForRoute('Tabbar');
  });
});

describe('seed accounts reach the stack their registration state selects', () => {
  it.each([
    ['ayse@vellora.test', 'Tabbar'],
    ['username@reg.vellora.test', 'SetUsername'],
    ['gender@reg.vellora.test', 'GenderSelection'],
    ['photo@reg.vellora.test', 'ProfilePhotoSelection'],
    ['manphoto@reg.vellora.test', 'ProfilePhotoSelection'],
    ['instagram@reg.vellora.test', 'SetInstagramUsername'],
    ['review@reg.vellora.test', 'InReview'],
    ['invalid@reg.vellora.test', 'WarningInstagramUsername'],
    ['welcome@reg.vellora.test', 'ApprovedRegistration'],
    ['interests@reg.vellora.test', 'HashtagSelection'],
    ['consent@reg.vellora.test', 'Privacy'],
  ])('%s: %s', async (email, route) => {
    await keepSessionOf(backend.current, email);
    renderApp();
    await waitForRoute(route);
  });
});

describe('when the token cannot be fetched', () => {
  it('ends the wait with an error and a retry that reaches the account', async () => {
    await keepSessionOf(backend.current, 'ayse@vellora.test');
    // The kept session is restored, then the forced refresh finds no network.
    let restored = false;
    const realToken = fetchSpy.getMockImplementation()!;
    fetchSpy.mockImplementation(async (input, init) => {
      const url = String(input);
      if (url.includes('/identity/v1/token')) {
        if (restored) throw new TypeError('Network request failed');
        restored = true;
      }
      return realToken(input, init);
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    renderApp();
    await waitFor(() => expect(screen.getByTestId('router-token-failed')).toBeTruthy());
    expect(screen.getByText(/couldn't reach your account/)).toBeTruthy();
    expect(events).toEqual([]);

    fetchSpy.mockImplementation(realToken);
    fireEvent.press(screen.getByText('Try Again'));
    await waitForRoute('Tabbar');
    expect(authorization).toEqual(expect.any(String));
    log.mockRestore();
  });
});

describe('sign-in and sign-out', () => {
  it('a sign-out overtaking a sign-in that still waits for its token leaves the app signed out', async () => {
    await keyValueStorage.setItem('@viewedOnboarding', 'true');
    renderApp();
    await waitForRoute('RoutingPage');

    let letTokenGo = () => {};
    tokenGate = new Promise((resolve) => (letTokenGo = resolve));
    await act(async () => {
      await auth.signInWithEmailAndPassword('ayse@vellora.test', SEED_PASSWORD);
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(() => auth.signOut());
    await waitForRoute('RoutingPage');

    letTokenGo();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shows('RoutingPage')).toBe(true);
    expect(authorization).toBeNull();
    expect(events.filter((event) => event.startsWith('auth/'))).toEqual([]);
  });

  it('signing out discards the tree and its dialogs; an in-page alert stays up', async () => {
    await keyValueStorage.setItem('@viewedOnboarding', 'true');
    setPreviewStoreUpdate(true);
    await keepSessionOf(backend.current, 'ayse@vellora.test');
    renderApp();
    await waitForRoute('Tabbar');
    await waitFor(() => expect(screen.getByText('PLEASE UPDATE')).toBeTruthy());

    act(() => alerts.alert('OOPS...', 'Signed out on another device'));
    await act(() => auth.signOut());
    await waitForRoute('RoutingPage');
    expect(screen.queryByText('PLEASE UPDATE')).toBeNull();
    expect(screen.getByText('Signed out on another device')).toBeTruthy();
    expect(authorization).toBeNull();
  });

  it('a change of account routes by the new account only', async () => {
    await keyValueStorage.setItem('@viewedOnboarding', 'true');
    await keepSessionOf(backend.current, 'ayse@vellora.test');
    renderApp();
    await waitForRoute('Tabbar');

    await act(() => auth.signOut());
    await waitForRoute('RoutingPage');
    await act(async () => {
      await auth.signInWithEmailAndPassword('username@reg.vellora.test', SEED_PASSWORD);
    });
    await waitForRoute('SetUsername');
  });
});

describe('the social SDKs', () => {
  it('are left to start-up: no render of the app sets them up', async () => {
    renderApp();
    await waitForRoute('Onboarding');
    expect(googleConfiguration()).toBeUndefined();
    expect(facebookSdkState()).toMatchObject({ initializeCount: 0, advertiserTracking: false });
  });
});
