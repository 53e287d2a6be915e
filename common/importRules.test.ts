/**
 * The lint rules keep the shared model shared: a file in `common/` may import neither the app
 * nor the local backend, and the backend never imports the app; both may import `common/`.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The project's own config, handed over as it is: jest cannot load a config file the way the
// command line does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function restrictedImports(file: string, specifier: string): Promise<string[]> {
  const code = `import * as probe from '${specifier}';\n\nexport const used = probe;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result!.messages
    .filter((message) => message.ruleId?.startsWith('layers/'))
    .map((message) => message.message);
}

describe('the import rules of the shared model', () => {
  it.each([
    ['common/documents/probe.ts', '../../src/config/settings', true],
    ['common/documents/probe.ts', '../../local-backend/src/documents/store', true],
    ['local-backend/src/documents/probe.ts', '../../../src/platform/documents/localClient', true],
    ['src/platform/documents/probe.ts', '../../../common/documents', false],
    ['local-backend/src/documents/probe.ts', '../../../common/documents', false],
  ])('%s importing %s is refused: %s', async (file, specifier, refused) => {
    const messages = await restrictedImports(file, specifier);
    expect(messages.length > 0).toBe(refused);
  });
});
