/*
 * Carries emergency signals and site entry or exit announcements to the account service and turns
 * the outcome into page states. Both exported functions emit a loading state, await one service
 * call, then emit a success or failure state. Each first picks out the failure that only it treats
 * specially and leaves the rest to the shared mapping. An action key travels with a signal, so
 * that a later resend can be tied to its first try.
 */
import { newActionKey } from '../../../../domain/entity/ActionKey';
import { InvalidTokenException } from '../../../../domain/exceptions/InvalidTokenException';
import { LocationDisabledException } from '../../../../domain/exceptions/LocationDisabledException';
import { LocationDistanceException } from '../../../../domain/exceptions/LocationDistanceException';
import { LocationErrorException } from '../../../../domain/exceptions/LocationErrorException';
import { LocationPermissionException } from '../../../../domain/exceptions/LocationPermissionException';
import { SignalUnconfirmedException } from '../../../../domain/exceptions/SignalUnconfirmedException';
import type { AccountService } from '../../../../domain/service/AccountService';
import {
  SendFireEvent,
  SendMedicalEvent,
  type SendAccessRequestEvent,
  type SendPanicEvent,
} from '../AccountEvent';
import {
  AccountAccessSuccess,
  AccountActionError,
  AccountFireSuccess,
  AccountInvalidToken,
  AccountLoading,
  AccountLocationDisabled,
  AccountLocationUnallowed,
  AccountMedicalSuccess,
  AccountPanicSuccess,
  AccountSignalUnconfirmed,
  type AccountState,
} from '../AccountState';

type Emit = (state: AccountState) => void;

/** The failures shared by the signals and the access request; `otherKey` names any other failure. */
function locationFailure(error: unknown, otherKey: string): AccountState {
  if (error instanceof LocationDisabledException) return new AccountLocationDisabled();
  if (error instanceof LocationPermissionException) return new AccountLocationUnallowed();
  if (error instanceof LocationErrorException)
    return new AccountActionError('accountLocationError');
  if (error instanceof InvalidTokenException) return new AccountInvalidToken();
  // The caller supplies the fallback text: `accountSignalError` from `sendSignal`,
  // `accountAccessError` from `sendAccess`.
  return new AccountActionError(otherKey);
}

export async function sendSignal(
  service: AccountService,
  event: SendPanicEvent | SendFireEvent | SendMedicalEvent,
  emit: Emit,
): Promise<void> {
  const id = event.accountId;
  // One key per tap, the same when the customer sends an unconfirmed signal again.
  const actionKey = event.actionKey ?? newActionKey();
  emit(new AccountLoading(id));
  try {
    if (event instanceof SendFireEvent) {
      await service.sendFireEvent(id, actionKey);
      emit(new AccountFireSuccess(id));
    } else if (event instanceof SendMedicalEvent) {
      await service.sendMedicalEvent(id, actionKey);
      emit(new AccountMedicalSuccess(id));
    } else {
      // Whatever is neither fire nor medical goes out as panic, so a new event type in the union
      // needs its own branch here and in the `signal` choice below.
      await service.sendPanicEvent(id, actionKey);
      emit(new AccountPanicSuccess(id));
    }
  } catch (error) {
    // This must come before the shared mapping, which would turn the lost answer into a plain
    // `accountSignalError` and drop the key needed for a resend.
    if (error instanceof SignalUnconfirmedException) {
      const signal =
        event instanceof SendFireEvent
          ? 'fire'
          : event instanceof SendMedicalEvent
            ? 'medical'
            : 'panic';
      // A new tap without a key gets, say, K; this state hands K to the page, and a resend event
      // carrying K skips `newActionKey` and sends K again.
      emit(new AccountSignalUnconfirmed(id, signal, actionKey));
    } else emit(locationFailure(error, 'accountSignalError'));
  }
}

export async function sendAccess(
  service: AccountService,
  event: SendAccessRequestEvent,
  emit: Emit,
): Promise<void> {
  emit(new AccountLoading(undefined));
  try {
    await service.sendAccessRequest(event.siteId, event.status, event.siteLocation);
    emit(new AccountAccessSuccess(event.status, event.siteId));
  } catch (error) {
    // Distance is tested here and not in `locationFailure`, so the same exception thrown by a
    // signal would end as `accountSignalError`.
    emit(
      error instanceof LocationDistanceException
        ? new AccountActionError('accountDistanceError')
        : locationFailure(error, 'accountAccessError'),
    );
  }
}
