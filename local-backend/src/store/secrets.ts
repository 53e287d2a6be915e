import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * A secret from a setting, else one made at random the first time and kept in the data folder
 * (readable by the owner only), so it stays the same across restarts of the same store.
 */
export function settingOrKeptSecret(
  dataDir: string,
  fileName: string,
  setting: string | undefined,
  make: () => string = () => randomBytes(32).toString('base64url'),
): string {
  if (setting !== undefined && setting !== '') return setting;
  const file = path.join(dataDir, fileName);
  try {
    const kept = fs.readFileSync(file, 'utf8').trim();
    if (kept !== '') return kept;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const made = make();
  fs.writeFileSync(file, made, { mode: 0o600 });
  return made;
}
