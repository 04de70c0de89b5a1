import type { Account } from '../../../domain/entity/Account';

export abstract class SearchAccountState {}

/** Nothing typed yet: the whole list is shown. */
export class SearchAccountInitial extends SearchAccountState {}

/** The accounts that match the last text typed. */
export class SearchAccountResult extends SearchAccountState {
  constructor(readonly accounts: readonly Account[]) {
    super();
  }
}
