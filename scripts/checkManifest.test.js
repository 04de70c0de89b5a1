/** @jest-environment node */
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { appPermissions, libraryProblems, manifestProblems } = require('./checkManifest');

/**
 * The listed names are short and the blocked one is full. The cases below treat
 * android.permission.INTERNET as listed, so appPermissions has to bring the short names to the
 * full form before anything is compared.
 */
const permissions = appPermissions({
  expo: {
    android: {
      permissions: ['INTERNET', 'VIBRATE'],
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    },
  },
});

const manifest = (body) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;
const uses = (name, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
/**
 * tools:node="remove" tells Android's manifest merger to drop the permission, so such an entry
 * counts as a removal and not as a request, although it names the permission.
 */
const removed = (name) => uses(name, ' tools:node="remove"');
const LAUNCHER = `<intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>`;
const LINKS = `<intent-filter><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="alarmcustomer"/></intent-filter>`;

test.each([
  [
    'only listed permissions, the blocked one removed, a launcher',
    manifest(
      uses('android.permission.INTERNET') +
        uses('android.permission.VIBRATE') +
        removed('android.permission.SYSTEM_ALERT_WINDOW') +
        LAUNCHER,
    ),
    [],
  ],
  [
    'a permission a library added, and the blocked one kept',
    manifest(
      uses('android.permission.INTERNET') +
        uses('android.permission.SYSTEM_ALERT_WINDOW') +
        `<uses-permission-sdk-23 android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>`,
    ),
    [
      "asks for android.permission.SYSTEM_ALERT_WINDOW, not on the app's list",
      "asks for android.permission.READ_EXTERNAL_STORAGE, not on the app's list",
      'does not remove the blocked android.permission.SYSTEM_ALERT_WINDOW',
    ],
  ],
  [
    'an exported link filter',
    manifest(removed('android.permission.SYSTEM_ALERT_WINDOW') + LAUNCHER + LINKS),
    ['follows links (alarmcustomer) that the app never handles'],
  ],
])('%s', (_case, xml, problems) => {
  // toEqual also fixes the order: unlisted requests first, as they stand in the XML, then blocked
  // names without a removal entry. A listed permission that the manifest leaves out is no problem,
  // as the link filter case shows by asking for neither INTERNET nor VIBRATE.
  expect(manifestProblems(xml, permissions)).toEqual(problems);
});

test('a library asking for a permission the app neither lists nor blocks fails the check', () => {
  // Of the four entries only READ_MEDIA_IMAGES is left over: INTERNET is listed,
  // SYSTEM_ALERT_WINDOW is blocked by the app, and the CAMERA entry is a removal.
  const library = manifest(
    uses('android.permission.INTERNET') +
      uses('android.permission.SYSTEM_ALERT_WINDOW') +
      uses('android.permission.READ_MEDIA_IMAGES') +
      removed('android.permission.CAMERA'),
  );
  expect(libraryProblems([['some-lib/AndroidManifest.xml', library]], permissions)).toEqual([
    'some-lib/AndroidManifest.xml asks for android.permission.READ_MEDIA_IMAGES: list it in app.json or block it',
  ]);
});

test("app.json's own list blocks what the libraries bring and the app does not use", () => {
  const app = appPermissions(
    JSON.parse(readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8')),
  );
  // This reads the real app.json, so dropping one of these names from its blocked list, or adding
  // one to its permissions, fails here.
  for (const name of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    expect(app.blocked).toContain(`android.permission.${name}`);
    expect(app.allowed).not.toContain(`android.permission.${name}`);
  }
});
