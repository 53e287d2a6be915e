import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { recordedErrors } from '@/platform/crashReports/local';
import { recordedKeyboardMode } from '@/platform/keyboardMode/local';
import { setPreviewOs } from '@/platform/platformInfo/local';
import type { AppContextValue } from '@/services/app';

import { renderScreen } from '../../../../test-utils/render';

import { CheckEmail } from './CheckEmail';
import { scriptedDataWrappers } from '../../../../test-utils/screens/steps';

type Calls = Pick<AppContextValue, 'getEmail' | 'sendEmailVerificationCode'>;

const found = (email: string) =>
  Promise.resolve({ status: true as const, result: { email }, error: '' as const });
const sent = (id: string) =>
  Promise.resolve({ status: true as const, result: id, error: '' as const });
const refused = (error: string) => Promise.resolve({ status: false as const, result: null, error });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function renderCheckEmail(calls: Partial<Calls> = {}) {
  const scripted: Calls = {
    getEmail: jest.fn(() => found('can@vellora.test')),
    sendEmailVerificationCode: jest.fn(() => sent('verification-1')),
    ...calls,
  };
  renderScreen(CheckEmail, {
    name: 'CheckEmail',
    routes: ['VerifyEmail'],
    wrappers: scriptedDataWrappers(scripted),
  });
  return scripted;
}

const field = () => screen.getByPlaceholderText('name@example.com');
const sendButton = () => screen.getByRole('button', { name: 'Send Me The Code' });
const events = () => recordedEvents();

afterEach(() => setPreviewOs('ios'));

describe('CheckEmail', () => {
  it('fills the field with the address the backend holds, and sends the code there', async () => {
    const calls = renderCheckEmail();
    await waitFor(() => expect(field().props.value).toBe('can@vellora.test'));
    fireEvent.press(sendButton());

    expect(await screen.findByTestId('placeholder-VerifyEmail')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('placeholder-params').props.children)).toEqual({
      emailVerificationId: 'verification-1',
      currentEmail: 'can@vellora.test',
    });
    expect(calls.sendEmailVerificationCode).toHaveBeenCalledWith('can@vellora.test');
    // The address never goes to analytics.
    expect(events()).toEqual([
      { name: 'emailcheckscreen_view', params: {} },
      { name: 'emailcheckscreen_send_button_click', params: {} },
    ]);
  });

  it('sends the code to a changed address, which the code screen names', async () => {
    renderCheckEmail();
    await waitFor(() => expect(field().props.value).toBe('can@vellora.test'));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'can.new@example.com');
    fireEvent.press(sendButton());
    await screen.findByTestId('placeholder-VerifyEmail');
    expect(screen.getByTestId('placeholder-params').props.children).toContain(
      '"currentEmail":"can.new@example.com"',
    );
    expect(events().map((event) => event.name)).toContain('emailcheckscreen_edit_click');
  });

  it('keeps what the user typed when the stored address arrives later', async () => {
    const reply = deferred<Awaited<ReturnType<Calls['getEmail']>>>();
    renderCheckEmail({ getEmail: () => reply.promise });
    fireEvent.changeText(field(), 'typed@example.com');
    await act(async () => reply.resolve(await found('can@vellora.test')));
    expect(field().props.value).toBe('typed@example.com');
  });

  it.each([
    ['', 'Required!'],
    ['can@', 'Invalid e-mail adress!'],
    ['can.example.com', 'Invalid e-mail adress!'],
  ])('shows the first broken rule for %j and sends nothing', async (text, message) => {
    const calls = renderCheckEmail();
    await waitFor(() => expect(field().props.value).toBe('can@vellora.test'));
    fireEvent.changeText(field(), text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    expect(calls.sendEmailVerificationCode).not.toHaveBeenCalled();
  });

  it('shows a rule only once the field was changed or left', async () => {
    renderCheckEmail({ getEmail: () => refused('No address') });
    await act(async () => {});
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Required!')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText('Required!')).toBeTruthy();
  });

  it("shows the backend's refusal under the field until the next change", async () => {
    renderCheckEmail({
      sendEmailVerificationCode: () => refused('This e-mail address belongs to another account'),
    });
    await waitFor(() => expect(field().props.value).toBe('can@vellora.test'));
    fireEvent.press(sendButton());
    expect(await screen.findByText('This e-mail address belongs to another account')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-VerifyEmail')).toBeNull();
    fireEvent.changeText(field(), 'can.other@example.com');
    expect(screen.queryByText('This e-mail address belongs to another account')).toBeNull();
  });

  it('sends once however often the button is pressed while the request runs', async () => {
    const reply = deferred<Awaited<ReturnType<Calls['sendEmailVerificationCode']>>>();
    const send = jest.fn(() => reply.promise);
    renderCheckEmail({ sendEmailVerificationCode: send });
    await waitFor(() => expect(field().props.value).toBe('can@vellora.test'));
    fireEvent.press(sendButton());
    expect(screen.getByTestId('check-email-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-email-busy'));
    await act(async () => reply.resolve(await sent('verification-1')));
    expect(send).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('placeholder-VerifyEmail')).toBeTruthy();
  });

  it('records a send that cannot get a token and lets the user try again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const send = jest
      .fn<ReturnType<Calls['sendEmailVerificationCode']>, [string]>()
      .mockRejectedValueOnce(new Error('No ID token'))
      .mockImplementation(() => sent('verification-2'));
    renderCheckEmail({ sendEmailVerificationCode: send });
    await waitFor(() => expect(field().props.value).toBe('can@vellora.test'));
    fireEvent.press(sendButton());
    await waitFor(() => expect(recordedErrors()).toHaveLength(1));
    expect(screen.getByText('Send Me The Code')).toBeTruthy();
    fireEvent.press(sendButton());
    expect(await screen.findByTestId('placeholder-VerifyEmail')).toBeTruthy();
  });

  it('lets the Android window slide up with the keyboard', async () => {
    setPreviewOs('android');
    renderCheckEmail();
    await act(async () => {});
    expect(recordedKeyboardMode()).toBe('pan');
  });
});
