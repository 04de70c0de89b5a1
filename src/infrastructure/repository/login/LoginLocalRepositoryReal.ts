/*
 * Passes user and session operations to the secure preferences, adding one rule of its own: a
 * missing user becomes an exception.
 */
import type { User } from '../../../domain/entity/User';
import type { UserHeader } from '../../../domain/entity/UserHeader';
import { UserNotFoundException } from '../../../domain/exceptions/UserNotFoundException';
import type { LoginLocalRepository } from '../../../domain/repository/LoginLocalRepository';
import type { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';

/** The signed-in user in the secure store (the show-terms flag is not kept). */
export class LoginLocalRepositoryReal implements LoginLocalRepository {
  constructor(private readonly preferences: SecuredPreferencesHelper) {}

  async getUser(): Promise<User> {
    const user = await this.preferences.getUser();
    // Callers get a `User` or a rejection, so they need no check for undefined.
    if (user === undefined) throw new UserNotFoundException();
    return user;
  }

  saveUser(user: User): Promise<void> {
    return this.preferences.saveUser(user);
  }

  /**
   * Stored by a separate call from `saveUser`; saving the one here does not write the other.
   */
  saveUserHeader(header: UserHeader): Promise<void> {
    return this.preferences.saveUserHeader(header);
  }

  deleteSession(): Promise<void> {
    return this.preferences.deleteSession();
  }
}
