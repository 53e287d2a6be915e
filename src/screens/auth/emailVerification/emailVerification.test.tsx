import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { pressBackButton } from '@/platform/backButton/local';
import { backendClient } from '@/services/api';
import { eventBus } from '@/services/eventBus';

import { keepSessionOf, withTestBackend } from '../../../../test-utils/app';
import { renderScreen } from '../../../../test-utils/render';
import { profileServicesOf, SEED_ACCOUNTS } from '../../../../test-utils/backend';

import { renderVerificationStack } from '../../../../test-utils/screens/steps';
import { VerifiedSuccessView } from './VerifiedSuccessView';

const eventNames = () => recordedEvents().map((event) => event.name);

describe('VerifiedSuccessView', () => {
  it('thanks the user, then returns to the home tab and tells the open screens to reload, in order', () => {
    const heard: string[] = [];
    const stops = (['email_verified', 'update_profile'] as const).map((name) =>
      eventBus.on(name, () => heard.push(name)),
    );
    try {
      renderScreen(VerifiedSuccessView, {
        name: 'VerifiedSuccessView',
        params: {
          type: 'email',
          title: 'THANK YOU',
          description: 'Your email address is verified.',
        },
        routes: ['Home'],
      });
      expect(screen.getByTestId('verification-mail-picture')).toBeTruthy();
      expect(screen.getByText('THANK YOU')).toBeTruthy();
      expect(screen.getByText('Your email address is verified.')).toBeTruthy();
      expect(pressBackButton()).toBe(true);

      fireEvent.press(screen.getByText('Go To Homepage'));
      expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
      expect(heard).toEqual(['email_verified', 'update_profile']);
      expect(eventNames()).toEqual([
        'emailverifiedscreen_view',
        'emailverifiedscreen_home_button_click',
      ]);
    } finally {
      stops.forEach((stop) => stop());
    }
  });
});

describe('the e-mail verification of a seed account', () => {
  const backend = withTestBackend();
  const can = SEED_ACCOUNTS.find((account) => account.email === 'can@vellora.test')!;

  afterEach(async () => {
    await auth.signOut().catch(() => undefined);
    backendClient.setAuthorization(null);
  });

  /** The code of the latest mail the backend sent to `to`. */
  async function mailedCode(to: string): Promise<string> {
    const reply = await fetch(
      `${backend.current.apiUrl}_hooks/outbox?to=${encodeURIComponent(to)}`,
    );
    const { mails } = (await reply.json()) as { mails: { kind: string; body: string }[] };
    const last = mails.filter((mail) => mail.kind === 'emailVerification').at(-1);
    const code = /\b(\d{4})\b/.exec(last?.body ?? '')?.[1];
    if (!code) throw new Error(`No verification code was mailed to ${to}`);
    return code;
  }

  it('sends a code to the stored address, refuses a wrong one and accepts the mailed one', async () => {
    const { verification } = profileServicesOf(backend.current.app);
    expect(verification.isVerified(can.uid)).toBe(false);
    await keepSessionOf(backend.current, can.email);
    renderVerificationStack();

    const field = await screen.findByPlaceholderText('name@example.com', {}, { timeout: 5000 });
    await waitFor(() => expect(field.props.value).toBe(can.email));
    fireEvent.press(screen.getByRole('button', { name: 'Send Me The Code' }));
    expect(await screen.findByText('ENTER THE CODE', {}, { timeout: 5000 })).toBeTruthy();
    expect(
      screen.getByText(`Please check your ${can.email} inbox or spam/junk folder.`),
    ).toBeTruthy();

    const code = await mailedCode(can.email);
    const wrong = code === '1111' ? '2222' : '1111';
    fireEvent.changeText(screen.getByTestId('code-field-input'), wrong);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('The code is not correct')).toBeTruthy();

    // A tap on the first cell empties every cell from there on.
    fireEvent.press(screen.getByTestId('code-field-cell-0'));
    fireEvent.changeText(screen.getByTestId('code-field-input'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('THANK YOU')).toBeTruthy();
    expect(verification.isVerified(can.uid)).toBe(true);

    fireEvent.press(screen.getByText('Go To Homepage'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  });
});
