import type { RecoverInformation } from '../../domain/entity/RecoverInformation';
import { InvalidVerificationCodeException } from '../../domain/exceptions/InvalidVerificationCodeException';
import type { RequestRecord } from './RequestRecord';

export class ResetPasswordRequest implements RequestRecord {
  constructor(
    readonly user: number,
    readonly password: string,
    /** The service takes the code as a number, so leading zeros do not reach it. */
    readonly code: number,
  ) {}

  /** @throws InvalidVerificationCodeException when the code is not a decimal number. */
  static fromInformation(information: RecoverInformation): ResetPasswordRequest {
    const text = information.verificationCode.value;
    if (!/^\d+$/.test(text)) throw new InvalidVerificationCodeException();
    return new ResetPasswordRequest(information.userId, information.password.value, Number(text));
  }

  toJson(): Record<string, unknown> {
    return { user: this.user, password: this.password, code: this.code };
  }
}
