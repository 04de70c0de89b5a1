import type { EmailText } from '../entity/EmailText';
import { LoginInformation } from '../entity/LoginInformation';
import type { RecoverInformation } from '../entity/RecoverInformation';
import type { RegisterInformation } from '../entity/RegisterInformation';
import type { UpdatedUserInformation } from '../entity/UpdatedUserInformation';
import { User } from '../entity/User';
import type { LoginLocalRepository } from '../repository/LoginLocalRepository';
import { InvalidTokenException } from '../exceptions/InvalidTokenException';
import { RequestRefusedException } from '../exceptions/RequestRefusedException';
import { SignInEndedException } from '../exceptions/SignInEndedException';
import { debugLog } from '../../utils/debugLog';
import type { LoginRemoteRepository } from '../repository/LoginRemoteRepository';
import type { NotificationsLocalRepository } from '../repository/NotificationsLocalRepository';

/**
 * Sign-in, registration, password recovery, terms, profile and deletion of the user's own account.
 *
 * A sign-in's session belongs to the page that asked for it: it stays stored only once that
 * page has taken the user (`keepSession`, after the terms when they are owed). When the page
 * goes (`endSignIn`), a session it did not take is removed, and a sign-in still under way
 * stores nothing when it answers.
 */
export class LoginService {
  private isEnded = false;
  /** A session stored by this service and not yet taken by its page. */
  private hasUntakenSession = false;

  constructor(
    private readonly localRepository: LoginLocalRepository,
    private readonly remoteRepository: LoginRemoteRepository,
    /** The notification histories kept on the phone, which a deleted account takes along. */
    private readonly notificationHistory?: Pick<
      NotificationsLocalRepository,
      'deleteAllNotifications'
    >,
  ) {}

  /**
   * Signs in and stores the session; the user's show-terms flag comes from the answer.
   * @throws SignInEndedException when the page was left before the answer came.
   */
  async login(information: LoginInformation): Promise<User> {
    const { user, userHeader } = await this.remoteRepository.login(information);
    if (this.isEnded) throw new SignInEndedException();
    await this.localRepository.saveUserHeader(userHeader);
    await this.localRepository.saveUser(user);
    this.hasUntakenSession = true;
    if (this.isEnded) {
      // The page went while the session was being written.
      await this.removeUntakenSession();
      throw new SignInEndedException();
    }
    return user;
  }

  /** Registers, then signs in with the same e-mail and password. Nothing is stored unless both succeed. */
  /** `actionKey`: the same on every try of one registration. */
  async register(information: RegisterInformation, actionKey?: string): Promise<User> {
    await this.remoteRepository.register(information, actionKey);
    return this.signInRegistered(information);
  }

  /**
   * Signs in with a registration's e-mail and password: after a registration whose answer was
   * lost, a sign-in that works shows that the account was created.
   */
  signInRegistered(information: RegisterInformation): Promise<User> {
    if (this.isEnded) return Promise.reject(new SignInEndedException());
    return this.login(new LoginInformation(information.email, information.password));
  }

  /** The page has taken the signed-in user: the stored session stays. */
  keepSession(): void {
    this.hasUntakenSession = false;
  }

  /**
   * The page that asked for sign-ins is gone. A session it did not take is removed (answers
   * whether there was one); sign-ins still under way will store nothing.
   */
  async endSignIn(): Promise<boolean> {
    this.isEnded = true;
    return this.removeUntakenSession();
  }

  private async removeUntakenSession(): Promise<boolean> {
    if (!this.hasUntakenSession) return false;
    this.hasUntakenSession = false;
    await this.localRepository.deleteSession();
    return true;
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

  /**
   * The local session stays: signing out after a deletion belongs to the dashboard. When the
   * answer is lost, the session is tried: the service ends it with the deletion. A session that
   * still works proves nothing (a service may end it later), so that stays unconfirmed.
   * @returns 'deleted', or 'unconfirmed' when neither the answer nor the session can tell.
   * @throws the failure when the service refused.
   */
  async deleteAccount(): Promise<'deleted' | 'unconfirmed'> {
    let outcome: 'deleted' | 'unconfirmed';
    try {
      await this.remoteRepository.deleteAccount();
      outcome = 'deleted';
    } catch (error) {
      if (error instanceof RequestRefusedException || error instanceof InvalidTokenException) {
        throw error;
      }
      debugLog('The answer to the account deletion was lost; trying the session:', error);
      try {
        outcome = (await this.remoteRepository.hasSession()) ? 'unconfirmed' : 'deleted';
      } catch (readError) {
        debugLog('The session could not be tried after the deletion:', readError);
        outcome = 'unconfirmed';
      }
    }
    if (outcome === 'deleted') {
      // Once the service has deleted the account, the notification histories kept on the phone
      // go too (signing out keeps them).
      try {
        await this.notificationHistory?.deleteAllNotifications();
      } catch (error) {
        // The account is gone either way, so the deletion still counts as done.
        debugLog('The notification history of the deleted account could not be removed:', error);
      }
    }
    return outcome;
  }
}
