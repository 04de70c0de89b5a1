import type { Account } from './Account';

/**
 * The user's accounts as the home page gets them: fresh from the service, or the cached
 * copy (`isCached`) when the service could not answer.
 */
export class AccountList {
  constructor(
    readonly accounts: Account[],
    readonly isCached: boolean,
  ) {}
}
