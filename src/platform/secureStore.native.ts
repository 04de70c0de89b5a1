import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './SecureStore';

/** Android Keystore-backed store. */
export function createSecureStore(): SecureStore {
  return {
    getItem: (key) => ExpoSecureStore.getItemAsync(key),
    setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
    deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
  } satisfies SecureStore;
}
