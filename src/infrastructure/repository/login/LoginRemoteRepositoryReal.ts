/*
 * Sends the user requests through the inherited request methods and turns their answers into
 * domain results or exceptions. What counts as success differs by endpoint: some calls need data
 * in the answer, others need status 200 exactly. Where the service gives a reason for a refusal,
 * its message travels in the exception; otherwise a NetworkErrorException names the action and the
 * status. Errors thrown by the request methods pass through, except that the session check reads
 * an invalid token as an answer.
 */
import type { LoginInformation } from '../../../domain/entity/LoginInformation';
import type { RecoverInformation } from '../../../domain/entity/RecoverInformation';
import type { RegisterInformation } from '../../../domain/entity/RegisterInformation';
import type { UpdatedUserInformation } from '../../../domain/entity/UpdatedUserInformation';
import type { UserInformation } from '../../../domain/entity/UserInformation';
import { InvalidCredentialsException } from '../../../domain/exceptions/InvalidCredentialsException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { RequestRefusedException } from '../../../domain/exceptions/RequestRefusedException';
import { UnsuccessfulRegisterException } from '../../../domain/exceptions/UnsuccessfulRegisterException';
import type { LoginRemoteRepository } from '../../../domain/repository/LoginRemoteRepository';
import { AcceptTermsRequest } from '../../request/AcceptTermsRequest';
import { GetCodeRequest } from '../../request/GetCodeRequest';
import { LoginRequest } from '../../request/LoginRequest';
import { RegisterRequest } from '../../request/RegisterRequest';
import { ResetPasswordRequest } from '../../request/ResetPasswordRequest';
import { UpdateUserRequest } from '../../request/UpdateUserRequest';
import type { BodyResponse } from '../../response/BodyResponse';
import { GetCodeResponse } from '../../response/GetCodeResponse';
import { LoginResponse } from '../../response/LoginResponse';
import { BaseRemoteRepository } from '../common/BaseRemoteRepository';
import { newActionKey } from '../../../domain/entity/ActionKey';

const statusBadRequest = 400;
/** Too many wrong passwords: the service's message asks the customer to wait. */
const statusTooManyRequests = 429;
/**
 * Compared exactly, so another 2xx status such as 204 does not count as success in the methods
 * that use it.
 */
const statusOk = 200;

/** The user endpoints; sign-in, registration and the restore code go without session headers. */
export class LoginRemoteRepositoryReal
  extends BaseRemoteRepository
  implements LoginRemoteRepository
{
  async login(information: LoginInformation): Promise<UserInformation> {
    const response = await this.makePostRequest(
      'users/login',
      LoginRequest.fromInformation(information),
    );
    // Both statuses end in the same exception, so a caller that needs to tell them apart has only
    // the message to go by.
    if (response.statusCode === statusBadRequest || response.statusCode === statusTooManyRequests) {
      throw new InvalidCredentialsException(response.message);
    }
    return LoginResponse.fromJson(response.data).toUserInformation();
  }

  /**
   * The default is evaluated on each call that omits the key; a caller that wants a repeated
   * attempt to carry the same key must pass it.
   */
  async register(information: RegisterInformation, actionKey = newActionKey()): Promise<void> {
    const response = await this.makePostRequest(
      'users/register',
      new RegisterRequest(information),
      {
        actionKey,
      },
    );
    // Called for its exception only; the data of a successful registration is not used.
    requireData(response);
  }

  async getRestoreCode(email: string): Promise<number> {
    const response = await this.makePostRequest(
      'users/password/restore',
      new GetCodeRequest(email),
    );
    return GetCodeResponse.fromJson(requireData(response)).userId;
  }

  async resetPassword(information: RecoverInformation): Promise<void> {
    // Built first: a code that is not a number fails here, before anything is sent.
    const request = ResetPasswordRequest.fromInformation(information);
    const response = await this.makePutRequest('users/password', request);
    // A refusal carries the service's reason (a wrong code, or one used up by too many tries).
    if (response.statusCode >= 400 && response.statusCode < 500 && response.message.trim() !== '') {
      throw new RequestRefusedException(response.statusCode, response.message);
    }
    // Takes what the check above let through. A 422 with a reason has already become
    // RequestRefusedException; a 422 with a blank message, or a 500, ends here.
    if (response.statusCode !== statusOk) throw refused('password reset', response);
  }

  async acceptTerms(): Promise<void> {
    const response = await this.makePutRequest('users', new AcceptTermsRequest());
    // Success is judged by the presence of data, not by the status, which only appears in the
    // error text.
    if (!response.hasData) throw refused('terms acceptance', response);
  }

  async updateUser(information: UpdatedUserInformation): Promise<void> {
    // Same path and verb as the terms acceptance; the request body is what differs.
    const response = await this.makePutRequest('users', new UpdateUserRequest(information));
    requireData(response);
  }

  async deleteAccount(): Promise<void> {
    const response = await this.makeDeleteRequest();
    // Unlike the password reset, a 4xx answer becomes RequestRefusedException even when its
    // message is blank.
    if (response.statusCode >= 400 && response.statusCode < 500) {
      throw new RequestRefusedException(response.statusCode, response.message);
    }
    if (response.statusCode !== statusOk) throw refused('account deletion', response);
  }

  /**
   * Uses a secured read of the accounts as a probe. Only an invalid token means there is no
   * session; being offline or getting a 500 rejects, so that a passing fault is not taken for a
   * sign-out.
   */
  async hasSession(): Promise<boolean> {
    try {
      const response = await this.makeGetRequest('accounts', { secured: true });
      if (response.statusCode === statusOk) return true;
      // Thrown inside the try, so it passes through the catch below, which rethrows it.
      throw new NetworkErrorException(`The session check answered ${response.statusCode}`);
    } catch (error) {
      if (error instanceof InvalidTokenException) return false;
      throw error;
    }
  }
}

/** Registration, profile update and restore code report a refusal by sending no data. */
function requireData(response: BodyResponse): unknown {
  if (!response.hasData) throw new UnsuccessfulRegisterException(response.message);
  return response.data;
}

/**
 * Returns the exception instead of throwing it, so the throw stays visible at the caller. A status
 * of 500 gives "The service refused the password reset (status 500)".
 */
function refused(what: string, response: BodyResponse): NetworkErrorException {
  return new NetworkErrorException(
    `The service refused the ${what} (status ${response.statusCode})`,
  );
}
