import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { presetPermissionAnswer } from '@/platform/hosts/permissionPrompts';
import { auth } from '@/platform/auth';
import { recordedEvents } from '@/platform/analytics/local';
import { recordedFacebookEvents } from '@/platform/facebookSdk/local';
import { setPreviewLocation } from '@/platform/location/local';
import { setLocalNotificationPermission } from '@/platform/messaging/local';
import { setPreviewApiLevel, setPreviewOs } from '@/platform/platformInfo/local';
import { openedUrls } from '@/platform/urlOpener/local';
import { backendClient } from '@/services/api';

import { keepSessionOf, SEED_PASSWORD, withTestBackend } from '../../../../test-utils/app';
import {
  readRegistration,
  ROAD_ACCOUNTS,
  updateRegistration,
} from '../../../../test-utils/backend';

import {
  bodiesTo,
  jsonReply,
  renderRouterWithProbe,
  untilMainApp,
  watchApi,
} from '../../../../test-utils/screens/steps';

const backend = withTestBackend();

const CONSENT = ROAD_ACCOUNTS.find((account) => account.email === 'consent@reg.vellora.test')!;
const POSITION = { latitude: 39.92, longitude: 32.85 };

const events = () => recordedEvents().map((event) => event.name);
/** The Facebook events of the registration's end (the main app then logs its own views). */
const registrationEvents = () =>
  recordedFacebookEvents().filter((event) => event.name === 'CompletedRegistration');
const statusOf = (uid: string) => readRegistration(backend.current.app.db, uid)?.registrationStatus;

beforeEach(() => {
  // Every test finds the consent account where the seed puts it: approved, with a hashtag.
  updateRegistration(backend.current.app.db, CONSENT.uid, { registrationStatus: 'approved' });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await auth.signOut().catch(() => undefined);
  backendClient.setAuthorization(null);
  setPreviewOs('ios');
  setPreviewApiLevel(undefined);
});

function givenPhone(os: 'ios' | 'android', location: 'granted' | 'denied') {
  setPreviewOs(os);
  setPreviewLocation({ answer: location, position: POSITION });
}

/** Starts the app signed in as the consent account and accepts the consent pages. */
async function atLocationStep() {
  await keepSessionOf(backend.current, CONSENT.email);
  const app = renderRouterWithProbe();
  fireEvent.press(await screen.findByText('Accept', {}, { timeout: 5000 }));
  fireEvent.press(await screen.findByText('I agree'));
  expect(await screen.findByTestId('location-permissions')).toBeTruthy();
  return app;
}

const continueButton = () => screen.getByText('Continue');

const locationEvents = (
  screenName: 'enablelocationscreen' | 'locationcheckscreen',
  answer: string,
) => [`${screenName}_view`, `${screenName}_continue_btn_click`, `${screenName}_${answer}`];

describe('the registration pair', () => {
  it.each([
    ['ios', 'granted', 'allow_click'],
    ['android', 'granted', 'allow_click'],
    ['ios', 'denied', 'dontallow_click'],
    ['android', 'denied', 'dontallow_click'],
  ] as const)('on %s a location %s leads to the notification step', async (os, answer, event) => {
    givenPhone(os, answer);
    const seen = watchApi();
    await atLocationStep();
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('notified')).toBeTruthy();

    // Only a position that was had is posted.
    expect(bodiesTo(seen, 'users/updateLocation')).toEqual(answer === 'granted' ? [POSITION] : []);
    expect(events().filter((name) => name.startsWith('enablelocation'))).toEqual(
      locationEvents('enablelocationscreen', event),
    );
    expect(events()).toContain('notificationallowscreen_view');
  });

  it('asks for the position once however often Continue is pressed while it runs', async () => {
    let release: () => void = () => {};
    setPreviewLocation({
      permission: 'granted',
      position: () =>
        new Promise((resolve) => {
          release = () => resolve({ coords: { ...POSITION, accuracy: 5 }, timestamp: Date.now() });
        }),
    });
    const seen = watchApi();
    await atLocationStep();
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('permission-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-busy'));
    act(() => release());
    expect(await screen.findByTestId('notified')).toBeTruthy();
    expect(bodiesTo(seen, 'users/updateLocation')).toHaveLength(1);
    expect(
      events().filter((name) => name === 'enablelocationscreen_continue_btn_click'),
    ).toHaveLength(1);
  });

  it('ends the registration once notifications are allowed: the token, then "activated" and the main app', async () => {
    givenPhone('ios', 'denied');
    presetPermissionAnswer('notifications', 'granted');
    const seen = watchApi();
    await atLocationStep();
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByText('Continue'));
    await untilMainApp();

    expect(statusOf(CONSENT.uid)).toBe('activated');
    expect(bodiesTo(seen, 'auth/updateRegistrationStatus')).toEqual([
      { registrationStatus: 'activated' },
    ]);
    // The step posts the token; Home, open behind it, may post the same token again.
    await waitFor(() =>
      expect(bodiesTo(seen, 'users/updateRegistrationToken')[0]).toEqual({
        registration_token: expect.stringMatching(/^local-fcm:/),
      }),
    );
    expect(
      new Set(bodiesTo(seen, 'users/updateRegistrationToken').map((body) => JSON.stringify(body))),
    ).toHaveProperty('size', 1);
    // The main app's own events (Home's view, say) follow; the registration's end there.
    const ended = events().indexOf('completedRegistration') + 1;
    expect(events().slice(events().indexOf('notificationallowscreen_view'), ended)).toEqual([
      'notificationallowscreen_view',
      'notificationallowscreen_continue_click',
      'notificationpermission_allow_click',
      'completedRegistration',
    ]);
    // Counted as an e-mail registration, whatever way the account signed up.
    expect(registrationEvents()).toEqual([
      { name: 'CompletedRegistration', params: { RegistrationMethod: 'email' } },
    ]);
  });

  it('ends the registration after a refusal too, without a token', async () => {
    givenPhone('android', 'denied');
    presetPermissionAnswer('notifications', 'denied');
    const seen = watchApi();
    await atLocationStep();
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByText('Continue'));
    await untilMainApp();
    expect(statusOf(CONSENT.uid)).toBe('activated');
    expect(bodiesTo(seen, 'users/updateRegistrationToken')).toEqual([]);
    expect(events()).toContain('notificationpermission_dontallow_click');
  });

  it('shows a refused status update as "Error", logs no completion, and tries again on Continue', async () => {
    givenPhone('ios', 'denied');
    presetPermissionAnswer('notifications', 'denied');
    let refusals = 1;
    watchApi((request) => {
      if (request.path !== 'auth/updateRegistrationStatus' || refusals === 0) return undefined;
      refusals -= 1;
      return jsonReply(503, { message: 'The service is resting' });
    });
    await atLocationStep();
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByText('Continue'));

    expect(await screen.findByText('The service is resting')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('notified')).toBeTruthy();
    expect(events()).not.toContain('completedRegistration');
    expect(registrationEvents()).toEqual([]);
    expect(statusOf(CONSENT.uid)).toBe('approved');

    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(await screen.findByText('Continue'));
    await untilMainApp();
    expect(statusOf(CONSENT.uid)).toBe('activated');
    expect(events().filter((name) => name === 'completedRegistration')).toHaveLength(1);
    expect(registrationEvents()).toHaveLength(1);
  });
});

describe('the sign-in pair', () => {
  /** Signs in by e-mail, as the sign-in form does, and waits for the location re-check. */
  async function signInByEmail(email: string) {
    const { probe } = renderRouterWithProbe();
    await probe.untilUser(null);
    // As the sign-in form does: the flag first, then the sign-in.
    act(() => probe.current.setIsFromSignIn(true));
    expect(await probe.current.signin(email, SEED_PASSWORD)).toBeUndefined();
    expect(
      await screen.findByTestId('location-permission-check', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(probe.current.isFromSignIn).toBe(true);
    return probe;
  }

  it('leads an activated account through both re-checks after an e-mail sign-in, then to the main app', async () => {
    givenPhone('ios', 'granted');
    presetPermissionAnswer('notifications', 'granted');
    const seen = watchApi();
    const probe = await signInByEmail('can@vellora.test');
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('notification-permission-check')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await untilMainApp();

    expect(probe.current.isFromSignIn).toBe(false);
    // The re-checks report the position and the token; Home, now open, may report them again.
    expect(bodiesTo(seen, 'users/updateLocation')[0]).toEqual(POSITION);
    expect(
      new Set(bodiesTo(seen, 'users/updateLocation').map((body) => JSON.stringify(body))),
    ).toEqual(new Set([JSON.stringify(POSITION)]));
    await waitFor(() =>
      expect(bodiesTo(seen, 'users/updateRegistrationToken').length).toBeGreaterThan(0),
    );
    // The account was activated already: nothing moves its status.
    expect(bodiesTo(seen, 'auth/updateRegistrationStatus')).toEqual([]);
    expect(events().filter((name) => /^(location|notification)check/.test(name))).toEqual([
      ...locationEvents('locationcheckscreen', 'allow_click'),
      'notificationcheckscreen_view',
      // Not asked yet on this iPhone: the continue tap is counted.
      'notificationcheckscreen_continue_click',
      'notificationcheckscreen_allow_click',
    ]);
  });

  it('sends an iPhone that refused notifications before to the settings, and the pair ends', async () => {
    givenPhone('ios', 'denied');
    setLocalNotificationPermission('denied');
    const probe = await signInByEmail('deniz@vellora.test');
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByText('Go To Settings'));
    await untilMainApp();
    expect(openedUrls()).toEqual(['app-settings:']);
    expect(probe.current.isFromSignIn).toBe(false);
    expect(events().filter((name) => name.startsWith('notificationcheck'))).toEqual([
      'notificationcheckscreen_view',
    ]);
  });

  it('opens the settings when Android 13 and later will not ask again, and the pair ends', async () => {
    givenPhone('android', 'denied');
    setPreviewApiLevel(34);
    // Refused once before; the second refusal makes the system stop asking.
    setLocalNotificationPermission('denied');
    presetPermissionAnswer('notifications', 'denied');
    const probe = await signInByEmail('deniz@vellora.test');
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByText('Continue'));
    await untilMainApp();
    expect(openedUrls()).toEqual(['app-settings:']);
    expect(probe.current.isFromSignIn).toBe(false);
    expect(events().filter((name) => name.startsWith('notificationcheck'))).toEqual([
      'notificationcheckscreen_view',
      'notificationcheckscreen_continue_click',
    ]);
  });
});
