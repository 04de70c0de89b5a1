import type { EmailText } from '../entity/EmailText';
import { LoginInformation } from '../entity/LoginInformation';
import type { RecoverInformation } from '../entity/RecoverInformation';
import type { RegisterInformation } from '../entity/RegisterInformation';
import type { UpdatedUserInformation } from '../entity/UpdatedUserInformation';
import { User } from '../entity/User';
import type { LoginLocalRepository } from '../repository/LoginLocalRepository';
import type { LoginRemoteRepository } from '../repository/LoginRemoteRepository';

/** Sign-in, registration, password recovery, terms, profile and deletion of the user's own account. */
export class LoginService {
  constructor(
    private readonly localRepository: LoginLocalRepository,
    private readonly remoteRepository: LoginRemoteRepository,
  ) {}

  /** Signs in and stores the session; the user's show-terms flag comes from the answer. */
  async login(information: LoginInformation): Promise<User> {
    const { user, userHeader } = await this.remoteRepository.login(information);
    await this.localRepository.saveUserHeader(userHeader);
    await this.localRepository.saveUser(user);
    return user;
  }

  /** Registers, then signs in with the same e-mail and password. Nothing is stored unless both succeed. */
  async register(information: RegisterInformation): Promise<User> {
    await this.remoteRepository.register(information);
    return this.login(new LoginInformation(information.email, information.password));
  }

  getRestoreCode(email: EmailText): Promise<number> {
    return this.remoteRepository.getRestoreCode(email.value);
  }

  resetPassword(information: RecoverInformation): Promise<void> {
    return this.remoteRepository.resetPassword(information);
  }

  acceptTerms(): Promise<void> {
    return this.remoteRepository.acceptTerms();
  }

  /**
   * Forgets the session of a sign-in whose terms were never accepted, so that leaving the
   * terms unanswered does not leave the user signed in.
   */
  discardSession(): Promise<void> {
    return this.localRepository.deleteSession();
  }

  getUser(): Promise<User> {
    return this.localRepository.getUser();
  }

  /** Once the service accepts the change, the stored user takes the changed fields; the session is untouched. */
  async updateUser(information: UpdatedUserInformation): Promise<void> {
    await this.remoteRepository.updateUser(information);
    const stored = await this.localRepository.getUser();
    await this.localRepository.saveUser(
      new User(
        stored.id,
        information.name ?? stored.name,
        information.email ?? stored.email,
        information.occupation ?? stored.occupation,
        information.phoneNumber ?? stored.phone,
        information.countryCode ?? stored.countryCode,
        information.birthdate ?? stored.birthdate,
        false,
      ),
    );
  }

  /** The local session stays: signing out after a deletion belongs to the dashboard. */
  deleteAccount(): Promise<void> {
    return this.remoteRepository.deleteAccount();
  }
}
