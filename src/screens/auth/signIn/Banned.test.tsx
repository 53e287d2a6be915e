import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ModalProvider } from '@/components/dialogs';
import { i18n } from '@/i18n';
import { appTheme } from '@/theme';
import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { setPreviewOs } from '@/platform/platformInfo/local';
import { localUrlOpener } from '@/platform/urlOpener/local';
import { ShellStandIn, createProbe } from '../../../../test-utils/services/auth';

import { SEED_PASSWORD, withTestBackend } from '../../../../test-utils/app';
import { renderWithProviders } from '../../../../test-utils/render';
import { Banned } from './Banned';

withTestBackend();

const account = createProbe();
const Stack = createNativeStackNavigator();

/** The screen a signed-out attempt came from. */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Banned' as never)}>
      <Text>the opening screen</Text>
    </Pressable>
  );
}

async function openBanned() {
  renderWithProviders(
    <>
      <ShellStandIn />
      <account.Probe />
      <NavigationContainer theme={appTheme()}>
        <ModalProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="Banned" component={Banned} />
          </Stack.Navigator>
        </ModalProvider>
      </NavigationContainer>
    </>,
  );
  fireEvent.press(await screen.findByText('the opening screen'));
  await screen.findByText(i18n.language === 'tr' ? 'Hesap Engellendi' : 'Account Blocked');
}

const eventNames = () => recordedEvents().map((event) => event.name);

/** The addresses the screen asked the system to open (tests have no web-site setting). */
let asked: string[];
beforeEach(() => {
  asked = [];
  const open = localUrlOpener.openURL.bind(localUrlOpener);
  jest.spyOn(localUrlOpener, 'openURL').mockImplementation((url) => {
    asked.push(url);
    return open(url);
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  setPreviewOs('ios');
  await auth.signOut();
});

describe('Banned', () => {
  it('iOS: the translated paragraphs and the terms link, which opens the terms page', async () => {
    await openBanned();
    expect(screen.getByText(/We’ve blocked your Vellora account/)).toBeTruthy();
    expect(
      screen.getByText('This decision is final - all of your information is going to be deleted.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(asked).toEqual([i18n.t('screens.banned.termsLink')]);
    expect(asked[0]).toMatch(/(^|\/)terms-of-use$/);
    expect(eventNames()).toEqual(['bannedscreen_view', 'bannedscreen_terms_link_click']);
  });

  it('Android: the fixed English body; its terms run is the link', async () => {
    setPreviewOs('android');
    await openBanned();
    expect(screen.getByText(/You have been banned from using/)).toBeTruthy();
    expect(screen.getByText(/except your mac adress/)).toBeTruthy();
    fireEvent.press(screen.getByText('Terms of Service.'));
    expect(asked).toEqual([i18n.t('screens.banned.termsLink')]);
  });

  it.each([
    ['android', /You have been banned from using/],
    ['ios', /Vellora hesabını engelledik/],
  ] as const)('in Turkish on %s: the title translated, the button "Farewell"', async (os, body) => {
    setPreviewOs(os);
    await act(() => i18n.changeLanguage('tr'));
    await openBanned();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByText('Farewell')).toBeTruthy();
    if (os === 'ios') {
      fireEvent.press(screen.getByText('Kullanım Koşulları'));
      expect(asked[0]).toMatch(/(^|\/)tr\/terms-of-use$/);
    }
  });

  it('signed out: Farewell goes back to the screen that opened it', async () => {
    await openBanned();
    fireEvent.press(screen.getByText('Farewell'));
    expect(await screen.findByText('the opening screen')).toBeTruthy();
    expect(eventNames()).toEqual(['bannedscreen_view', 'bannedscreen_farewell_button_click']);
  });

  it('signed in: Farewell signs the user out', async () => {
    await auth.signInWithEmailAndPassword('ayse@vellora.test', SEED_PASSWORD);
    await openBanned();
    await waitFor(() => expect(account.current.user?.email).toBe('ayse@vellora.test'));
    await act(async () => fireEvent.press(screen.getByText('Farewell')));
    await waitFor(() => expect(auth.currentUser()).toBeNull());
  });
});
