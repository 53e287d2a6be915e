import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearLocalKeyValueStorage } from '@/platform/keyValueStorage/local';
import { setPreviewOs } from '@/platform/platformInfo/local';

import { keepSessionOf, renderApp, withTestBackend } from '../../../test-utils/app';
import { rootRoutes, tabNames, tabStacks } from './mainRoutes';
import {
  forgetProbes,
  mainTree,
  navigationOf,
  openFrom,
  rootRoute,
  untilTabs,
  eventually,
} from '../../../test-utils/navigation/mainNavigator';

const backend = withTestBackend();
// Each case starts the whole app against the local backend.
jest.setTimeout(30_000);

beforeEach(async () => {
  clearLocalKeyValueStorage();
  forgetProbes();
  await keyValueStorage.setItem('@viewedOnboarding', 'true');
  await keepSessionOf(backend.current, 'ayse@vellora.test');
});

async function startMainApp() {
  renderApp();
  await untilTabs();
}

const open = (from: string, name: string, params?: object) =>
  act(() => openFrom(from, name, params));

const keyboardEvent = (height: number) => ({
  duration: 0,
  easing: 'keyboard',
  startCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
  endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height },
});

/** Presses a tab and lets the next frame run (a press on the selected tab pops its stack then). */
const pressTab = (tab: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

describe('the tabs', () => {
  it('show the five tabs, the home tab first and selected, with only its stack made', async () => {
    await startMainApp();
    for (const tab of [
      'HomeStack',
      'CommunitiesStack',
      'EventStack',
      'MessagingStack',
      'ProfileStack',
    ]) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    expect(mainTree()).toEqual({
      root: ['Tabbar'],
      tab: 'HomeStack',
      stacks: { HomeStack: ['Home'] },
    });
  });

  it.each(['ios', 'android'] as const)('hide while the keyboard is up (%s)', async (os) => {
    setPreviewOs(os);
    try {
      await startMainApp();
      const [show, hide] =
        os === 'ios'
          ? ['keyboardWillShow', 'keyboardWillHide']
          : ['keyboardDidShow', 'keyboardDidHide'];
      act(() => DeviceEventEmitter.emit(show, keyboardEvent(300)));
      expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
      act(() => DeviceEventEmitter.emit(hide, keyboardEvent(0)));
      expect(screen.getByTestId('tab-HomeStack')).toBeTruthy();
    } finally {
      setPreviewOs('ios');
    }
  });
});

describe('opening a screen by name', () => {
  it('opens ActivityDetails inside the home stack from Home, and above the tabs from Communities', async () => {
    await startMainApp();
    await open('Home', 'ActivityDetails', { item: { id: 'act1' } });
    expect(mainTree()).toMatchObject({
      root: ['Tabbar'],
      tab: 'HomeStack',
      stacks: { HomeStack: ['Home', 'ActivityDetails'] },
    });
    expect(screen.queryByTestId('tab-HomeStack')).not.toBeNull();

    await pressTab('CommunitiesStack');
    await open('Communities', 'ActivityDetails', { item: { id: 'act2' } });
    expect(mainTree()).toMatchObject({
      root: ['Tabbar', 'ActivityDetails'],
      tab: 'CommunitiesStack',
      stacks: { HomeStack: ['Home', 'ActivityDetails'], CommunitiesStack: ['Communities'] },
    });
    expect(rootRoute('ActivityDetails').params).toEqual({ item: { id: 'act2' } });
    // The tabs lie below the root screen, out of reach.
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
  });

  it('a plain navigate of a screen follows the same rules', async () => {
    await startMainApp();
    await act(() => navigationOf('Home').navigate('ActivityDetails', { item: { id: 'act1' } }));
    await act(() => navigationOf('ActivityDetails').navigate('Chat', { item: { _id: 'g1' } }));
    expect(mainTree()).toMatchObject({
      root: ['Tabbar', 'Chat'],
      stacks: { HomeStack: ['Home', 'ActivityDetails'] },
    });
    // The home stack holds ActivityDetails already: it goes back there instead of pushing.
    await act(() => navigationOf('Chat').navigate('Home'));
    await act(() => navigationOf('Home').navigate('ActivityDetails', { item: { id: 'act2' } }));
    await act(() =>
      navigationOf('ActivityDetails').navigate('ActivityDetails', { item: { id: 'act3' } }),
    );
    expect(mainTree()).toMatchObject({
      root: ['Tabbar'],
      stacks: { HomeStack: ['Home', 'ActivityDetails'] },
    });
  });

  it('Chat opened again returns to the open chat with the new parameters', async () => {
    await startMainApp();
    await open('Home', 'Chat', { item: { _id: 'g1' }, name: 'First' });
    const first = rootRoute('Chat');
    await open('Chat', 'ChatInfo');
    expect(mainTree().root).toEqual(['Tabbar', 'Chat', 'ChatInfo']);

    await open('ChatInfo', 'Chat', { item: { _id: 'g2' }, name: 'Second' });
    expect(mainTree().root).toEqual(['Tabbar', 'Chat']);
    expect(rootRoute('Chat')).toEqual({
      key: first.key,
      params: { item: { _id: 'g2' }, name: 'Second' },
    });
  });

  it('a tab name selects that tab and closes the root screens; the tab keeps its screens', async () => {
    await startMainApp();
    await open('Home', 'ActivityDetails', { item: { id: 'act1' } });
    await open('ActivityDetails', 'Chat', { item: { _id: 'g1' } });
    await open('Chat', 'ChatInfo');
    await open('ChatInfo', 'MessagingStack');
    expect(mainTree()).toMatchObject({
      root: ['Tabbar'],
      tab: 'MessagingStack',
      stacks: { HomeStack: ['Home', 'ActivityDetails'], MessagingStack: ['Inbox'] },
    });
    await open('Inbox', 'HomeStack');
    expect(mainTree()).toMatchObject({
      tab: 'HomeStack',
      stacks: { HomeStack: ['Home', 'ActivityDetails'] },
    });
  });

  it('Home from a root screen closes the wizard and returns the home stack to Home', async () => {
    await startMainApp();
    await open('Home', 'ActivityDetails', { item: { id: 'act1' } });
    await pressTab('ProfileStack');
    await open('Profile', 'CreateActivity', {});
    await open('CreateActivity', 'PreviewActivity', {});
    await open('PreviewActivity', 'SuccessView', { type: 'created' });
    expect(mainTree().root).toEqual(['Tabbar', 'CreateActivity', 'PreviewActivity', 'SuccessView']);

    await open('SuccessView', 'Home');
    expect(mainTree()).toMatchObject({
      root: ['Tabbar'],
      tab: 'HomeStack',
      stacks: { HomeStack: ['Home'], ProfileStack: ['Profile'] },
    });
  });

  it('Tabbar from a root screen closes it and keeps the selected tab with its stack', async () => {
    await startMainApp();
    await pressTab('EventStack');
    await open('Events', 'EventDetails', { item: { id: 'e1' } });
    await open('EventDetails', 'Chat', { item: { _id: 'g1' } });
    await open('Chat', 'Tabbar');
    expect(mainTree()).toMatchObject({
      root: ['Tabbar'],
      tab: 'EventStack',
      stacks: { EventStack: ['Events', 'EventDetails'] },
    });
  });

  it('Inbox from a chat opens the messaging tab, also before that tab was ever shown', async () => {
    await startMainApp();
    await open('Home', 'Chat', { item: { _id: 'g1' } });
    await open('Chat', 'Inbox');
    expect(mainTree()).toMatchObject({
      root: ['Tabbar'],
      tab: 'MessagingStack',
      stacks: { MessagingStack: ['Inbox'] },
    });
  });

  it('a name only other tab stacks hold opens in the selected tab when it holds it, else in the home tab', async () => {
    await startMainApp();
    await pressTab('CommunitiesStack');
    await open('Communities', 'Notifications');
    await open('Notifications', 'EventDetails', { item: { id: 'e1' } });
    expect(mainTree().stacks.CommunitiesStack).toEqual([
      'Communities',
      'Notifications',
      'EventDetails',
    ]);

    await open('EventDetails', 'ActivitiesFromEvent');
    expect(mainTree()).toMatchObject({
      tab: 'HomeStack',
      stacks: { HomeStack: ['Home', 'ActivitiesFromEvent'] },
    });
  });

  it('a name that no navigator holds opens nothing', async () => {
    await startMainApp();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open('Home', 'NoSuchScreen');
    expect(mainTree()).toEqual({
      root: ['Tabbar'],
      tab: 'HomeStack',
      stacks: { HomeStack: ['Home'] },
    });
    warn.mockRestore();
  });
});

describe('every route', () => {
  it('of the root stack opens its screen above the tabs', async () => {
    await startMainApp();
    await open('Home', 'Chat', { item: { _id: 'g1' } });
    for (const name of rootRoutes.filter((route) => route !== 'Tabbar' && route !== 'Chat')) {
      await open('Chat', name, { opened: name });
      expect(mainTree().root).toEqual(['Tabbar', 'Chat', name]);
      // The root stack registers the share screen itself, not through the screen index.
      expect(
        screen.getByTestId(name === 'ActivityShare' ? 'share-targets' : `placeholder-${name}`),
      ).toBeTruthy();
      await open('Chat', 'Chat');
    }
  });

  it.each(tabNames)('of %s opens its screen in that stack', async (tab) => {
    await startMainApp();
    await pressTab(tab);
    const [first, ...others] = tabStacks[tab];
    for (const name of others) {
      await open(first, name, { opened: name });
      expect(mainTree().stacks[tab]).toEqual([first, name]);
      expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
      await open(first, first);
    }
  });
});

describe('the back swipe', () => {
  it('is off on the three wizard routes and left to the platform elsewhere', async () => {
    await startMainApp();
    await open('Home', 'CreateActivity', {});
    await open('CreateActivity', 'PreviewActivity', {});
    await open('PreviewActivity', 'SuccessView', {});
    await open('SuccessView', 'ChatInfo');
    await eventually(() => expect(screen.getByTestId('placeholder-ChatInfo')).toBeTruthy());
    const gestureOf = (route: string) =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          node.props.gestureEnabled !== undefined &&
          node.findAll((child) => child.props.testID === `placeholder-${route}`).length > 0,
      )[0]?.props.gestureEnabled as boolean | undefined;
    expect(gestureOf('CreateActivity')).toBe(false);
    expect(gestureOf('PreviewActivity')).toBe(false);
    expect(gestureOf('SuccessView')).toBe(false);
    expect(gestureOf('ChatInfo')).not.toBe(false);
  });
});
