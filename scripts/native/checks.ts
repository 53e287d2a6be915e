import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';

import { STAND_IN_REVERSED_CLIENT_ID, STAND_IN_SETTINGS } from './standIns';

/** What the generated projects must hold, named so that a miss says which entry is missing. */
export interface Expected {
  componentName: string;
  scheme: string;
  linkHost: string;
  facebookAppId: string;
  googleUrlScheme: string;
  androidMapsKey: string;
  iosMapsKey: string;
}

export const EXPECTED_FROM_STAND_INS: Expected = {
  componentName: 'vellora',
  scheme: 'vellora',
  linkHost: new URL(STAND_IN_SETTINGS.VELLORA_URL_PREFIX).host,
  facebookAppId: STAND_IN_SETTINGS.VELLORA_FACEBOOK_APP_ID,
  googleUrlScheme: STAND_IN_REVERSED_CLIENT_ID,
  androidMapsKey: STAND_IN_SETTINGS.VELLORA_ANDROID_MAPS_API_KEY,
  iosMapsKey: STAND_IN_SETTINGS.VELLORA_IOS_MAPS_API_KEY,
};

/** The native libraries that must be linked into the Android build, by package name. */
const LINKED_ON_ANDROID = [
  'react-native-avoid-softinput',
  '@react-native-firebase/app',
  'react-native-maps',
  'react-native-share',
  'react-native-view-shot',
];

/** The native libraries that must be linked into the iOS build (the chat's keyboard switch). */
const LINKED_ON_IOS = [
  'react-native-keyboard-manager',
  '@react-native-firebase/app',
  'react-native-share',
  'react-native-view-shot',
];

/** The apps the share screen shares into: iOS's query schemes, Android's package queries. */
const SHARE_SCHEMES_ON_IOS = ['whatsapp', 'instagram', 'instagram-stories', 'facebook-stories'];
const SHARE_PACKAGES_ON_ANDROID = ['com.whatsapp', 'com.instagram.android', 'com.facebook.katana'];

/** Permission texts of iOS: present, and the app's own rather than a library's default. */
const IOS_PERMISSION_TEXTS = [
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSCameraUsageDescription',
];

const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];

interface Check {
  name: string;
  ok: boolean;
}

/**
 * Checks the native projects that `expo prebuild` generated in `dir` and returns the name of every
 * entry that is missing or wrong; an empty list means the projects hold everything.
 */
export function checkNativeProjects(
  dir: string,
  expected: Expected = EXPECTED_FROM_STAND_INS,
): string[] {
  const checks = [...androidChecks(dir, expected), ...iosChecks(dir, expected)];
  return checks.filter((check) => !check.ok).map((check) => check.name);
}

function read(file: string): string {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

function androidChecks(dir: string, expected: Expected): Check[] {
  const android = path.join(dir, 'android');
  const main = path.join(android, 'app', 'src', 'main');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  const activity = findFile(path.join(main, 'java'), 'MainActivity.kt');
  const strings = read(path.join(main, 'res', 'values', 'strings.xml'));
  const rootGradle = read(path.join(android, 'build.gradle'));
  const appGradle = read(path.join(android, 'app', 'build.gradle'));
  const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map(
    (match) => match[0],
  );
  const queries = /<queries>[\s\S]*?<\/queries>/.exec(manifest)?.[0] ?? '';
  const linked = linkedLibraries(dir, 'android');

  return [
    {
      name: `android: MainActivity starts the component "${expected.componentName}"`,
      ok: new RegExp(
        `getMainComponentName\\(\\)\\s*:\\s*String\\s*=\\s*"${expected.componentName}"`,
      ).test(activity ? read(activity) : ''),
    },
    ...ANDROID_PERMISSIONS.map((permission) => ({
      name: `android: permission ${permission}`,
      ok: manifest.includes(`<uses-permission android:name="${permission}"`),
    })),
    {
      name: `android: auto-verified https intent filter for ${expected.linkHost}`,
      ok: filters.some(
        (filter) =>
          /android:autoVerify="true"/.test(filter) &&
          filter.includes('android.intent.action.VIEW') &&
          filter.includes('android.intent.category.BROWSABLE') &&
          filter.includes('android.intent.category.DEFAULT') &&
          filter.includes('android:scheme="https"') &&
          filter.includes(`android:host="${expected.linkHost}"`),
      ),
    },
    {
      name: `android: intent filter for the app scheme ${expected.scheme}`,
      ok: filters.some((filter) => filter.includes(`android:scheme="${expected.scheme}"`)),
    },
    {
      name: 'android: Facebook app id and client token',
      ok:
        strings.includes(`<string name="facebook_app_id">${expected.facebookAppId}</string>`) &&
        /<string name="facebook_client_token">[^<]+<\/string>/.test(strings) &&
        manifest.includes('com.facebook.sdk.ApplicationId') &&
        manifest.includes('com.facebook.sdk.ClientToken'),
    },
    {
      name: 'android: google-services.json in the app project',
      ok: existsSync(path.join(android, 'app', 'google-services.json')),
    },
    {
      name: 'android: Google services Gradle plugin',
      ok:
        rootGradle.includes('com.google.gms:google-services') &&
        appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
    },
    {
      name: 'android: Crashlytics Gradle plugin',
      ok:
        rootGradle.includes('com.google.firebase:firebase-crashlytics-gradle') &&
        appGradle.includes("apply plugin: 'com.google.firebase.crashlytics'"),
    },
    {
      name: 'android: Google Maps key',
      ok: new RegExp(
        `android:name="com\\.google\\.android\\.geo\\.API_KEY"\\s+android:value="${expected.androidMapsKey}"`,
      ).test(manifest),
    },
    ...SHARE_PACKAGES_ON_ANDROID.map((name) => ({
      name: `android: package query ${name}`,
      ok: queries.includes(`<package android:name="${name}"`),
    })),
    ...LINKED_ON_ANDROID.map((name) => ({
      name: `android: native library ${name} linked`,
      ok: linked.includes(name),
    })),
  ];
}

function iosChecks(dir: string, expected: Expected): Check[] {
  const ios = path.join(dir, 'ios');
  const appDir = path.join(ios, expected.componentName);
  const infoPlist = readPlist(path.join(appDir, 'Info.plist'));
  const entitlements = readPlist(path.join(appDir, `${expected.componentName}.entitlements`));
  const appDelegate = read(path.join(appDir, 'AppDelegate.swift'));
  const project = read(path.join(ios, `${expected.componentName}.xcodeproj`, 'project.pbxproj'));
  const podProperties = readJson(path.join(ios, 'Podfile.properties.json'));
  const urlTypes = (infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const schemes = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []);
  const domains = (entitlements['com.apple.developer.associated-domains'] ?? []) as string[];
  const backgroundModes = (infoPlist.UIBackgroundModes ?? []) as string[];
  const querySchemes = (infoPlist.LSApplicationQueriesSchemes ?? []) as string[];
  const linked = linkedLibraries(dir, 'ios');

  return [
    {
      name: `ios: AppDelegate starts the component "${expected.componentName}"`,
      ok: appDelegate.includes(`withModuleName: "${expected.componentName}"`),
    },
    ...IOS_PERMISSION_TEXTS.map((key) => {
      const text = infoPlist[key];
      return {
        name: `ios: permission text ${key}`,
        ok: typeof text === 'string' && text.length > 0 && !text.includes('$(PRODUCT_NAME)'),
      };
    }),
    { name: `ios: URL scheme ${expected.scheme}`, ok: schemes.includes(expected.scheme) },
    {
      name: 'ios: Google sign-in URL scheme',
      ok: schemes.includes(expected.googleUrlScheme),
    },
    {
      name: 'ios: Facebook app id, client token and URL scheme',
      ok:
        infoPlist.FacebookAppID === expected.facebookAppId &&
        typeof infoPlist.FacebookClientToken === 'string' &&
        infoPlist.FacebookClientToken !== '' &&
        schemes.includes(`fb${expected.facebookAppId}`),
    },
    {
      name: `ios: associated domain applinks:${expected.linkHost}`,
      ok: domains.includes(`applinks:${expected.linkHost}`),
    },
    {
      name: 'ios: Sign in with Apple entitlement',
      ok: Array.isArray(entitlements['com.apple.developer.applesignin']),
    },
    {
      name: 'ios: push notifications (aps-environment, remote-notification)',
      ok:
        typeof entitlements['aps-environment'] === 'string' &&
        backgroundModes.includes('remote-notification'),
    },
    {
      name: 'ios: GoogleService-Info.plist in the app project',
      ok:
        existsSync(path.join(appDir, 'GoogleService-Info.plist')) &&
        project.includes('GoogleService-Info.plist'),
    },
    {
      name: 'ios: Firebase configured at launch',
      ok: appDelegate.includes('FirebaseApp.configure()'),
    },
    { name: 'ios: Google Maps key', ok: infoPlist.GMSApiKey === expected.iosMapsKey },
    {
      name: 'ios: static frameworks for the Firebase pods',
      ok: podProperties['ios.useFrameworks'] === 'static',
    },
    ...SHARE_SCHEMES_ON_IOS.map((scheme) => ({
      name: `ios: query scheme ${scheme}`,
      ok: querySchemes.includes(scheme),
    })),
    ...LINKED_ON_IOS.map((name) => ({
      name: `ios: native library ${name} linked`,
      ok: linked.includes(name),
    })),
  ];
}

function readPlist(file: string): Record<string, unknown> {
  const text = read(file);
  return text ? (plist.parse(text) as Record<string, unknown>) : {};
}

function readJson(file: string): Record<string, unknown> {
  const text = read(file);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

function findFile(dir: string, name: string): string | undefined {
  if (!existsSync(dir)) return undefined;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return undefined;
}

/** The libraries autolinking puts into the build of `platform` of the project in `dir`. */
function linkedLibraries(dir: string, platform: 'android' | 'ios'): string[] {
  const run = spawnSync(
    path.join(dir, 'node_modules', '.bin', 'expo-modules-autolinking'),
    ['react-native-config', '--platform', platform, '--json'],
    { cwd: dir, encoding: 'utf8' },
  );
  if (run.status !== 0) return [];
  const config = JSON.parse(run.stdout) as {
    dependencies: Record<string, { platforms: Partial<Record<'android' | 'ios', unknown>> }>;
  };
  return Object.entries(config.dependencies)
    .filter(([, dependency]) => dependency.platforms[platform])
    .map(([name]) => name);
}
