// What release bundles get in place of two libraries that only development builds run:
// - `superstruct`, with which Firebase Analytics checks event parameters, and only when __DEV__
//   (its structs are still built when its module loads, so the builders must answer);
// - `expo/devtools`, the SQLite inspector's connection to the development tools, opened only
//   when __DEV__.
// Together about 70 KB of the phone's bundle. Anything else called on them is a fault in the
// release build and says so instead of doing nothing.
const notInRelease = (name) => () => {
  throw new Error(`${name} is only available in development builds`);
};

// Firebase Analytics' struct definitions: built, never checked.
const structBuilder = () => undefined;
for (const name of [
  'object',
  'string',
  'number',
  'boolean',
  'array',
  'optional',
  'define',
  'type',
]) {
  exports[name] = structBuilder;
}
exports.create = notInRelease('superstruct create');
exports.StructError = class StructError extends Error {};

exports.getDevToolsPluginClientAsync = async () => notInRelease('the development tools client')();
