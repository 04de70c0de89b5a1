/** A birthdate of someone who is not yet an adult. */
export class InvalidBirthdateException extends Error {
  constructor() {
    super('The birthdate is not valid');
    this.name = 'InvalidBirthdateException';
  }
}
