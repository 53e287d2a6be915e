// Metro configuration: Expo's defaults, with requires inlined so that a module's dependencies are
// evaluated when first used rather than all at start-up (the screens reached later cost nothing
// until they are opened).
//
// Imports are compiled without live bindings: each use of an imported name then reads the
// exporting module's exports through a require at the place of use, which inline requires can
// defer, default imports included. With live bindings, every default import (react-native-web
// turns `import { Animated } from 'react-native'` into one) is evaluated with the importing
// module, so a library that imports Animated for later evaluated Animated's lists and views at
// start-up. The app exports no binding that is reassigned after evaluation.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS = 'false';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// i18next ships an ES module build and a CommonJS one, picked by how a module imports it; the
// bundler resolves some compiled imports as requires, which would load both builds, each with
// its own translation instance (the one set up, the other empty). Every import of it takes the
// ES module build, so the app has one instance.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const asImport = moduleName === 'i18next' ? { ...context, isESMImport: true } : context;
  return resolve(asImport, moduleName, platform);
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
