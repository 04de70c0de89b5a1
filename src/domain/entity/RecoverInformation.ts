import type { PasswordText } from './PasswordText';
import type { VerificationCodeText } from './VerificationCodeText';

/** What a password reset sends: the id from the restore-code answer, the new password and the mailed code. */
export class RecoverInformation {
  constructor(
    readonly userId: number,
    readonly password: PasswordText,
    readonly verificationCode: VerificationCodeText,
  ) {}
}
