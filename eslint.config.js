// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

/**
 * Builds the config entry that stops the files of one src folder from importing the folders in
 * `forbidden`. Each name gives two patterns, one for the folder's contents and one for the folder
 * itself: with 'infrastructure', both '../infrastructure/database/AppDatabase' and
 * '../infrastructure' are reported. Give a folder all its bans in one call, since a second entry
 * for the same files would replace the first one's list.
 */
const layer = (from, forbidden) => ({
  files: [`src/${from}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((f) => ({
          group: [`**/${f}/**`, `**/${f}`],
          message: `${from}/ must not import ${f}/: keep the layers' direction.`,
        })),
      },
    ],
  },
});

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
  layer('domain', ['infrastructure', 'application', 'presentation', 'platform']),
  layer('application', ['infrastructure', 'presentation', 'platform']),
  layer('infrastructure', ['application', 'presentation']),
);
