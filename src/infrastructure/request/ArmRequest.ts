import type { RequestRecord } from './RequestRecord';

/** Arms or disarms one account; `password` is JSON null when no code was asked for or typed. */
export class ArmRequest implements RequestRecord {
  constructor(
    readonly accountId: number,
    readonly arm: boolean,
    readonly password: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      accountId: this.accountId,
      type: this.arm ? 'arm' : 'disarm',
      password: this.password ?? null,
    };
  }
}
