import { ESLint } from 'eslint';
import path from 'node:path';

// The project's own lint config, run through ESLint's API on code that is not in the repository:
// each case lints a one-line file as if it stood at `file`.
const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => rule.startsWith('layers/'));
}

describe('the layer rules', () => {
  it.each([
    ['app-without-backend', 'src/services/stray.ts', "import '../../local-backend/src/server';"],
    [
      'tests-through-test-backend',
      'src/services/stray.test.ts',
      "import '@/../local-backend/src';",
    ],
    [
      'tests-through-test-backend',
      'test-utils/stray.ts',
      "import '../local-backend/src/store/seed';",
    ],
    ['backend-without-app', 'local-backend/src/stray.ts', "import '../../src/config/settings';"],
    ['backend-without-app', 'local-backend/src/stray.ts', "import '@/config/settings';"],
    ['common-alone', 'common/documents/stray.ts', "import '../../local-backend/src/server';"],
    ['kit-below-navigation', 'src/components/cards/Stray.tsx', "import '@/navigation/Router';"],
    ['kit-below-navigation', 'src/components/Stray.tsx', "import '../screens/auth/signIn/Signin';"],
    ['services-below-screens', 'src/services/stray.ts', "import '@/navigation/routes';"],
    ['services-below-screens', 'src/services/app/stray.ts', "import '../../screens/auth/x';"],
    ['ports-below-kit', 'src/platform/alerts/local.ts', "import '@/components/hosts/AlertHost';"],
    ['ports-not-adapters', 'src/screens/auth/Stray.tsx', "import '@/platform/auth/local';"],
    ['ports-not-adapters', 'src/services/stray.ts', "import '../platform/auth/native';"],
    ['galleries-from-web-entry', 'index.ts', "import './src/dev/galleryPage';"],
    ['galleries-from-web-entry', 'src/navigation/Stray.tsx', "import '@/dev/KitGallery';"],
    ['product-without-test-support', 'src/screens/Stray.tsx', "import '../../test-utils/render';"],
  ])('%s refuses %s importing by `%s`', async (rule, file, code) => {
    expect(await layerErrors(file, code)).toEqual([`layers/${rule}`]);
  });

  it.each([
    ['the backend helper of the tests', 'test-utils/backend.ts', "import '../local-backend/src';"],
    ['a test importing it', 'src/services/a.test.ts', "import '../../test-utils/backend';"],
    ['the local installer', 'src/platform/local.ts', "import './auth/local';"],
    ['the web entry', 'index.web.ts', "import './src/dev/galleryPage';"],
    ['the kit reading the theme', 'src/components/X.tsx', "import '@/theme';"],
    ['a port beside its adapter', 'src/platform/documents/local.ts', "import './localClient';"],
    ['a package of the same name', 'src/components/X.tsx', "import '@react-navigation/native';"],
    ['a backend file within the backend', 'local-backend/bench/x.ts', "import '../src/server';"],
  ])('leave %s alone (%s)', async (_case, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });

  it.each([
    ['src/components/Stray.tsx', "void import('@/screens/auth/x');"],
    ['src/components/Stray.tsx', "require('@/navigation/Main');"],
    ['src/components/Stray.tsx', "export { Main } from '@/navigation/Main';"],
    ['src/services/a.test.ts', "jest.mock('../../local-backend/src/server');"],
  ])(
    'refuse re-exports, dynamic imports, requires and module mocks too: %s `%s`',
    async (file, code) => {
      expect(await layerErrors(file, code)).toHaveLength(1);
    },
  );
});
