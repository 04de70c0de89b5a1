/*
 * Loads one account through the service and reports loading first, then the account, an expired
 * session or a load error.
 */
import { InvalidTokenException } from '../../../../domain/exceptions/InvalidTokenException';
import type { AccountService } from '../../../../domain/service/AccountService';
import type { GetAccountDetails } from '../AccountEvent';
import {
  AccountDetailsLoaded,
  AccountError,
  AccountInvalidToken,
  AccountLoading,
  type AccountState,
} from '../AccountState';

export async function loadAccount(
  service: AccountService,
  event: GetAccountDetails,
  emit: (state: AccountState) => void,
): Promise<void> {
  emit(new AccountLoading(event.accountId));
  try {
    emit(new AccountDetailsLoaded(await service.getAccountDetailed(event.accountId)));
  } catch (error) {
    // A rejection left to propagate would only be logged by Bloc, leaving the state at loading.
    emit(
      error instanceof InvalidTokenException
        ? new AccountInvalidToken()
        : new AccountError(event.accountId),
    );
  }
}
