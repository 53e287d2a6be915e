import { render } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/appRecord';
import { overrideSettings } from '@/config/settings';
import { failAnalyticsWith, recordedEvents } from '@/platform/analytics/local';
import { dispatchDeviceMessage } from '@/platform/deviceChannel';
import { facebookSdkState } from '@/platform/facebookSdk/local';
import { googleConfiguration } from '@/platform/socialSignIn/local';

import { HeadlessCheck } from './HeadlessCheck';
import * as laterScreensModule from './laterScreens';
import { startApp } from './startApp';

// The app's own entries pass their `import()`; here the module is in already.
const laterScreens = () => Promise.resolve(laterScreensModule);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('registers the root component under the app record name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startApp({ laterScreens });
    expect(APP_NAME).toBe('vellora');
    expect(register).toHaveBeenCalledWith('vellora', expect.any(Function));
    const Root = register.mock.calls[0]![1]();
    expect(Root).toBe(HeadlessCheck);
  });

  it('sets up Google sign-in and the Facebook SDK once', async () => {
    overrideSettings({ GOOGLE_CLIENT_ID: 'web-client-7', FACEBOOK_APP_ID: '1234' });
    startApp({ laterScreens });
    await settle();
    expect(googleConfiguration()).toEqual({ webClientId: 'web-client-7' });
    expect(facebookSdkState()).toMatchObject({
      appId: '1234',
      initializeCount: 1,
      advertiserTracking: true,
    });
  });

  it('a headless start for a push renders nothing', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('HeadlessCheck isHeadless: ', true);
  });

  it.each([
    ['with its _id', { category: 'new_message', _id: 'group-7' }, { notification_id: 'group-7' }],
    ['without data', {}, {}],
  ])(
    'a push delivered in the background logs notification_fired %s',
    async (_case, data, params) => {
      startApp({ laterScreens });
      dispatchDeviceMessage({
        type: 'push',
        state: 'background',
        message: { messageId: 'm-1', data },
      });
      await settle();
      expect(recordedEvents()).toEqual([{ name: 'notification_fired', params }]);
    },
  );

  it('a failed log is written to the console only', async () => {
    startApp({ laterScreens });
    failAnalyticsWith(new Error('analytics is down'));
    dispatchDeviceMessage({
      type: 'push',
      state: 'quit',
      message: { messageId: 'm-2', data: { _id: 'group-8' } },
    });
    await settle();
    expect(console.log).toHaveBeenCalledWith(
      '[FAILED LOG] notification_fired: ',
      expect.any(Error),
    );
  });
});
