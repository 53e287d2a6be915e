import { act, fireEvent, screen } from '@testing-library/react-native';

import { dispatchDeviceMessage, type DevicePushMessage } from '@/platform/deviceChannel';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearLocalKeyValueStorage } from '@/platform/keyValueStorage/local';
import { messaging } from '@/platform/messaging';
import { onLocalRelaunch } from '@/platform/messaging/local';

import { SEED_ACCOUNTS } from '../../../test-utils/backend';
import { keepSessionOf, renderApp, withTestBackend } from '../../../test-utils/app';
import {
  forgetProbes,
  mainTree,
  untilTabs,
  eventually,
} from '../../../test-utils/navigation/mainNavigator';

const backend = withTestBackend();
// Each case starts the whole app against the local backend.
jest.setTimeout(30_000);
const [ayse, can] = SEED_ACCOUNTS.map((account) => account.uid) as [string, string];

let badgeRequests: unknown[];
const realFetch = globalThis.fetch;

beforeAll(() => {
  const group = { type: 1, status: 'active', name: 'Tennis at Moda', photo: '' };
  backend.current.documents.set('groups/tennis', { ...group, members: [ayse, can] });
  // A group ayse has left: the access rules no longer let her read it.
  backend.current.documents.set('groups/chess', { ...group, members: [can] });
});

beforeEach(async () => {
  clearLocalKeyValueStorage();
  forgetProbes();
  badgeRequests = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (url.includes('notifications/setBadgeNumber'))
      badgeRequests.push(JSON.parse(String(init?.body)));
    return realFetch(input, init);
  });
  await keyValueStorage.setItem('@viewedOnboarding', 'true');
  await keepSessionOf(backend.current, 'ayse@vellora.test');
  await messaging.setBadgeCount(3);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const chatPush = (groupId: string): DevicePushMessage => ({
  messageId: `m-${groupId}`,
  data: {
    category: 'new_message',
    _id: groupId,
    type: '1',
    name: 'Tennis at Moda',
    photo: '',
    hostId: can,
    username: 'can',
    userId: can,
    userPhoto: '',
    isFullTimeBuddy: 'false',
    isCommunity: 'false',
  },
  notification: { title: 'can', body: 'Serve at six?' },
});

const openFromBackground = (message: DevicePushMessage) =>
  act(() => dispatchDeviceMessage({ type: 'push', state: 'background', message }));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('a push opened from the background', () => {
  it("opens the chat of a group the user is in and clears the icon badge and the backend's count", async () => {
    renderApp();
    await untilTabs();
    await openFromBackground(chatPush('tennis'));
    await eventually(() => expect(mainTree().root).toEqual(['Tabbar', 'Chat']));
    expect(screen.getByTestId('placeholder-params').props.children).toContain('"_id":"tennis"');
    await eventually(() => expect(badgeRequests).toEqual([{ count: 0 }]));
    expect(await messaging.getBadgeCount()).toBe(0);
  });

  it.each([
    ['a group the user has left', 'chess'],
    ['an id that is no document id', 'tennis/messages'],
  ])('opens nothing for %s; the badge is cleared all the same', async (_, groupId) => {
    renderApp();
    await untilTabs();
    await openFromBackground(chatPush(groupId));
    await eventually(() => expect(badgeRequests).toEqual([{ count: 0 }]));
    expect(mainTree().root).toEqual(['Tabbar']);
    expect(await messaging.getBadgeCount()).toBe(0);
  });

  it('shows the report outcome, which Done closes', async () => {
    renderApp();
    await untilTabs();
    await openFromBackground({
      messageId: 'm-report',
      data: {
        category: 'new_notification',
        notificationType: 'your_complain_result',
        bannedUsername: 'troll',
      },
    });
    await eventually(() => expect(screen.getByText('REPORT UPDATE')).toBeTruthy());
    expect(
      screen.getByText(
        'We have banned troll for breaking our community rules. Thank you for taking the time to submit a report and helping us keep the Community safe and secure.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    await eventually(() => expect(screen.queryByText('REPORT UPDATE')).toBeNull());
  });
});

describe('a push that launched the app', () => {
  it('opens its screen, and a later rebuild of the main app does not open it again', async () => {
    const relaunched = new Promise<void>((resolve) => {
      const stop = onLocalRelaunch(() => {
        stop();
        resolve();
      });
    });
    dispatchDeviceMessage({ type: 'push', state: 'quit', message: chatPush('tennis') });
    await relaunched;

    const first = renderApp();
    await eventually(() => expect(mainTree().root).toEqual(['Tabbar', 'Chat']));
    first.unmount();

    forgetProbes();
    renderApp();
    await untilTabs();
    await settle();
    expect(mainTree().root).toEqual(['Tabbar']);
  });
});
