/** A phone number of the wrong length. */
export class InvalidPhoneException extends Error {
  constructor() {
    super('The phone number is not valid');
    this.name = 'InvalidPhoneException';
  }
}
