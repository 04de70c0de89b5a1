/**
 * Runs the release plugin's three transforms on a cut-down template project and hands the results
 * to the release check script, so plugin and check are tested against each other. The untouched
 * template must be reported as faulty, the transformed one must give an empty problem list, and a
 * second pass must change nothing. It all works on strings and arrays in memory, without Gradle or
 * a prebuild.
 */
const { withKeepRules, withReleaseSigning, withShrinkProperties } =
  require('./withReleaseBuild') as {
    withKeepRules: (rules: string, keepRules?: string) => string;
    withReleaseSigning: (gradle: string) => string;
    withShrinkProperties: (items: Property[]) => Property[];
  };
const { releaseProblems } = require('../scripts/checkReleaseBuild') as {
  releaseProblems: (
    files: { gradle: string; gradleProperties: string; proguardRules: string },
    keepRules: string,
  ) => string[];
};

interface Property {
  type: string;
  key?: string;
  value?: string;
}

// The parts of the bare template's app/build.gradle and gradle.properties that matter here.
const TEMPLATE_GRADLE = `apply plugin: "com.android.application"

def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()

android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            def enableShrinkResources = findProperty('android.enableShrinkResourcesInReleaseBuilds') ?: 'false'
            shrinkResources enableShrinkResources.toBoolean()
            minifyEnabled enableMinifyInReleaseBuilds
            proguardFiles getDefaultProguardFile("proguard-android.txt"), "proguard-rules.pro"
        }
    }
}
`;
const TEMPLATE_RULES =
  '# react-native-reanimated\n-keep class com.swmansion.reanimated.** { *; }\n';
/**
 * Passed to both withKeepRules and releaseProblems, so the two sides compare the same rules and
 * the plugin's default rules file is not read.
 */
const KEEP_RULES = '# the map\n-keep class org.maplibre.** { *; }\n-dontwarn org.maplibre.**\n';

/**
 * Items of another type than property become empty lines; a property with key a and value true
 * becomes a=true.
 */
const propertiesText = (items: Property[]) =>
  items.map((item) => (item.type === 'property' ? `${item.key}=${item.value}` : '')).join('\n');

/**
 * withShrinkProperties edits the caller's array in place, so items carries its state into a later
 * call.
 */
function releaseBuild(gradle: string, items: Property[], rules: string) {
  return {
    gradle: withReleaseSigning(gradle),
    gradleProperties: propertiesText(withShrinkProperties(items)),
    proguardRules: withKeepRules(rules, KEEP_RULES),
  };
}

test("the template's release build is signed with the debug key, unshrunk, and the check says so", () => {
  const problems = releaseProblems(
    { gradle: TEMPLATE_GRADLE, gradleProperties: '', proguardRules: TEMPLATE_RULES },
    KEEP_RULES,
  );
  // arrayContaining lets the check report further problems; these five must be among them.
  expect(problems).toEqual(
    expect.arrayContaining([
      'the release build is signed with the debug key',
      'signingConfigs.release does not read RELEASE_STORE_FILE',
      'a release task without the keystore settings does not fail',
      'gradle.properties lacks android.enableMinifyInReleaseBuilds=true',
      'proguard-rules.pro lacks "-keep class org.maplibre.** { *; }"',
    ]),
  );
});

test('after the plugin the release build signs from the settings, shrinks and keeps; twice is once', () => {
  // One property starts as false and the other is absent, so a pass both overwrites an entry and
  // appends one.
  const items: Property[] = [
    { type: 'property', key: 'android.enableMinifyInReleaseBuilds', value: 'false' },
  ];
  const once = releaseBuild(TEMPLATE_GRADLE, items, TEMPLATE_RULES);
  expect(releaseProblems(once, KEEP_RULES)).toEqual([]);
  expect(once.gradle).not.toContain('Caution!');
  expect(once.proguardRules).toContain('com.swmansion.reanimated');

  // The second pass takes the first one's output: the marks stop the Gradle and keep-rule text
  // from being added again, and the properties are found by key.
  const twice = releaseBuild(once.gradle, items, once.proguardRules);
  expect(twice).toEqual(once);
  expect(items.filter((item) => item.key === 'android.enableMinifyInReleaseBuilds')).toHaveLength(
    1,
  );
});

test('a build.gradle of another layout stops the prebuild instead of going out unsigned', () => {
  // Without signingConfigs and buildTypes blocks there is nothing to rewrite, so the layout test
  // throws before any replacement.
  expect(() => withReleaseSigning('android {\n}\n')).toThrow(/expected layout/);
});
