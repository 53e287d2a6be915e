import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { cacheDir, cachedPackage, root } from '../../scripts/packCache';

/** The blank project template of this Expo SDK, from the npm registry. */
export const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.35';

const benchDir = path.join(cacheDir, 'bench');

function exportWeb(projectDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (run.status !== 0) {
    throw new Error(`expo export in ${projectDir} failed:\n${run.stdout}\n${run.stderr}`);
  }
}

/** Exports the app's web preview into .cache/bench/app and returns the folder. */
export function exportApp(): string {
  const out = path.join(benchDir, 'app');
  exportWeb(root, out);
  return out;
}

/**
 * Makes the blank app from the blank template package (unpacked under .cache/bench/blank) and
 * exports it. The template sits inside the project, so it resolves expo, react, react-native and
 * react-native-web from the project's own node_modules: the same versions as the app.
 */
export function exportBlank(): string {
  const project = path.join(benchDir, 'blank');
  if (!existsSync(path.join(project, 'App.tsx'))) {
    const tarball = cachedPackage(BLANK_TEMPLATE);
    const unpack = path.join(benchDir, 'blank-unpack');
    rmSync(unpack, { recursive: true, force: true });
    mkdirSync(unpack, { recursive: true });
    const untar = spawnSync('tar', ['-xzf', tarball, '-C', unpack], { encoding: 'utf8' });
    if (untar.status !== 0) throw new Error(`Cannot unpack ${tarball}: ${untar.stderr}`);
    rmSync(project, { recursive: true, force: true });
    cpSync(path.join(unpack, 'package'), project, { recursive: true });
    rmSync(unpack, { recursive: true, force: true });
  }
  const out = path.join(project, 'dist');
  exportWeb(project, out);
  return out;
}
