import { dispatchDeviceMessage } from '../deviceChannel';
import { setPreviewApiLevel, setPreviewOs } from '../platformInfo/local';
import { deviceInfo, engineTimeZone } from './index';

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

describe('engineTimeZone', () => {
  const engine = globalThis as { Temporal?: unknown };
  const formatterZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  afterEach(() => {
    delete engine.Temporal;
  });

  it.each([
    [
      'answers from the newer date-time API',
      { Now: { timeZoneId: () => 'Asia/Tokyo' } },
      'Asia/Tokyo',
    ],
    ['falls back to the formatter without it', undefined, formatterZone],
    [
      'falls back to the formatter when it names none',
      { Now: { timeZoneId: () => '' } },
      formatterZone,
    ],
    ['falls back to the formatter without a clock', {}, formatterZone],
  ])('%s', (_case, temporal, zone) => {
    if (temporal !== undefined) engine.Temporal = temporal;
    expect(engineTimeZone()).toBe(zone);
  });
});
