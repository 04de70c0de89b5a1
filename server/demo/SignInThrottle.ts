export const SIGN_IN_ATTEMPTS = 5;
export const SIGN_IN_WAIT_MS = 60_000;

interface Failures {
  count: number;
  /** When the wait ends; 0 while the e-mail may still try. */
  waitUntil: number;
}

/**
 * Wrong passwords per e-mail address (known or not, so the wait tells nothing about who is
 * registered). The fifth in a row starts a one-minute wait; a right password clears the count.
 */
export class SignInThrottle {
  private readonly _failures = new Map<string, Failures>();

  constructor(private readonly _now: () => number) {}

  /** Milliseconds the address must still wait before its password is checked; 0 if none. */
  waitFor(email: string): number {
    const failures = this._failures.get(key(email));
    if (failures === undefined || failures.waitUntil === 0) return 0;
    const left = failures.waitUntil - this._now();
    if (left > 0) return left;
    this._failures.delete(key(email));
    return 0;
  }

  failed(email: string): void {
    const failures = this._failures.get(key(email)) ?? { count: 0, waitUntil: 0 };
    failures.count += 1;
    if (failures.count >= SIGN_IN_ATTEMPTS) failures.waitUntil = this._now() + SIGN_IN_WAIT_MS;
    this._failures.set(key(email), failures);
  }

  succeeded(email: string): void {
    this._failures.delete(key(email));
  }

  clear(): void {
    this._failures.clear();
  }
}

function key(email: string): string {
  return email.trim().toLowerCase();
}
