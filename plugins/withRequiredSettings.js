// @ts-check
const { existsSync } = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/**
 * A build setting that a phone build cannot do without; `file` marks a path to a file.
 * @typedef {{ name: string, value: string, file?: boolean }} RequiredSetting
 * @typedef {{ android: RequiredSetting[], ios: RequiredSetting[] }} RequiredSettings
 */

/**
 * Stops the native project generation of a platform, before any library's own step runs, when a
 * setting it needs is empty or names a file that is not there, listing every such setting. Only
 * the generation checks: the web preview and the tests read the same app record without them.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<RequiredSettings>}
 */
const withRequiredSettings = (config, required) => {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        const missing = missingSettings(required[platform], mod.modRequest.projectRoot);
        if (missing.length > 0) {
          const lines = missing.map((line) => `  - ${line}`).join('\n');
          throw new Error(`The ${platform} build needs these build settings:\n${lines}`);
        }
        return mod;
      },
    ]);
  }
  return config;
};

/**
 * One line per setting that is empty, or that names a file missing under `projectRoot`.
 * @param {RequiredSetting[]} settings
 * @param {string} projectRoot
 * @returns {string[]}
 */
function missingSettings(settings, projectRoot) {
  const missing = [];
  for (const { name, value, file } of settings) {
    if (value === '') missing.push(`${name} is not set`);
    else if (file && !existsSync(path.resolve(projectRoot, value))) {
      missing.push(`${name} names ${value}, which does not exist`);
    }
  }
  return missing;
}

module.exports = withRequiredSettings;
