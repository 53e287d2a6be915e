// Jest set-up for the app project: the local adapters behind every port, plus the set-up
// fragments in jest/setup.d/ (each concern adds its own file there, loaded in name order).
import fs from 'node:fs';
import path from 'node:path';
import '@/platform/local';

const fragmentDir = path.join(__dirname, 'setup.d');
for (const file of fs.readdirSync(fragmentDir).sort()) {
  if (file.endsWith('.ts') || file.endsWith('.tsx')) require(path.join(fragmentDir, file));
}
