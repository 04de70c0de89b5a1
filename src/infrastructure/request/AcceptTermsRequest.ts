import type { RequestRecord } from './RequestRecord';

/** The user accepts the terms of use; there is no way to send a refusal. */
export class AcceptTermsRequest implements RequestRecord {
  readonly terms = true;

  toJson(): Record<string, unknown> {
    return { terms: this.terms };
  }
}
