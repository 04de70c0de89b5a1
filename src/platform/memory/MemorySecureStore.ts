import type { SecureStore, SecureStoreOptions } from '../SecureStore';
import { MemoryDeviceAuthentication } from './MemoryDeviceAuthentication';

/** The error of a read or write whose authentication was cancelled or failed. */
export class MemoryAuthenticationRefused extends Error {
  constructor(result: string) {
    super(`Could not authenticate the user: ${result}`);
    this.name = 'MemoryAuthenticationRefused';
  }
}

const isProtected = (options: SecureStoreOptions | undefined) =>
  options?.requireAuthentication === true;

/**
 * In-memory secure store for tests; `entries` exposes the plain values. Values kept with
 * `requireAuthentication` sit apart, in `protectedEntries`, and are released (or written)
 * only when the phone's authentication (`authentication`, shared with the authentication
 * port's fake) answers success; `changeBiometrics()` loses them as the phone would.
 */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  readonly protectedEntries = new Map<string, string>();
  /** The prompt texts of every read and write that asked for the phone's authentication. */
  readonly authenticationPrompts: string[] = [];
  supportsAuthentication = true;

  constructor(readonly authentication = new MemoryDeviceAuthentication()) {}

  async getItem(key: string, options?: SecureStoreOptions): Promise<string | null> {
    if (this.protectedEntries.has(key)) {
      if (!isProtected(options)) {
        throw new Error(`The value of "${key}" is released only after authentication`);
      }
      await this.authenticate(options);
      return this.protectedEntries.get(key) ?? null;
    }
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void> {
    if (isProtected(options)) {
      if (!this.supportsAuthentication) throw new Error('No biometrics on this phone');
      await this.authenticate(options);
      this.entries.delete(key);
      this.protectedEntries.set(key, value);
      return;
    }
    this.protectedEntries.delete(key);
    this.entries.set(key, value);
  }

  deleteItem(key: string): Promise<void> {
    this.entries.delete(key);
    this.protectedEntries.delete(key);
    return Promise.resolve();
  }

  canRequireAuthentication(): boolean {
    return this.supportsAuthentication;
  }

  /** New fingerprints or faces on the phone: the values kept behind them are gone. */
  changeBiometrics(): void {
    this.protectedEntries.clear();
  }

  private authenticate(options: SecureStoreOptions | undefined): Promise<void> {
    this.authenticationPrompts.push(options?.authenticationPrompt ?? '');
    const result = this.authentication.next();
    return result === 'success'
      ? Promise.resolve()
      : Promise.reject(new MemoryAuthenticationRefused(result));
  }
}
