// @ts-check
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Names the root component that the generated Android activity and iOS app delegate start: the
 * app registers its root under the app record's `name`, while the project template starts
 * "main". A template whose line is not found fails the prebuild rather than leaving a project
 * that starts nothing.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withComponentName = (config) => {
  const name = config.name;
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
      `$1"${name}"`,
      'getMainComponentName() in MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(withModuleName:\s*)"[^"]*"/,
      `$1"${name}"`,
      'withModuleName in AppDelegate',
    );
    return mod;
  });
};

/**
 * @param {string} source
 * @param {RegExp} pattern
 * @param {string} replacement
 * @param {string} where
 */
function replaceOnce(source, pattern, replacement, where) {
  if (!pattern.test(source)) {
    throw new Error(`Cannot set the root component name: ${where} not found in the template.`);
  }
  return source.replace(pattern, replacement);
}

module.exports = withComponentName;
