import { UserCodeErrorType } from '../../../domain/entity/UserCodeErrorType';
import { AccountCodeException } from '../../../domain/exceptions/AccountCodeException';
import { AccountErrorException } from '../../../domain/exceptions/AccountErrorException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import type { DetailedAccount } from '../../../domain/entity/DetailedAccount';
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
  // An expired session: the customer stays on the page and may try again.
  return new UpdateCodeError('accountUserUnknownError');
}

/** The service said no (or the session had ended): the panel was not changed. */
const isRefusal = (error: unknown) =>
  error instanceof AccountCodeException ||
  error instanceof AccountErrorException ||
  error instanceof InvalidTokenException;

/** The change's fate is unknown: say what the panel's list now shows for the user, if it could be read. */
function unconfirmed(account: DetailedAccount | undefined, userId: number): UpdateCodeError {
  const user = account?.users.find((candidate) => candidate.id === userId);
  if (user === undefined) return new UpdateCodeError('accountUserUnconfirmedError');
  return new UpdateCodeError('accountUserUnconfirmedListedError', undefined, [
    user.name,
    user.status,
  ]);
}

/** The panel users page's state machine: one code change at a time, as the customer asks. */
export class UsersBloc extends Bloc<UsersEvent, UsersState> {
  constructor(service: AccountService) {
    super(new UsersInitial());
    /** The users as the service has them now; undefined when they cannot be read fresh. */
    const readUsers = async (accountId: number): Promise<DetailedAccount | undefined> => {
      try {
        const account = await service.getAccountDetailed(accountId);
        // Details saved earlier say nothing about the change.
        return account.savedAt === undefined ? account : undefined;
      } catch (error) {
        debugLog(
          'The panel users were not fetched again:',
          error instanceof Error ? error.name : 'unknown',
        );
        return undefined;
      }
    };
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
        // Whatever failed, the list is read again, so that it shows what the panel has.
        if (isRefusal(error)) emit(failureOf(error));
        else
          debugLog(
            'The answer to a code change was lost:',
            error instanceof Error ? error.name : 'unknown',
          );
        const account = await readUsers(event.accountId);
        if (account !== undefined) emit(new UsersRefreshed(account));
        if (!isRefusal(error)) emit(unconfirmed(account, event.userId));
        return;
      }
      // The panel changed: the users' statuses are asked for again. Without them the list
      // stays as it was; the change itself has been made.
      const account = await readUsers(event.accountId);
      if (account !== undefined) emit(new UsersRefreshed(account));
    });
  }
}
