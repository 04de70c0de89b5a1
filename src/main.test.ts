import { main, type StartupSteps } from './main';
import { SettingsFileError } from './presentation/environments/SettingsFileError';
import { loadSettingsFile } from './presentation/environments/SettingsFiles';
import { AppColor } from './presentation/toolkit/brand/AppColor';
import { UrlUtil } from './presentation/utils/UrlUtil';

type Files = Record<string, unknown>;

function recordingSteps(files: Files, calls: string[]): StartupSteps {
  return {
    installPlatform: () => calls.push('platform'),
    initializeLocalization: async () => void calls.push('localization'),
    prepareVideoPlayer: () => calls.push('video'),
    readSettings: (name) => {
      calls.push(`read ${name}`);
      // Presence of the key decides, not its value: a file holding null is returned as null, and
      // only an absent one is reported missing.
      if (!(name in files)) throw new SettingsFileError(name, 'is missing');
      return files[name];
    },
    initializeFirebase: async () => void calls.push('firebase'),
    initializeLocalNotifications: async () => void calls.push('notifications'),
    // The colour is read at the moment of the call, so the log proves that colors.json was applied
    // before the stored branding.
    applyStoredBranding: async () =>
      void calls.push(`branding primary=${AppColor.primaryColor.toString(16)}`),
    wait: async (ms) => void calls.push(`wait ${ms}`),
    prepareRootView: () => calls.push('root view code'),
  };
}

const goodFiles: Files = {
  'colors.json': { primaryColor: '#FF0000', secondaryColor: '#00FF00' },
  'url.json': { request_alarm: 'chat/%1$s?text=%2$s', video_dahua_url: 42 },
  'company_header.json': { 'company-id': 7, 'company-key': 'k' },
};

// AppColor keeps its colours in static state, so without this reset one test's colours would leak
// into the next.
afterEach(() => AppColor.resetToDefaults());

describe('start-up', () => {
  it('runs the steps in order and builds the environment with text headers', async () => {
    const calls: string[] = [];
    const started = await main(recordingSteps(goodFiles, calls));
    // 'wait 1000' precedes 'root view code' because main starts the wait, prepares the view and
    // only then awaits it. '#FF0000' is logged as ffff0000, with full opacity added in front.
    expect(calls).toEqual([
      'platform',
      'localization',
      'video',
      'read colors.json',
      'read url.json',
      'firebase',
      'notifications',
      'branding primary=ffff0000',
      'wait 1000',
      'root view code',
      'read company_header.json',
    ]);
    // The numbers 7 and 42 in the files come out as text, and a link that url.json does not name
    // becomes the empty text.
    expect(started.environment.headers).toEqual({ 'company-id': '7', 'company-key': 'k' });
    expect(UrlUtil.requestAlarmUrl).toBe('chat/%1$s?text=%2$s');
    expect(UrlUtil.dahuaVideoUrl).toBe('42');
    expect(UrlUtil.locationUrl).toBe('');
  });

  it('goes on with null colours, keeping the defaults', async () => {
    await main(recordingSteps({ ...goodFiles, 'colors.json': null }, []));
    expect(AppColor.primaryColor).toBe(0xff2196f3);
  });

  it.each([
    ['a missing url.json', { ...goodFiles, 'url.json': undefined }, 'url.json'],
    ['url.json that is a list', { ...goodFiles, 'url.json': [] }, 'url.json'],
    [
      'company_header.json that is text',
      { ...goodFiles, 'company_header.json': 'x' },
      'company_header.json',
    ],
    [
      'a malformed colour',
      { ...goodFiles, 'colors.json': { primaryColor: 'zz', secondaryColor: '#000000' } },
      /colors\.json.*"zz"/,
    ],
    ['colors.json that is a list', { ...goodFiles, 'colors.json': [] }, 'colors.json'],
    // Headers that no HTTP client sends would fail every request of the run.
    [
      'a header name with a space',
      { ...goodFiles, 'company_header.json': { 'company id': '7' } },
      /company_header\.json.*"company id"/,
    ],
    ['an empty header name', { ...goodFiles, 'company_header.json': { '': '7' } }, /""/],
    [
      'a header value that breaks the line',
      { ...goodFiles, 'company_header.json': { 'company-key': 'k\r\nX-Other: 1' } },
      /company_header\.json.*"company-key"/,
    ],
    [
      'a header value outside plain ASCII',
      { ...goodFiles, 'company_header.json': { 'company-key': 'ñandú' } },
      /"company-key"/,
    ],
  ])('stops on %s, naming the fault', async (_name, files, named) => {
    // Entries set to undefined are removed so that the recorder's `in` check sees the file as
    // missing.
    const present = Object.fromEntries(Object.entries(files).filter(([, v]) => v !== undefined));
    await expect(main(recordingSteps(present, []))).rejects.toThrow(named);
  });
});

describe('reading a bundled settings file', () => {
  it('hands back the decoded value, null included', () => {
    // null is a valid content and must pass through; undefined, in the cases below, is what marks
    // a missing file.
    expect(loadSettingsFile('colors.json', () => null)).toBeNull();
    expect(loadSettingsFile('url.json', () => ({ a: 1 }))).toEqual({ a: 1 });
  });

  it.each([
    ['missing', () => undefined, 'data/settings/url.json is missing'],
    [
      'not JSON',
      () => {
        throw new SyntaxError('Unexpected token } in JSON');
      },
      'data/settings/url.json could not be read: SyntaxError',
    ],
  ])('stops when the file is %s, naming it', (_name, read, message) => {
    // The reader is run twice because one expectation checks the error's class and the other its
    // message.
    expect(() => loadSettingsFile('url.json', read)).toThrow(SettingsFileError);
    expect(() => loadSettingsFile('url.json', read)).toThrow(message);
  });
});
