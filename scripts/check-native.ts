// Generates the native projects in a temporary copy with stand-in settings and Firebase files,
// and checks that they hold every entry the app needs of the phone. `--keep` leaves the copy.
import { checkNativeProjects } from './native/checks';
import { prebuildCopy } from './native/prebuild';

const keep = process.argv.includes('--keep');
const result = prebuildCopy();
let status = 0;
if (!result.ok) {
  console.error(`expo prebuild failed:\n${result.output}`);
  status = 1;
} else {
  const missing = checkNativeProjects(result.dir);
  for (const name of missing) console.error(`missing: ${name}`);
  if (missing.length === 0) console.log('check:native: the generated projects hold every entry.');
  status = missing.length === 0 ? 0 : 1;
}
if (keep) console.log(`The generated projects are in ${result.dir}`);
else result.remove();
process.exit(status);
