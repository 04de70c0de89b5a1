// The release build: signed with the company's own keystore, never the template's debug key,
// and shrunk by R8 (code and resources) with the keep rules the native libraries need.
//
// The keystore is named by four settings, each a Gradle property (-P on the command line or
// ~/.gradle/gradle.properties) or else an environment variable of the same name. A release
// task without all four fails before it builds anything; debug builds do not need them.
const { readFileSync } = require('node:fs');
const { mkdir, readFile, writeFile } = require('node:fs/promises');
const path = require('node:path');

const {
  withAppBuildGradle,
  withDangerousMod,
  withGradleProperties,
} = require('expo/config-plugins');

const SIGNING_SETTINGS = [
  'RELEASE_STORE_FILE',
  'RELEASE_STORE_PASSWORD',
  'RELEASE_KEY_ALIAS',
  'RELEASE_KEY_PASSWORD',
];

const MARK = '// Release signing (plugins/withReleaseBuild.js)';

const SIGNING_SETUP = `${MARK}: the company's keystore, named by Gradle
// properties or environment variables; a release task without them fails.
def releaseSetting = { String name -> findProperty(name) ?: System.getenv(name) }
def releaseSigning = ${JSON.stringify(SIGNING_SETTINGS).replace(/"/g, "'")}.collectEntries { [(it): releaseSetting(it)] }
def releaseSigningMissing = releaseSigning.findAll { !it.value }.keySet()
gradle.taskGraph.whenReady { graph ->
    def releaseTasks = graph.allTasks.findAll { it.project == project && it.name ==~ /(assemble|bundle|package|install|sign|validateSigning).*Release.*/ }
    if (!releaseTasks.isEmpty() && !releaseSigningMissing.isEmpty()) {
        throw new GradleException("A release build is signed with the company's keystore: set " + releaseSigningMissing.join(', ') + " (Gradle properties or environment variables)")
    }
}

`;

const RELEASE_SIGNING_CONFIG = `        release {
            if (releaseSigningMissing.isEmpty()) {
                storeFile file(releaseSigning.RELEASE_STORE_FILE)
                storePassword releaseSigning.RELEASE_STORE_PASSWORD
                keyAlias releaseSigning.RELEASE_KEY_ALIAS
                keyPassword releaseSigning.RELEASE_KEY_PASSWORD
            }
        }
`;

// The template's reminder to bring a keystore, which this plugin does.
const TEMPLATE_CAUTION =
  /[ \t]*\/\/ Caution! In production, you need to generate your own keystore file\.\n[ \t]*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.\n/;

/** The template's app/build.gradle with release signing from the settings; applied once. */
function withReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /(signingConfigs\s*\{\s*\n\s*debug\s*\{[^}]*\}\s*\n)/;
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseType.test(gradle) || !/\nandroid\s*\{/.test(gradle)) {
    throw new Error('withReleaseBuild: app/build.gradle does not have the expected layout');
  }
  return gradle
    .replace(/\nandroid\s*\{/, `\n${SIGNING_SETUP}android {`)
    .replace(signingConfigs, `$1${RELEASE_SIGNING_CONFIG}`)
    .replace(releaseType, '$1signingConfig signingConfigs.release')
    .replace(TEMPLATE_CAUTION, '');
}

/** The properties the template's build.gradle reads to turn on R8 for release. */
const SHRINK_PROPERTIES = {
  'android.enableMinifyInReleaseBuilds': 'true',
  'android.enableShrinkResourcesInReleaseBuilds': 'true',
};

function withShrinkProperties(properties) {
  for (const [key, value] of Object.entries(SHRINK_PROPERTIES)) {
    const existing = properties.find((item) => item.type === 'property' && item.key === key);
    if (existing) existing.value = value;
    else properties.push({ type: 'property', key, value });
  }
  return properties;
}

const KEEP_RULES_FILE = require.resolve('./releaseKeepRules.pro');
const KEEP_MARK = '# Keep rules of plugins/releaseKeepRules.pro';

/** app/proguard-rules.pro with the library keep rules appended once. */
function withKeepRules(rules, keepRules = readFileSync(KEEP_RULES_FILE, 'utf8')) {
  if (rules.includes(KEEP_MARK)) return rules;
  return `${rules.trimEnd()}\n\n${KEEP_MARK}\n${keepRules}`;
}

function withReleaseBuild(config) {
  config = withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('withReleaseBuild: app/build.gradle must be Groovy');
    }
    modConfig.modResults.contents = withReleaseSigning(modConfig.modResults.contents);
    return modConfig;
  });
  config = withGradleProperties(config, (modConfig) => {
    withShrinkProperties(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const file = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      await mkdir(path.dirname(file), { recursive: true });
      const rules = await readFile(file, 'utf8').catch(() => '');
      await writeFile(file, withKeepRules(rules));
      return modConfig;
    },
  ]);
}

module.exports = withReleaseBuild;
module.exports.SIGNING_SETTINGS = SIGNING_SETTINGS;
module.exports.SHRINK_PROPERTIES = SHRINK_PROPERTIES;
module.exports.KEEP_RULES_FILE = KEEP_RULES_FILE;
module.exports.withReleaseSigning = withReleaseSigning;
module.exports.withShrinkProperties = withShrinkProperties;
module.exports.withKeepRules = withKeepRules;
