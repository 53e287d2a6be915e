import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');

/** Downloads fetched from the npm registry, kept between runs (gitignored). */
export const cacheDir = path.join(root, '.cache');

/**
 * The tarball of an exact npm package version (e.g. "expo-template-bare-minimum@56.0.37"),
 * fetched once through the npm client and kept under .cache/packages. Runs that start at the
 * same time each fetch into their own folder and the last rename wins, so none reads half a file.
 */
export function cachedPackage(spec: string): string {
  const dir = path.join(cacheDir, 'packages');
  const file = path.join(dir, `${spec.replace(/^@/, '').replace(/[@/]/g, '-')}.tgz`);
  if (existsSync(file)) return file;
  mkdirSync(dir, { recursive: true });
  const scratch = mkdtempSync(path.join(dir, 'fetch-'));
  try {
    const packed = spawnSync('npm', ['pack', spec, '--silent', '--pack-destination', scratch], {
      cwd: scratch,
      encoding: 'utf8',
    });
    const tarball = readdirSync(scratch).find((name) => name.endsWith('.tgz'));
    if (packed.status !== 0 || !tarball) {
      throw new Error(`npm pack ${spec} failed:\n${packed.stderr || packed.stdout}`);
    }
    renameSync(path.join(scratch, tarball), file);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return file;
}
