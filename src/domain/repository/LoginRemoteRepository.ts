import type { LoginInformation } from '../entity/LoginInformation';
import type { RecoverInformation } from '../entity/RecoverInformation';
import type { RegisterInformation } from '../entity/RegisterInformation';
import type { UpdatedUserInformation } from '../entity/UpdatedUserInformation';
import type { UserInformation } from '../entity/UserInformation';

/** The user endpoints of the REST service. */
export interface LoginRemoteRepository {
  /** @throws InvalidCredentialsException when the service refuses the e-mail and password. */
  login(information: LoginInformation): Promise<UserInformation>;
  /** @throws UnsuccessfulRegisterException with the service's message when it refuses. */
  register(information: RegisterInformation, actionKey?: string): Promise<void>;
  /** Asks for a code mailed to `email`; resolves to the id of the user who asked. */
  getRestoreCode(email: string): Promise<number>;
  /** @throws RequestRefusedException with the service's reason when it refuses the code. */
  resetPassword(information: RecoverInformation): Promise<void>;
  acceptTerms(): Promise<void>;
  updateUser(information: UpdatedUserInformation): Promise<void>;
  /** @throws RequestRefusedException when the service answers that it did not delete it. */
  deleteAccount(): Promise<void>;
  /**
   * Whether the stored session still opens the service (a secured read): false once the
   * service has ended it, as it does when the user is deleted.
   */
  hasSession(): Promise<boolean>;
}
