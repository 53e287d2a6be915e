// Builds the web preview into dist/ when it is missing or older than the app's sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');
const SOURCES = [
  'src',
  'index.ts',
  'index.web.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
];

function newestMtime(target) {
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(target))
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

export function buildWebIfStale({ force = false } = {}) {
  const built = path.join(root, 'dist', 'index.html');
  const newestSource = Math.max(
    ...SOURCES.map((p) => path.join(root, p))
      .filter(existsSync)
      .map(newestMtime),
  );
  if (!force && existsSync(built) && statSync(built).mtimeMs >= newestSource) return;
  console.log('Building the web preview…');
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (import.meta.url === `file://${process.argv[1]}`)
  buildWebIfStale({ force: process.argv.includes('--force') });
