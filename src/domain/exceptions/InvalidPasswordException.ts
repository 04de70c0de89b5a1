/** A password that breaks the password rule (or an empty sign-in password). */
export class InvalidPasswordException extends Error {
  constructor() {
    super('The password is not valid');
    this.name = 'InvalidPasswordException';
  }
}
