import type { SecureStore } from './SecureStore';

const prefix = 'demo-insecure-store:';

/**
 * Browser storage for the web demo. It is NOT secure: values sit in localStorage
 * in plain text. Only the demo build runs in a browser.
 */
export function createSecureStore(): SecureStore {
  const storage = globalThis.localStorage;
  return {
    getItem: (key) => Promise.resolve(storage.getItem(prefix + key)),
    setItem: (key, value) => {
      storage.setItem(prefix + key, value);
      return Promise.resolve();
    },
    deleteItem: (key) => {
      storage.removeItem(prefix + key);
      return Promise.resolve();
    },
  } satisfies SecureStore;
}
