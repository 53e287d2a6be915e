// Metro configuration: Expo's defaults, with requires inlined so that a module's dependencies are
// evaluated when first used rather than all at start-up (the screens reached later cost nothing
// until they are opened).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
