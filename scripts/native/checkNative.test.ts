import { checkNativeProjects } from './checks';
import { prebuildCopy, type PrebuildOptions } from './prebuild';

// Each case generates the native projects from stand-ins with one entry taken away, and shows that
// the miss is reported by name (and nothing else is), so a passing check:native means something.
describe('check:native', () => {
  it('names the Google sign-in URL scheme when the iOS Firebase file lacks its client id', () => {
    const result = prebuildCopy({ omitServiceInfo: ['REVERSED_CLIENT_ID'] });
    try {
      expect(result.ok).toBe(true);
      expect(checkNativeProjects(result.dir)).toEqual(['ios: Google sign-in URL scheme']);
    } finally {
      result.remove();
    }
  });

  it.each<[string, PrebuildOptions, RegExp]>([
    [
      'an unset Firebase file path',
      { settings: { VELLORA_GOOGLE_SERVICES_JSON: undefined } },
      /android build needs these build settings:\n\s+- VELLORA_GOOGLE_SERVICES_JSON is not set/,
    ],
    [
      'an unset Maps key',
      { settings: { VELLORA_ANDROID_MAPS_API_KEY: undefined } },
      /android build needs these build settings:\n\s+- VELLORA_ANDROID_MAPS_API_KEY is not set/,
    ],
    [
      'a Firebase file that is not there',
      { settings: { VELLORA_GOOGLE_SERVICE_INFO_PLIST: 'nowhere/GoogleService-Info.plist' } },
      /ios build needs these build settings:\n\s+- VELLORA_GOOGLE_SERVICE_INFO_PLIST names nowhere\/GoogleService-Info.plist, which does not exist/,
    ],
  ])('stops the prebuild naming %s', (_, options, message) => {
    const result = prebuildCopy(options);
    try {
      expect(result.ok).toBe(false);
      expect(result.output).toMatch(message);
    } finally {
      result.remove();
    }
  });
});
