import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18n } from '@/i18n';
import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { setPreviewDeviceId } from '@/platform/deviceInfo/local';
import { setPreviewOs } from '@/platform/platformInfo/local';
import { setNextSocialAccount } from '@/platform/socialSignIn/local';
import { createProbe } from '../../../../test-utils/services/auth';

import { SEED_PASSWORD, withTestBackend } from '../../../../test-utils/app';
import { renderAuthScreen } from '../../../../test-utils/screens/renderAuthScreen';
import { Signin } from './Signin';
import {
  BANNED_DEVICE,
  BANNED_EMAIL,
  expectSignInAlert,
  untilSignedIn,
  watchRequests,
} from '../../../../test-utils/screens/signIn';
import { Signup } from './Signup';

withTestBackend();

const account = createProbe();
const withProbe = (Screen: ComponentType) =>
  function Probed() {
    return (
      <>
        <Screen />
        <account.Probe />
      </>
    );
  };

const forms = {
  Signin: {
    Screen: withProbe(Signin),
    button: 'Sign In',
    event: 'signinscreen_signin_button_click',
  },
  Signup: {
    Screen: withProbe(Signup),
    button: 'Sign Up',
    event: 'signupscreen_signup_button_click',
  },
} as const;
type FormName = keyof typeof forms;

const OTHER_ROUTES = ['Banned', 'ForgotPassword', 'Signup', 'Signin'];

async function renderForm(name: FormName) {
  renderAuthScreen(forms[name].Screen, { name, routes: OTHER_ROUTES });
  await screen.findByText(forms[name].button);
}

const emailField = () => screen.getByPlaceholderText('name@example.com');
const passwordField = () => screen.getByPlaceholderText('***');
const submitButton = (name: FormName) => screen.getByRole('button', { name: forms[name].button });

function type(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

async function submit(name: FormName) {
  await act(async () => fireEvent.press(submitButton(name)));
}

const eventNames = () => recordedEvents().map((event) => event.name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setPreviewDeviceId('a-plain-test-device');
});

afterEach(async () => {
  jest.restoreAllMocks();
  setPreviewOs('ios');
  await auth.signOut();
});

describe.each(['Signin', 'Signup'] as const)('%s form rules', (name) => {
  it.each([
    ['an empty address once left', 'email', '', 'Required!'],
    ['a malformed address', 'email', 'ayse@', 'Invalid e-mail adress!'],
    ['an empty password once left: the length rule comes first', 'password', '', 'Too Short!'],
    ['a one-character password', 'password', 'a', 'Too Short!'],
    ['a 51-character password', 'password', 'p'.repeat(51), 'Too Long!'],
  ])('%s shows its message', async (_case, field, value, message) => {
    await renderForm(name);
    const input = field === 'email' ? emailField() : passwordField();
    fireEvent.changeText(input, value);
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => fireEvent(input, 'blur'));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('a 50-character password and a good address pass', async () => {
    await renderForm(name);
    type('ayse@vellora.test', 'p'.repeat(50));
    await act(async () => {
      fireEvent(emailField(), 'blur');
      fireEvent(passwordField(), 'blur');
    });
    for (const message of ['Required!', 'Invalid e-mail adress!', 'Too Short!', 'Too Long!']) {
      expect(screen.queryByText(message)).toBeNull();
    }
  });

  it('the button waits for both fields; a submission that breaks a rule shows it and sends nothing', async () => {
    const requests = watchRequests();
    await renderForm(name);
    expect(submitButton(name)).toBeDisabled();
    type('ayse@vellora.test', 'a');
    expect(submitButton(name)).toBeEnabled();

    await submit(name);
    expect(await screen.findByText('Too Short!')).toBeTruthy();
    expect(requests.to('dashboard/checkBanned')).toHaveLength(0);
    expect(eventNames()).not.toContain(forms[name].event);
  });

  it('in Turkish the messages come from the sign-in texts', async () => {
    await act(() => i18n.changeLanguage('tr'));
    renderAuthScreen(forms[name].Screen, { name, routes: OTHER_ROUTES });
    await screen.findByText(name === 'Signin' ? 'Giriş Yap' : 'Kaydol');
    fireEvent.changeText(emailField(), '');
    await act(async () => fireEvent(emailField(), 'blur'));
    expect(await screen.findByText('Zorunlu!')).toBeTruthy();
  });
});

describe.each(['Signin', 'Signup'] as const)('%s ban check', (name) => {
  it('a banned device goes to the ban screen and never reaches the sign-in service', async () => {
    setPreviewDeviceId(BANNED_DEVICE);
    const requests = watchRequests();
    await renderForm(name);
    type('ayse@vellora.test', SEED_PASSWORD);
    await submit(name);
    expect(await screen.findByTestId('placeholder-Banned')).toBeTruthy();
    expect(requests.to('/identity/v1/signInWithPassword')).toHaveLength(0);
    expect(requests.to('/identity/v1/signUp')).toHaveLength(0);
    expect(auth.currentUser()).toBeNull();
    expect(account.current.isFromSignIn).toBe(false);
  });

  it('a banned address goes to the ban screen too; the check carries the device and the address', async () => {
    const requests = watchRequests();
    await renderForm(name);
    type(BANNED_EMAIL, SEED_PASSWORD);
    await submit(name);
    expect(await screen.findByTestId('placeholder-Banned')).toBeTruthy();
    const [check] = requests.to('dashboard/checkBanned');
    expect(check?.searchParams.get('unique_id')).toBe('a-plain-test-device');
    expect(check?.searchParams.get('email')).toBe(BANNED_EMAIL);
    expect(auth.currentUser()).toBeNull();
  });

  it('the submission event carries the device id but not the typed address', async () => {
    await renderForm(name);
    type(BANNED_EMAIL, SEED_PASSWORD);
    await submit(name);
    await screen.findByTestId('placeholder-Banned');
    const event = recordedEvents().find((e) => e.name === forms[name].event);
    expect(event?.params).toEqual({ unique_id: 'a-plain-test-device' });
  });
});

describe('Signin', () => {
  it('signs a seed account in: marked as just signed in, no alert', async () => {
    await renderForm('Signin');
    type('ayse@vellora.test', SEED_PASSWORD);
    await submit('Signin');
    await untilSignedIn('ayse@vellora.test');
    expect(account.current.isFromSignIn).toBe(true);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('a wrong password gives the fixed alert, leaves the mark set and the form usable', async () => {
    await renderForm('Signin');
    type('ayse@vellora.test', 'not-the-password');
    await submit('Signin');
    await expectSignInAlert('E-mail / Username or Password is wrong.');
    expect(auth.currentUser()).toBeNull();
    expect(account.current.isFromSignIn).toBe(true);
    expect(emailField().props.value).toBe('ayse@vellora.test');
    expect(submitButton('Signin')).toBeEnabled();
  });

  it('an address without an account gives the same alert', async () => {
    await renderForm('Signin');
    type('nobody@vellora.test', 'whatever');
    await submit('Signin');
    await expectSignInAlert('E-mail / Username or Password is wrong.');
  });

  it('a failed ban check lets the sign-in go on', async () => {
    const requests = watchRequests();
    requests.fail('dashboard/checkBanned');
    await renderForm('Signin');
    type('can@vellora.test', SEED_PASSWORD);
    await submit('Signin');
    await untilSignedIn('can@vellora.test');
    expect(requests.to('dashboard/checkBanned')).toHaveLength(1);
  });

  it('a right password that the backend refuses is undone and not called a wrong password', async () => {
    // The ban check fails, so only the backend's own sign-in refuses the banned account.
    const requests = watchRequests();
    requests.fail('dashboard/checkBanned');
    await renderForm('Signin');
    type(BANNED_EMAIL, SEED_PASSWORD);
    await submit('Signin');
    await screen.findByTestId('system-alert', {}, { timeout: 5000 });
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('OOPS...');
    const message = screen.getByTestId('system-alert-message');
    expect(message).not.toHaveTextContent('E-mail / Username or Password is wrong.');
    expect(message).toHaveTextContent(/\S/);
    await untilSignedIn(null);
  });

  it('a second press while the submission runs starts nothing', async () => {
    const requests = watchRequests();
    await renderForm('Signin');
    type('ayse@vellora.test', SEED_PASSWORD);
    await act(async () => {
      fireEvent.press(submitButton('Signin'));
      fireEvent.press(submitButton('Signin'));
    });
    await untilSignedIn('ayse@vellora.test');
    // The backend's sign-in step follows the sign-in service's answer: wait for it too.
    await waitFor(() => expect(requests.to('/api/auth/signin')).toHaveLength(1));
    expect(requests.to('dashboard/checkBanned')).toHaveLength(1);
  });

  it('logs its view on focus and opens the other form and the password reset', async () => {
    await renderForm('Signin');
    expect(eventNames()).toContain('signinscreen_view');
    fireEvent.press(screen.getByText('forgot my password'));
    expect(await screen.findByTestId('placeholder-ForgotPassword')).toBeTruthy();
  });

  it('"Don’t have an account?" opens the sign-up form, then logs', async () => {
    await renderForm('Signin');
    fireEvent.press(screen.getByText('Don’t have an account?'));
    expect(await screen.findByTestId('placeholder-Signup')).toBeTruthy();
    expect(eventNames().at(-1)).toBe('signinscreen_donthaveanaccount_click');
  });
});

describe('Signup', () => {
  it('creates and signs in a new account without an alert', async () => {
    await renderForm('Signup');
    type('new.buddy@vellora.test', 'a-good-secret');
    await submit('Signup');
    await untilSignedIn('new.buddy@vellora.test');
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(account.current.isFromSignIn).toBe(false);
  });

  it.each([
    [
      'an address in use',
      'ayse@vellora.test',
      'a-good-secret',
      'That email address is already in use!',
    ],
    [
      'an address the service finds invalid',
      'someone@localhost',
      'a-good-secret',
      'That email address is invalid!',
    ],
    ['a password the service finds too weak', 'weak@vellora.test', 'ab', /password/i],
  ])('%s shows its alert', async (_case, email, password, message) => {
    await renderForm('Signup');
    type(email, password);
    await submit('Signup');
    await expectSignInAlert(message);
    expect(auth.currentUser()).toBeNull();
  });

  it('masks the password from the start, with the eye to show it', async () => {
    await renderForm('Signup');
    fireEvent.changeText(passwordField(), 'pasted-secret');
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(passwordField().props.secureTextEntry).toBe(false);
  });

  it('"Already have an account?" opens the sign-in form, then logs', async () => {
    await renderForm('Signup');
    expect(eventNames()).toContain('signupscreen_view');
    fireEvent.press(screen.getByText('Already have an account?'));
    expect(await screen.findByTestId('placeholder-Signin')).toBeTruthy();
    expect(eventNames().at(-1)).toBe('signupscreen_haveanaccount_click');
  });
});

describe.each(['Signin', 'Signup'] as const)('%s social sign-in', (name) => {
  const prefix = name === 'Signin' ? 'signinscreen' : 'signupscreen';

  it('iOS: the Apple logo signs in, checking the device alone even with an address typed', async () => {
    const requests = watchRequests();
    await renderForm(name);
    expect(screen.queryByTestId('social-google')).toBeNull();
    fireEvent.changeText(emailField(), BANNED_EMAIL);
    setNextSocialAccount({ email: 'apple.buddy@vellora.test', name: 'Apple Buddy' });
    await act(async () => fireEvent.press(screen.getByTestId('social-apple')));
    await untilSignedIn('apple.buddy@vellora.test');
    const [check] = requests.to('dashboard/checkBanned');
    expect(check?.searchParams.has('email')).toBe(false);
    expect(eventNames()).toContain(`${prefix}_wapple_button_click`);
  });

  it('Android: the Google logo; a closed dialog shows its text in the sign-in alert', async () => {
    setPreviewOs('android');
    await renderForm(name);
    expect(screen.queryByTestId('social-apple')).toBeNull();
    setNextSocialAccount('cancel');
    await act(async () => fireEvent.press(screen.getByTestId('social-google')));
    await screen.findByTestId('system-alert');
    expect(screen.getByText('Sign in action cancelled')).toBeTruthy();
    expect(eventNames()).toContain(`${prefix}_wgoogle_button_click`);
  });

  it('a banned device goes to the ban screen before the provider is asked', async () => {
    setPreviewDeviceId(BANNED_DEVICE);
    await renderForm(name);
    await act(async () => fireEvent.press(screen.getByTestId('social-apple')));
    expect(await screen.findByTestId('placeholder-Banned')).toBeTruthy();
    expect(auth.currentUser()).toBeNull();
  });
});

describe('Signin keyboard', () => {
  it('sets the Android window to pan when it mounts', async () => {
    setPreviewOs('android');
    const { recordedKeyboardMode } = jest.requireActual<
      typeof import('@/platform/keyboardMode/local')
    >('@/platform/keyboardMode/local');
    await renderForm('Signin');
    await waitFor(() => expect(recordedKeyboardMode()).toBe('pan'));
  });
});
