/*
 * Decodes a JSON array into response objects and maps these to domain entries. Each element passes
 * through the record schema, so one malformed record fails the whole list.
 */
import type { AccessHistory } from '../../domain/entity/AccessHistory';
import { AccessHistoryResponse } from './AccessHistoryResponse';
import { decode } from './decode';
import { z } from './wire';

/** A site's access history, in the service's order. */
export const AccessHistoryList = {
  schema: z.array(AccessHistoryResponse.schema),
  fromJson(json: unknown): AccessHistoryResponse[] {
    return decode(AccessHistoryList.schema, json, 'access history');
  },
  toAccessHistoryList(list: readonly AccessHistoryResponse[]): AccessHistory[] {
    return list.map((entry) => entry.toAccessHistory());
  },
};
