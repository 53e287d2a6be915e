import { dispatchDeviceMessage } from '../deviceChannel';
import { setPreviewApiLevel, setPreviewOs } from '../platformInfo/local';
import { deviceInfo } from './index';

describe('local deviceInfo', () => {
  afterEach(() => {
    setPreviewOs('ios');
    setPreviewApiLevel(undefined);
  });

  it('keeps one device id until the device-id hook gives another', async () => {
    const first = await deviceInfo.uniqueId();
    expect(first).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(await deviceInfo.uniqueId()).toBe(first);

    dispatchDeviceMessage({ type: 'deviceId', deviceId: 'banned-phone-1' });
    expect(await deviceInfo.uniqueId()).toBe('banned-phone-1');
  });

  it.each([
    ['ios', undefined, 'Apple', 'iOS', '17.0'],
    ['android', undefined, 'Google', 'Android', '14'],
    ['android', 22, 'Google', 'Android', '5.1'],
  ] as const)(
    'describes the %s preview (API level %s)',
    async (os, level, maker, name, version) => {
      setPreviewOs(os);
      setPreviewApiLevel(level);
      expect(await deviceInfo.manufacturer()).toBe(maker);
      expect(await deviceInfo.systemName()).toBe(name);
      expect(await deviceInfo.systemVersion()).toBe(version);
    },
  );

  it('names the time zone', () => {
    expect(deviceInfo.timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
