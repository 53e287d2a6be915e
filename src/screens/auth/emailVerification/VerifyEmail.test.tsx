import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { pressBackButton } from '@/platform/backButton/local';
import type { AppContextValue } from '@/services/app';

import { renderScreen } from '../../../../test-utils/render';

import { scriptedDataWrappers } from '../../../../test-utils/screens/steps';
import { VerifyEmail } from './VerifyEmail';

type Calls = Pick<AppContextValue, 'verifyEmail' | 'resendEmailVerificationCode'>;

const accepted = () => Promise.resolve({ status: true as const, result: true, error: '' as const });
const newId = (id: string) =>
  Promise.resolve({ status: true as const, result: id, error: '' as const });
const refused = (error: string) => Promise.resolve({ status: false as const, result: null, error });

function renderVerifyEmail(calls: Partial<Calls> = {}) {
  const scripted: Calls = {
    verifyEmail: jest.fn(() => refused('The code is not correct')),
    resendEmailVerificationCode: jest.fn(() => newId('verification-2')),
    ...calls,
  };
  renderScreen(VerifyEmail, {
    name: 'VerifyEmail',
    params: { emailVerificationId: 'verification-1', currentEmail: 'can.new@example.com' },
    routes: ['VerifiedSuccessView', 'Home'],
    wrappers: scriptedDataWrappers(scripted),
  });
  return scripted;
}

const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('code-field-input'), code);
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
/** Lets the scripted replies arrive. */
const replies = () => act(async () => {});
const eventNames = () => recordedEvents().map((event) => event.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VerifyEmail', () => {
  it('names the address the code went to and counts down 60 seconds before offering a new code', async () => {
    renderVerifyEmail();
    expect(
      screen.getByText('Please check your can.new@example.com inbox or spam/junk folder.'),
    ).toBeTruthy();
    expect(screen.getByText('60')).toBeTruthy();
    await seconds(1000);
    expect(screen.getByText('59')).toBeTruthy();
    await seconds(58000);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('ReSend the code')).toBeNull();
    await seconds(1000);
    expect(screen.getByText('ReSend the code')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    // The timer has stopped: nothing changes any more.
    await seconds(5000);
    expect(screen.getByText('ReSend the code')).toBeTruthy();
    expect(eventNames()).toEqual(['emailverifyscreen_view']);
  });

  it('enables Verify only with all four digits', () => {
    renderVerifyEmail();
    typeCode('123');
    expect(verifyButton()).toBeDisabled();
    typeCode('1234');
    expect(verifyButton()).toBeEnabled();
  });

  it('shows a refused code below red cells until a resend, which empties the code and uses the new id', async () => {
    const calls = renderVerifyEmail();
    typeCode('1234');
    fireEvent.press(verifyButton());
    await replies();
    expect(calls.verifyEmail).toHaveBeenLastCalledWith('verification-1', '1234');
    expect(screen.getByText('The code is not correct')).toBeTruthy();
    expect(screen.getByTestId('code-field-cell-3')).toHaveStyle({ borderColor: '#C30000' });
    // Typing does not clear it.
    fireEvent.press(screen.getByTestId('code-field-cell-2'));
    typeCode('125');
    expect(screen.getByText('The code is not correct')).toBeTruthy();

    await seconds(60000);
    fireEvent.press(screen.getByText('ReSend the code'));
    await replies();
    expect(calls.resendEmailVerificationCode).toHaveBeenCalledWith('verification-1');
    expect(screen.queryByText('The code is not correct')).toBeNull();
    expect(screen.getByTestId('code-field-input').props.value).toBe('');
    expect(screen.getByText('60')).toBeTruthy();
    expect(eventNames()).toContain('emailverifyscreen_resend_click');

    typeCode('4321');
    fireEvent.press(verifyButton());
    await replies();
    expect(calls.verifyEmail).toHaveBeenLastCalledWith('verification-2', '4321');
    // And the countdown runs its 60 seconds again.
    await seconds(59000);
    expect(screen.queryByText('ReSend the code')).toBeNull();
    await seconds(1000);
    expect(screen.getByText('ReSend the code')).toBeTruthy();
  });

  it('shows a refused resend in an "Error" alert and keeps the link', async () => {
    renderVerifyEmail({
      resendEmailVerificationCode: () => refused('Too many codes were sent; try again later'),
    });
    await seconds(60000);
    fireEvent.press(screen.getByText('ReSend the code'));
    await replies();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Too many codes were sent; try again later')).toBeTruthy();
    expect(screen.getByText('ReSend the code')).toBeTruthy();
    expect(eventNames()).not.toContain('emailverifyscreen_resend_click');
  });

  it('opens the thank-you screen with its texts once the code is accepted', async () => {
    renderVerifyEmail({ verifyEmail: jest.fn(() => accepted()) });
    typeCode('1234');
    fireEvent.press(verifyButton());
    expect(await screen.findByTestId('placeholder-VerifiedSuccessView')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('placeholder-params').props.children)).toEqual({
      type: 'email',
      title: 'THANK YOU',
      description: 'Your email address is verified.',
    });
    expect(eventNames()).toEqual([
      'emailverifyscreen_view',
      'emailverifyscreen_verify_button_click',
    ]);
  });

  it('checks a code once however often Verify is pressed while it runs', async () => {
    let answer: () => void = () => {};
    const verify = jest.fn(
      () =>
        new Promise<Awaited<ReturnType<Calls['verifyEmail']>>>((resolve) => {
          answer = () => resolve({ status: false, result: null, error: 'The code is not correct' });
        }),
    );
    renderVerifyEmail({ verifyEmail: verify });
    typeCode('1234');
    fireEvent.press(verifyButton());
    fireEvent.press(screen.getByTestId('verify-busy'));
    await act(async () => answer());
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('closes to the home tab, and swallows the Android back button meanwhile', () => {
    renderVerifyEmail();
    expect(pressBackButton()).toBe(true);
    fireEvent.press(screen.getByTestId('verify-email-close'));
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(eventNames()).toEqual(['emailverifyscreen_view', 'emailverifyscreen_back_click']);
  });
});
