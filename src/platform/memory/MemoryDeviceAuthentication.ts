import type {
  DeviceAuthentication,
  DeviceAuthenticationPrompt,
  DeviceAuthenticationResult,
} from '../DeviceAuthentication';

/**
 * The phone's authentication for tests. Each prompt takes the next scripted answer, then
 * `answer`; `prompts` records the prompts shown. `hold()` leaves the next prompt open until
 * the returned function answers it.
 */
export class MemoryDeviceAuthentication implements DeviceAuthentication {
  available = true;
  answer: DeviceAuthenticationResult = 'success';
  readonly scripted: DeviceAuthenticationResult[] = [];
  readonly prompts: DeviceAuthenticationPrompt[] = [];
  private held: ((result: DeviceAuthenticationResult) => void) | undefined;
  private holdNext = false;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  authenticate(prompt: DeviceAuthenticationPrompt): Promise<DeviceAuthenticationResult> {
    this.prompts.push(prompt);
    if (this.holdNext) {
      this.holdNext = false;
      return new Promise((resolve) => {
        this.held = resolve;
      });
    }
    return Promise.resolve(this.next());
  }

  /** The answer the next prompt gets, without showing one (the secure store's prompts). */
  next(): DeviceAuthenticationResult {
    if (!this.available) return 'unavailable';
    return this.scripted.shift() ?? this.answer;
  }

  /** Answers script: the following prompts get these results, in order. */
  willAnswer(...results: DeviceAuthenticationResult[]): void {
    this.scripted.push(...results);
  }

  /** The next prompt stays open; the returned function answers it. */
  hold(): (result: DeviceAuthenticationResult) => void {
    this.holdNext = true;
    return (result) => {
      const answer = this.held;
      this.held = undefined;
      answer?.(result);
    };
  }
}
