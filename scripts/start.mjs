// `npm start`: builds the web preview when it is stale, then runs the local backend, which
// serves the preview and the API on one origin and prints the address.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWebIfStale, root } from './build-web.mjs';

buildWebIfStale({ force: process.argv.includes('--rebuild') });

const child = spawn(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  [path.join(root, 'local-backend', 'src', 'main.ts')],
  { cwd: root, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
