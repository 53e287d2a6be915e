import { presetPermissionAnswer } from '@/platform/hosts/permissionPrompts';

import { clearPageSession } from '../pageSession';
import { location, POSITION_ERROR } from './index';

/** A browser's geolocation whose permission state and position a test sets. */
function fakeBrowser(initial: PermissionState, fix?: { latitude: number; longitude: number }) {
  const browser = { state: initial, positionRequests: 0 };
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
      browser.positionRequests += 1;
      // Asked while undecided, a headless browser refuses.
      if (browser.state === 'prompt') browser.state = 'denied';
      if (browser.state === 'denied' || !fix) {
        fail({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 } as never);
      } else {
        ok({ coords: { ...fix, accuracy: 20 }, timestamp: 1000 } as never);
      }
    },
  };
  const permissions = { query: async () => ({ state: browser.state }) };
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions, language: 'en-US', languages: ['en-US'] },
    configurable: true,
  });
  return browser;
}

const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000, distanceFilter: 0 };

describe('local location in the web preview', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(clearPageSession);
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('takes a permission the browser test granted, and its position', async () => {
    fakeBrowser('granted', { latitude: 38.42, longitude: 27.14 });
    expect(await location.requestIosAuthorization('whenInUse')).toBe('granted');
    expect(await location.hasAndroidFineLocation()).toBe(true);
    const position = await location.getCurrentPosition(options);
    expect(position).toEqual({
      coords: { latitude: 38.42, longitude: 27.14, accuracy: 20 },
      timestamp: 1000,
    });
  });

  it('remembers a refusal in the page on iOS without asking the browser', async () => {
    const browser = fakeBrowser('prompt');
    presetPermissionAnswer('location', 'denied');
    expect(await location.requestIosAuthorization('whenInUse')).toBe('denied');
    presetPermissionAnswer('location', 'granted');
    expect(await location.requestIosAuthorization('whenInUse')).toBe('denied');
    expect(browser.positionRequests).toBe(0);
  });

  it('lets the browser have the last word after an allow in the page', async () => {
    fakeBrowser('prompt');
    presetPermissionAnswer('location', 'granted');
    expect(await location.requestAndroidFineLocation()).toBe('denied');
    // The browser now refuses for good, as Android after "never ask again".
    expect(await location.requestAndroidFineLocation()).toBe('never_ask_again');
    await expect(location.getCurrentPosition(options)).rejects.toMatchObject({
      code: POSITION_ERROR.PERMISSION_DENIED,
      message: 'User denied Geolocation',
    });
  });
});
