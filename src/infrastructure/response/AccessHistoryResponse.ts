/*
 * Checks one access record and converts it to the domain entity; `type` and `date` stay the
 * service's raw text.
 */
import { AccessHistory } from '../../domain/entity/AccessHistory';
import { decode } from './decode';
import { z } from './wire';

/** One recorded entry or exit at a site. */
export class AccessHistoryResponse {
  /**
   * The transform makes decoding yield class instances, so AccessHistoryList can call
   * toAccessHistory on its elements directly.
   */
  static readonly schema = z
    .object({ user: z.string(), type: z.string(), date: z.string() })
    .transform((v) => new AccessHistoryResponse(v.user, v.type, v.date));

  constructor(
    readonly user: string,
    readonly type: string,
    readonly date: string,
  ) {}

  static fromJson(json: unknown): AccessHistoryResponse {
    return decode(AccessHistoryResponse.schema, json, 'access record');
  }

  toAccessHistory(): AccessHistory {
    return new AccessHistory(this.user, this.type, this.date);
  }
}
