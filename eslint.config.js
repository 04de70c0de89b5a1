// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Tests put the real parts of several layers together, as the factories do, so the layer
// rules hold for the app's own files only.
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/__tests__/**'];

/** A relative import of the folder (or a file in it), not a package of the same name. */
const relativeInto = (folder) => `^\\.{1,2}/(.*/)?${folder}(/|$)`;

const layer = (from, forbidden) => ({
  files: [`src/${from}/**/*.{ts,tsx}`],
  ignores: testFiles,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((f) => ({
          regex: relativeInto(f),
          message: `${from}/ must not import ${f}/: keep the layers' direction.`,
        })),
      },
    ],
  },
});

// In presentation/ only the factories build infrastructure objects; pages, widgets, hooks and
// models get what they need from them.
const presentationBuiltByFactories = {
  files: ['src/presentation/**/*.{ts,tsx}'],
  ignores: [...testFiles, 'src/presentation/**/*Factory.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: relativeInto('infrastructure'),
            message:
              'Only the *Factory files in presentation/ import infrastructure/: take it from a factory.',
          },
        ],
      },
    ],
  },
};

// The bundler's stand-ins reach the app only through its page loader.
const buildStandInsKeepOutOfTheApp = {
  files: ['metro/**/*.js', 'plugins/**/*.js'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^\\.{1,2}/(.*/)?src/(?!presentation/routes/pageCode$)',
            message: "Build code reaches the app's pages only through routes/pageCode.",
          },
        ],
      },
    ],
  },
};

// Libraries whose main entry drags in far more than the app uses: import the parts.
const wholeLibraryEntries = [
  {
    name: 'date-fns',
    message: "Import each function from its own file ('date-fns/format').",
    allowTypeImports: true,
  },
  {
    name: 'date-fns/locale',
    message: "Import each locale from its own file ('date-fns/locale/es').",
    allowTypeImports: true,
  },
  {
    name: '@expo/vector-icons',
    message: "Draw glyphs through AppIcon: the package's entry bundles every font's glyph map.",
  },
];

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'coverage/**',
      'e2e/screenshots/**',
      'server/public/**',
      '*.config.js',
      'jest.setup.ts',
      'jest.afterEnv.ts',
      'scripts/**',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-unresolved': 'off',
      '@typescript-eslint/only-throw-error': 'error',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: wholeLibraryEntries }],
    },
  },
  {
    // The app reads wire values with its own small schemas; zod stays for the demo service
    // and for the tests that hold our schemas to zod's answers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: wholeLibraryEntries,
          patterns: [
            {
              group: ['zod', 'zod/*'],
              message: "Decode with the wire schemas ('infrastructure/response/wire').",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'e2e/**', 'bench/**', 'server/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-console': 'off',
    },
  },
  layer('domain', ['infrastructure', 'application', 'presentation', 'platform', 'analytics']),
  layer('application', ['infrastructure', 'presentation', 'platform']),
  layer('infrastructure', ['application', 'presentation']),
  layer('platform', ['presentation', 'application', 'domain', 'infrastructure', 'analytics']),
  presentationBuiltByFactories,
  buildStandInsKeepOutOfTheApp,
);
