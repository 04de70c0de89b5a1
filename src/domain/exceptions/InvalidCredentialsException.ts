/** The service refused the e-mail and password; `message` is the service's own text. */
export class InvalidCredentialsException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidCredentialsException';
  }
}
