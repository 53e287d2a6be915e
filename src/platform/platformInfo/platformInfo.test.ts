import { overrideSettings } from '@/config/settings';

import { isAndroid, platformInfo } from './index';
import { setPreviewApiLevel, setPreviewOs } from './local';

const originalLocation = window.location;

describe('local platformInfo', () => {
  afterEach(() => {
    setPreviewOs('ios');
    setPreviewApiLevel(undefined);
    overrideSettings({ WEB_PREVIEW_OS: 'android' });
    Object.defineProperty(window, 'location', { value: originalLocation, configurable: true });
  });

  it('behaves as an iPhone in jest by default', () => {
    expect(platformInfo.os()).toBe('ios');
    expect(isAndroid()).toBe(false);
  });

  it('switches between the phones for a test', () => {
    setPreviewOs('android');
    expect(platformInfo.os()).toBe('android');
    expect(platformInfo.apiLevel()).toBe(34);
    setPreviewApiLevel(22);
    expect(platformInfo.apiLevel()).toBe(22);
    setPreviewOs('ios');
    expect(platformInfo.os()).toBe('ios');
  });

  const page = (search: string) =>
    Object.defineProperty(window, 'location', {
      value: { ...originalLocation, search, origin: 'http://127.0.0.1' },
      configurable: true,
    });

  it.each([
    // setting, page query, expected
    ['android', '', 'android'],
    ['ios', '', 'ios'],
    ['android', '?os=ios', 'ios'],
    ['ios', '?os=android', 'android'],
    ['android', '?os=windows', 'android'],
  ] as const)('web preview: setting %s with query "%s" behaves as %s', (setting, search, os) => {
    setPreviewOs(undefined);
    overrideSettings({ WEB_PREVIEW_OS: setting });
    page(search);
    expect(platformInfo.os()).toBe(os);
  });

  it('reads an older Android from the page query', () => {
    setPreviewOs(undefined);
    page('?os=android&apiLevel=22');
    expect(platformInfo.apiLevel()).toBe(22);
  });

  it('reports the window size', () => {
    const size = platformInfo.windowSize();
    expect(size.width).toBeGreaterThan(0);
    expect(size.height).toBeGreaterThan(0);
  });
});
