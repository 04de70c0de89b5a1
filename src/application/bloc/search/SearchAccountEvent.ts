import type { Account } from '../../../domain/entity/Account';

export abstract class SearchAccountEvent {}

/** The search text changed; the whole list is filtered again. */
export class FilterAccountsEvent extends SearchAccountEvent {
  constructor(
    readonly query: string,
    readonly accounts: readonly Account[],
  ) {
    super();
  }
}
