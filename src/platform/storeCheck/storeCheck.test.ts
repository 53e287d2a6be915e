import { overrideSettings } from '@/config/settings';

import { setPreviewOs } from '../platformInfo/local';
import { compareVersions, storeCheck } from './index';
import { setPreviewStoreUpdate } from './local';

describe('local storeCheck', () => {
  beforeAll(() => overrideSettings({ APP_STORE_ID: '1234567890', ANDROID_PACKAGE: 'app.vellora' }));
  afterEach(() => {
    setPreviewStoreUpdate(undefined);
    setPreviewOs('ios');
  });

  it('needs no update unless the preview says so, and names the store of the phone', async () => {
    expect(await storeCheck.needUpdate()).toEqual({
      isNeeded: false,
      storeUrl: 'https://apps.apple.com/app/id1234567890',
    });
    setPreviewStoreUpdate(true);
    setPreviewOs('android');
    expect(await storeCheck.needUpdate()).toEqual({
      isNeeded: true,
      storeUrl: 'https://play.google.com/store/apps/details?id=app.vellora',
    });
  });

  it('can fail like an unreachable store', async () => {
    setPreviewStoreUpdate(new Error('offline'));
    await expect(storeCheck.needUpdate()).rejects.toThrow('offline');
  });
});

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.3', 1],
    ['1.2', '1.2.0', 0],
    ['2.0.0', '2.0.1', -1],
    ['1.0.0', '1.0.0', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
