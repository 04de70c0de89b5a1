/**
 * How one prompt of the phone's own authentication ended. `cancelled`: the customer (or the
 * system) closed the prompt; `failed`: the biometrics or the device credential were not
 * accepted, or the phone locked the facility out; `unavailable`: the phone has no biometrics
 * or device credential set up (always so in the browser).
 */
export type DeviceAuthenticationResult = 'success' | 'cancelled' | 'failed' | 'unavailable';

/** The texts of the prompt, already localized. */
export interface DeviceAuthenticationPrompt {
  readonly title: string;
  readonly cancelLabel: string;
}

/** The phone's biometrics or device credential (PIN, pattern, password). */
export interface DeviceAuthentication {
  /** Whether the phone can authenticate its owner at all (biometrics or a device credential). */
  isAvailable(): Promise<boolean>;
  /** Shows the phone's prompt; never rejects. */
  authenticate(prompt: DeviceAuthenticationPrompt): Promise<DeviceAuthenticationResult>;
}
