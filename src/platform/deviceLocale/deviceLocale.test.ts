import { deviceLocale } from './index';
import { setPreviewLocale } from './local';

function browserLanguages(languages: string[]): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: { language: languages[0], languages },
    configurable: true,
  });
}

describe('local device locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    setPreviewLocale(undefined);
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('gives both systems the browser language in their own shapes', () => {
    browserLanguages(['tr-TR', 'en-US']);
    expect(deviceLocale.iosSettings()).toEqual({
      AppleLocale: 'tr_TR',
      AppleLanguages: ['tr-TR', 'en-US'],
    });
    expect(deviceLocale.androidSettings()).toEqual({ localeIdentifier: 'tr_TR' });
  });

  it('reports nothing when the browser names no language', () => {
    browserLanguages([]);
    expect(deviceLocale.iosSettings()).toEqual({ AppleLocale: undefined, AppleLanguages: [] });
    expect(deviceLocale.androidSettings()).toEqual({ localeIdentifier: undefined });
  });

  it('lets a test set each shape, an empty iOS locale included', () => {
    browserLanguages(['en-US']);
    setPreviewLocale({ AppleLocale: '', AppleLanguages: ['tr-TR'] });
    expect(deviceLocale.iosSettings()).toEqual({ AppleLocale: '', AppleLanguages: ['tr-TR'] });
    // Android still follows the browser, since its field was not given.
    expect(deviceLocale.androidSettings()).toEqual({ localeIdentifier: 'en_US' });

    setPreviewLocale({ localeIdentifier: undefined });
    expect(deviceLocale.androidSettings()).toEqual({ localeIdentifier: undefined });
  });
});
