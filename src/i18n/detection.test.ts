import { createInstance, type i18n as I18n } from 'i18next';

import { deviceLocale } from '@/platform/deviceLocale';
import { setPreviewLocale } from '@/platform/deviceLocale/local';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearLocalKeyValueStorage, localKeyValueStorage } from '@/platform/keyValueStorage/local';
import { setPreviewOs } from '@/platform/platformInfo/local';

import { getDeviceLang } from './deviceLanguage';
import { setI18nLogSink } from './log';
import { configureI18n } from './setup';

const log = jest.fn();

/** A fresh translation layer set up as the app's, started on the current device. */
async function start(): Promise<I18n> {
  const instance = createInstance();
  await configureI18n(instance, { debug: false });
  return instance;
}

/** Lets the cache step's unawaited write land. */
const writesLanded = () => new Promise((resolve) => setImmediate(resolve));
const stored = () => keyValueStorage.getItem('user_lang');

type Device =
  | { os: 'android'; localeIdentifier?: string }
  | { os: 'ios'; AppleLocale?: string; AppleLanguages?: string[] };

function useDevice(device: Device): void {
  setPreviewOs(device.os);
  if (device.os === 'android') setPreviewLocale({ localeIdentifier: device.localeIdentifier });
  else setPreviewLocale({ AppleLocale: device.AppleLocale, AppleLanguages: device.AppleLanguages });
}

const android = (localeIdentifier?: string): Device => ({ os: 'android', localeIdentifier });

beforeEach(() => {
  clearLocalKeyValueStorage();
  log.mockClear();
  setI18nLogSink(log);
});

afterEach(() => {
  jest.restoreAllMocks();
  setPreviewLocale(undefined);
  setPreviewOs('ios');
  setI18nLogSink(() => {});
});

describe('start language', () => {
  const ios = (AppleLocale?: string, AppleLanguages?: string[]): Device => ({
    os: 'ios',
    AppleLocale,
    AppleLanguages,
  });
  it.each<[string, 'en' | 'tr', string | null, Device]>([
    ['nothing saved, Android tr_TR', 'tr', null, android('tr_TR')],
    ['nothing saved, Android de_DE', 'en', null, android('de_DE')],
    ['nothing saved, Android bare tr', 'tr', null, android('tr')],
    ['nothing saved, Android fil_PH', 'en', null, android('fil_PH')],
    ['nothing saved, iOS locale empty, preferred tr-TR', 'tr', null, ios('', ['tr-TR', 'en-US'])],
    ['nothing saved, iOS locale tr_TR over preferred en', 'tr', null, ios('tr_TR', ['en-US'])],
    ['nothing saved, iOS en_GB over preferred tr', 'en', null, ios('en_GB', ['tr-TR'])],
    ['nothing saved, Android reports no locale', 'en', null, android(undefined)],
    ['nothing saved, iOS reports no locale', 'en', null, ios(undefined, [])],
    ['saved tr on an English device', 'tr', 'tr', android('en_US')],
    ['saved en on a Turkish device', 'en', 'en', android('tr_TR')],
    ['saved de on a Turkish device', 'en', 'de', android('tr_TR')],
    ['saved TR in capitals', 'en', 'TR', android('tr_TR')],
    ['saved tr-TR', 'en', 'tr-TR', android('tr_TR')],
    ['saved empty text, Turkish device', 'tr', '', android('tr_TR')],
  ])('%s: %s, saved afterwards', async (_case, expected, saved, device) => {
    if (saved !== null) await keyValueStorage.setItem('user_lang', saved);
    useDevice(device);
    const instance = await start();
    expect(instance.language).toBe(expected);
    await writesLanded();
    expect(await stored()).toBe(expected);
  });

  it('is English when the saved choice cannot be read, and logs why', async () => {
    useDevice(android('tr_TR'));
    const failure = new Error('storage unavailable');
    jest.spyOn(localKeyValueStorage, 'getItem').mockRejectedValueOnce(failure);
    const instance = await start();
    expect(instance.language).toBe('en');
    expect(log).toHaveBeenCalledWith('Error reading language', failure);
  });

  it('logs the device value and the candidate it settled on', async () => {
    useDevice(android('tr_TR'));
    await start();
    expect(log.mock.calls).toEqual(
      expect.arrayContaining([
        ['detect userLang: ', null],
        ['appLanguage: ', 'tr_TR'],
        ['detect devicecLang: ', 'tr'],
        ['cacheUserLanguage language: ', 'tr'],
      ]),
    );
  });

  it('stays in the first language after the device language changes', async () => {
    useDevice(android('tr_TR'));
    await start();
    await writesLanded();
    useDevice(android('en_US'));
    expect((await start()).language).toBe('tr');
  });

  it('keeps the language for this run when saving it fails', async () => {
    useDevice(android('tr_TR'));
    jest.spyOn(localKeyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const instance = await start();
    await writesLanded();
    expect(instance.language).toBe('tr');
    expect(instance.t('language')).toBe('Turkish');
    expect(await stored()).toBeNull();
  });
});

describe('getDeviceLang', () => {
  it.each([
    ['en-US', 'en'],
    ['en_GB', 'en'],
    ['tr_TR', 'tr'],
    ['tr', 'tr'],
    ['fil_PH', 'fi'],
    ['fil', 'fil'],
  ])('reads %s as %s', (identifier, expected) => {
    useDevice(android(identifier));
    expect(getDeviceLang()).toBe(expected);
  });

  it("reads the phone's own shape only", () => {
    setPreviewOs('ios');
    setPreviewLocale({ AppleLocale: 'tr_TR', localeIdentifier: 'en_US' });
    expect(getDeviceLang()).toBe('tr');
    setPreviewOs('android');
    expect(getDeviceLang()).toBe('en');
    expect(deviceLocale.iosSettings().AppleLocale).toBe('tr_TR');
  });
});

describe('the configured layer', () => {
  it('lists the current language first, then the other', async () => {
    useDevice(android('en_US'));
    const instance = await start();
    expect(instance.languages).toEqual(['en', 'tr']);
    await instance.changeLanguage('tr');
    expect(instance.languages).toEqual(['tr', 'en']);
  });

  it('saves each change of language and shows the new texts', async () => {
    useDevice(android('en_US'));
    const instance = await start();
    await instance.changeLanguage('tr');
    await writesLanded();
    expect(await stored()).toBe('tr');
    expect(instance.t('common.participantCard.lastSeenYesterday', { time: '09:05' })).toBe(
      'son görülme dün 09:05',
    );
  });

  it('fills placeholders with the values as given, markup characters included', async () => {
    useDevice(android('en_US'));
    const instance = await start();
    expect(instance.t('common.pinnedMessageBar.pinnedMessage', { order: 2 })).toBe(
      'Pinned Message #2',
    );
    expect(instance.t('common.pinnedMessageBar.pinnedMessage', { order: '<b>&amp;"</b>' })).toBe(
      'Pinned Message #<b>&amp;"</b>',
    );
  });

  it('takes a text the current language lacks or leaves empty from English', async () => {
    useDevice(android('tr_TR'));
    const instance = await start();
    instance.addResourceBundle('en', 'translation', { extra: { only: 'English only' } }, true);
    instance.addResourceBundle('en', 'translation', { extra: { blank: 'Written' } }, true);
    instance.addResourceBundle('tr', 'translation', { extra: { blank: '' } }, true);
    const t = instance.t as (key: string) => string;
    expect(t('extra.only')).toBe('English only');
    expect(t('extra.blank')).toBe('Written');
  });
});
