import type { User } from '../entity/User';
import type { UserHeader } from '../entity/UserHeader';

/** The signed-in user kept on the device. */
export interface LoginLocalRepository {
  /** @throws UserNotFoundException when no user is stored. */
  getUser(): Promise<User>;
  saveUser(user: User): Promise<void>;
  saveUserHeader(header: UserHeader): Promise<void>;
  /** Removes the stored user and session token that a sign-in wrote. */
  deleteSession(): Promise<void>;
}
