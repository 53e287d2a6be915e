import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TextInput } from 'react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';

import { SEED_PASSWORD, withTestBackend } from '../../../../test-utils/app';
import { renderSignedIn, signOutAfterTest } from '../../../../test-utils/screens/profile';
import { watchRequests } from '../../../../test-utils/screens/signIn';
import { AccountInfo } from './AccountInfo';
import { ChangePassword } from './ChangePassword';
import { DeleteAccount } from './DeleteAccount';

withTestBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await signOutAfterTest();
});

const eventNames = () => recordedEvents().map((event) => event.name);
const alertMessage = async () =>
  within(await screen.findByTestId('system-alert', {}, { timeout: 3000 })).getByTestId(
    'system-alert-message',
  );

describe('the login info', () => {
  it.each([
    ['an e-mail account', 'email', true],
    ['a Google account', 'google', false],
  ])('%s: the card opens the password change only for e-mail', async (_name, from, opens) => {
    const requests = watchRequests();
    requests.answer('users/getAccountInfo', 200, { email: 'ayse@vellora.test', from });
    await renderSignedIn('ayse@vellora.test', AccountInfo, {
      name: 'AccountInfo',
      routes: ['ChangePassword'],
    });
    fireEvent.press(await screen.findByText('ayse@vellora.test'));
    if (opens) {
      expect(await screen.findByTestId('placeholder-ChangePassword')).toBeTruthy();
      expect(screen.getByTestId('placeholder-params')).toHaveTextContent(
        JSON.stringify({ email: 'ayse@vellora.test' }),
      );
    } else {
      expect(screen.queryByTestId('placeholder-ChangePassword')).toBeNull();
    }
    expect(eventNames().includes('accountscreen_password_click')).toBe(opens);
    expect(screen.queryByTestId('progress-view')).toBeNull();
  });
});

async function openPasswordChange(email = 'ayse@vellora.test') {
  await renderSignedIn(email, ChangePassword, { name: 'ChangePassword', params: { email } });
  await screen.findByText('PASSWORD');
}

function fill(current: string, next: string, retyped: string) {
  const fields = screen.UNSAFE_getAllByType(TextInput);
  fireEvent.changeText(fields[0]!, current);
  fireEvent.changeText(fields[1]!, next);
  fireEvent.changeText(fields[2]!, retyped);
}

const saveDisabled = () =>
  screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled === true ||
  screen.getByRole('button', { name: 'Save' }).props['aria-disabled'] === true;

describe('the password change', () => {
  it('enables Save only with all three fields filled', async () => {
    await openPasswordChange();
    expect(saveDisabled()).toBe(true);
    fill('a', 'b', 'b');
    expect(saveDisabled()).toBe(false);
    fill('a', 'b', '');
    expect(saveDisabled()).toBe(true);
  });

  it.each([
    [
      'retyped passwords that differ in case',
      () => fill(SEED_PASSWORD, 'new-secret', 'New-secret'),
      'New password and retype password are not match',
    ],
    ['a wrong current password', () => fill('not-the-password', 'new-secret', 'new-secret'), /./],
  ])('shows what is wrong for %s and keeps the texts', async (_name, enter, message) => {
    await openPasswordChange();
    enter();
    fireEvent.press(screen.getByText('Save'));
    expect(await alertMessage()).toHaveTextContent(message);
    expect(screen.UNSAFE_getAllByType(TextInput)[1]!.props.value).toBe('new-secret');
    expect(screen.queryByTestId('progress-view')).toBeNull();
    // The passwords reach no log.
    expect(JSON.stringify(recordedEvents())).not.toContain('new-secret');
  });

  it('changes the password after signing in again, and the new one signs in', async () => {
    await openPasswordChange('can@vellora.test');
    // The screen is the first of its test stack: its step back is reported, not taken.
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => {});
    fill(SEED_PASSWORD, 'a-new-secret-1', 'a-new-secret-1');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(warnings).toHaveBeenCalledWith(expect.stringContaining("The action 'GO_BACK'")),
    );
    expect(screen.queryByTestId('system-alert')).toBeNull();
    await act(() => auth.signOut());
    await expect(
      auth.signInWithEmailAndPassword('can@vellora.test', SEED_PASSWORD),
    ).rejects.toThrow();
    await act(() => auth.signInWithEmailAndPassword('can@vellora.test', 'a-new-secret-1'));
    // Put the seed password back for the other tests of this backend.
    await auth.currentUser()!.updatePassword(SEED_PASSWORD);
  });
});

async function openDelete() {
  await renderSignedIn('deniz@vellora.test', DeleteAccount, { name: 'DeleteAccount' });
  await screen.findByText('ACCOUNT');
}

describe('disabling or deleting the account', () => {
  it.each([
    ['Disable my account', 'users/disableAccount'],
    ['Delete my account', 'users/deleteAccount'],
  ])(
    '"%s" clears the push token first, then closes the account, then signs out',
    async (cell, path) => {
      const requests = watchRequests();
      // The backend's answer is made up, so the seed account stays for the other cases.
      requests.answer(path, 200, true);
      await openDelete();
      fireEvent.press(screen.getByText(cell));
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(await screen.findByText('I need a break'));
      const dialog = screen.getByTestId('dialog-optional');
      fireEvent.press(within(dialog).getByText(cell));
      await waitFor(() => expect(auth.currentUser()).toBeNull());
      const order = requests
        .to('')
        .map((url) => url.pathname)
        .filter((name) =>
          /updateRegistrationToken|disableAccount|deleteAccount|signOut$/.test(name),
        )
        .map((name) => name.split('/').slice(-1)[0]);
      expect(order).toEqual(['updateRegistrationToken', path.split('/')[1], 'signOut']);
    },
  );

  it('shows a refused close in an "Error" alert and keeps the user signed in', async () => {
    const requests = watchRequests();
    requests.answer('users/disableAccount', 400, { message: 'Not now' });
    await openDelete();
    fireEvent.press(screen.getByText('Disable my account'));
    expect(
      screen.getByText('When you disable your account, sign back in anytime to reactivate it.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Other'));
    fireEvent.press(within(screen.getByTestId('dialog-optional')).getByText('Disable my account'));
    expect(await alertMessage()).toHaveTextContent('Not now');
    expect(auth.currentUser()?.email).toBe('deniz@vellora.test');
  });

  it('opens no dialog when the reasons are refused, and says so', async () => {
    const requests = watchRequests();
    requests.answer('users/getDisableDeleteTypes', 500, { message: 'Try later' });
    await openDelete();
    fireEvent.press(screen.getByText('Delete my account'));
    fireEvent.press(screen.getByText('Next'));
    expect(await alertMessage()).toHaveTextContent('Try later');
    expect(screen.queryByTestId('dialog-optional')).toBeNull();
    await act(async () => {});
  });
});
