import type { SecureStore, SecureStoreOptions } from './SecureStore';

const prefix = 'demo-insecure-store:';

const needsAuthentication = (options: SecureStoreOptions | undefined) =>
  options?.requireAuthentication === true;

const noAuthentication = () =>
  Promise.reject(new Error('Values released by the phone authentication need the Android app'));

/**
 * Browser storage for the web demo. It is NOT secure: values sit in localStorage
 * in plain text. Only the demo build runs in a browser, and nothing is ever kept here
 * behind the phone's authentication.
 */
export function createSecureStore(): SecureStore {
  const storage = globalThis.localStorage;
  return {
    getItem: (key, options) =>
      needsAuthentication(options)
        ? noAuthentication()
        : Promise.resolve(storage.getItem(prefix + key)),
    setItem: (key, value, options) => {
      if (needsAuthentication(options)) return noAuthentication();
      storage.setItem(prefix + key, value);
      return Promise.resolve();
    },
    deleteItem: (key) => {
      storage.removeItem(prefix + key);
      return Promise.resolve();
    },
    canRequireAuthentication: () => false,
  } satisfies SecureStore;
}
