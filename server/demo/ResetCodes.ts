export const RESET_CODE_ATTEMPTS = 5;

export type ResetCodeCheck = 'accepted' | 'wrong' | 'used up';

/**
 * The password-reset codes handed out, one per user. A code allows a few tries: the last
 * wrong one withdraws it, and the user must ask for a new code. A right code is used once.
 */
export class ResetCodes {
  private readonly _codes = new Map<number, { code: string; attempts: number }>();

  issue(userId: number, code: string): void {
    this._codes.set(userId, { code, attempts: 0 });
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
