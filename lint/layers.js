// The layer boundaries as lint rules. Each boundary is one named rule: the files it governs and
// the folders they may not import from. An import is resolved to the folder it reaches before it
// is judged (`@/` is `src/`, a relative path is taken from the importing file), so a boundary
// holds however the path is spelled. Imports of packages are never judged here.
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));
const SOURCE_EXTENSIONS = /\.(d\.ts|ts|tsx|js|jsx|mjs|cjs)$/;

/** The repository-relative segments an import reaches, or null for a package. */
function reachedSegments(filename, specifier) {
  let target;
  if (specifier.startsWith('@/')) target = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(filename), specifier);
  else return null;
  const relative = path.relative(root, target).split(path.sep).join('/');
  const segments = relative.replace(SOURCE_EXTENSIONS, '').split('/');
  if (segments.length > 1 && segments[segments.length - 1] === 'index') segments.pop();
  return segments;
}

/**
 * Whether a path lies in a forbidden folder: `pattern` is a repository-relative folder or file,
 * where `*` stands for one whole segment (`src/platform/* /local` is every port's local adapter).
 */
function reaches(segments, pattern) {
  const parts = pattern.split('/');
  if (parts.length > segments.length) return false;
  return parts.every((part, i) => part === '*' || part === segments[i]);
}

/** One boundary's rule: options `{ forbid: string[], message: string }`. */
function boundaryRule() {
  return {
    meta: {
      type: 'problem',
      docs: { description: 'Keeps a layer from importing the folders above or beside it' },
      schema: [
        {
          type: 'object',
          properties: {
            forbid: { type: 'array', items: { type: 'string' } },
            message: { type: 'string' },
          },
          required: ['forbid', 'message'],
          additionalProperties: false,
        },
      ],
      messages: { forbidden: '{{specifier}} reaches {{folder}}: {{message}}' },
    },
    create(context) {
      const [{ forbid, message }] = context.options;
      const filename = context.physicalFilename ?? context.filename;
      function check(node) {
        if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
        const segments = reachedSegments(filename, node.value);
        if (!segments) return;
        const folder = forbid.find((pattern) => reaches(segments, pattern));
        if (folder) {
          context.report({
            node,
            messageId: 'forbidden',
            data: { specifier: node.value, folder, message },
          });
        }
      }
      return {
        ImportDeclaration: (node) => check(node.source),
        ExportNamedDeclaration: (node) => check(node.source),
        ExportAllDeclaration: (node) => check(node.source),
        ImportExpression: (node) => check(node.source),
        CallExpression(node) {
          const callee = node.callee;
          const isRequire = callee.type === 'Identifier' && callee.name === 'require';
          const isJestModule =
            callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            callee.property.type === 'Identifier' &&
            ['mock', 'requireActual', 'doMock'].includes(callee.property.name);
          if (isRequire || isJestModule) check(node.arguments[0]);
        },
      };
    },
  };
}

/**
 * The config blocks of a list of boundaries, all under one plugin `layers`; each boundary's rule
 * is `layers/<name>`, so one boundary's options never replace another's on a file both govern.
 */
function layerBlocks(boundaries) {
  const plugin = {
    meta: { name: 'layers' },
    rules: Object.fromEntries(boundaries.map(({ name }) => [name, boundaryRule()])),
  };
  return boundaries.map(({ name, files, ignores = [], forbid, message }) => ({
    name: `layers/${name}`,
    files,
    ignores,
    plugins: { layers: plugin },
    rules: { [`layers/${name}`]: ['error', { forbid, message }] },
  }));
}

module.exports = { layerBlocks };
