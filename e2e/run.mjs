// `npm run e2e`: builds the web preview if stale, then runs the browser flows with Playwright in
// the system's Chromium against a local backend on a free port with a fresh data folder.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { buildWebIfStale, root } from '../scripts/build-web.mjs';

buildWebIfStale();
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'playwright'),
  ['test', '-c', path.join(root, 'e2e', 'playwright.config.ts'), ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
