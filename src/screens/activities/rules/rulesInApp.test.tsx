import { act, fireEvent, screen } from '@testing-library/react-native';

import { mainScreens } from '@/navigation/main/mainScreens';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearLocalKeyValueStorage } from '@/platform/keyValueStorage/local';

import { keepSessionOf, renderApp, withTestBackend } from '../../../../test-utils/app';
import {
  eventually,
  forgetProbes,
  mainTree,
  openFrom,
  untilTabs,
} from '../../../../test-utils/navigation/mainNavigator';

import { ActivityRules } from './ActivityRules';
import { ClosedActivityInfo } from './ClosedActivityInfo';

// The two pages themselves; every other screen of the app is a probe.
mainScreens.ActivityRules = ActivityRules;
mainScreens.ClosedActivityInfo = ClosedActivityInfo;

const backend = withTestBackend();
jest.setTimeout(30_000);

beforeEach(async () => {
  clearLocalKeyValueStorage();
  forgetProbes();
  await keyValueStorage.setItem('@viewedOnboarding', 'true');
  await keepSessionOf(backend.current, 'ayse@vellora.test');
});

it('from a closure notice over another tab, the rules lead back to the home tab', async () => {
  renderApp();
  await untilTabs();
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-EventStack'));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await act(() => openFrom('Events', 'ClosedActivityInfo', { closedReason: 'promotedCommunity' }));
  fireEvent.press(await screen.findByText('View Community Guidelines'));
  await eventually(() =>
    expect(mainTree().root).toEqual(['Tabbar', 'ClosedActivityInfo', 'ActivityRules']),
  );
  fireEvent.press(await screen.findByText('OK'));
  await eventually(() => expect(mainTree()).toMatchObject({ root: ['Tabbar'], tab: 'HomeStack' }));
});
