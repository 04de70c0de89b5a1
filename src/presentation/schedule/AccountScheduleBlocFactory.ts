import type { DetailedAccount } from '../../domain/entity/DetailedAccount';
import type { Schedule } from '../../domain/entity/Schedule';
import type { Environment } from '../environments/Environment';

/**
 * What the schedule page shows: the account as the account page last loaded it. The page
 * makes no request, so there is no state machine; the list is copied so the page keeps
 * showing what it was opened with.
 */
export class AccountScheduleHolder {
  readonly schedule: readonly Schedule[];

  constructor(readonly account: DetailedAccount) {
    this.schedule = [...account.schedule];
  }
}

export const AccountScheduleBlocFactory = {
  createBloc(_environment: Environment, account: DetailedAccount): AccountScheduleHolder {
    return new AccountScheduleHolder(account);
  },
};
