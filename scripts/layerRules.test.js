/** @jest-environment node */
const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '..');

/** Each probe is an import a file at that place must not make; the rule that refuses it. */
const refused = [
  ['src/platform/Probe.ts', "import { LoginPage } from '../presentation/login/LoginPage';"],
  [
    'src/domain/service/Probe.ts',
    "import { AppAnalytics } from '../../analytics/core/AppAnalytics';",
  ],
  [
    'src/presentation/toolkit/cards/Probe.tsx',
    "import { ApiBaseUrl } from '../../../infrastructure/request/ApiBaseUrl';",
  ],
  [
    'src/presentation/account/widgets/Probe.tsx',
    "import { ServiceContact } from '../../../infrastructure/request/ServiceContact';",
  ],
  [
    'src/presentation/offline/useProbe.ts',
    "import { ServiceContact } from '../../infrastructure/request/ServiceContact';",
  ],
  [
    'src/presentation/about/model/Probe.ts',
    "import { ApiBaseUrl } from '../../../infrastructure/request/ApiBaseUrl';",
  ],
  ['src/application/bloc/login/Probe.ts', "import { port } from '../../../platform/ports';"],
  [
    'src/infrastructure/request/Probe.ts',
    "import { AppColor } from '../../presentation/toolkit/brand/AppColor';",
  ],
  ['metro/probe.js', "import { LoginPage } from '../src/presentation/login/LoginPage';"],
];

/** Imports the layers allow. */
const allowed = [
  [
    'src/presentation/about/ProbeFactory.ts',
    "import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';",
  ],
  ['src/platform/Probe.ts', "import analytics from '@react-native-firebase/analytics';"],
  ['src/domain/service/Probe.ts', "import { debugLog } from '../../utils/debugLog';"],
  ['metro/probe.js', "import { loadPageCode } from '../src/presentation/routes/pageCode';"],
];

// The project's own lint configuration, on sources that are never written to disk: only the
// import rule runs, so the sources need no type information.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...require('../eslint.config.js'),
    { files: ['**/*.{ts,tsx}'], languageOptions: { parserOptions: { projectService: false } } },
  ],
  // An unused import, for example, could otherwise add a message of its own from another rule and
  // upset the counts below.
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
});

/**
 * Returns the texts of the import rule's messages for `source`, linted as if it stood at `file`.
 */
async function layerErrors(file, source) {
  // The path is what decides the outcome, and no file has to exist there: the same ApiBaseUrl
  // import is refused at src/presentation/about/model/Probe.ts and allowed at
  // src/presentation/about/ProbeFactory.ts.
  const [result] = await eslint.lintText(`${source}\nexport const probe = 1;\n`, {
    filePath: path.join(root, file),
  });
  // A source that cannot be parsed also yields one message, a fatal one. Without this check a
  // refused probe with a typing error would pass the test below for the wrong reason.
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  return result.messages.map((message) => message.message);
}

describe('lint keeps the layers apart', () => {
  test.each(refused)('%s may not: %s', async (file, source) => {
    // Exactly one message is wanted: none means the layer is open, and two mean that the import
    // was reported twice.
    expect(await layerErrors(file, source)).toHaveLength(1);
  });

  // These imports sit close to the refused ones, so a restriction drawn too wide fails here.
  test.each(allowed)('%s may: %s', async (file, source) => {
    expect(await layerErrors(file, source)).toEqual([]);
  });
});
