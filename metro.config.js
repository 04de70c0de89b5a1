// The bundler's transform cache is keyed by the build settings too: the EXPO_PUBLIC_* values
// are written into the transformed code, so a build must never reuse another build's
// transforms (another company's service address).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${buildSettingsKey(process.env)}`;

// Production exports (web, Android, the release build's bundling) drop the exports that no
// module imports: Expo's tree shaking, which needs its whole-graph optimisation. Set here so
// that every export sees it, the browser journeys test what ships, and the measured sizes are
// those of the shipped bundles. Development bundles are not affected. "0" turns either off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// The web cache's SQLite engine is a WebAssembly file served beside the scripts.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// zod's entry re-exports far more than the decoders use: every message language (only English
// is used), its ahead-of-time compiler and its conversion from JSON Schema. Those modules are
// replaced by small stand-ins; the parser and its checks are zod's own.
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodStandIns = [
  [/^\.\.\/locales\/index\.c?js$/, 'zodLocales.js'],
  [/^\.\/compile\.c?js$/, 'zodCompile.js'],
  [/^\.\/from-json-schema\.c?js$/, 'zodFromJsonSchema.js'],
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(zodDir)) {
    const standIn = zodStandIns.find(([pattern]) => pattern.test(moduleName));
    if (standIn !== undefined) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', standIn[1]) };
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
