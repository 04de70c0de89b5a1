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

// react-native-web's Animated names FlatList and SectionList, which would put the list code in
// the first screen's script; on the web those two are made from the pages' script when first
// drawn instead (see metro/animatedLists.js).
const animatedModule = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const animatedListStandIns = new Map([
  ['./components/AnimatedFlatList', 'animatedFlatList.js'],
  ['./components/AnimatedSectionList', 'animatedSectionList.js'],
]);
// The navigation library's few colour operations come from a small stand-in instead of the
// `color` package and the three it pulls in (see metro/color.js), on every platform.
const navigationLibrary = `${path.sep}@react-navigation${path.sep}`;
const colorStandIn = path.join(__dirname, 'metro', 'color.js');
// The stand-in parses with the colour parser the platform's own code bundles, not a second copy.
const platformColorParser = (platform) =>
  require.resolve('@react-native/normalize-colors', {
    paths: [
      path.dirname(
        require.resolve(
          platform === 'web' ? 'react-native-web/package.json' : 'react-native/package.json',
        ),
      ),
    ],
  });

// Release bundles leave out what two libraries run only in development builds (see
// metro/developmentOnly.js): Firebase Analytics' parameter checks and SQLite's inspector link.
const developmentOnly = [
  {
    moduleName: 'superstruct',
    from: `${path.sep}@react-native-firebase${path.sep}analytics${path.sep}`,
  },
  { moduleName: 'expo/devtools', from: `${path.sep}expo-sqlite${path.sep}` },
];
const developmentOnlyStandIn = path.join(__dirname, 'metro', 'developmentOnly.js');

const resolveWithoutListStandIns = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && context.originModulePath.includes(navigationLibrary)) {
    return { type: 'sourceFile', filePath: colorStandIn };
  }
  if (
    !context.dev &&
    developmentOnly.some(
      (entry) => entry.moduleName === moduleName && context.originModulePath.includes(entry.from),
    )
  ) {
    return { type: 'sourceFile', filePath: developmentOnlyStandIn };
  }
  if (
    moduleName === '@react-native/normalize-colors' &&
    context.originModulePath === colorStandIn
  ) {
    return { type: 'sourceFile', filePath: platformColorParser(platform) };
  }
  const standIn = animatedListStandIns.get(moduleName);
  if (
    standIn !== undefined &&
    platform === 'web' &&
    context.originModulePath.endsWith(path.join(animatedModule, 'Animated.js'))
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', standIn) };
  }
  return (resolveWithoutListStandIns ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
