// The bundler's transform cache is keyed by the build settings too: the EXPO_PUBLIC_* values
// are written into the transformed code, so a build must never reuse another build's
// transforms (another company's service address).
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${buildSettingsKey(process.env)}`;

module.exports = config;
