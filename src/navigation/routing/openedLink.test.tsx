import { act } from '@testing-library/react-native';

import { overrideSettings } from '@/config/settings';
import { recordedEvents } from '@/platform/analytics/local';
import { dispatchDeviceMessage } from '@/platform/deviceChannel';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearLocalKeyValueStorage } from '@/platform/keyValueStorage/local';
import { relaunchWithLink } from '@/platform/links/local';

import { keepSessionOf, renderApp, withTestBackend } from '../../../test-utils/app';
import {
  forgetProbes,
  mainTree,
  openFrom,
  rootRoute,
  untilTabs,
  eventually,
} from '../../../test-utils/navigation/mainNavigator';

const backend = withTestBackend();
// Each case starts the whole app against the local backend.
jest.setTimeout(30_000);
const PREFIX = 'https://link.vellora.app';
const HOST = 'host0000000000000000000000ab';

beforeEach(async () => {
  overrideSettings({ URL_PREFIX: PREFIX });
  clearLocalKeyValueStorage();
  forgetProbes();
  await keyValueStorage.setItem('@viewedOnboarding', 'true');
  await keepSessionOf(backend.current, 'ayse@vellora.test');
});

const receive = (url: string) => act(() => dispatchDeviceMessage({ type: 'link', url }));

const routingEvents = () =>
  recordedEvents().filter((event) => event.name.startsWith('dynamicLink_'));

describe('a link that reaches the running app', () => {
  it('opens the shared activity above the tabs, also over a screen already open', async () => {
    renderApp();
    await untilTabs();
    await act(() => openFrom('Home', 'Chat', { item: { _id: 'g1' } }));
    await receive(`${PREFIX}/activity/act42/${HOST}/onlyWoman`);
    await eventually(() => expect(mainTree().root).toEqual(['Tabbar', 'Chat', 'ActivityDetails']));
    expect(rootRoute('ActivityDetails').params).toEqual({ item: { id: 'act42', hostId: HOST } });
    expect(routingEvents()).toEqual([
      { name: 'dynamicLink_activity_routing', params: { id: 'act42' } },
    ]);
  });

  it('"inbox" selects the messaging tab and closes the chat above the tabs', async () => {
    renderApp();
    await untilTabs();
    await act(() => openFrom('Home', 'Chat', { item: { _id: 'g1' } }));
    await receive(`${PREFIX}/inbox`);
    await eventually(() =>
      expect(mainTree()).toMatchObject({ root: ['Tabbar'], tab: 'MessagingStack' }),
    );
  });

  it('an event opens in a tab stack that holds it, with that tab selected', async () => {
    renderApp();
    await untilTabs();
    await receive(`${PREFIX}/event/ev3`);
    await eventually(() =>
      expect(mainTree()).toMatchObject({
        root: ['Tabbar'],
        tab: 'HomeStack',
        stacks: { HomeStack: ['Home', 'EventDetails'] },
      }),
    );
  });

  it('a link of no known kind or of another site opens and logs nothing', async () => {
    renderApp();
    await untilTabs();
    await receive(`${PREFIX}/profile/user1`);
    await receive(`https://evil.example/activity/act42/${HOST}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mainTree().root).toEqual(['Tabbar']);
    expect(routingEvents()).toEqual([]);
  });
});

describe('a link that launched the app', () => {
  it('opens once the tabs show, and a rebuild of the main app does not open it again', async () => {
    relaunchWithLink(`${PREFIX}/communities`);
    const first = renderApp();
    await untilTabs();
    await eventually(() => expect(mainTree().tab).toBe('CommunitiesStack'));
    expect(routingEvents()).toEqual([{ name: 'dynamicLink_communities_routing', params: {} }]);
    first.unmount();

    forgetProbes();
    renderApp();
    await untilTabs();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mainTree().tab).toBe('HomeStack');
    expect(routingEvents()).toHaveLength(1);
  });
});
