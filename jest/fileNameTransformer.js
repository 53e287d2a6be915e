// Build checks read which files the app's modules name: an asset module is its file's name.
const path = require('node:path');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(path.basename(filename))};`,
  }),
};
