/**
 * How a value is kept. `requireAuthentication`: the value is released only after the phone's
 * biometrics accepted its owner (the platform shows its prompt with `authenticationPrompt`),
 * and it is lost for good when the phone's biometrics change (it then reads as nothing).
 * Reading such a value needs the same option; a cancelled or failed prompt rejects the read.
 */
export interface SecureStoreOptions {
  readonly requireAuthentication?: boolean;
  readonly authenticationPrompt?: string;
}

/** Key-value storage that keeps its values enciphered at rest on the device. */
export interface SecureStore {
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Whether values can be kept with `requireAuthentication` (biometrics set up on the phone). */
  canRequireAuthentication(): boolean;
}
