import { facebookSdk } from './index';
import { facebookSdkState, recordedFacebookEvents } from './local';

describe('the Facebook SDK recorder', () => {
  it('keeps the set-up the app made: id, each initialisation, tracking, auto-logging', async () => {
    facebookSdk.setAppId('1234');
    facebookSdk.initializeSDK();
    facebookSdk.setAppId('');
    facebookSdk.initializeSDK();
    facebookSdk.setAutoLogAppEventsEnabled(true);
    await expect(facebookSdk.setAdvertiserTrackingEnabled(true)).resolves.toBe(true);
    expect(facebookSdkState()).toEqual({
      appId: '1234',
      initializeCount: 2,
      autoLogAppEvents: true,
      advertiserTracking: true,
    });
  });

  it('keeps the app events with their parameters', () => {
    facebookSdk.logEvent('ViewedContent', { ContentID: 1 });
    facebookSdk.logEvent('CompletedRegistration', { RegistrationMethod: 'email' });
    expect(recordedFacebookEvents()).toEqual([
      { name: 'ViewedContent', params: { ContentID: 1 } },
      { name: 'CompletedRegistration', params: { RegistrationMethod: 'email' } },
    ]);
  });
});
