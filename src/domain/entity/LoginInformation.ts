import { InvalidEmailException } from '../exceptions/InvalidEmailException';
import { InvalidPasswordException } from '../exceptions/InvalidPasswordException';
import { EmailValidator } from '../extensions/EmailValidator';

/**
 * What a sign-in sends. The password is only required to be filled: accounts made before the
 * password rule existed must still be able to sign in.
 */
export class LoginInformation {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    if (!EmailValidator.isValidEmail(email)) throw new InvalidEmailException();
    if (password.length === 0) throw new InvalidPasswordException();
  }
}
