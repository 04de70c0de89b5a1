/*
 * Decodes a JSON array of panel users, then maps the decoded elements to domain entities as a
 * separate step. DetailedAccountResponse nests the schema and calls only the mapping, because its
 * own decode has already checked the elements.
 */
import type { AccountUser } from '../../domain/entity/AccountUser';
import { AccountUserResponse } from './AccountUserResponse';
import { decode } from './decode';
import { z } from './wire';

/** The panel users of an account, in the service's order. */
export const AccountUserList = {
  schema: z.array(AccountUserResponse.schema),
  fromJson(json: unknown): AccountUserResponse[] {
    return decode(AccountUserList.schema, json, 'panel user list');
  },
  toAccountUserList(list: readonly AccountUserResponse[]): AccountUser[] {
    return list.map((user) => user.toAccountUser());
  },
};
