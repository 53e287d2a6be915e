import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { cachedPackage, root } from '../packCache';
import {
  STAND_IN_SETTINGS,
  standInGoogleServicesJson,
  standInServiceInfoEntries,
} from './standIns';

/** The project template of this Expo SDK; the README's prebuild command names the same. */
export const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/** What is never copied: installed packages, build output, data and earlier native projects. */
const SKIPPED = new Set([
  '.git',
  '.cache',
  '.expo',
  'node_modules',
  'android',
  'ios',
  'dist',
  'data',
  'e2e-artifacts',
  'test-results',
  'coverage',
]);

export interface PrebuildOptions {
  /** Settings that differ from the stand-ins; `undefined` removes one. */
  settings?: Record<string, string | undefined>;
  /** Entries left out of the stand-in iOS Firebase file. */
  omitServiceInfo?: string[];
}

export interface PrebuildResult {
  dir: string;
  ok: boolean;
  output: string;
  remove(): void;
}

/**
 * Copies the project into a temporary folder (sharing its node_modules), writes stand-in Firebase
 * files beside it and runs `expo prebuild --no-install` there with the stand-in settings, so the
 * working tree never gets native folders. The template comes from the npm registry, cached.
 */
export function prebuildCopy(options: PrebuildOptions = {}): PrebuildResult {
  const template = cachedPackage(TEMPLATE);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vellora-native-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  cpSync(root, dir, {
    recursive: true,
    filter: (source) => !SKIPPED.has(path.relative(root, source).split(path.sep)[0] ?? ''),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');

  const settings: Record<string, string | undefined> = {
    ...STAND_IN_SETTINGS,
    VELLORA_GOOGLE_SERVICES_JSON: 'stand-in/google-services.json',
    VELLORA_GOOGLE_SERVICE_INFO_PLIST: 'stand-in/GoogleService-Info.plist',
    ...options.settings,
  };
  const entries = standInServiceInfoEntries(STAND_IN_SETTINGS.VELLORA_IOS_BUNDLE_ID);
  for (const key of options.omitServiceInfo ?? []) delete entries[key];
  writeStandIn(
    dir,
    'google-services.json',
    standInGoogleServicesJson(STAND_IN_SETTINGS.VELLORA_ANDROID_PACKAGE),
  );
  writeStandIn(dir, 'GoogleService-Info.plist', plist.build(entries));

  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('VELLORA_')) delete env[key];
  for (const [key, value] of Object.entries(settings)) if (value !== undefined) env[key] = value;

  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--platform', 'all', '--template', template],
    { cwd: dir, env, encoding: 'utf8' },
  );
  return { dir, ok: run.status === 0, output: `${run.stdout}\n${run.stderr}`, remove };
}

function writeStandIn(dir: string, name: string, contents: string): void {
  const folder = path.join(dir, 'stand-in');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, name), contents);
}
