/*
 * Checks, with the native calls mocked, that two holders share one window protection, which the
 * first release leaves in place and the last one lifts.
 */
import { createScreenProtection } from './screenProtection.native';

// The module's own key counting, over a stand-in for the phone's window flag.
jest.unmock('expo-screen-capture');
jest.mock('expo-screen-capture/build/ExpoScreenCapture', () => ({
  __esModule: true,
  default: { preventScreenCapture: jest.fn(), allowScreenCapture: jest.fn() },
}));
const native = jest.requireMock<{
  default: { preventScreenCapture: jest.Mock; allowScreenCapture: jest.Mock };
}>('expo-screen-capture/build/ExpoScreenCapture').default;

test('the window stays protected until the last holder lets go', async () => {
  const protection = createScreenProtection();
  await protection.protect('app-lock');
  await protection.protect('screen-1');
  await protection.release('app-lock');
  // The key screen-1 is still held at this point, so clearing the flag now would expose that
  // screen.
  expect(native.allowScreenCapture).not.toHaveBeenCalled();
  await protection.release('screen-1');
  expect(native.preventScreenCapture).toHaveBeenCalled();
  expect(native.allowScreenCapture).toHaveBeenCalledTimes(1);
});
