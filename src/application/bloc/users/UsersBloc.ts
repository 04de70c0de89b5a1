import { UserCodeErrorType } from '../../../domain/entity/UserCodeErrorType';
import { AccountCodeException } from '../../../domain/exceptions/AccountCodeException';
import { AccountErrorException } from '../../../domain/exceptions/AccountErrorException';
import { UserCodeErrorTypeExtension } from '../../../domain/extensions/UserCodeErrorTypeExtension';
import type { AccountService } from '../../../domain/service/AccountService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import { UpdateCodeEvent, type UsersEvent } from './UsersEvent';
import {
  UpdateCodeError,
  UpdateCodeSuccess,
  UsersInitial,
  UsersLoading,
  UsersRefreshed,
  type UsersState,
} from './UsersState';

/** Panel codes have four characters; which characters is the panel's to judge. */
export const panelCodeLength = 4;

const messageOf: Readonly<Record<UserCodeErrorType, string>> = {
  [UserCodeErrorType.invalidMasterCode]: 'accountUserInvalidMasterCodeError',
  [UserCodeErrorType.codeInUse]: 'accountUserCodeInUseError',
  [UserCodeErrorType.unknown]: 'accountUserUnknownError',
};

const hasPanelLength = (code: string) => code.length === panelCodeLength;

function failureOf(error: unknown): UpdateCodeError {
  if (error instanceof AccountCodeException) {
    const type = UserCodeErrorTypeExtension.toUserCodeErrorType(error.data);
    return new UpdateCodeError(messageOf[type], UserCodeErrorTypeExtension.getAttempts(error.data));
  }
  if (error instanceof AccountErrorException) return new UpdateCodeError(error.message);
  // An expired session too: the customer stays on the page and may try again.
  debugLog('A panel code change failed:', error instanceof Error ? error.name : 'unknown');
  return new UpdateCodeError('accountUserUnknownError');
}

/** The panel users page's state machine: one code change at a time, as the customer asks. */
export class UsersBloc extends Bloc<UsersEvent, UsersState> {
  constructor(service: AccountService) {
    super(new UsersInitial());
    this.on(UpdateCodeEvent, async (event, emit) => {
      emit(new UsersLoading());
      if (
        !hasPanelLength(event.masterCode) ||
        (event.newCode !== undefined && !hasPanelLength(event.newCode))
      ) {
        emit(new UpdateCodeError('accountUserInvalidLengthError'));
        return;
      }
      try {
        await service.updateCode(
          event.userId,
          event.masterCode,
          event.newCode,
          event.userPosition,
          event.accountId,
        );
        emit(new UpdateCodeSuccess());
      } catch (error) {
        emit(failureOf(error));
        return;
      }
      // The panel changed: the users' statuses are asked for again. Without them the list
      // stays as it was; the change itself has been made.
      try {
        emit(new UsersRefreshed(await service.getAccountDetailed(event.accountId)));
      } catch (error) {
        debugLog(
          'The panel users were not fetched again:',
          error instanceof Error ? error.name : 'unknown',
        );
      }
    });
  }
}
