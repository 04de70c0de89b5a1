/*
 * Feeds generated contents for the three settings files to main and accepts two outcomes: the app
 * starts with usable headers, links and brand colours, or start-up rejects with a
 * SettingsFileError. The generators mix plausible values with arbitrary text and pass through
 * wireInputs and a JSON round trip before the stubbed start-up steps hand them over. AppColor and
 * UrlUtil are shared state that is inspected after main has finished, so runs must not overlap.
 */
import * as fc from 'fast-check';

import { main, type StartupSteps } from '../../main';
import { assertFuzzedAsync, incompleteFields, wireInputs, wireText } from '../../testing/fuzz';
import { setDebugLogSink } from '../../utils/debugLog';
import { AppColor } from '../toolkit/brand/AppColor';
import { UrlUtil } from '../utils/UrlUtil';
import { SettingsFileError } from './SettingsFileError';
import type { SettingsFileName } from './SettingsFiles';

type Files = Record<SettingsFileName, unknown>;

/**
 * Only readSettings does real work; the other steps are empty, so a failure points at how the
 * settings are handled.
 */
function steps(files: Files): StartupSteps {
  return {
    installPlatform: () => undefined,
    initializeLocalization: async () => undefined,
    prepareVideoPlayer: () => undefined,
    readSettings: (name) => files[name],
    initializeFirebase: async () => undefined,
    initializeLocalNotifications: async () => undefined,
    applyStoredBranding: async () => undefined,
    wait: async () => undefined,
    prepareRootView: () => undefined,
  };
}

/**
 * Lengths 6 to 8 include 7, which is neither a six-digit nor an eight-digit colour.
 */
const hexDigits = fc.string({
  unit: fc.constantFrom(...'0123456789abcdefABCDEF'),
  minLength: 6,
  maxLength: 8,
});
const colour = fc.oneof(
  hexDigits,
  hexDigits.map((digits) => `#${digits}`),
  wireText,
);
const colors = fc.oneof(
  fc.record({ primaryColor: colour, secondaryColor: colour }, { requiredKeys: [] }),
  fc.constant(null),
);
const urlKeys = [
  'sentova_terms',
  'sentova_privacy_policy',
  'company_terms',
  'request_alarm',
  'location_url',
  'video_dahua_url',
  'video_hikvision_dvr_url',
  'video_hikvision_nvr_url',
  'video_hikvision_ip_camera_url',
] as const;
/**
 * The empty requiredKeys lets any of the links be left out, so incomplete files are tried too.
 */
const urls = fc.record(
  Object.fromEntries(
    urlKeys.map((key) => [
      key,
      fc.oneof(
        fc.webUrl(),
        fc.constant('https://chat.example.com/send?phone=%1$s&text=%2$s'),
        wireText,
      ),
    ]),
  ) as Record<(typeof urlKeys)[number], fc.Arbitrary<string>>,
  { requiredKeys: [] },
);
const headerName = fc.oneof(
  fc.constantFrom('company-id', 'company-key', 'x-company', 'Company-Token'),
  fc.string({
    unit: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyz0123456789-_'),
    minLength: 1,
    maxLength: 10,
  }),
  wireText,
);
/**
 * By ProdEnvironment's value pattern, the accented word and the text with a line break are
 * refused, while an integer such as 12 becomes "12".
 */
const companyHeader = fc.dictionary(
  headerName,
  fc.oneof(wireText, fc.integer(), fc.constantFrom('demo', 'ñandú', 'a\r\nb')),
  { maxKeys: 3 },
);

/**
 * JSON.stringify returns undefined for an undefined input, and the "null" fallback keeps
 * JSON.parse from throwing on it.
 */
const files: fc.Arbitrary<Files> = fc
  .tuple(wireInputs(colors), wireInputs(urls), wireInputs(companyHeader))
  .map(([colorsFile, urlFile, headerFile]) => ({
    // As the bundler reads them: JSON files.
    'colors.json': JSON.parse(JSON.stringify(colorsFile.json) ?? 'null') as unknown,
    'url.json': JSON.parse(JSON.stringify(urlFile.json) ?? 'null') as unknown,
    'company_header.json': JSON.parse(JSON.stringify(headerFile.json) ?? 'null') as unknown,
  }));

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setDebugLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
  AppColor.resetToDefaults();
});

test('the settings files start the app with every setting in place, or stop it naming the file', () =>
  assertFuzzedAsync(
    fc.asyncProperty(files, async (settings) => {
      let headers: Record<string, string>;
      try {
        ({ headers } = (await main(steps(settings))).environment);
      } catch (error) {
        // Any other kind of error fails the property, so a stray TypeError does not count as a
        // proper stop.
        expect(error).toBeInstanceOf(SettingsFileError);
        return;
      }
      // Every header can be sent as it is, on every request.
      expect(() => new Headers(headers)).not.toThrow();
      expect(Object.values(headers).every((value) => typeof value === 'string')).toBe(true);
      for (const link of Object.values(UrlUtil)) expect(typeof link).toBe('string');
      for (const brand of [AppColor.primaryColor, AppColor.secondaryColor]) {
        // A colour must be a whole number that fits in 32 unsigned bits, which also rules out NaN.
        expect(Number.isInteger(brand) && brand >= 0 && brand <= 0xffffffff).toBe(true);
      }
      expect(incompleteFields(headers)).toEqual([]);
    }),
  ));
