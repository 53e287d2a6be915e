import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { setPreviewDeviceId } from '@/platform/deviceInfo/local';
import { recordedFacebookEvents } from '@/platform/facebookSdk/local';
import { setPreviewLocation } from '@/platform/location/local';
import {
  currentLocalMessaging,
  refreshLocalToken,
  setLocalNotificationPermission,
} from '@/platform/messaging/local';
import { presetPermissionAnswer } from '@/platform/hosts/permissionPrompts';
import { localStoreCheck, setPreviewStoreUpdate } from '@/platform/storeCheck/local';
import { clearOpenedUrls, openedUrls } from '@/platform/urlOpener/local';

import { withTestBackend } from '../../../test-utils/app';
import { DEFAULT_POSITION, profileServicesOf, SEED_ACCOUNTS } from '../../../test-utils/backend';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { bodiesTo, jsonReply, watchApi } from '../../../test-utils/screens/steps';

import { Home } from './Home';

const backend = withTestBackend();
const ayse = SEED_ACCOUNTS.find((account) => account.email === 'ayse@vellora.test')!;
const can = SEED_ACCOUNTS.find((account) => account.email === 'can@vellora.test')!;

const ROUTES = [
  'Banned',
  'SelectGender',
  'Notifications',
  'Search',
  'ActivityDetails',
  'CheckEmail',
  'CreateActivity',
  'ProfilePhotoWarning',
];

beforeEach(() => {
  setPreviewLocation({ permission: 'granted', position: DEFAULT_POSITION });
  setLocalNotificationPermission('provisional');
});

afterEach(async () => {
  jest.restoreAllMocks();
  setPreviewStoreUpdate(undefined);
  clearOpenedUrls();
  await signOutSeed();
});

/** A stand-in for the search screen that only goes back. */
function SearchStandIn() {
  const navigation = useNavigation();
  return <Pressable testID="search-go-back" onPress={() => navigation.goBack()} />;
}

function renderHome() {
  return renderMainScreen(Home, {
    name: 'Home',
    routes: ROUTES,
    screens: { Search: SearchStandIn },
  });
}

const untilFeed = () => screen.findByTestId('home-feed', {}, { timeout: 10_000 });

describe('Home checks', () => {
  it('checks store, ban and gender at mount and at every focus; reports the device once', async () => {
    const runs: string[] = [];
    const seen = watchApi((request) => {
      if (request.path.startsWith('dashboard/checkBanned')) runs.push('ban');
      if (request.path === 'users/checkGender') runs.push('gender');
      return undefined;
    });
    jest.spyOn(localStoreCheck, 'needUpdate').mockImplementation(async () => {
      runs.push('store');
      return { isNeeded: false, storeUrl: '' };
    });
    const count = (name: string) => runs.filter((run) => run === name).length;
    const views = () => recordedEvents().filter((event) => event.name === 'homescreen_view');
    await signInSeed(ayse.email);
    renderHome();
    await untilFeed();
    // The first display brings the mount's run and the first focus's.
    await waitFor(() => expect(runs).toHaveLength(6));
    expect([count('store'), count('ban'), count('gender')]).toEqual([2, 2, 2]);
    expect(views()).toHaveLength(2);
    expect(recordedFacebookEvents()).toContainEqual(
      expect.objectContaining({ name: 'ViewedContent', params: { ContentID: 1 } }),
    );

    // Back from another screen: the checks again, but no second device report.
    fireEvent.press(screen.getByTestId('top-bar-search'));
    fireEvent.press(await screen.findByTestId('search-go-back'));
    await waitFor(() => expect(runs).toHaveLength(9));
    expect(views()).toHaveLength(3);
    const reports = bodiesTo(seen, 'users/updateDeviceInfov165');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ language: 'en', time_zone: expect.any(String) });
  });

  it.each([
    ['a banned device opens the ban screen', 'Banned'],
    ['an account without a gender opens the gender question', 'SelectGender'],
  ])('%s', async (_name, target) => {
    if (target === 'Banned') setPreviewDeviceId('banned-device-0001');
    else {
      watchApi((request) =>
        request.path === 'users/checkGender' ? jsonReply(200, false) : undefined,
      );
    }
    await signInSeed(ayse.email);
    renderHome();
    expect(
      await screen.findByTestId(`placeholder-${target}`, {}, { timeout: 10_000 }),
    ).toBeTruthy();
  });

  it('offers the store update, whose button opens the store page', async () => {
    setPreviewStoreUpdate(true);
    await signInSeed(ayse.email);
    renderHome();
    // Mount and first focus each ask; an alert that is up keeps its state.
    await screen.findAllByText('PLEASE UPDATE', {}, { timeout: 10_000 });
    expect(
      screen.getAllByText('We have launched new and faster app to enhance your experiences.'),
    ).not.toHaveLength(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Update Now' })[0]!);
    await waitFor(() => expect(openedUrls()).toHaveLength(1));
    expect(openedUrls()[0]).toMatch(/^https:\/\//);
  });
});

describe('Home push registration across accounts', () => {
  it('posts each refreshed token once, for the account signed in then; after sign-out nothing is posted or asked', async () => {
    const seen = watchApi();
    const posted = () =>
      seen
        .filter((request) => request.path === 'users/updateRegistrationToken')
        .map((request) => (request.body as { registration_token: string }).registration_token);
    const storedToken = (uid: string) =>
      profileServicesOf(backend.current.app).settings.device(uid)?.registration_token;
    setLocalNotificationPermission('notDetermined');
    presetPermissionAnswer('notifications', 'denied');
    const asked = jest.spyOn(currentLocalMessaging(), 'requestNotificationPermission');

    await signInSeed(ayse.email);
    const first = renderHome();
    await untilFeed();
    const forAyse = refreshLocalToken();
    await waitFor(() => expect(posted()).toEqual([forAyse]));
    expect(storedToken(ayse.uid)).toBe(forAyse);

    await act(async () => {
      await signOutSeed();
    });
    first.unmount();
    const askedBefore = asked.mock.calls.length;
    refreshLocalToken();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(asked.mock.calls.length).toBe(askedBefore);
    expect(posted()).toEqual([forAyse]);

    await signInSeed(can.email);
    renderHome();
    await untilFeed();
    const forCan = refreshLocalToken();
    await waitFor(() => expect(posted()).toEqual([forAyse, forCan]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(posted()).toEqual([forAyse, forCan]);
    expect(storedToken(can.uid)).toBe(forCan);
    expect(storedToken(ayse.uid)).toBe(forAyse);
  });
});
