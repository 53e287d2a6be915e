import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SuccessViewParams } from '@/navigation/main/mainParams';
import { recordedEvents } from '@/platform/analytics/local';
import { pressBackButton } from '@/platform/backButton/local';
import { presetPermissionAnswer } from '@/platform/hosts/permissionPrompts';
import { setLocalNotificationPermission } from '@/platform/messaging/local';
import type { Os } from '@/platform/platformInfo';
import { setPreviewOs } from '@/platform/platformInfo/local';
import { openedUrls } from '@/platform/urlOpener/local';

import { withTestBackend } from '../../../test-utils/app';
import { makeActivityInfo } from '../../../test-utils/fixtures';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { watchApi } from '../../../test-utils/screens/steps';

import { SuccessView } from './SuccessView';

withTestBackend();

const BUTTONS = [
  'Enable Notification',
  'Go To Settings',
  'Not Now',
  'Go To Homepage',
  'Go Back To Chat',
];

const base: SuccessViewParams = {
  type: 'requested',
  title: 'CONGRATULATIONS!',
  description: 'Now it is time to wait for approved.',
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  setPreviewOs('ios');
  await signOutSeed();
});

async function openSuccess(params: Partial<SuccessViewParams>, os: Os = 'ios') {
  setPreviewOs(os);
  await signInSeed('ayse@vellora.test');
  renderMainScreen(SuccessView, {
    name: 'SuccessView',
    params: { ...base, ...params },
    routes: ['Home', 'Chat'],
  });
  expect(await screen.findByText(base.title)).toBeTruthy();
}

/** The view event of each type of caller. */
const VIEW_EVENTS: Record<string, string[]> = {
  requested: ['requestedsuccessscreen_view'],
  created: ['createdsuccessscreen_view'],
  other: [],
};

const shownButtons = () => BUTTONS.filter((label) => screen.queryByText(label) !== null);
const events = () => recordedEvents().map((event) => event.name);
const paramsShown = () =>
  JSON.parse(String(screen.getByTestId('placeholder-params').props.children)) as unknown;

describe('the success screen', () => {
  // Which buttons show, by the phone, the caller's type and the permission status it passes.
  it.each<[Os, string, Partial<SuccessViewParams>, string[]]>([
    ['ios', 'requested', {}, ['Go To Homepage']],
    ['ios', 'requested', { authorizationStatus: 0 }, ['Enable Notification', 'Not Now']],
    ['ios', 'requested', { authorizationStatus: 1 }, ['Go To Settings', 'Not Now']],
    ['android', 'requested', { authorizationStatus: 0 }, ['Go To Settings', 'Not Now']],
    ['android', 'requested', { authorizationStatus: 1 }, ['Enable Notification', 'Not Now']],
    ['ios', 'created', { authorizationStatus: 3 }, ['Go To Homepage']],
    ['ios', 'created', { authorizationStatus: 4, isFromCommunity: true }, ['Go Back To Chat']],
    ['android', 'created', { authorizationStatus: 2 }, ['Go To Homepage']],
    ['android', 'other', { isFromCommunity: true }, ['Go Back To Chat']],
  ])('%s, %s, %j', async (os, type, params, buttons) => {
    await openSuccess({ ...params, type }, os);
    expect(shownButtons()).toEqual(buttons);
    expect(events().filter((name) => name.endsWith('successscreen_view'))).toEqual(
      VIEW_EVENTS[type],
    );
  });

  it('holds the system back button while it shows', async () => {
    await openSuccess({});
    expect(pressBackButton()).toBe(true);
    expect(screen.getByText('Go To Homepage')).toBeTruthy();
  });

  // Each plain way out: the event by type, what else it does, and where it leads.
  it.each<[string, Partial<SuccessViewParams>, string, string]>([
    ['Go To Homepage', {}, 'reqsuccessscreen_homepage_button_click', 'Home'],
    ['Go To Homepage', { type: 'created' }, 'createdsuccess_homepage_button_click', 'Home'],
    ['Go To Settings', { authorizationStatus: 1 }, 'reqsuccessscreen_settings_btn_click', 'Home'],
    [
      'Go To Settings',
      { authorizationStatus: 1, type: 'created' },
      'createdsuccessscreen_settings_btn_click',
      'Home',
    ],
    [
      'Not Now',
      { authorizationStatus: 0, type: 'created' },
      'createdsuccessscreen_notnow_btn_click',
      'Home',
    ],
  ])('%s (%j)', async (button, params, event, destination) => {
    await openSuccess(params);
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByTestId(`placeholder-${destination}`)).toBeTruthy();
    expect(events()).toContain(event);
    expect(openedUrls().includes('app-settings:')).toBe(button === 'Go To Settings');
  });

  it('goes back to the community group chat it was created in', async () => {
    const community = makeActivityInfo({
      id: 'community-5',
      host: { user_id: 'host-5' },
      photoUrl: 'community.jpg',
      hastag_id: 'hiking',
      isCommunity: true,
    });
    await openSuccess({ type: 'created', isFromCommunity: true, activity: community });
    fireEvent.press(screen.getByText('Go Back To Chat'));
    expect(await screen.findByTestId('placeholder-Chat')).toBeTruthy();
    expect(paramsShown()).toEqual({
      item: expect.objectContaining({
        _id: 'community-5',
        type: 1,
        hostId: 'host-5',
        photo: 'community.jpg',
        name: 'hiking',
        isCommunity: 'true',
      }) as unknown,
      name: 'hiking',
      isPrivate: false,
      host_id: '',
    });
    expect(events()).toContain('createdsuccess_gobackchat_button_click');
  });
});

describe('"Enable Notification"', () => {
  const tokenPosts = (seen: ReturnType<typeof watchApi>) =>
    seen.filter((request) => request.path === 'users/updateRegistrationToken');

  // The phone, the status the caller read, the user's answer to the prompt, whether the token
  // is posted, and whether the screen leaves for Home.
  it.each<[string, Os, number, 'granted' | 'denied', boolean, boolean]>([
    ['iOS, allowed', 'ios', 0, 'granted', true, true],
    ['iOS, refused', 'ios', 0, 'denied', false, true],
    ['Android, allowed', 'android', 1, 'granted', true, true],
    ['Android, refused once', 'android', 1, 'denied', false, false],
  ])('%s', async (_name, os, status, answer, posted, leaves) => {
    const seen = watchApi();
    presetPermissionAnswer('notifications', answer);
    await openSuccess({ authorizationStatus: status }, os);
    fireEvent.press(screen.getByText('Enable Notification'));
    if (leaves) expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    else await waitFor(() => expect(screen.getByText('Enable Notification')).toBeTruthy());
    if (!leaves) await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByTestId('placeholder-Home') !== null).toBe(leaves);
    expect(tokenPosts(seen)).toHaveLength(posted ? 1 : 0);
    if (posted) {
      expect(tokenPosts(seen)[0]!.body).toEqual({ registration_token: expect.any(String) });
    }
    expect(openedUrls()).toEqual([]);
    expect(events()).toContain('createdsuccessscreen_enable_btn_click');
  });

  it('Android, refused for good: opens the settings page, then Home, posting nothing', async () => {
    const seen = watchApi();
    setLocalNotificationPermission('denied');
    presetPermissionAnswer('notifications', 'denied');
    await openSuccess({ authorizationStatus: 1 }, 'android');
    fireEvent.press(screen.getByText('Enable Notification'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(openedUrls()).toEqual(['app-settings:']);
    expect(tokenPosts(seen)).toHaveLength(0);
  });
});
