/*
 * Wraps an email address as a one-key JSON body.
 */
import type { RequestRecord } from './RequestRecord';

export class GetCodeRequest implements RequestRecord {
  constructor(readonly email: string) {}

  toJson(): Record<string, unknown> {
    return { email: this.email };
  }
}
