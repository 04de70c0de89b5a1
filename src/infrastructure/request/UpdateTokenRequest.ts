import type { RequestRecord } from './RequestRecord';

/** Registers the device's push token with the user. */
export class UpdateTokenRequest implements RequestRecord {
  constructor(readonly pushToken: string) {}

  toJson(): Record<string, unknown> {
    return { push_token: this.pushToken };
  }
}
