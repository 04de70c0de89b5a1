/** A text that is not an e-mail address. */
export class InvalidEmailException extends Error {
  constructor() {
    super('The e-mail address is not valid');
    this.name = 'InvalidEmailException';
  }
}
