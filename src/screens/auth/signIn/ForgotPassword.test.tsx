import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';

import { withTestBackend } from '../../../../test-utils/app';
import { ForgotPassword } from './ForgotPassword';
import { renderAuthScreen } from '../../../../test-utils/screens/renderAuthScreen';
import { watchRequests } from '../../../../test-utils/screens/signIn';

const backend = withTestBackend();

async function renderReset() {
  renderAuthScreen(ForgotPassword, { name: 'ForgotPassword' });
  await screen.findByText('Forgotten Password?');
}

const field = () => screen.getByPlaceholderText('name@example.com');
const button = () => screen.getByRole('button', { name: 'Recover Password' });
const eventNames = () => recordedEvents().map((event) => event.name);

async function recover(email: string) {
  fireEvent.changeText(field(), email);
  await act(async () => fireEvent.press(button()));
}

async function mailsTo(email: string): Promise<unknown[]> {
  const reply = await fetch(
    `${backend.current.apiUrl}_hooks/outbox?to=${encodeURIComponent(email)}`,
  );
  return ((await reply.json()) as { mails: unknown[] }).mails;
}

afterEach(() => jest.restoreAllMocks());

describe('ForgotPassword', () => {
  it('keeps the button disabled while the field is empty; a malformed address sends nothing', async () => {
    const requests = watchRequests();
    await renderReset();
    expect(button()).toBeDisabled();
    await recover('ayse@');
    expect(await screen.findByText('Invalid email')).toBeTruthy();
    expect(requests.to('/identity/v1/sendPasswordResetEmail')).toHaveLength(0);
  });

  it('an emptied field shows "Required" once left', async () => {
    await renderReset();
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), '');
    await act(async () => fireEvent(field(), 'blur'));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(button()).toBeDisabled();
  });

  it('sends the mail and says so; the user stays with the address and may send again', async () => {
    await renderReset();
    expect(eventNames()).toEqual(['forgottenpasswordscreen_view']);
    await recover('ayse@vellora.test');
    expect(await screen.findByText('NOW YOUR TURN')).toBeTruthy();
    expect(screen.getByText('We’ve sent you an E-mail. Please check for recovering.')).toBeTruthy();
    expect(await mailsTo('ayse@vellora.test')).toHaveLength(1);

    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByText('NOW YOUR TURN')).toBeNull());
    expect(field().props.value).toBe('ayse@vellora.test');
    expect(eventNames()).toEqual([
      'forgottenpasswordscreen_view',
      'forgottenpasswordscreen_recover_click',
      'passwordinfoscreen_view',
      'passwordinfoscreen_gotit_button_click',
    ]);
    // The address stays out of analytics.
    expect(recordedEvents().every((event) => Object.keys(event.params).length === 0)).toBe(true);

    await act(async () => fireEvent.press(button()));
    await screen.findByText('NOW YOUR TURN');
    expect(await mailsTo('ayse@vellora.test')).toHaveLength(2);
  });

  it('an address without an account is a typo', async () => {
    await renderReset();
    await recover('nobody@vellora.test');
    expect(await screen.findByText('OPS...')).toBeTruthy();
    expect(screen.getByText('E-mail is wrong. Probably there is a typo.')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(eventNames().slice(-2)).toEqual([
      'fperrorscreen_view',
      'fperrorscreen_gotit_button_click',
    ]);
  });

  it('a reset that fails for want of a network is not called a typo', async () => {
    const requests = watchRequests();
    requests.fail('/identity/v1/sendPasswordResetEmail');
    await renderReset();
    await recover('ayse@vellora.test');
    expect(await screen.findByText('NOT SENT')).toBeTruthy();
    expect(screen.queryByText('E-mail is wrong. Probably there is a typo.')).toBeNull();
    expect(eventNames()).toContain('fperrorscreen_view');
  });

  it('the back control logs and goes back', async () => {
    renderAuthScreen(ForgotPassword, { name: 'ForgotPassword' });
    await screen.findByText('Forgotten Password?');
    fireEvent.press(screen.getByTestId('forgot-password-back'));
    expect(eventNames()).toContain('forgottenpasswordscreen_back_btn_click');
  });
});
