import type { SecureStore } from '../SecureStore';

/** In-memory secure store for tests; `entries` exposes what is stored. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  deleteItem(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}
