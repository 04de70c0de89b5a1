import type { UserCode } from '../../domain/entity/UserCode';
import type { RequestRecord } from './RequestRecord';

/** Changes or clears one panel user's code, authorised by the master code. */
export class UpdateCodeRequest implements RequestRecord {
  constructor(readonly userCode: UserCode) {}

  toJson(): Record<string, unknown> {
    return {
      password: this.userCode.password,
      newCode: this.userCode.newCode,
      userId: this.userCode.userId,
      userPosition: this.userCode.userPosition,
    };
  }
}
