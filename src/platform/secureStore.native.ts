/*
 * Adapts expo-secure-store to the app's SecureStore contract, with one translation of the caller's
 * options serving both reads and writes.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { debugLog } from '../utils/debugLog';
import type { SecureStore, SecureStoreOptions } from './SecureStore';

/**
 * Anything but an explicit true yields undefined, so a prompt passed without requireAuthentication
 * is dropped.
 */
const nativeOptions = (options: SecureStoreOptions | undefined) =>
  options?.requireAuthentication === true
    ? { requireAuthentication: true, authenticationPrompt: options.authenticationPrompt }
    : undefined;

/** Android Keystore-backed store; values kept with authentication use a biometric-bound key. */
export function createSecureStore(): SecureStore {
  return {
    getItem: (key, options) => ExpoSecureStore.getItemAsync(key, nativeOptions(options)),
    setItem: (key, value, options) =>
      ExpoSecureStore.setItemAsync(key, value, nativeOptions(options)),
    deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
    canRequireAuthentication: () => {
      // A throw from the support check is logged and answered as false, so callers need no error
      // handling of their own.
      try {
        return ExpoSecureStore.canUseBiometricAuthentication();
      } catch (error) {
        debugLog('The secure store cannot report biometric support:', error);
        return false;
      }
    },
  } satisfies SecureStore;
}
