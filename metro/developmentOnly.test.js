/** @jest-environment node */
const { describe, expect, jest, test } = require('@jest/globals');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const standIn = require('./developmentOnly');

/** A library file by its path, past the package's exports (which do not name it). */
const library = (file) =>
  path.join(require.resolve('./developmentOnly'), '../../node_modules', file);

// The library files that release bundles link to the stand-in, and the module they name there.
const users = [
  { file: '@react-native-firebase/analytics/dist/module/structs.js', module: 'superstruct' },
  { file: '@react-native-firebase/analytics/dist/module/struct.js', module: 'superstruct' },
  { file: 'expo-sqlite/build/SQLiteDevToolsClient.js', module: 'expo/devtools' },
];

/** The names a file takes from a module, by `import { ... } from` or `const { ... } = require`. */
function namesTaken(source, moduleName) {
  const quoted = `['"]${moduleName.replace('/', '\\/')}['"]`;
  const forms = [
    new RegExp(`import\\s*\\{([^{}]*)\\}\\s*from\\s*${quoted}`, 'g'),
    new RegExp(`\\{([^{}]*)\\}\\s*=\\s*require\\(${quoted}\\)`, 'g'),
  ];
  return forms.flatMap((form) =>
    [...source.matchAll(form)].flatMap((match) =>
      match[1]
        .split(',')
        .map((name) =>
          name
            .trim()
            .split(/\s+as\s+|:/)[0]
            .trim(),
        )
        .filter(Boolean),
    ),
  );
}

describe('the release stand-in for development-only libraries', () => {
  test.each(users)('offers every name $file takes from $module', ({ file, module }) => {
    const names = namesTaken(readFileSync(library(file), 'utf8'), module);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !(name in standIn))).toEqual([]);
  });

  test("Firebase Analytics' structs still build when its module loads", () => {
    jest.isolateModules(() => {
      jest.doMock('superstruct', () => standIn);
      const structs = require(library('@react-native-firebase/analytics/dist/module/structs.js'));
      expect(Object.keys(structs)).toContain('ScreenView');
    });
  });

  test('what only development builds may call fails loudly', async () => {
    expect(() => standIn.create({}, undefined)).toThrow(/development builds/);
    await expect(standIn.getDevToolsPluginClientAsync('expo-sqlite')).rejects.toThrow(
      /development builds/,
    );
  });
});
