import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { setPreviewDeviceId } from '@/platform/deviceInfo/local';
import { setPreviewOs } from '@/platform/platformInfo/local';
import { setNextSocialAccount } from '@/platform/socialSignIn/local';

import { withTestBackend } from '../../../../test-utils/app';
import { renderAuthScreen } from '../../../../test-utils/screens/renderAuthScreen';
import { RoutingPage } from './RoutingPage';
import {
  BANNED_DEVICE,
  expectSignInAlert,
  untilSignedIn,
  watchRequests,
} from '../../../../test-utils/screens/signIn';

withTestBackend();

async function renderPage() {
  renderAuthScreen(RoutingPage, { name: 'RoutingPage', routes: ['Signup', 'Signin', 'Banned'] });
  await screen.findByText(i18n.language === 'tr' ? 'Hoş Geldin Dostum' : 'Welcome Buddy');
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

describe('RoutingPage', () => {
  it('iOS: exactly the Apple and e-mail buttons; the view is logged once', async () => {
    await renderPage();
    expect(screen.getByText('Continue with Apple')).toBeTruthy();
    expect(screen.getByText('Continue with Email')).toBeTruthy();
    expect(screen.queryByText('Continue with Google')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(eventNames()).toEqual(['getstartscreen_view']);
  });

  it('Android: exactly the Google and e-mail buttons', async () => {
    setPreviewOs('android');
    await renderPage();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it.each(['android', 'ios'] as const)(
    'in Turkish on %s the Google label stays English and the others are translated',
    async (os) => {
      setPreviewOs(os);
      await act(() => i18n.changeLanguage('tr'));
      await renderPage();
      expect(screen.getByText('E-posta ile Devam Et')).toBeTruthy();
      if (os === 'android') expect(screen.getByText('Continue with Google')).toBeTruthy();
      else expect(screen.getByText('Apple ile Devam Et')).toBeTruthy();
    },
  );

  it('the e-mail button opens the sign-up form', async () => {
    await renderPage();
    fireEvent.press(screen.getByText('Continue with Email'));
    expect(await screen.findByTestId('placeholder-Signup')).toBeTruthy();
    expect(eventNames()).toEqual(['getstartscreen_view', 'getstartscreen_email_button_click']);
  });

  it('Google on Android signs in, logging the button and then the sign-in', async () => {
    setPreviewOs('android');
    await renderPage();
    setNextSocialAccount({ email: 'google.buddy@vellora.test', name: 'Google Buddy' });
    await act(async () => fireEvent.press(screen.getByText('Continue with Google')));
    await untilSignedIn('google.buddy@vellora.test');
    expect(eventNames()).toEqual([
      'getstartscreen_view',
      'getstartscreen_google_btn_click',
      'getstartscreen_wgoogle_button_click',
    ]);
  });

  it('a banned device goes to the ban screen before the provider is asked', async () => {
    setPreviewDeviceId(BANNED_DEVICE);
    const requests = watchRequests();
    await renderPage();
    setNextSocialAccount({ email: 'apple.buddy@vellora.test', name: 'Apple Buddy' });
    await act(async () => fireEvent.press(screen.getByText('Continue with Apple')));
    expect(await screen.findByTestId('placeholder-Banned')).toBeTruthy();
    expect(requests.to('/identity/v1/providerCredential')).toHaveLength(0);
    expect(auth.currentUser()).toBeNull();
  });

  it('a cancelled Apple dialog shows its text; a tap while a sign-in runs does nothing', async () => {
    const requests = watchRequests();
    await renderPage();
    setNextSocialAccount('cancel');
    await act(async () => {
      fireEvent.press(screen.getByText('Continue with Apple'));
      fireEvent.press(screen.getByText('Continue with Apple'));
    });
    await expectSignInAlert('The user canceled the authorization attempt');
    expect(requests.to('dashboard/checkBanned')).toHaveLength(1);
    expect(
      eventNames().filter((name) => name === 'getstartscreen_wapple_button_click'),
    ).toHaveLength(1);
  });
});
