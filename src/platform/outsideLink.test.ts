/*
 * Checks which addresses may leave the app, using one list of accepted and one of refused links.
 * The lists are run first against `isAllowedOutsideLink` alone, then through the Android and the
 * browser opener, so both must apply the same rule in `canOpen` and again in `open`. The openers
 * run against replaced system calls that write each address into an array, which shows whether a
 * link really went out.
 */
import { Linking } from 'react-native';

import { setDebugLogSink } from '../utils/debugLog';
import { createUrlOpener as createNativeUrlOpener } from './urlOpener.native';
import { createUrlOpener as createWebUrlOpener } from './urlOpener.web';
import { isAllowedOutsideLink } from './outsideLink';

const allowed = [
  'https://example.com/news/1',
  'HTTP://example.com',
  'mailto:ayuda@example.com',
  'tel:+576017430000',
  'geo:4.6097,-74.0817?q=4.6097,-74.0817',
  'market://details?id=com.monitoring.customer',
  // The chat link of the build's settings (data/settings/url.json).
  'https://chat.example.com/send?phone=573001234567&text=Hola',
];

/**
 * Refused for two reasons: the scheme is not listed, or none can be read. `JaVaScRiPt:` is
 * lower-cased to `javascript`, which is not in the list; a leading space or a tab inside the word
 * stops the pattern from matching, so there is no scheme at all.
 */
const refused = [
  'javascript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'JaVaScRiPt:alert(1)',
  'data:text/html;base64,PHNjcmlwdD4=',
  'file:///data/data/com.monitoring.customer/databases/app_database.db',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'content://com.android.contacts/contacts',
  'sms:+573001234567',
  'vbscript:msgbox',
  '//example.com/no-scheme',
  'example.com',
  '',
];

describe('outside links', () => {
  test.each(allowed)('%s may be opened', (url) => {
    expect(isAllowedOutsideLink(url)).toBe(true);
  });

  test.each(refused)('%j is ignored', (url) => {
    expect(isAllowedOutsideLink(url)).toBe(false);
  });

  test('a build whose chat link has its own scheme may open that scheme, and only its own', () => {
    // The accepted schemes are worked out once, when the module loads. A separate module registry
    // makes `outsideLink` load again and read the mocked settings, while the copy imported above
    // keeps its own list.
    jest.isolateModules(() => {
      jest.doMock('../../data/settings/url.json', () => ({
        request_alarm: 'chatapp://send?phone=%1$s&text=%2$s',
      }));
      const { isAllowedOutsideLink: allowedInThatBuild } =
        jest.requireActual<typeof import('./outsideLink')>('./outsideLink');
      expect(allowedInThatBuild('chatapp://send?phone=573001234567&text=Hola')).toBe(true);
      expect(allowedInThatBuild('otherchat://send?phone=1')).toBe(false);
    });
    jest.dontMock('../../data/settings/url.json');
  });

  test('an ignored link is logged by its scheme, never by its address', () => {
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    isAllowedOutsideLink('intent://secret-path/#Intent;package=com.example;end');
    restore();
    // Comparing with a one-element array also proves that a single line was logged for the link.
    expect(lines).toEqual([expect.stringContaining('"intent"')]);
    expect(lines.join('\n')).not.toContain('secret-path');
  });
});

describe.each([
  ['Android', createNativeUrlOpener],
  ['browser', createWebUrlOpener],
])('the %s link opener', (_platform, createUrlOpener) => {
  let systemOpened: string[];
  let browserOpened: string[];
  let restoreLog: () => void;

  beforeEach(() => {
    systemOpened = [];
    browserOpened = [];
    // The system claims it can open everything, so a false from `canOpen` has to come from the
    // opener's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation((url: string) => {
      systemOpened.push(url);
      return Promise.resolve(true);
    });
    globalThis.open = ((url: string) => {
      browserOpened.push(url);
      return null;
    }) as typeof globalThis.open;
    restoreLog = setDebugLogSink(() => undefined);
  });

  afterEach(() => {
    restoreLog();
    jest.restoreAllMocks();
  });

  test.each(refused)('neither offers nor opens %j', async (url) => {
    const opener = createUrlOpener();
    expect(await opener.canOpen(url)).toBe(false);
    // `open` is called even after `canOpen` said no, because a caller may skip the question; the
    // refusal has to hold here too.
    await opener.open(url);
    expect([...systemOpened, ...browserOpened]).toEqual([]);
  });

  test.each(allowed)('opens %s', async (url) => {
    const opener = createUrlOpener();
    expect(await opener.canOpen(url)).toBe(true);
    await opener.open(url);
    // The two recorders are joined so that one expectation serves both openers; the address must
    // come out once and unchanged.
    expect([...systemOpened, ...browserOpened]).toEqual([url]);
  });
});
