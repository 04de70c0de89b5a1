#!/usr/bin/env node
// Checks a prebuilt android/ folder for the release build that plugins/withReleaseBuild.js
// makes: signed from the company's keystore settings (never the debug key, and failing without
// them), R8 code and resource shrinking on, and the native libraries' keep rules in place.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const {
  KEEP_RULES_FILE,
  SHRINK_PROPERTIES,
  SIGNING_SETTINGS,
} = require('../plugins/withReleaseBuild');

/** The body of the first `name {` block after `from`, braces balanced; '' if none. */
function block(text, name, from = 0) {
  // The word boundary keeps `release` from matching the end of a longer word such as `prerelease
  // {`. The index found counts from the slice, which is why `from` is added back below.
  const start = text.slice(from).search(new RegExp(`\\b${name}\\s*\\{`));
  if (start < 0) return '';
  let depth = 0;
  const open = text.indexOf('{', from + start);
  for (let index = open; index < text.length; index += 1) {
    if (text[index] === '{') depth += 1;
    // The block ends where the depth returns to zero, so inner blocks stay in the result: for `a {
    // b { } c }` the body of `a` is ` b { } c `, without its own braces.
    if (text[index] === '}' && --depth === 0) return text.slice(open + 1, index);
  }
  // A block that is never closed gives the same empty text as a missing one.
  return '';
}

/**
 * Blank lines and # comments do not match and drop out. The key ends at the first equals sign, so
 * `a = b=c` gives the key `a` and the value `b=c`; when a key is repeated, the last line wins.
 */
function properties(text) {
  return new Map(
    text
      .split('\n')
      .map((line) => /^\s*([^#=\s][^=]*?)\s*=\s*(.*?)\s*$/.exec(line))
      .filter(Boolean)
      .map((match) => [match[1], match[2]]),
  );
}

/** What is wrong with the release build of these files; empty when nothing is. */
function releaseProblems({ gradle, gradleProperties, proguardRules }, keepRules) {
  const problems = [];
  const buildTypes = block(gradle, 'buildTypes');
  // The search is narrowed to buildTypes first because signingConfigs has a `release` block of its
  // own, which a search of the whole file could find instead.
  const release = block(buildTypes, 'release');
  const signingRelease = block(block(gradle, 'signingConfigs'), 'release');
  // Without a release block, the signing, minify and shrink checks below run on empty text and
  // report their problems as well.
  if (release === '') problems.push('app/build.gradle has no release build type');
  if (!/signingConfig\s+signingConfigs\.release\b/.test(release)) {
    problems.push('the release build is not signed with signingConfigs.release');
  }
  if (/signingConfigs\.debug\b/.test(release)) {
    problems.push('the release build is signed with the debug key');
  }
  for (const setting of SIGNING_SETTINGS) {
    if (!signingRelease.includes(`releaseSigning.${setting}`)) {
      problems.push(`signingConfigs.release does not read ${setting}`);
    }
  }
  // Both texts are looked for in the whole Gradle file, since the failing check need not stand
  // inside the release block.
  if (!/throw new GradleException\(/.test(gradle) || !gradle.includes('releaseSigningMissing')) {
    problems.push('a release task without the keystore settings does not fail');
  }
  // The build type has to read the variable rather than a fixed value; whether the property behind
  // it is switched on is checked separately against SHRINK_PROPERTIES.
  if (!/minifyEnabled\s+enableMinifyInReleaseBuilds/.test(release)) {
    problems.push('the release build type does not read android.enableMinifyInReleaseBuilds');
  }
  if (!/shrinkResources\s+enableShrinkResources/.test(release)) {
    problems.push(
      'the release build type does not read android.enableShrinkResourcesInReleaseBuilds',
    );
  }
  const props = properties(gradleProperties);
  for (const [key, value] of Object.entries(SHRINK_PROPERTIES)) {
    // Values are compared as text, and a key that is absent gives undefined, so it is reported
    // like a wrong value.
    if (props.get(key) !== value) problems.push(`gradle.properties lacks ${key}=${value}`);
  }
  const rules = keepRules
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
  for (const rule of rules) {
    // Each trimmed line is looked for on its own, so a rule may stand anywhere in the file and
    // with any indentation around it.
    if (!proguardRules.includes(rule)) problems.push(`proguard-rules.pro lacks "${rule}"`);
  }
  return problems;
}

module.exports = { releaseProblems };

if (require.main === module) {
  const androidDir = process.argv[2];
  if (!androidDir) {
    console.error('usage: checkReleaseBuild.js path/to/android');
    // Exit code 2 marks a wrong call, while 1 means that the build has problems.
    process.exit(2);
  }
  const read = (...parts) => readFileSync(path.join(androidDir, ...parts), 'utf8');
  const problems = releaseProblems(
    {
      gradle: read('app', 'build.gradle'),
      gradleProperties: read('gradle.properties'),
      proguardRules: read('app', 'proguard-rules.pro'),
    },
    readFileSync(KEEP_RULES_FILE, 'utf8'),
  );
  if (problems.length > 0) {
    console.error(`Release build:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `Release build: signed from ${SIGNING_SETTINGS.join(', ')}; R8 on; keep rules in place`,
  );
}
