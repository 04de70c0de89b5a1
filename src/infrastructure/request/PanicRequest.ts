import type { RequestRecord } from './RequestRecord';

/** The body of the panic, fire and medical signals: the account and the phone's position. */
export class PanicRequest implements RequestRecord {
  constructor(
    readonly accountId: number,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { accountId: this.accountId, latitude: this.latitude, longitude: this.longitude };
  }
}
