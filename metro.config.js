// The bundler's transform cache is keyed by the build settings too: the EXPO_PUBLIC_* values
// are written into the transformed code, so a build must never reuse another build's
// transforms (another company's service address).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${buildSettingsKey(process.env)}`;

// The web cache's SQLite engine is a WebAssembly file served beside the scripts.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // zod re-exports all its message languages from its entry; only English is used.
  if (
    context.originModulePath.includes(zodDir) &&
    /^\.\.\/locales\/index\.c?js$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
