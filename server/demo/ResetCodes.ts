export const RESET_CODE_ATTEMPTS = 5;
/** The most codes held; past it the oldest is withdrawn first. */
export const RESET_CODES_KEPT = 10_000;

export type ResetCodeCheck = 'accepted' | 'wrong' | 'used up';

/**
 * The password-reset codes handed out, one per user. A code allows a few tries: the last
 * wrong one withdraws it, and the user must ask for a new code. Asking again while a code is
 * out keeps the count of its tries, so asking does not buy more guesses. A right code is used
 * once.
 */
export class ResetCodes {
  private readonly _codes = new Map<number, { code: string; attempts: number }>();

  constructor(private readonly _capacity = RESET_CODES_KEPT) {}

  issue(userId: number, code: string): void {
    const attempts = this._codes.get(userId)?.attempts ?? 0;
    this._codes.delete(userId);
    this._codes.set(userId, { code, attempts });
    while (this._codes.size > this._capacity) {
      const oldest = this._codes.keys().next().value;
      if (oldest === undefined) break;
      this._codes.delete(oldest);
    }
  }

  check(userId: number, code: string): ResetCodeCheck {
    const issued = this._codes.get(userId);
    if (issued === undefined) return 'used up';
    if (issued.code === code) {
      this._codes.delete(userId);
      return 'accepted';
    }
    issued.attempts += 1;
    if (issued.attempts < RESET_CODE_ATTEMPTS) return 'wrong';
    this._codes.delete(userId);
    return 'used up';
  }

  clear(): void {
    this._codes.clear();
  }
}
