/*
 * Checks that only the settings '1' and 'true' let the web build use a remote service.
 */
import { allowsRemoteService } from './apiBaseUrl.web';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_WEB_REMOTE_SERVICE;
});

test.each([
  [undefined, false],
  ['', false],
  ['0', false],
  ['1', true],
  ['true', true],
])(
  'the web build with EXPO_PUBLIC_WEB_REMOTE_SERVICE=%p may use a service elsewhere: %p',
  (value, allowed) => {
    // Assigning undefined to an environment variable would store the text 'undefined', so it stays
    // unset.
    if (value !== undefined) process.env.EXPO_PUBLIC_WEB_REMOTE_SERVICE = value;
    expect(allowsRemoteService()).toBe(allowed);
  },
);
