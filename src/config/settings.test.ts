import { readSettings } from './settings';

describe('build settings', () => {
  it('puts BASE_URL on the page origin in the web preview, so one build serves any port', () => {
    expect(readSettings({}, 'http://127.0.0.1:8123').BASE_URL).toBe('http://127.0.0.1:8123/api/');
    expect(readSettings({}, 'http://localhost:9000').BASE_URL).toBe('http://localhost:9000/api/');
  });

  it('keeps a BASE_URL given by the build, ending it with "/"', () => {
    expect(readSettings({ BASE_URL: 'https://api.example.com/v1' }, 'http://x').BASE_URL).toBe(
      'https://api.example.com/v1/',
    );
    expect(readSettings({ BASE_URL: 'https://api.example.com/' }).BASE_URL).toBe(
      'https://api.example.com/',
    );
  });

  it('ends the web site with "/" and the link prefix without one', () => {
    const read = readSettings({
      WEB_SITE: 'https://vellora.app',
      URL_PREFIX: 'https://link.vellora.app/',
    });
    expect(read.WEB_SITE).toBe('https://vellora.app/');
    expect(read.URL_PREFIX).toBe('https://link.vellora.app');
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    [undefined, 'android'],
    ['windows', 'android'],
  ] as const)('a preview OS setting of %s behaves as %s', (setting, os) => {
    expect(
      readSettings(setting === undefined ? {} : { WEB_PREVIEW_OS: setting }).WEB_PREVIEW_OS,
    ).toBe(os);
  });

  it('reads every key of the app record, as empty texts when the build gives none', () => {
    expect(readSettings({}, undefined)).toEqual({
      BASE_URL: '',
      GOOGLE_CLIENT_ID: '',
      URL_PREFIX: '',
      FACEBOOK_APP_ID: '',
      APP_STORE_ID: '',
      IOS_BUNDLE_ID: '',
      ANDROID_PACKAGE: '',
      WEB_SITE: '',
      INSTAGRAM_ACCOUNT: '',
      PLACES_API_KEY: '',
      GROUP_INVITE_HOST: '',
      WEB_PREVIEW_OS: 'android',
    });
  });

  describe('the app record', () => {
    const loadRecord = (env: Record<string, string>) => {
      const saved = { ...process.env };
      // Only what the test names: a developer's own VELLORA_* variables stay out.
      for (const name of Object.keys(process.env))
        if (name.startsWith('VELLORA_')) delete process.env[name];
      Object.assign(process.env, env);
      try {
        let record: typeof import('../../app.config').default | undefined;
        jest.isolateModules(() => {
          record =
            jest.requireActual<typeof import('../../app.config')>('../../app.config').default;
        });
        return record!;
      } finally {
        process.env = saved;
      }
    };

    it('names the app "vellora" and commits no key: those come from the build environment', () => {
      const record = loadRecord({});
      expect(record.name).toBe('vellora');
      expect(record.extra?.displayName).toBe('vellora');
      const read = readSettings(record.extra?.settings, 'http://127.0.0.1:1');
      expect(read.BASE_URL).toBe('http://127.0.0.1:1/api/');
      expect(read.WEB_SITE).toMatch(/^https:\/\/.+\/$/);
      for (const key of ['GOOGLE_CLIENT_ID', 'FACEBOOK_APP_ID', 'PLACES_API_KEY'] as const) {
        expect(read[key]).toBe('');
      }
    });

    it('hands the build environment through to the settings', () => {
      const record = loadRecord({
        VELLORA_BASE_URL: 'https://api.example.com/',
        VELLORA_GOOGLE_CLIENT_ID: 'client-1',
        VELLORA_FACEBOOK_APP_ID: 'fb-1',
        VELLORA_APP_STORE_ID: '123',
        VELLORA_IOS_BUNDLE_ID: 'com.example.ios',
        VELLORA_ANDROID_PACKAGE: 'com.example.android',
        VELLORA_PLACES_API_KEY: 'places-1',
        VELLORA_WEB_PREVIEW_OS: 'ios',
      });
      expect(record.ios?.bundleIdentifier).toBe('com.example.ios');
      expect(record.android?.package).toBe('com.example.android');
      expect(readSettings(record.extra?.settings, 'http://127.0.0.1:1')).toMatchObject({
        BASE_URL: 'https://api.example.com/',
        GOOGLE_CLIENT_ID: 'client-1',
        FACEBOOK_APP_ID: 'fb-1',
        APP_STORE_ID: '123',
        IOS_BUNDLE_ID: 'com.example.ios',
        ANDROID_PACKAGE: 'com.example.android',
        PLACES_API_KEY: 'places-1',
        WEB_PREVIEW_OS: 'ios',
      });
    });
  });
});
