import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { pressBackButton } from '@/platform/backButton/local';
import { createProbe } from '../../../../test-utils/services/auth';

import { withTestBackend } from '../../../../test-utils/app';
import { renderAuthScreen } from '../../../../test-utils/screens/renderAuthScreen';
import { SetUsername } from './SetUsername';
import { watchRequests } from '../../../../test-utils/screens/signIn';

withTestBackend();

const account = createProbe();

function Step() {
  return (
    <>
      <SetUsername />
      <account.Probe />
    </>
  );
}

const PATTERN_MESSAGE =
  'Usernames can only have contain only letters, numbers, periods, and underscores. can NOT use ğ,ç,ş,ü,ö,ı';

let accounts = 0;

/** A new account of its own for each test: it stands at the username step. */
async function renderStep() {
  const email = `new${++accounts}@username.vellora.test`;
  await auth.createUserWithEmailAndPassword(email, 'a-good-secret');
  renderAuthScreen(Step, { name: 'SetUsername' });
  await screen.findByText('Choose a Username');
  await waitFor(() => expect(account.current.user?.email).toBe(email));
  // As the registration wrapper does before it shows this step.
  await account.run((value) => value.checkRequirements());
  expect(account.current.hasUsername).toBe(false);
}

const field = () => screen.getByPlaceholderText('Username');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function typeName(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

afterEach(async () => {
  jest.restoreAllMocks();
  await auth.signOut();
});

describe('SetUsername rules', () => {
  it.each([
    ['ab', 'Too Short!'],
    ['a'.repeat(21), 'Too Long!'],
    ['a'.repeat(22), PATTERN_MESSAGE],
    ['a..b', PATTERN_MESSAGE],
    ['ab.', PATTERN_MESSAGE],
    ['.ab', PATTERN_MESSAGE],
    ['a b', PATTERN_MESSAGE],
    ['a-b', PATTERN_MESSAGE],
    ['çab', PATTERN_MESSAGE],
  ])('%s shows "%s" and "unavailable", and asks nothing', async (name, message) => {
    const requests = watchRequests();
    await renderStep();
    await typeName(name);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('unavailable')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(requests.to('auth/checkUsernameInUse')).toHaveLength(0);
  });

  it.each(['abc', 'a.b', '_ab', '1ab', 'ab_', 'Ab.Cd_9', 'a'.repeat(20)])(
    '%s passes and is found free',
    async (name) => {
      await renderStep();
      await typeName(name);
      expect(await screen.findByText('available')).toBeTruthy();
      expect(continueButton()).toBeEnabled();
    },
  );

  it('an emptied field shows "Required" and "unavailable"', async () => {
    await renderStep();
    await typeName('abc');
    await screen.findByText('available');
    await typeName('');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen.getByText('unavailable')).toBeTruthy();
  });
});

describe('SetUsername in-use check', () => {
  it('a taken name shows "this username in use." and keeps Continue disabled', async () => {
    await renderStep();
    await typeName('ayse');
    expect(await screen.findByText('this username in use.')).toBeTruthy();
    expect(screen.getByText('unavailable')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('a reply for a text no longer typed is ignored', async () => {
    const requests = watchRequests();
    const release = requests.hold((url) => url.searchParams.get('username') === 'ayse');
    await renderStep();
    await typeName('ayse');
    await typeName('ayse.new');
    expect(await screen.findByText('available')).toBeTruthy();
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requests.to('auth/checkUsernameInUse')).toHaveLength(2);
    expect(screen.getByText('available')).toBeTruthy();
    expect(screen.queryByText('this username in use.')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('a failed check counts as available; the backend decides at Continue', async () => {
    const requests = watchRequests();
    requests.fail('auth/checkUsernameInUse');
    await renderStep();
    await typeName('ayse');
    expect(await screen.findByText('available')).toBeTruthy();
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByText('this username in use.')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(account.current.hasUsername).toBe(false);
  });
});

describe('SetUsername Continue', () => {
  it('sends the name as typed; the account then has a username', async () => {
    await renderStep();
    await typeName('Selin_K');
    await screen.findByText('available');
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(account.current.hasUsername).toBe(true));
    expect(recordedEvents().map((event) => [event.name, event.params])).toEqual([
      ['usernamescreen_view', {}],
      ['usernamescreen_continue_button_click', { username: 'Selin_K' }],
    ]);
  });

  it('a name the backend will never take says "you can not use this"', async () => {
    const requests = watchRequests();
    requests.answer('auth/setUsername', 400, { message: 'username is not valid.' });
    await renderStep();
    await typeName('fine.name');
    await screen.findByText('available');
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByText('you can not use this')).toBeTruthy();
    expect(screen.getByText('unavailable')).toBeTruthy();
    expect(field().props.value).toBe('fine.name');
  });

  it('a second press while the name is being sent sends nothing more', async () => {
    const requests = watchRequests();
    await renderStep();
    await typeName('double.tap');
    await screen.findByText('available');
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(account.current.hasUsername).toBe(true));
    expect(requests.to('auth/setUsername')).toHaveLength(1);
  });

  it('swallows the Android back button while shown', async () => {
    await renderStep();
    expect(pressBackButton()).toBe(true);
  });
});
