import { AccountNotReadyException } from '../../../../domain/exceptions/AccountNotReadyException';
import { ArmUnconfirmedException } from '../../../../domain/exceptions/ArmUnconfirmedException';
import { InvalidTokenException } from '../../../../domain/exceptions/InvalidTokenException';
import { RequestRefusedException } from '../../../../domain/exceptions/RequestRefusedException';
import type { AccountService } from '../../../../domain/service/AccountService';
import { debugLog } from '../../../../utils/debugLog';
import type { SendArmRequest, StartUpdatingEvent } from '../AccountEvent';
import {
  AccountArmError,
  AccountArmRequested,
  AccountArmTimeFinished,
  AccountArmTimeout,
  AccountArmUnconfirmed,
  AccountInvalidToken,
  AccountLoading,
  type AccountState,
} from '../AccountState';

type Emit = (state: AccountState) => void;

export async function requestArming(
  service: AccountService,
  event: SendArmRequest,
  emit: Emit,
): Promise<void> {
  emit(new AccountLoading(event.accountId));
  try {
    await service.sendArmRequest(event.accountId, event.arm, event.code);
    emit(new AccountArmRequested(event.accountId, event.arm, event.code !== undefined));
  } catch (error) {
    if (error instanceof InvalidTokenException) emit(new AccountInvalidToken());
    else if (error instanceof AccountNotReadyException) {
      // The panel's own reason (an open zone, ...), shown as the service wrote it.
      emit(new AccountArmError(error.message, event.accountId));
    } else if (isWaitAsked(error)) {
      // Too many wrong codes: the service's message says when to try again.
      emit(new AccountArmError(error.message, event.accountId, true));
    } else if (error instanceof ArmUnconfirmedException) {
      emit(new AccountArmUnconfirmed(event.accountId, event.arm));
    } else emit(new AccountArmError('accountArmError', event.accountId));
  }
}

const statusTooManyRequests = 429;

function isWaitAsked(error: unknown): error is RequestRefusedException {
  return (
    error instanceof RequestRefusedException &&
    error.statusCode === statusTooManyRequests &&
    error.message.trim() !== ''
  );
}

/**
 * No loading state: the page keeps showing the account while the panel is followed. An
 * expired session during the wait is the page's session-expired path, not a time-out.
 */
export async function followArming(
  service: AccountService,
  event: StartUpdatingEvent,
  emit: Emit,
): Promise<void> {
  try {
    const confirmed = await service.startUpdating(event.accountId);
    // A false result is an ordinary end of the wait and becomes a time-out state, without passing
    // through the catch below.
    emit(
      confirmed
        ? new AccountArmTimeFinished(event.accountId)
        : new AccountArmTimeout(event.accountId),
    );
  } catch (error) {
    // Other failures are only logged; no state is emitted, so the bloc's current state stays as it
    // was.
    if (error instanceof InvalidTokenException) emit(new AccountInvalidToken());
    else debugLog('The arming confirmation failed:', error);
  }
}
