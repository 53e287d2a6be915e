// Runs jest; with JEST_JSON set (CI) it also writes jest's JSON report there for the closing count.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { root } from './build-web.mjs';

const args = process.argv.slice(2);
if (process.env.JEST_JSON) args.push('--json', `--outputFile=${process.env.JEST_JSON}`);
const result = spawnSync(path.join(root, 'node_modules', '.bin', 'jest'), args, {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
