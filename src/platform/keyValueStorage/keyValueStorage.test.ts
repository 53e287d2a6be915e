import { deviceStorage, keyValueStorage } from './index';
import { clearLocalKeyValueStorage } from './local';

describe('device storage', () => {
  beforeEach(clearLocalKeyValueStorage);

  it('stores texts as written and reads any text back', async () => {
    expect(await deviceStorage.get('@viewedOnboarding')).toBeNull();
    await deviceStorage.set('@viewedOnboarding', 'true');
    expect(await keyValueStorage.getItem('@viewedOnboarding')).toBe('true');

    // A value left by something else is still handed back for the reader to judge.
    await keyValueStorage.setItem('user_lang', 'de');
    expect(await deviceStorage.get('user_lang')).toBe('de');
  });

  it('keeps the chat toast as JSON and reads "null" as no record', async () => {
    const toast = {
      id: 'g1',
      type: 1 as const,
      title: 'ayse Hike',
      message: 'hi @can',
      name: 'Hike',
    };
    await deviceStorage.set('tostMessage', toast);
    expect(JSON.parse((await keyValueStorage.getItem('tostMessage')) ?? '')).toEqual(toast);
    expect(await deviceStorage.get('tostMessage')).toEqual(toast);

    await deviceStorage.set('tostMessage', null);
    expect(await keyValueStorage.getItem('tostMessage')).toBe('null');
    expect(await deviceStorage.get('tostMessage')).toBeNull();
  });

  it('rejects a broken record instead of handing back garbage', async () => {
    await keyValueStorage.setItem('tostMessage', '{not json');
    await expect(deviceStorage.get('tostMessage')).rejects.toThrow();
  });

  it('removes raw records', async () => {
    await keyValueStorage.setItem('vellora.auth', '{"refreshToken":"r"}');
    await keyValueStorage.removeItem('vellora.auth');
    expect(await keyValueStorage.getItem('vellora.auth')).toBeNull();
  });

  it('refuses unknown keys and wrong value types at compile time', () => {
    // Each line below fails to compile; the check runs with the type check of the project.
    const compileOnly = () => {
      // @ts-expect-error misspelt key
      void deviceStorage.get('toastMessage');
      // @ts-expect-error only "true" is ever written
      void deviceStorage.set('@viewedOnboarding', 'yes');
      // @ts-expect-error only the two languages are written
      void deviceStorage.set('user_lang', 'de');
      // @ts-expect-error a toast needs its record, not a text
      void deviceStorage.set('tostMessage', 'hello');
    };
    expect(typeof compileOnly).toBe('function');
  });
});
