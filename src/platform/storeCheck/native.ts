import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { compareVersions, storeUrlFor, type StoreCheckPort } from './index';

/** The version the App Store offers, from Apple's public lookup of the app's record. */
async function appStoreVersion(): Promise<string> {
  const { APP_STORE_ID } = settings();
  const reply = await fetch(
    `https://itunes.apple.com/lookup?id=${encodeURIComponent(APP_STORE_ID)}`,
  );
  if (!reply.ok) throw new Error(`App Store lookup answered ${reply.status}`);
  const body = (await reply.json()) as { results?: { version?: unknown }[] };
  const version = body.results?.[0]?.version;
  if (typeof version !== 'string') throw new Error('App Store lookup has no version');
  return version;
}

/** The version Google Play offers, read from the app's store page (Play has no public API). */
async function playStoreVersion(): Promise<string> {
  const reply = await fetch(`${storeUrlFor('android', settings())}&hl=en`);
  if (!reply.ok) throw new Error(`Google Play answered ${reply.status}`);
  const page = await reply.text();
  const version = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1];
  if (!version) throw new Error('Google Play page has no version');
  return version;
}

export const nativeStoreCheck: StoreCheckPort = {
  async needUpdate() {
    const os = Platform.OS === 'ios' ? 'ios' : 'android';
    const running = Application.nativeApplicationVersion;
    if (!running) throw new Error('The running version is unknown');
    const latest = os === 'ios' ? await appStoreVersion() : await playStoreVersion();
    return {
      isNeeded: compareVersions(latest, running) > 0,
      storeUrl: storeUrlFor(os, settings()),
    };
  },
};
