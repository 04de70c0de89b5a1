import type { DetailedAccount } from '../../domain/entity/DetailedAccount';
import type { Environment } from '../environments/Environment';

/**
 * What the zones page is built with: only the account it was opened with. The page lists what
 * that account already holds and asks the service nothing, so it has no state machine.
 */
export class AccountZonesHolder {
  constructor(readonly account: DetailedAccount) {}
}

export const AccountZonesBlocFactory = {
  createBloc(_environment: Environment, account: DetailedAccount): AccountZonesHolder {
    return new AccountZonesHolder(account);
  },
};
