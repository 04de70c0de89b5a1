/*
 * Translates the phone's authentication into the app's own small set of results. isAvailable asks
 * for the enrolled security level, and authenticate shows the prompt and passes its answer through
 * toResult. Neither lets an exception out: errors are written to the debug log and become false or
 * 'failed'.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { debugLog } from '../utils/debugLog';
import type { DeviceAuthentication, DeviceAuthenticationResult } from './DeviceAuthentication';

/**
 * An answer in neither list becomes 'failed', so 'lockout' is reported as a failure and not as a
 * cancellation.
 */
const cancelled: readonly LocalAuthentication.LocalAuthenticationError[] = [
  'user_cancel',
  'system_cancel',
  'app_cancel',
];
const unavailable: readonly LocalAuthentication.LocalAuthenticationError[] = [
  'not_available',
  'not_enrolled',
  'passcode_not_set',
];

function toResult(answer: LocalAuthentication.LocalAuthenticationResult) {
  if (answer.success) return 'success';
  if (cancelled.includes(answer.error)) return 'cancelled';
  if (unavailable.includes(answer.error)) return 'unavailable';
  return 'failed';
}

/** Android's biometric prompt, with the device credential as the fallback. */
export function createDeviceAuthentication(): DeviceAuthentication {
  return {
    isAvailable: async () => {
      try {
        const level = await LocalAuthentication.getEnrolledLevelAsync();
        // Any level above NONE is enough, so a phone with just a PIN counts as available; this
        // agrees with the device fallback left enabled in authenticate.
        return level !== LocalAuthentication.SecurityLevel.NONE;
      } catch (error) {
        debugLog('The phone cannot report its authentication:', error);
        return false;
      }
    },
    authenticate: async ({ title, cancelLabel }): Promise<DeviceAuthenticationResult> => {
      try {
        return toResult(
          await LocalAuthentication.authenticateAsync({
            promptMessage: title,
            cancelLabel,
            disableDeviceFallback: false,
          }),
        );
      } catch (error) {
        debugLog('The phone authentication failed:', error);
        // A rejected prompt gives the same result as a refused one, so callers need no catch of
        // their own.
        return 'failed';
      }
    },
  } satisfies DeviceAuthentication;
}
