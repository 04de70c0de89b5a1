/** A verification code that is not four characters (or, when sent, not a number). */
export class InvalidVerificationCodeException extends Error {
  constructor() {
    super('The verification code is not valid');
    this.name = 'InvalidVerificationCodeException';
  }
}
