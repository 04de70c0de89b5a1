import type { User } from './User';
import type { UserHeader } from './UserHeader';

/** What a sign-in yields: the user and the session credentials. */
export class UserInformation {
  constructor(
    readonly user: User,
    readonly userHeader: UserHeader,
  ) {}
}
