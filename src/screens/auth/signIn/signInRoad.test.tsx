import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/platform/auth';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearLocalKeyValueStorage } from '@/platform/keyValueStorage/local';

import { SEED_PASSWORD, renderApp, withTestBackend } from '../../../../test-utils/app';
import { BANNED_EMAIL, untilSignedIn, watchRequests } from '../../../../test-utils/screens/signIn';

withTestBackend();

const find = (text: string) => screen.findByText(text, {}, { timeout: 5000 });
const shownField = (placeholder: string) => screen.getAllByPlaceholderText(placeholder).at(-1)!;

beforeEach(() => {
  clearLocalKeyValueStorage();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await auth.signOut();
});

describe('the whole app, signed out', () => {
  it('onboarding, the get-started page, sign-up, then the username step of the new account', async () => {
    renderApp();
    fireEvent.press(await find('skip now'));
    fireEvent.press(await find('Continue with Email'));
    await find('Create an Account');
    fireEvent.changeText(shownField('name@example.com'), 'road.buddy@vellora.test');
    fireEvent.changeText(shownField('***'), 'a-good-secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));
    expect(await find('Choose a Username')).toBeTruthy();
    expect(await keyValueStorage.getItem('@viewedOnboarding')).toBe('true');
  });

  it('a sign-in the backend refuses keeps its alert up through the sign-out that undoes it', async () => {
    await keyValueStorage.setItem('@viewedOnboarding', 'true');
    const requests = watchRequests();
    requests.fail('dashboard/checkBanned');
    renderApp();
    fireEvent.press(await find('Continue with Email'));
    fireEvent.press(await find('Already have an account?'));
    await find('Welcome Back Buddy.');
    fireEvent.changeText(shownField('name@example.com'), BANNED_EMAIL);
    fireEvent.changeText(shownField('***'), SEED_PASSWORD);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));

    expect(await find('OOPS...')).toBeTruthy();
    await untilSignedIn(null);
    // The signed-out navigation is back, with the alert still up above it.
    expect(await find('Welcome Buddy')).toBeTruthy();
    expect(screen.getByText('OOPS...')).toBeTruthy();
    fireEvent.press(screen.getByText('Got It'));
    expect(screen.queryByText('OOPS...')).toBeNull();
  });
});
